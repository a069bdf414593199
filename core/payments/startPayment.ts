import type { ImperativeRouter } from 'expo-router';
import { z } from 'zod';

import { ordersApi, paymentApi } from '@/core/api';
import { minorText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { readAnswer } from '@/core/query/read';
import i18n from '@/i18n';

import { clearHandoff, handOff } from './handoff';
import { nativeCheckout } from './nativeCheckout';
import { handoffFor, PaymentSessionSchema, payWayOf } from './session';

export type PayRouter = Pick<ImperativeRouter, 'replace'>;
export type LeaveRouter = Pick<ImperativeRouter, 'replace' | 'back' | 'canGoBack'>;

/** One payment to start, from the cart, the order screen or the wallet. */
export type StartPaymentRequest = {
  router: PayRouter;
  /** Minor units; sent as a decimal text. */
  amountMinor: string | number | bigint;
  /** The chosen rail's gateway; none lets the server choose. */
  gateway?: string | null;
  /** The order being paid; none for a wallet top-up. */
  forOrder?: string | null;
  user?: { name?: string | null; phone?: string | null };
  /** Read by the native checkout only. */
  brand: { name: string; color: string; description: string };
  /** Told when the native checkout ends without a verified payment. */
  onError: (message: string | null, cancelled: boolean) => void;
};

const DEFAULT_BRAND = 'Zelvane';
const DEFAULT_DESCRIPTION = 'Order payment';
const DEFAULT_COLOR = '#e11d48';

/** Whether this build carries the native checkout; asked at each start. */
export function nativeCheckoutAvailable(): boolean {
  return nativeCheckout.load() !== null;
}

/** The checkout went through but the server did not confirm the payment. */
export class PaymentNotVerified extends Error {
  constructor() {
    super('payment not verified');
    this.name = 'PaymentNotVerified';
  }
}

const VerifyAnswerSchema = lazySchema(() =>
  z.looseObject({
    balanceMinor: z.unknown().transform(minorText),
    currency: z
      .unknown()
      .optional()
      .transform((v) => (typeof v === 'string' ? v : '')),
  }),
);

const resultText = (result: unknown, name: string) => {
  const value = result && typeof result === 'object' ? Reflect.get(result, name) : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The native Razorpay checkout, then the server's verification of its result. A failure of the checkout
 * is passed on as the checkout gave it; a verification that fails becomes `PaymentNotVerified`.
 */
export async function payWithNativeRazorpay(
  order: { orderId: string; amountMinor: string; currency: string; keyId: string },
  prefill: { name?: string | null; contact?: string | null; email?: string | null },
  brand: { name?: string | null; description?: string | null; themeColor?: string | null },
  forOrder?: string | null,
): Promise<{ balanceMinor: string | null; currency: string }> {
  const checkout = nativeCheckout.load();
  if (!checkout) throw new Error('native checkout missing');
  const result = await checkout.open({
    key: order.keyId,
    order_id: order.orderId,
    amount: Number(order.amountMinor),
    currency: order.currency,
    name: brand.name || DEFAULT_BRAND,
    description: brand.description || DEFAULT_DESCRIPTION,
    prefill: { name: prefill.name ?? '', contact: prefill.contact ?? '', email: prefill.email ?? '' },
    theme: { color: brand.themeColor || DEFAULT_COLOR },
  });
  let answer: unknown;
  try {
    answer = await paymentApi.verify({
      gateway: 'razorpay',
      orderId: resultText(result, 'razorpay_order_id'),
      paymentId: resultText(result, 'razorpay_payment_id'),
      signature: resultText(result, 'razorpay_signature'),
      amountMinor: order.amountMinor,
      ...(forOrder ? { forOrder } : {}),
    });
  } catch {
    throw new PaymentNotVerified();
  }
  const read = VerifyAnswerSchema.safeParse(answer);
  return read.success ? read.data : { balanceMinor: null, currency: '' };
}

/** What a failed checkout tells the caller: its own words, and whether the customer closed it. */
export function checkoutFailure(failure: unknown): { message: string | null; cancelled: boolean } {
  if (failure instanceof PaymentNotVerified) {
    // The money may have left the customer's account: say so, rather than a bare failure.
    return { message: i18n.t('paymentVerifyFailed'), cancelled: false };
  }
  const part = (source: unknown, name: string) =>
    source && typeof source === 'object' ? Reflect.get(source, name) : undefined;
  const own = part(failure, 'description');
  const inner = part(part(failure, 'error'), 'description');
  const message = typeof own === 'string' && own ? own : typeof inner === 'string' && inner ? inner : '';
  const cancelled = part(failure, 'code') === 0 || /cancel/i.test(message);
  return { message: message || null, cancelled };
}

/**
 * Asks the server for a payment and puts its gateway screen in place of the calling screen, passing
 * the payment's details in memory and only their id in the route; or runs the native checkout. Fails
 * only when the payment cannot be created (no screen change, `onError` not told).
 */
export async function startPayment(request: StartPaymentRequest): Promise<void> {
  const session = readAnswer(
    PaymentSessionSchema,
    await paymentApi.createOrder(String(request.amountMinor), request.gateway, request.forOrder),
  );
  const way = payWayOf(session, nativeCheckoutAvailable());
  if (way !== 'native') {
    const id = handOff(handoffFor(way, session, request.forOrder, request.user));
    request.router.replace({ pathname: way, params: { handoff: id } });
    return;
  }
  try {
    await payWithNativeRazorpay(
      session,
      { name: request.user?.name, contact: request.user?.phone },
      { name: request.brand.name, description: request.brand.description, themeColor: request.brand.color },
      request.forOrder,
    );
  } catch (failure) {
    const { message, cancelled } = checkoutFailure(failure);
    request.onError(message, cancelled);
    return;
  }
  await finishPaid(request.router, request.forOrder);
}

// One settle per paid charge, however many answers, presses and timers report it paid.
const settles = new Map<string, Promise<void>>();

/**
 * Settles the order a charge paid for, now and once per charge: the money is in the wallet, so the
 * order is owed it whether or not the customer stays to see it. Never rejects (a failure is left to
 * the order screen); a top-up has nothing to settle.
 */
export function settlePaid(chargeId: string, forOrder?: string | null): Promise<void> {
  if (!forOrder) return Promise.resolve();
  const key = JSON.stringify([chargeId, forOrder]);
  let settled = settles.get(key);
  if (!settled) {
    settled = ordersApi.pay(forOrder).then(
      () => undefined,
      () => undefined,
    );
    settles.set(key, settled);
  }
  return settled;
}

/**
 * The way out of a paid payment: settle the order from the wallet, or wait for the settle already
 * sent (a failure is left to the order screen, which shows the order's real state), and open it, or open the wallet after a top-up. The
 * hand-off goes with the screen that read it.
 */
export async function finishPaid(
  router: PayRouter,
  forOrder?: string | null,
  settled?: Promise<void>,
): Promise<void> {
  if (forOrder) {
    try {
      await (settled ?? ordersApi.pay(forOrder));
    } catch {
      // The order screen loads the order as it stands.
    }
    router.replace({ pathname: '/(app)/order/[id]', params: { id: forOrder, fresh: '1' } });
  } else {
    router.replace('/(app)/wallet');
  }
  clearHandoff();
}

/** The way out of a payment left unpaid: the order, else the screen below, else home. */
export function leavePay(router: LeaveRouter, forOrder?: string | null): void {
  if (forOrder) router.replace({ pathname: '/(app)/order/[id]', params: { id: forOrder } });
  else if (router.canGoBack()) router.back();
  else router.replace('/(app)/home');
  clearHandoff();
}

/** The way out of a top-up still waiting or failed: the wallet, with the hand-off forgotten. */
export function leaveToWallet(router: PayRouter): void {
  router.replace('/(app)/wallet');
  clearHandoff();
}
