/* Stand-in for the Moyasar payment form (version 2.0.17), for the local back-end only. */
(function () {
  let script = document.currentScript;
  // The pretend issuing bank lives on another origin of the same server (localhost for 127.0.0.1).
  let bankUrl = (function () {
    if (!script || !script.src) return '';
    let at = new URL(script.src);
    at.hostname = at.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    return at.origin + at.pathname.replace(/\/gateway\/moyasar\/.*$/, '/gateway/bank/check');
  })();
  const CHECKED_CARD = '4000000000003063';

  function field(form, label, name, mode) {
    let wrap = document.createElement('label');
    wrap.className = 'mysr-field';
    wrap.textContent = label;
    let input = document.createElement('input');
    input.name = name;
    if (mode) input.setAttribute('inputmode', mode);
    wrap.appendChild(input);
    form.appendChild(wrap);
    return input;
  }

  function paymentId() {
    return 'moy_' + Math.random().toString(36).slice(2, 12);
  }

  function init(config) {
    let root = typeof config.element === 'string' ? document.querySelector(config.element) : config.element;
    if (!root) throw new Error('Moyasar: nothing to mount into');
    if (!config.publishable_api_key || !config.callback_url)
      throw new Error('Moyasar: key and callback_url are needed');
    let form = document.createElement('form');
    form.setAttribute('novalidate', '');
    field(form, 'Name on card', 'name');
    let number = field(form, 'Card number', 'number', 'numeric');
    let pay = document.createElement('button');
    pay.type = 'submit';
    pay.textContent = 'Pay ' + (Number(config.amount || 0) / 100).toFixed(2) + ' ' + (config.currency || '');
    form.appendChild(pay);
    let error = document.createElement('p');
    error.className = 'mysr-error';
    error.setAttribute('role', 'alert');
    form.appendChild(error);
    root.appendChild(form);

    form.addEventListener('submit', function (event) {
      event.preventDefault();
      let card = number.value.replace(/\s+/g, '');
      error.textContent = '';
      if (card !== '4111111111111111' && card !== '4000000000000002' && card !== CHECKED_CARD) {
        error.textContent = 'Invalid card number';
        return;
      }
      pay.disabled = true;
      let declined = card === '4000000000000002';
      let checked = card === CHECKED_CARD;
      let payment = {
        id: paymentId(),
        status: declined ? 'failed' : checked ? 'initiated' : 'paid',
        amount: config.amount,
        currency: config.currency,
        description: config.description,
        source: { type: 'creditcard', company: 'visa' },
      };
      Promise.resolve(typeof config.on_completed === 'function' ? config.on_completed(payment) : null).then(
        function () {
          if (declined) {
            error.textContent = 'Card declined';
            pay.disabled = false;
            return;
          }
          if (checked) {
            // The bank's own check: the whole page goes to the bank, which sends it on to the callback.
            let back = config.callback_url + '?id=' + encodeURIComponent(payment.id) + '&status=paid&message=APPROVED';
            window.location.href = bankUrl + '?back=' + encodeURIComponent(back);
            return;
          }
          // As the real form does once the bank has answered, a moment later it sends the customer on to
          // the callback address; an app that took the payment from the message has closed the page by then.
          setTimeout(function () {
            window.location.href =
              config.callback_url + '?id=' + encodeURIComponent(payment.id) + '&status=paid&message=APPROVED';
          }, 1500);
        },
      );
    });
  }

  window.Moyasar = { init: init };
})();
