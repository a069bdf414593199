/*
 * Builds, as one string, the HTML document in which the customer pays with Stripe's payment
 * element. Colours pass through `hexColor` on their way into the style sheet, while keys and texts
 * reach the page's script as one `scriptValue` record. That script mounts the element once; each
 * accepted submit then confirms the payment, and either shows an error and frees the button or
 * posts the result to the app. The gateway's script has to come before it, since it looks for
 * `window.Stripe` as soon as it runs.
 */
import { bridgeScript, gatewayScript, pageHead, VIEWPORT_FIXED, type PageFrame } from './common';
import { esc, hexColor, scriptValue } from './encode';
import { DEFAULT_BRAND_COLOR } from './razorpayPage';

/**
 * Filled by the `stripe` row of `webRails.ts`. A change in any value means a new page, which loses
 * what was typed.
 */
export type StripePageInput = PageFrame & {
  scriptUrl: string;
  publishableKey: string;
  /**
   * Ties the element to one payment. It is written into the page's source, so the returned string
   * carries it as well.
   */
  clientSecret: string;
  dark: boolean;
  /** The palette's canvas and ink colours. */
  background: string;
  text: string;
  brandColor: string;
  /** `proceedToPay`, the pay button's label. */
  payLabel: string;
  /** `paymentFailed`, shown when the gateway's error carries no message. */
  failedText: string;
};

/** Stripe's payment element in a form of its own, in the app's look. */
export function stripePage(input: StripePageInput): string {
  // Resolved once and used twice, for the button and for Stripe's `colorPrimary`, so the two
  // match.
  const brand = hexColor(input.brandColor, DEFAULT_BRAND_COLOR);
  const background = hexColor(input.background, input.dark ? '#020617' : '#f6f8fa');
  const text = hexColor(input.text, input.dark ? '#f1f5f9' : '#0f172a');
  // The element draws in Stripe's own frame, out of reach of the style below, so its look goes in
  // as theme and colour. The label is here as well as in the markup because `busy` empties the
  // button and `ready` has to restore it.
  const config = {
    publishableKey: input.publishableKey,
    clientSecret: input.clientSecret,
    theme: input.dark ? 'night' : 'stripe',
    color: brand,
    label: input.payLabel,
    failedText: input.failedText,
  };
  const style = `<style>
html, body { margin: 0; background: ${background}; color: ${text};
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
form { padding: 16px; }
#pay-button { display: block; width: 100%; margin-top: 20px; padding: 14px; border: 0; border-radius: 12px;
  background: ${brand}; color: #ffffff; font-size: 16px; font-weight: 600; }
#pay-button:disabled { opacity: 0.6; }
#pay-error { min-height: 20px; margin: 12px 0 0; text-align: center; color: #dc2626; font-size: 14px; }
.spinner { display: inline-block; width: 16px; height: 16px; border: 2px solid rgba(255, 255, 255, 0.5);
  border-top-color: #ffffff; border-radius: 50%; animation: spin 0.8s linear infinite; }
@keyframes spin { to { transform: rotate(360deg); } }
</style>`;
  // Starting from `Promise.resolve()` turns a throw inside `confirmPayment` into a rejection, so
  // the button is freed then too. After a post it stays disabled, which blocks a second submit. An
  // intent that is 'processing' posts its id under that type; with no intent the id is '', and the
  // rail uses the hand-off's `intentId`.
  return `${pageHead(input, VIEWPORT_FIXED, style)}
<body>
<form id="pay-form" novalidate>
<div id="payment-element"></div>
<button id="pay-button" type="submit">${esc(input.payLabel)}</button>
<p id="pay-error" role="alert"></p>
</form>
${bridgeScript(input.nonce)}
${gatewayScript(input.scriptUrl)}
<script>
(function () {
  var config = ${scriptValue(config)};
  var form = document.getElementById('pay-form');
  var button = document.getElementById('pay-button');
  var errorLine = document.getElementById('pay-error');
  if (typeof window.Stripe !== 'function') { gatewayFailed(); return; }
  var stripe, elements;
  try {
    stripe = window.Stripe(config.publishableKey);
    elements = stripe.elements({
      clientSecret: config.clientSecret,
      appearance: { theme: config.theme, variables: { colorPrimary: config.color } }
    });
    elements.create('payment').mount('#payment-element');
  } catch (error) {
    gatewayFailed();
    return;
  }
  function ready() {
    button.disabled = false;
    button.removeAttribute('aria-busy');
    button.textContent = config.label;
  }
  function busy() {
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    button.textContent = '';
    var spinner = document.createElement('span');
    spinner.className = 'spinner';
    spinner.setAttribute('aria-hidden', 'true');
    button.appendChild(spinner);
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (button.disabled) return;
    busy();
    errorLine.textContent = '';
    Promise.resolve()
      .then(function () { return stripe.confirmPayment({ elements: elements, redirect: 'if_required' }); })
      .then(function (result) {
        if (result && result.error) {
          errorLine.textContent = result.error.message || config.failedText;
          ready();
          return;
        }
        var intent = result && result.paymentIntent;
        if (intent && intent.status === 'succeeded') post({ type: 'success', intentId: intent.id });
        else post({ type: 'processing', intentId: (intent && intent.id) || '' });
      }, function (error) {
        errorLine.textContent = (error && error.message) || config.failedText;
        ready();
      });
  });
})();
</script>
</body>
</html>`;
}
