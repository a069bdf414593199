import { Router } from 'express';

import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn } from '../http';
import { OtpCodes } from '../otp';
import type { OrderStatus, User } from '../types';

/** Days between a confirmed deletion and the erasure, during which the customer can take it back. */
export const GRACE_DAYS = 30;
const DAY_MS = 86_400_000;

// Orders in these states are still under way: the account stays until they end.
const LIVE: readonly OrderStatus[] = [
  'awaiting_payment',
  'scheduled',
  'placed',
  'accepted',
  'ready',
  'picked_up',
];

export type DeletionBlocker = { code: string; message: string; detail?: Record<string, unknown> };

type Book = {
  /** Confirmed deletions by customer id: when the data goes for good. */
  pending: Map<string, { purgeAfter: string }>;
  /** Codes by customer id, apart from the sign-in codes, so one never stands in for the other. */
  codes: OtpCodes;
};

// Part of the sample data: a reset replaces the customer table, and with it the book kept for it.
const booksByCustomers = new WeakMap<object, Book>();

function bookOf(ctx: DevContext): Book {
  let book = booksByCustomers.get(ctx.data.users);
  if (!book) {
    book = { pending: new Map(), codes: new OtpCodes() };
    booksByCustomers.set(ctx.data.users, book);
  }
  return book;
}

/** "+919876543210" as "+91 ••••• •3210": the country code and the last four digits. */
export function maskPhone(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^\d+]/g, '');
  if (digits.replace('+', '').length < 6) return null;
  const last = digits.slice(-4);
  const head = digits.startsWith('+') ? digits.slice(0, 3) : '';
  return `${head} ••••• •${last}`.trim();
}

function money(minor: string, currency: string): string {
  const amount = Number(minor) / 100;
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency }).format(amount);
  } catch {
    return `${currency} ${amount.toFixed(2)}`;
  }
}

/** What keeps this customer's account open now: orders under way and money left in the wallet. */
export function blockersOf(ctx: DevContext, user: User): DeletionBlocker[] {
  const blockers: DeletionBlocker[] = [];
  const live = [...ctx.data.orders.values()].filter(
    (e) => e.userId === user.id && LIVE.includes(e.order.status),
  ).length;
  if (live > 0)
    blockers.push({
      code: 'active_order',
      message: 'An order is still on its way.',
      detail: { count: live },
    });
  const wallet = ctx.data.wallets.get(user.id);
  if (wallet && /^\d+$/.test(wallet.balanceMinor) && BigInt(wallet.balanceMinor) > 0n)
    // Not "wallet_balance": that code names a courier account's cash, which the app explains as such.
    blockers.push({
      code: 'wallet_credit',
      message: `Your wallet still holds ${money(wallet.balanceMinor, wallet.currency)}. Spend it on an order, or ask support to refund it, first.`,
      detail: { balanceMinor: wallet.balanceMinor, currency: wallet.currency },
    });
  return blockers;
}

export function deletionRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/account/deletion', requireUser(ctx));

  router.get('/account/deletion/eligibility', (_req, res) => {
    const { user } = signedIn(res);
    res.json({
      pending: bookOf(ctx).pending.get(user.id) ?? null,
      blockers: blockersOf(ctx, user),
      graceDays: GRACE_DAYS,
      reauthMethods: user.phone ? ['otp'] : [],
      phoneMasked: maskPhone(user.phone),
    });
  });

  router.post('/account/deletion/otp', (_req, res) => {
    const { user } = signedIn(res);
    if (!user.phone) {
      sendError(res, 400, 'no_phone', 'This account has no phone number to send a code to.');
      return;
    }
    const code = bookOf(ctx).codes.send(user.id);
    // This server sends no SMS: printing the code, as for signing in, is how a developer confirms.
    ctx.log(`[dev-server] deletion code for ${user.phone}: ${code}`);
    res.json({ devCode: code, phoneMasked: maskPhone(user.phone) });
  });

  router.post('/account/deletion', (req, res) => {
    const { user, sessionId } = signedIn(res);
    const { otp, app } = bodyOf(req.body);
    if (app !== undefined && app !== 'customer') {
      sendError(res, 400, 'unknown_app', 'Only customer accounts are closed here.');
      return;
    }
    const book = bookOf(ctx);
    if (book.pending.has(user.id)) {
      sendError(res, 409, 'already_pending', 'This account is already scheduled for deletion.');
      return;
    }
    if (book.codes.check(user.id, otp) !== 'ok') {
      sendError(res, 401, 'invalid_otp', 'That code is wrong or has expired.');
      return;
    }
    const blockers = blockersOf(ctx, user);
    if (blockers.length > 0) {
      sendError(res, 409, 'deletion_blocked', 'The account cannot be deleted right now.', { blockers });
      return;
    }
    const pending = { purgeAfter: new Date(Date.now() + GRACE_DAYS * DAY_MS).toISOString() };
    book.pending.set(user.id, pending);
    // The account is closed: this session ends, as a sign-out would, sockets included.
    ctx.sessions.revoke(sessionId);
    ctx.live.sweep();
    res.status(202).json({ pending });
  });

  router.delete('/account/deletion', (_req, res) => {
    const { user } = signedIn(res);
    if (!bookOf(ctx).pending.delete(user.id)) {
      sendError(res, 404, 'no_pending_deletion', 'This account is not scheduled for deletion.');
      return;
    }
    res.json({ ok: true });
  });

  return router;
}
