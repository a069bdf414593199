/*
 * Turns a posted cart into a stored order and takes wallet payment for it, either while placing or
 * on a later call. A placing request is normalised into a body, looked up by its idempotency key,
 * quoted by the server, built into an order from that quote, settled when it is paid online, and
 * only then stored. Settling changes the order object it is given instead of making a new one. A
 * key is recorded only after its order is stored, so a refused attempt can be sent again under the
 * same key.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { Router } from 'express';

import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn, type SignedIn } from '../http';
import { CART_STORES } from '../samples/cart';
import { optionGroupsOf } from '../samples/menus';
import { PAY_BY_MS } from '../samples/payments';
import type { Order, OrderStatus } from '../types';
import { savedAddressOf } from './addresses';
import { quoteCart } from './cart';
import { balanceOf, moveWallet, walletOf } from './wallet';

/**
 * Derived from the second parameter of quoteCart, so a checked body can be handed to it as is and
 * a change to that signature shows up here as a type error.
 */
type QuoteBody = Parameters<typeof quoteCart>[1];
type PlaceBody = QuoteBody & {
  paymentMethod: 'cash' | 'online';
  customerNote: string | null;
  substitution: 'similar' | 'remove' | null;
  idempotencyKey: string | null;
};

/**
 * The customer's substitution choice is copied to the order only for stores of these kinds; for
 * others it is dropped without an error.
 */
const SUBSTITUTING_KINDS = new Set(['grocery', 'convenience', 'pharmacy']);

/**
 * The limit itself is allowed, so 90 passes as a latitude and 90.1 does not. Numeric texts and NaN
 * fail too, and the caller then stores null instead of refusing the order.
 */
const isDegrees = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** The order body: the quote request and how it is paid; a text says what is wrong with it. */
export function readPlaceBody(raw: unknown): PlaceBody | string {
  const body = bodyOf(raw);
  if (typeof body.storeId !== 'string' || body.storeId === '') return 'Give "storeId".';
  if (body.type !== 'delivery' && body.type !== 'pickup') return '"type" is "delivery" or "pickup".';
  if (body.paymentMethod !== 'cash' && body.paymentMethod !== 'online')
    return '"paymentMethod" is "cash" or "online".';
  if (!Array.isArray(body.items)) return '"items" is a list.';
  const items: QuoteBody['items'] = [];
  for (const entry of body.items) {
    const item = bodyOf(entry);
    // A missing or malformed list means no options, while a list holding anything but texts is
    // refused below.
    const optionIds = Array.isArray(item.optionIds) ? item.optionIds : [];
    if (typeof item.itemId !== 'string') return 'Each item has an "itemId".';
    if (!optionIds.every((id): id is string => typeof id === 'string')) return '"optionIds" are texts.';
    items.push({ itemId: item.itemId, optionIds, quantity: item.quantity });
  }
  // Up to seven digits keeps the tip between 0 and 9,999,999 minor units. "250" becomes 250; "-5",
  // "2.5" and the bare number 250 are refused, and a missing tip counts as "0".
  const tip = body.tipMinor ?? '0';
  if (typeof tip !== 'string' || !/^\d{1,7}$/.test(tip)) return '"tipMinor" is a text of whole minor units.';
  // Blank texts and values of other types both become null, so later code has a single form of
  // "not given" to test for.
  const text = (v: unknown) => (typeof v === 'string' && v.trim() ? v.trim() : null);
  // The length is measured after trimming. A long key is refused, not cut like the customer note,
  // because cutting could make two different keys equal.
  const key = text(body.idempotencyKey);
  if (key !== null && key.length > 100) return '"idempotencyKey" is at most 100 characters.';
  return {
    storeId: body.storeId,
    type: body.type,
    addressId: text(body.addressId),
    lat: isDegrees(body.lat, 90) ? body.lat : null,
    lng: isDegrees(body.lng, 180) ? body.lng : null,
    items,
    tipMinor: Number(tip),
    couponCode: text(body.couponCode),
    scheduledFor: text(body.scheduledFor),
    paymentMethod: body.paymentMethod,
    customerNote: text(body.customerNote)?.slice(0, 500) ?? null,
    substitution:
      body.substitution === 'remove' || body.substitution === 'similar' ? body.substitution : null,
    idempotencyKey: key,
  };
}

// Orders placed under each idempotency key, per customer; they go with the orders on a reset.
const placedByKey = new WeakMap<object, Map<string, { body: string; orderId: string }>>();

/**
 * The map hangs on the identity of the orders collection: once that object is replaced, the next
 * call finds nothing and starts an empty map.
 */
function keysOf(ctx: DevContext) {
  let keys = placedByKey.get(ctx.data.orders);
  if (!keys) {
    keys = new Map();
    placedByKey.set(ctx.data.orders, keys);
  }
  return keys;
}

/**
 * Bill amounts are texts, and an amount the quote leaves out becomes "0".
 */
const text = (n: unknown) => String(n ?? '0');

/** Where a delivery goes, as the order shows it. */
function addressOf(ctx: DevContext, body: PlaceBody, auth: SignedIn): Order['address'] {
  if (body.type !== 'delivery') return null;
  if (body.addressId) {
    // The quote has found it in the address book already, or refused the order.
    const found = savedAddressOf(ctx, auth.user.id, body.addressId);
    if (!found) return { label: '', line: null, instructions: null, lat: null, lng: null };
    // An empty second line is filtered out before joining, so no stray comma is left; if both
    // lines are empty the result is null.
    const { saved, point } = found;
    return {
      label: saved.label,
      line: [saved.line1, saved.line2].filter(Boolean).join(', ') || null,
      instructions: saved.instructions,
      ...point,
    };
  }
  return { label: '', line: null, instructions: null, lat: body.lat, lng: body.lng };
}

/** The new order, from the quote the server just made of its body. */
function buildOrder(
  ctx: DevContext,
  body: PlaceBody,
  auth: SignedIn,
  quote: NonNullable<ReturnType<typeof quoteCart>['quote']>,
  lines: ReturnType<typeof quoteCart>['lines'],
  now: Date,
): Order {
  // Call this only with a quote that came back without problems: the assertions on the store and
  // on each menu entry rely on it.
  const store = ctx.data.stores.get(body.storeId)!;
  const setup = CART_STORES[body.storeId];
  const place = ctx.data.placeOfStore(store.id) ?? ctx.data.city.centre;
  const menu = ctx.data.menus.get(store.id) ?? [];
  const id = `o_${randomBytes(5).toString('hex')}`;
  const at = now.toISOString();
  const status: OrderStatus = body.scheduledFor ? 'scheduled' : 'placed';
  // Without a list of tax lines, the tax total on the bill comes out as "0".
  const taxLines = Array.isArray(quote.taxLines) ? (quote.taxLines as { taxMinor: string }[]) : [];
  // Quote lines are matched to the items by position, so both lists must stay in the same order.
  const items = body.items.map((item, i) => {
    const entry = menu.find((e) => e.id === item.itemId)!;
    const quantity = item.quantity as number;
    // The line total leads and the unit price is derived from it: a total of 1000 for 3 pieces
    // gives a unit price of 333, so unit price times quantity can differ slightly from the total.
    const total = Number(lines[i]?.totalMinor ?? 0);
    // Options follow the order in which the customer sent their ids; an id sent twice is listed
    // twice, and one that matches nothing is left out.
    const options = optionGroupsOf(entry.id).flatMap((g) => g.options);
    return {
      id: `${id}_l${i + 1}`,
      itemId: entry.id,
      name: entry.name,
      quantity,
      options: item.optionIds.flatMap((oid) =>
        options.filter((o) => o.id === oid).map((o) => ({ name: o.name })),
      ),
      unitMinor: String(Math.round(total / quantity)),
      totalMinor: String(total),
      pickStatus: null,
      pickedQty: null,
      replacement: null,
    };
  });
  const delivery = body.type === 'delivery';
  // The upper bound of randomInt is exclusive, so codes run from 5000 to 9999 and handover codes
  // from 1000 to 9999. Only an order placed for now gets the five-minute limit for accepting it; a
  // scheduled one has none.
  return {
    id,
    code: `ZL-${randomInt(5000, 10000)}`,
    status,
    type: body.type,
    currency: ctx.data.market.currency ?? 'INR',
    scheduledFor: body.scheduledFor,
    acceptBy: status === 'placed' ? new Date(now.getTime() + 5 * 60_000).toISOString() : null,
    payBy: null,
    prepMinutes: 20,
    distanceM: delivery && typeof quote.roadKm === 'number' ? Math.round(quote.roadKm * 1000) : null,
    handoverCode: delivery ? String(randomInt(1000, 10000)) : null,
    cancelReason: null,
    refundedAt: null,
    store: {
      id: store.id,
      name: store.name,
      address: store.city,
      phone: null,
      lat: place.lat,
      lng: place.lng,
      timeZone: setup.timeZone,
    },
    address: addressOf(ctx, body, auth),
    items,
    bill: {
      itemsMinor: text(quote.itemsMinor),
      discountMinor: text(quote.discountMinor),
      packagingMinor: text(quote.packagingMinor),
      deliveryFeeMinor: quote.deliveryWaived ? '0' : text(quote.deliveryFeeMinor),
      smallOrderFeeMinor: text(quote.smallOrderFeeMinor),
      serviceFeeMinor: text(quote.serviceFeeMinor),
      tipMinor: text(quote.tipMinor),
      taxTotalMinor: String(taxLines.reduce((sum, line) => sum + Number(line.taxMinor), 0)),
      taxAddedMinor: text(quote.taxAddedMinor),
      totalMinor: text(quote.totalMinor),
    },
    payment: { method: body.paymentMethod, status: 'pending', paid: false, dueMinor: '0' },
    times: { placedAt: at, acceptedAt: null, readyAt: null, pickedUpAt: null, deliveredAt: null },
    events: [{ status, at }],
    picking: null,
    rating: null,
    customerNote: body.customerNote,
    ...(body.substitution && SUBSTITUTING_KINDS.has(store.kind) ? { substitution: body.substitution } : {}),
  };
}

/**
 * Settles an online order from the wallet: all of it when the wallet holds the total, else nothing,
 * with what is still due written on the order. An order that waits for its payment goes to the store
 * once paid.
 */
export function settleFromWallet(ctx: DevContext, userId: string, order: Order, now = new Date()): Order {
  // An order already paid comes back untouched, so paying twice charges once.
  if (order.payment.method === 'cash' || order.payment.paid) return order;
  const total = BigInt(order.bill.totalMinor);
  const balance = balanceOf(walletOf(ctx, userId));
  // With 300 in the wallet and a total of 500, 200 is written as due and the wallet keeps its 300.
  // A balance equal to the total pays in full.
  if (balance < total) {
    order.payment.dueMinor = (total - balance).toString();
    return order;
  }
  // The amount is negative because money leaves the wallet.
  moveWallet(ctx, userId, -total, { reason: 'order_payment', referenceType: 'order', referenceId: order.id });
  order.payment = { method: 'online', status: 'paid', paid: true, dueMinor: '0' };
  order.payBy = null;
  // Skipped while placing, when the order still has the status buildOrder gave it. For a later
  // payment, the time to accept runs from the payment, not from the placing.
  if (order.status === 'awaiting_payment') {
    const next: OrderStatus = order.scheduledFor ? 'scheduled' : 'placed';
    const at = now.toISOString();
    order.status = next;
    if (next === 'placed') order.acceptBy = new Date(now.getTime() + 5 * 60_000).toISOString();
    order.events.push({ status: next, at });
  }
  return order;
}

/** `POST /orders` (placing, once per idempotency key) and `POST /orders/:id/pay` (settling). */
export function placeOrderRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/orders', requireUser(ctx));

  router.post('/orders', (req, res) => {
    const auth = signedIn(res);
    const body = readPlaceBody(req.body);
    if (typeof body === 'string') {
      sendError(res, 400, 'invalid_request', body);
      return;
    }
    const keys = keysOf(ctx);
    // The user id in front keeps equal keys of two customers apart.
    const keyed = body.idempotencyKey ? `${auth.user.id}:${body.idempotencyKey}` : null;
    // Compares the normalised body with the key blanked out, so property order, surrounding spaces
    // or unknown fields in the request do not make it a different order.
    const sent = JSON.stringify({ ...body, idempotencyKey: null });
    const earlier = keyed ? keys.get(keyed) : undefined;
    // Checked before quoting, so a repeat gets its first order even if the cart would no longer
    // pass. If that order is gone, the request is placed afresh and the key then points to the new
    // order.
    if (earlier) {
      if (earlier.body !== sent) {
        sendError(res, 422, 'idempotency_key_reused', 'This key was used for another order.');
        return;
      }
      // The same order sent again (an answer lost on the way): the order placed the first time.
      const order = ctx.data.orderOf(auth.user.id, earlier.orderId);
      if (order) {
        res.status(200).json(order);
        return;
      }
    }

    const { quote, problems, lines } = quoteCart(ctx, body, auth);
    if (!quote || problems.length > 0) {
      // The first problem decides the error code; the full list goes along in the answer.
      const first = problems[0];
      sendError(
        res,
        409,
        first?.code === 'out_of_stock' ? 'out_of_stock' : 'order_refused',
        'This order cannot be placed as it is.',
        { problems, ...(first?.itemId ? { itemId: first.itemId } : {}) },
      );
      return;
    }

    // One moment is shared by the order, its events and its deadlines, so they agree exactly.
    const now = new Date();
    const order = buildOrder(ctx, body, auth, quote, lines, now);
    if (body.paymentMethod === 'online') {
      settleFromWallet(ctx, auth.user.id, order, now);
      // Takes back what buildOrder assumed: the store gets no deadline yet, the customer gets one
      // for paying, and the history is replaced so that it starts with the wait for payment.
      if (!order.payment.paid) {
        order.status = 'awaiting_payment';
        order.acceptBy = null;
        order.payBy = new Date(now.getTime() + PAY_BY_MS).toISOString();
        order.events = [{ status: 'awaiting_payment', at: now.toISOString() }];
      }
    }
    ctx.data.orders.set(order.id, { userId: auth.user.id, order });
    if (keyed) keys.set(keyed, { body: sent, orderId: order.id });
    res.status(201).json(order);
  });

  router.post('/orders/:id/pay', (req, res) => {
    const { user } = signedIn(res);
    const order = ctx.data.orderOf(user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    // A wallet that is short still gets a normal answer; the caller must read the payment's paid
    // flag and due amount.
    res.json(settleFromWallet(ctx, user.id, order));
  });

  return router;
}
