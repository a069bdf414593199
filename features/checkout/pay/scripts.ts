import { z } from 'zod';

import { isSecureOrOwn } from '@/core/config';
import { lazySchema } from '@/core/schema/lazy';

/** Where each payment page loads its gateway's code from. */
export type GatewayScripts = {
  razorpay: string;
  stripe: string;
  moyasar: string;
  moyasarStyle: string;
};

/** The gateways' published addresses, for a market whose configuration names none. */
export const DEFAULT_SCRIPTS: GatewayScripts = {
  razorpay: 'https://checkout.razorpay.com/v1/checkout.js',
  stripe: 'https://js.stripe.com/v3/',
  moyasar: 'https://cdn.jsdelivr.net/npm/@moyasar/moyasar-payment-form@2.0.17/dist/moyasar.umd.min.js',
  moyasarStyle: 'https://cdn.jsdelivr.net/npm/@moyasar/moyasar-payment-form@2.0.17/dist/moyasar.css',
};

const address = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'string' ? v : '')),
);

/** The `scripts` record of `GET /payments/customer/config`, as far as it is there. */
const ScriptsSchema = lazySchema(() =>
  z
    .looseObject({
      razorpay: address,
      stripe: address,
      moyasar: address,
      moyasarStyle: address,
    })
    .catch({ razorpay: '', stripe: '', moyasar: '', moyasarStyle: '' }),
);

/**
 * A configured address the page may load code from: https, or the app's own back-end (the local
 * server speaks plain http). Anything else would let the network, or a typo, run code beside the
 * customer's card details.
 */
export function trustedScript(url: string, apiUrl: string): boolean {
  return isSecureOrOwn(url, apiUrl);
}

export type PageSources = {
  scripts: GatewayScripts;
};

/** The script addresses of a payment configuration answer; each missing or refused one is the default. */
export function pageSources(config: unknown, apiUrl: string): PageSources {
  const raw = config && typeof config === 'object' ? Reflect.get(config, 'scripts') : undefined;
  const named = ScriptsSchema.parse(raw ?? {});
  const scripts = { ...DEFAULT_SCRIPTS };
  for (const key of Object.keys(DEFAULT_SCRIPTS) as (keyof GatewayScripts)[]) {
    if (named[key] && trustedScript(named[key], apiUrl)) scripts[key] = named[key];
  }
  return { scripts };
}
