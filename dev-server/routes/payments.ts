/*
 * Plays the payment side of a market: it offers the rails, opens payments and credits the
 * customer's wallet when one counts as paid. Opening a payment stores it in the map that
 * paymentsOf keeps for the current wallets; a later verify call or status poll finds it there and
 * ends in credit, the one place here that moves money. No order is marked paid here: a payment for
 * an order only fills the wallet from which the order is then settled.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Router, type Response } from 'express';

import type { DevContext } from '../context';
import { gatewayScriptUrls } from '../gateway/urls';
import { bodyOf, isRecord, requireUser, sendError, signedIn } from '../http';
import {
  CHARGE_LIFE_MS,
  DEV_KEYS,
  MAX_PAYMENT_MINOR,
  POLLS_UNTIL_PAID,
  SAMPLE_QR_PNG,
  type SamplePaymentConfig,
  type SampleRail,
  samplePaymentsOf,
} from '../samples/payments';
import { moveWallet, walletOf } from './wallet';

/** One payment the server created: a top-up of the customer's wallet, for an order or not. */
export type DevPayment = {
  id: string;
  userId: string;
  rail: SampleRail;
  /**
   * Decimal text without leading zeros, because it is written from a bigint. The verify route
   * compares it as text, so the form matters.
   */
  amountMinor: string;
  currency: string;
  /**
   * The order this payment is meant for, or null for a plain top-up.
   */
  forOrder: string | null;
  /** The gateway's own ids: Stripe's intent, Razorpay's order, an asynchronous charge. */
  intentId: string | null;
  gatewayOrderId: string | null;
  /**
   * Null for Stripe, Moyasar and Razorpay, so those payments cannot be found through the status
   * route.
   */
  chargeId: string | null;
  /**
   * How often the app has asked for the status; at POLLS_UNTIL_PAID the payment is credited.
   */
  polls: number;
  /** Set once the wallet has been credited; a payment is credited once. */
  creditedAt: string | null;
};

// Payments live as long as the wallets they credit: a reset of the sample data starts them afresh.
const ledgers = new WeakMap<object, Map<string, DevPayment>>();

/**
 * The map is made on first use and then shared by all routes. Once ctx.data.wallets is another
 * object, the lookup misses and a new map begins; the weak key lets the old one be collected.
 */
export function paymentsOf(ctx: DevContext): Map<string, DevPayment> {
  let payments = ledgers.get(ctx.data.wallets);
  if (!payments) {
    payments = new Map();
    ledgers.set(ctx.data.wallets, payments);
  }
  return payments;
}

/**
 * The market's payment configuration: the sample one of the market record's country (switched with
 * `PATCH /__dev/market {"country": ...}`), with what a test set through `{"payments": {...}}` over it.
 */
export function paymentConfig(ctx: DevContext): SamplePaymentConfig {
  const sample = samplePaymentsOf(ctx.data.market.country);
  const patch = ctx.data.market.payments;
  if (!isRecord(patch)) return sample;
  // Each field is judged on its own, so {cashOnly: true} keeps the sample's gateway and rails. A
  // null gateway is a value in its own right and overrides the sample; a value of the wrong type
  // does not.
  return {
    cashOnly: typeof patch.cashOnly === 'boolean' ? patch.cashOnly : sample.cashOnly,
    gateway: typeof patch.gateway === 'string' || patch.gateway === null ? patch.gateway : sample.gateway,
    rails: Array.isArray(patch.rails) ? (patch.rails as SampleRail[]) : sample.rails,
  };
}

/** A whole, positive number of minor units, as a decimal text or a number; none otherwise. */
export function minorOf(value: unknown): bigint | null {
  // Numbers above 2^53 - 1 are refused because they may already have lost digits, and 10.5 because
  // it is not whole.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return BigInt(value);
  // The pattern turns away '', '-5' and '10.5'. '0' gets through it and fails the comparison,
  // while '0050' is read as 50.
  if (typeof value === 'string' && /^\d{1,18}$/.test(value) && BigInt(value) > BigInt(0))
    return BigInt(value);
  return null;
}

/**
 * Each byte gives two hex characters, so the default is 16 characters long.
 */
const token = (bytes = 8) => randomBytes(bytes).toString('hex');

/** The signature Razorpay gives a paid order: HMAC-SHA256 of "order id|payment id" under the key secret. */
export function razorpaySignature(orderId: string, paymentId: string): string {
  return createHmac('sha256', DEV_KEYS.razorpaySecret).update(`${orderId}|${paymentId}`).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths must be compared first, because timingSafeEqual throws when they differ. A missing
  // signature arrives as empty text and is turned away here.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** What the app is told to do to finish an asynchronous payment. */
function actionOf(payment: DevPayment): Record<string, string> | null {
  // Derived from the payment id, so one payment keeps one reference: pay_0123456789abcdef gives
  // 89ABCDEF.
  const reference = payment.id.slice(-8).toUpperCase();
  switch (payment.rail.kind) {
    case 'qr':
      return {
        kind: 'qr',
        qrCodeBase64: SAMPLE_QR_PNG,
        copyPasteCode: `00020126580014br.gov.bcb.pix${reference}`,
      };
    case 'device_prompt':
      return { kind: 'device_prompt', maskedTarget: '+254 7•• ••• 321' };
    case 'voucher':
      return { kind: 'voucher', retailerLabel: 'OXXO', reference: `9300${reference}` };
    case 'bank_transfer':
      return {
        kind: 'bank_transfer',
        network: 'SPEI',
        clabe: '646180157000000004',
        reference,
        bankName: 'STP',
      };
    case 'redirect':
      return { kind: 'redirect', url: `https://pay.example.com/checkout/${payment.id}` };
    default:
      // sessionOf answers Stripe, Moyasar and Razorpay itself, so null is left for other kinds
      // without an action of their own.
      return null;
  }
}

/** The answer of `POST /payments/customer/order` for a payment, by the kind of its gateway. */
function sessionOf(payment: DevPayment): Record<string, unknown> {
  const base = {
    gateway: payment.rail.gateway,
    amountMinor: payment.amountMinor,
    currency: payment.currency,
  };
  switch (payment.rail.kind) {
    case 'stripe':
      return {
        ...base,
        intentId: payment.intentId,
        clientSecret: `${payment.intentId}_secret_${token(6)}`,
        publishableKey: DEV_KEYS.stripePublishableKey,
      };
    case 'moyasar':
      // No id is handed out here, since Moyasar's form makes its own; verify therefore has to
      // match by amount.
      return { ...base, publishableKey: DEV_KEYS.moyasarPublishableKey };
    case 'razorpay':
      return { ...base, orderId: payment.gatewayOrderId, keyId: DEV_KEYS.razorpayKeyId };
    default:
      return {
        ...base,
        chargeId: payment.chargeId,
        action: actionOf(payment),
        expiresAt: new Date(Date.now() + CHARGE_LIFE_MS).toISOString(),
      };
  }
}

/** Credits the wallet with a verified payment, once; the wallet as it then stands. */
function credit(ctx: DevContext, payment: DevPayment) {
  // The mark is set before the money moves, and a second verify or a later poll skips straight to
  // the balance. Crediting 5000 twice to a wallet of 25000 leaves 30000.
  if (!payment.creditedAt) {
    payment.creditedAt = new Date().toISOString();
    moveWallet(ctx, payment.userId, BigInt(payment.amountMinor), {
      reason: 'topup',
      referenceType: payment.forOrder ? 'order' : 'payment',
      referenceId: payment.forOrder ?? payment.id,
    });
  }
  // Read after the move, so the balance includes this credit.
  const wallet = walletOf(ctx, payment.userId);
  return { balanceMinor: wallet.balanceMinor, currency: wallet.currency };
}

/**
 * One answer for every failed check, so the app cannot tell which of them failed.
 */
const notVerified = (res: Response) =>
  sendError(res, 400, 'payment_not_verified', 'The payment could not be verified.');

export function paymentsRoutes(ctx: DevContext): Router {
  const router = Router();

  // The rails are the market's, the same for a guest and a customer.
  router.get('/payments/customer/config', (_req, res) => {
    const config = paymentConfig(ctx);
    // The rails are copied field by field, which keeps their kind on the server. Flags appear only
    // when set: pix comes out as its gateway and async: true, with no topUpOnly: false beside it.
    res.json({
      cashOnly: config.cashOnly,
      gateway: config.gateway,
      methods: config.rails.map(({ gateway, marketKey, async, topUpOnly }) => ({
        gateway,
        ...(marketKey ? { marketKey } : {}),
        ...(async ? { async } : {}),
        ...(topUpOnly ? { topUpOnly } : {}),
      })),
      scripts: gatewayScriptUrls(ctx.origin()),
    });
  });

  // The guards name three paths so that the configuration stays open to guests. They match by
  // prefix, so the status guard covers the route with a charge id as well.
  router.use('/payments/customer/order', requireUser(ctx));
  router.use('/payments/customer/verify', requireUser(ctx));
  router.use('/payments/customer/status', requireUser(ctx));

  router.post('/payments/customer/order', (req, res) => {
    const { user } = signedIn(res);
    const body = bodyOf(req.body);
    const config = paymentConfig(ctx);
    const amount = minorOf(body.amountMinor);
    if (amount === null) {
      sendError(res, 400, 'invalid_amount', '"amountMinor" is a whole, positive number of minor units.');
      return;
    }
    // Both amount checks come before the cash-only check, so a wrong amount is reported as such in
    // any market.
    if (amount > MAX_PAYMENT_MINOR) {
      sendError(res, 422, 'amount_too_large', 'This amount is more than one payment may be.');
      return;
    }
    if (config.cashOnly) {
      sendError(res, 409, 'online_payments_off', 'This market takes no online payments.');
      return;
    }
    // An empty gateway counts as none given and falls back to the market's own.
    const wanted = typeof body.gateway === 'string' && body.gateway ? body.gateway : config.gateway;
    // A named gateway that is not on offer is refused, never swapped for another. The first rail
    // stands in only when neither the request nor the market names one.
    const rail = config.rails.find((r) => r.gateway === wanted) ?? (wanted ? undefined : config.rails[0]);
    if (!rail) {
      sendError(res, 400, 'gateway_unavailable', 'This payment method is not offered here.');
      return;
    }
    let forOrder: string | null = null;
    if (body.forOrder !== undefined && body.forOrder !== null) {
      const order = typeof body.forOrder === 'string' ? ctx.data.orderOf(user.id, body.forOrder) : undefined;
      if (!order) {
        sendError(res, 404, 'order_not_found', 'This order does not exist.');
        return;
      }
      if (order.payment.paid || order.payment.method === 'cash') {
        sendError(res, 409, 'order_paid', 'Nothing is left to pay on this order.');
        return;
      }
      // A top-up-only rail is refused for an order unless it is asynchronous too; for a plain
      // top-up this check is not reached.
      if (rail.topUpOnly && !rail.async) {
        sendError(res, 400, 'top_up_only', 'This payment method only adds money to the wallet.');
        return;
      }
      forOrder = order.id;
    }
    const id = `pay_${token()}`;
    // The rail's kind decides which gateway id is made: an intent for Stripe, an order for
    // Razorpay, none for Moyasar, and a charge for the rest.
    const payment: DevPayment = {
      id,
      userId: user.id,
      rail,
      amountMinor: amount.toString(),
      currency: walletOf(ctx, user.id).currency,
      forOrder,
      intentId: rail.kind === 'stripe' ? `pi_${token(12)}` : null,
      gatewayOrderId: rail.kind === 'razorpay' ? `order_${token(7)}` : null,
      chargeId: ['stripe', 'moyasar', 'razorpay'].includes(rail.kind) ? null : `ch_${token()}`,
      polls: 0,
      creditedAt: null,
    };
    paymentsOf(ctx).set(id, payment);
    res.status(201).json(sessionOf(payment));
  });

  router.post('/payments/customer/verify', (req, res) => {
    const { user } = signedIn(res);
    const body = bodyOf(req.body);
    // A missing field or one that is not text becomes empty text, so the lookups below simply find
    // nothing.
    const str = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
    // Turned back into null, the value a plain top-up is stored with; empty text would never match
    // it.
    const forOrder = str('forOrder') || null;
    // User, amount and order must all agree with the stored payment. String() lets the number 5000
    // match the stored '5000'.
    const mine = [...paymentsOf(ctx).values()].filter(
      (p) =>
        p.userId === user.id && p.amountMinor === String(body.amountMinor ?? '') && p.forOrder === forOrder,
    );
    let payment: DevPayment | undefined;
    if (body.gateway === 'razorpay') {
      const orderId = str('orderId');
      const paymentId = str('paymentId');
      // Credited payments are not filtered out, so a repeated result finds its payment again and
      // gets the balance.
      payment = mine.find((p) => p.gatewayOrderId !== null && p.gatewayOrderId === orderId);
      if (!payment || !paymentId || !sameText(str('signature'), razorpaySignature(orderId, paymentId))) {
        notVerified(res);
        return;
      }
    } else if (body.gateway === 'stripe') {
      payment = mine.find((p) => p.intentId !== null && p.intentId === str('intentId'));
    } else if (body.gateway === 'moyasar') {
      // The form makes Moyasar's payment id itself; the newest open payment of that amount is the one.
      payment = str('paymentId')
        ? mine.filter((p) => p.rail.kind === 'moyasar' && !p.creditedAt).at(-1)
        : undefined;
    }
    // Also catches a gateway that none of the branches knows.
    if (!payment) {
      notVerified(res);
      return;
    }
    res.json(credit(ctx, payment));
  });

  router.get('/payments/customer/status/:chargeId', (req, res) => {
    const { user } = signedIn(res);
    const payment = [...paymentsOf(ctx).values()].find(
      (p) => p.userId === user.id && p.chargeId !== null && p.chargeId === req.params.chargeId,
    );
    if (!payment) {
      sendError(res, 404, 'charge_not_found', 'This charge does not exist.');
      return;
    }
    // The pretend customer pays while the app waits.
    payment.polls += 1;
    // Credited before the answer is written, so the poll that reaches the limit already reports
    // paid. Later polls come through here too, and credit moves nothing more.
    if (payment.polls >= POLLS_UNTIL_PAID) credit(ctx, payment);
    res.json({ status: payment.creditedAt ? 'paid' : 'pending', credited: payment.creditedAt !== null });
  });

  return router;
}
