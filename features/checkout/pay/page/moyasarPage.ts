/*
 * Builds the HTML text of the Moyasar payment form for the web view. Checked colours go into the
 * style, the payment's values go into the page's script as one JSON literal, and the script then
 * starts the form. The outcome travels back as a message through the shared bridge, and the form
 * is also given a return address to send the customer to.
 */
import { bridgeScript, gatewayScript, pageHead, VIEWPORT_FIXED, type PageFrame } from './common';
import { esc, hexColor, scriptValue } from './encode';
import { DEFAULT_BRAND_COLOR } from './razorpayPage';

export type MoyasarPageInput = PageFrame & {
  scriptUrl: string;
  styleUrl: string;
  publishableKey: string;
  amountMinor: string;
  currency: string;
  brandName: string;
  dark: boolean;
  background: string;
  brandColor: string;
  /** Where the form sends the customer once the payment has run its course. */
  returnUrl: string;
};

/** The Moyasar payment form, for cards and STC Pay, returning to the app's return address. */
export function moyasarPage(input: MoyasarPageInput): string {
  // Colours are written into the style text without escaping, so they must pass hexColor first; a
  // value such as "red;}" becomes the fallback.
  const brand = hexColor(input.brandColor, DEFAULT_BRAND_COLOR);
  const background = hexColor(input.background, input.dark ? '#020617' : '#f6f8fa');
  // Only plain data belongs here, since JSON drops functions; the completion callback is attached
  // inside the page. The amount "5000" becomes the number 5000.
  const settings = {
    amount: Number(input.amountMinor),
    currency: input.currency || 'SAR',
    description: `${input.brandName || 'Wallet'} top-up`,
    publishable_api_key: input.publishableKey,
    callback_url: input.returnUrl,
    methods: ['creditcard', 'stcpay'],
    supported_networks: ['mada', 'visa', 'mastercard'],
  };
  const head = `<link rel="stylesheet" href="${esc(input.styleUrl)}">
<style>
html, body { margin: 0; background: ${background}; }
body { padding: 16px; }
.mysr-form button { background-color: ${brand} !important; border-color: ${brand} !important; }
</style>`;
  // The bridge has to come before the gateway's script, whose onerror calls gatewayFailed, and the
  // last script has to follow both because it reads window.Moyasar at once.
  return `${pageHead(input, VIEWPORT_FIXED, head)}
<body>
<div class="mysr-form"></div>
${bridgeScript(input.nonce)}
${gatewayScript(input.scriptUrl)}
<script>
(function () {
  if (!window.Moyasar || typeof window.Moyasar.init !== 'function') { gatewayFailed(); return; }
  var settings = ${scriptValue(settings)};
  settings.element = '.mysr-form';
  settings.on_completed = async function (payment) {
    post({ type: 'completed', id: (payment && payment.id) || '', status: (payment && payment.status) || '' });
  };
  try {
    window.Moyasar.init(settings);
  } catch (error) {
    gatewayFailed();
  }
})();
</script>
</body>
</html>`;
}
