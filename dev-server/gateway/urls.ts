/** The stand-in files and the paths under `/api` that serve them, by gateway. */
export const GATEWAY_FILES = {
  razorpay: { path: '/gateway/razorpay/v1/checkout.js', file: 'razorpay-checkout.js' },
  stripe: { path: '/gateway/stripe/v3/', file: 'stripe-v3.js' },
  moyasar: { path: '/gateway/moyasar/2.0.17/moyasar.js', file: 'moyasar-form.js' },
  moyasarStyle: { path: '/gateway/moyasar/2.0.17/moyasar.css', file: 'moyasar-form.css' },
} as const;

export type GatewayFile = keyof typeof GATEWAY_FILES;

/** Where the sample payment configuration tells the app to load each gateway's code from. */
export function gatewayScriptUrls(origin: string): Record<GatewayFile, string> {
  const urls = {} as Record<GatewayFile, string>;
  for (const [name, { path }] of Object.entries(GATEWAY_FILES))
    urls[name as GatewayFile] = `${origin}/api${path}`;
  return urls;
}
