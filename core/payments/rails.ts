import { z } from 'zod';

import { flag, list } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

import { paymentMeta, type PaymentMethodMeta } from './methods';

const PaymentMethodConfigSchema = lazySchema(() =>
  z.looseObject({
    gateway: z.string().min(1),
    marketKey: z.string().min(1).optional().catch(undefined),
    async: flag,
    topUpOnly: flag,
  }),
);

/** `GET /payments/customer/config`: an unreadable method is left out, missing methods are none. */
export const PaymentConfigSchema = lazySchema(() =>
  z.looseObject({
    cashOnly: z.boolean().catch(false),
    gateway: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v || null),
    methods: list(PaymentMethodConfigSchema),
  }),
);

export type PaymentConfig = z.output<typeof PaymentConfigSchema>;

/** One rail on offer: its table row plus what the server says of it. A rail is known by its gateway. */
export type PaymentRail = PaymentMethodMeta & { gateway: string; async: boolean; topUpOnly: boolean };

/** The configured methods as rails, in the server's order. */
export function railsOf(config: PaymentConfig): PaymentRail[] {
  return config.methods.map((method) => ({
    ...paymentMeta(method.marketKey ?? method.gateway),
    gateway: method.gateway,
    async: method.async,
    topUpOnly: method.topUpOnly,
  }));
}

/** Whether a rail can pay an order: a top-up-only rail can, when it completes asynchronously. */
export const canPayOrder = (rail: PaymentRail) => !rail.topUpOnly || rail.async;

/** The gateway a top-up goes through: the market's default, else the first rail's, else the server's choice. */
export function topUpGateway(gateway: string | null, rails: readonly PaymentRail[]): string | null {
  return gateway ?? rails[0]?.gateway ?? null;
}
