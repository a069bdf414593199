/* Stand-in for Stripe.js (version 3), for the local back-end only. */
(function () {
  // The card typed decides the outcome. The numeric keys are below 2^53, so they turn into
  // property names with exactly these digits and match the text typed in the field.
  let CARDS = {
    4242424242424242: 'succeeded',
    4000000000003220: 'processing',
    4000000000000002: 'declined',
  };

  // Takes the part before `_secret_`: `pi_1_secret_abc` gives `pi_1`. Without the marker, or with
  // nothing before it, the id is empty.
  function intentOf(clientSecret) {
    let at = String(clientSecret || '').indexOf('_secret_');
    return at > 0 ? clientSecret.slice(0, at) : '';
  }

  function Stripe(publishableKey) {
    if (!(this instanceof Stripe)) return new Stripe(publishableKey);
    if (!publishableKey) throw new Error('Stripe: a publishable key is needed');
    this.key = publishableKey;
  }

  // Returns the group that ties the two steps together: `mount` stores its input in it, and
  // `confirmPayment` later reads the card number and client secret from it.
  Stripe.prototype.elements = function (options) {
    const group = {
      clientSecret: (options && options.clientSecret) || '',
      input: null,
      // Nothing reaches the page until `mount` is called. The kind changes no behaviour; it is
      // only written to the input's `data-kind`.
      create: function (kind) {
        return {
          mount: function (selector) {
            let root = typeof selector === 'string' ? document.querySelector(selector) : selector;
            if (!root) throw new Error('Stripe: nothing to mount into');
            let label = document.createElement('label');
            label.textContent = 'Card number';
            label.setAttribute('style', 'display:block;font-size:14px;margin-bottom:6px');
            let input = document.createElement('input');
            input.setAttribute('inputmode', 'numeric');
            input.setAttribute('autocomplete', 'cc-number');
            input.setAttribute('data-kind', kind);
            input.setAttribute(
              'style',
              'width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #94a3b8;border-radius:8px',
            );
            label.appendChild(input);
            root.appendChild(label);
            // The last input mounted is the one read at confirmation.
            group.input = input;
          },
        };
      },
    };
    return group;
  };

  // Card trouble resolves the promise with an `error` rather than rejecting it, so callers must
  // look at the result. The field is read when the 150 ms timer fires, not at the call.
  Stripe.prototype.confirmPayment = function (options) {
    let group = options && options.elements;
    return new Promise(function (resolve) {
      setTimeout(function () {
        let number = group && group.input ? group.input.value.replace(/\s+/g, '') : '';
        let outcome = CARDS[number];
        let id = intentOf(group && group.clientSecret);
        // Any number outside the table lands here, as does a field that was never mounted.
        if (!outcome) {
          resolve({
            error: {
              type: 'validation_error',
              code: 'incomplete_number',
              message: 'Your card number is incomplete.',
            },
          });
        } else if (outcome === 'declined') {
          resolve({
            error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
          });
        } else {
          // `processing` also arrives as a payment intent, so callers must read `status` before
          // treating the order as paid.
          resolve({ paymentIntent: { id: id, object: 'payment_intent', status: outcome } });
        }
      }, 150);
    });
  };

  window.Stripe = Stripe;
})();
