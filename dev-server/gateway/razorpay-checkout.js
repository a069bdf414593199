/* Stand-in for Razorpay's checkout script (version 1), for the local back-end only. */
(function () {
  // The browser sets `document.currentScript` only while the script's top level runs, so it is
  // read here and not inside a later click. From a src ending in
  // `/api/gateway/razorpay/v1/checkout.js` the base ends in `/api/gateway/razorpay/`, to which
  // `pay` is appended.
  let script = document.currentScript;
  // Served at .../razorpay/v1/checkout.js; the pretend gateway's own calls live at .../razorpay/.
  let base = script && script.src ? script.src.replace(/v1\/[^/]*$/, '') : '';

  function el(tag, attrs, text) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      node.setAttribute(name, attrs[name]);
    });
    // The text goes in as `textContent`, so a shop name or description holding markup is shown
    // literally.
    if (text) node.textContent = text;
    return node;
  }

  // Works with or without `new`. Options without a key or an order id throw here, before anything
  // is drawn on the page.
  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    if (!options || !options.key || !options.order_id)
      throw new Error('Razorpay: key and order_id are needed');
    this.options = options;
    this.handlers = {};
  }

  // Keeps one handler per event name, so a second call for the same event replaces the first.
  // `payment.failed` is the one event looked up here.
  Razorpay.prototype.on = function (event, handler) {
    this.handlers[event] = handler;
  };

  // Can be called with no sheet open, which lets `open` call it first and each button call it
  // freely.
  Razorpay.prototype.close = function () {
    if (this.sheet && this.sheet.parentNode) this.sheet.parentNode.removeChild(this.sheet);
    this.sheet = null;
  };

  // Builds the error object a page's failure handler reads and does nothing when none is
  // registered. It leaves the sheet alone, so callers close it first.
  Razorpay.prototype.fail = function (description, reason) {
    let failed = this.handlers['payment.failed'];
    if (failed) {
      failed({
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: description,
          source: 'bank',
          step: 'payment_authorization',
          reason: reason,
          metadata: { order_id: this.options.order_id },
        },
      });
    }
  };

  // Posts the order to the local back-end and hands its JSON answer, unchanged, to the page's
  // `handler`.
  Razorpay.prototype.pay = function () {
    let self = this;
    let options = this.options;
    // Razorpay's servers take the payment and sign the result; here the local back-end does.
    fetch(base + 'pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: options.key, order_id: options.order_id, amount: options.amount }),
    })
      .then(function (res) {
        // `fetch` rejects for network trouble but not for a 4xx or 5xx status, so a refusal is
        // thrown to reach the `catch` below.
        if (!res.ok) throw new Error('refused');
        return res.json();
      })
      .then(function (result) {
        self.close();
        if (typeof options.handler === 'function') options.handler(result);
      })
      .catch(function () {
        self.close();
        self.fail('Payment processing failed due to error at bank or wallet gateway', 'payment_error');
      });
  };

  Razorpay.prototype.open = function () {
    let self = this;
    let options = this.options;
    // Removes the sheet of an earlier `open`, so one instance shows at most one.
    this.close();
    let sheet = el('div', {
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': 'Razorpay checkout',
      style:
        'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(15,23,42,0.55);font-family:system-ui,sans-serif',
    });
    let card = el('div', {
      style:
        'background:#fff;color:#0f172a;border-radius:12px;padding:20px;width:280px;box-sizing:border-box',
    });
    let colour = (options.theme && options.theme.color) || '#3395ff';
    card.appendChild(el('h1', { style: 'font-size:18px;margin:0 0 4px' }, options.name || 'Checkout'));
    card.appendChild(el('p', { style: 'margin:0 0 4px;color:#475569' }, options.description || ''));
    // Amounts come in hundredths of the currency: 49900 is shown as 499.00, and a missing amount
    // as 0.00.
    let amount = Number(options.amount || 0) / 100;
    card.appendChild(
      el(
        'p',
        { id: 'rzp-amount', style: 'margin:0 0 16px;font-weight:600' },
        (options.currency || '') + ' ' + amount.toFixed(2),
      ),
    );
    let prefill = options.prefill || {};
    if (prefill.contact)
      card.appendChild(el('p', { style: 'margin:0 0 16px;color:#475569' }, prefill.contact));
    // Buttons join the card as they are made, so the order of the calls below is their order on
    // screen.
    function button(label, style, onClick) {
      let b = el(
        'button',
        {
          type: 'button',
          style:
            'display:block;width:100%;margin-top:8px;padding:10px;border-radius:8px;font-size:15px;' + style,
        },
        label,
      );
      b.addEventListener('click', onClick);
      card.appendChild(b);
    }
    button('Pay', 'border:0;color:#fff;background:' + colour, function () {
      self.pay();
    });
    // Declining sends no request; it goes straight to the failure handler, so a refused payment
    // can be tried without the back-end.
    button('Decline', 'border:1px solid #94a3b8;background:#fff;color:#0f172a', function () {
      self.close();
      self.fail('Your payment was declined by the bank.', 'payment_failed');
    });
    // Closing counts as a dismissal, not a failure: `ondismiss` is told, and neither the failure
    // handler nor `handler` runs.
    button('Close', 'border:0;background:transparent;color:#334155', function () {
      self.close();
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    });
    sheet.appendChild(card);
    document.body.appendChild(sheet);
    // Kept so that `close` can find the sheet again.
    this.sheet = sheet;
  };

  window.Razorpay = Razorpay;
})();
