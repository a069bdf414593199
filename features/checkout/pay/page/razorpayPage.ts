import { bridgeScript, gatewayScript, pageHead, VIEWPORT, type PageFrame } from './common';
import { esc, hexColor, scriptValue } from './encode';

export type RazorpayPageInput = PageFrame & {
  scriptUrl: string;
  orderId: string;
  keyId: string;
  amountMinor: string;
  currency: string;
  /** The customer's name and phone, to fill the checkout in. */
  name: string;
  phone: string;
  marketCurrency: string;
  brandName: string;
  brandColor: string;
  /** `openingCheckout`, shown while the checkout opens. */
  openingText: string;
  /** `txnTopup`, the payment's description. */
  description: string;
};

export const DEFAULT_BRAND_NAME = 'Zelvane';
export const DEFAULT_BRAND_COLOR = '#e11d48';

/** The Razorpay web checkout: one muted line while the gateway's own window opens over it. */
export function razorpayPage(input: RazorpayPageInput): string {
  const options = {
    key: input.keyId,
    order_id: input.orderId,
    amount: Number(input.amountMinor),
    currency: input.currency || input.marketCurrency,
    name: input.brandName || DEFAULT_BRAND_NAME,
    description: input.description,
    prefill: { name: input.name, contact: input.phone },
    theme: { color: hexColor(input.brandColor, DEFAULT_BRAND_COLOR) },
  };
  // The checkout draws its own window, so this page stays light whatever the app's look.
  const style = `<style>
html, body { height: 100%; margin: 0; }
body { display: flex; align-items: center; justify-content: center; background: #f6f8fa;
  color: #64748b; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
p { margin: 0 24px; text-align: center; font-size: 15px; }
</style>`;
  return `${pageHead(input, VIEWPORT, style)}
<body>
<p id="opening">${esc(input.openingText)}</p>
${bridgeScript(input.nonce)}
${gatewayScript(input.scriptUrl)}
<script>
(function () {
  if (typeof window.Razorpay !== 'function') { gatewayFailed(); return; }
  var options = ${scriptValue(options)};
  options.handler = function (result) { post({ type: 'success', data: result }); };
  options.modal = { ondismiss: function () { post({ type: 'dismiss' }); } };
  var checkout;
  try {
    checkout = new window.Razorpay(options);
  } catch (error) {
    gatewayFailed();
    return;
  }
  checkout.on('payment.failed', function (response) {
    post({ type: 'failed', data: (response && response.error) || {} });
  });
  setTimeout(function () { checkout.open(); }, 300);
})();
</script>
</body>
</html>`;
}
