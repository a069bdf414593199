import { z } from 'zod';

import { minorText, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

import type { PayHandoff, PayRoute } from './handoff';

/** What the customer must do to finish an asynchronous payment; only `kind` is read here. */
const PaymentActionSchema = lazySchema(() => z.looseObject({ kind: z.string().min(1) }));
export type PaymentAction = z.output<typeof PaymentActionSchema>;

/**
 * `POST /payments/customer/order`. Without a whole amount the payment cannot go on, so the answer is
 * unreadable; a missing text field is empty, and an action that is not a record counts as none.
 */
export const PaymentSessionSchema = lazySchema(() =>
  z.looseObject({
    gateway: text,
    amountMinor: z.unknown().transform(minorText).pipe(z.string()),
    currency: text,
    intentId: text,
    clientSecret: text,
    publishableKey: text,
    orderId: text,
    keyId: text,
    chargeId: text,
    action: PaymentActionSchema.nullish()
      .catch(null)
      .transform((v) => v ?? null),
    expiresAt: text,
  }),
);

export type PaymentSession = z.output<typeof PaymentSessionSchema>;

/** Where a payment goes: a gateway screen, or the native checkout. */
export type PayWay = PayRoute | 'native';

/**
 * The screen for a session, first match winning: Stripe, Moyasar, then a Razorpay order (no action,
 * whatever the gateway's name), then Pix for a QR action, then the asynchronous screen. The native
 * checkout needs the gateway's order and key ids; without them the web checkout shows what is wrong.
 */
export function payWayOf(session: PaymentSession, nativeAvailable: boolean): PayWay {
  if (session.gateway === 'stripe') return '/(app)/pay-stripe';
  if (session.gateway === 'moyasar') return '/(app)/pay-moyasar';
  if (!session.action) {
    return nativeAvailable && session.orderId !== '' && session.keyId !== ''
      ? 'native'
      : '/(app)/pay-razorpay';
  }
  return session.action.kind === 'qr' ? '/(app)/pay-pix' : '/(app)/pay-async';
}

const field = (action: PaymentAction | null, name: string) => {
  const value = action?.[name];
  return typeof value === 'string' ? value : '';
};

/** The hand-off for a gateway screen: the session's details, the order paid and the customer's prefill. */
export function handoffFor(
  route: PayRoute,
  session: PaymentSession,
  forOrder: string | null | undefined,
  user: { name?: string | null; phone?: string | null } = {},
): PayHandoff {
  const common = {
    amountMinor: session.amountMinor,
    currency: session.currency,
    ...(forOrder ? { forOrder } : {}),
  };
  switch (route) {
    case '/(app)/pay-stripe':
      return {
        route,
        ...common,
        intentId: session.intentId,
        clientSecret: session.clientSecret,
        publishableKey: session.publishableKey,
      };
    case '/(app)/pay-moyasar':
      return { route, ...common, publishableKey: session.publishableKey };
    case '/(app)/pay-razorpay':
      return {
        route,
        ...common,
        orderId: session.orderId,
        keyId: session.keyId,
        name: user.name ?? '',
        phone: user.phone ?? '',
      };
    case '/(app)/pay-pix':
      return {
        route,
        ...common,
        chargeId: session.chargeId,
        qrCodeBase64: field(session.action, 'qrCodeBase64'),
        copyPasteCode: field(session.action, 'copyPasteCode'),
      };
    case '/(app)/pay-async':
      return {
        route,
        ...common,
        chargeId: session.chargeId,
        action: session.action ? JSON.stringify(session.action) : '',
        expiresAt: session.expiresAt,
      };
  }
}
