/*
 * Prices a cart and offers bookable times, both worked out on the store's own clock and menu. A
 * request body is first read into a checked shape; a malformed one is answered with 400, while a
 * cart that cannot be ordered still gets an answer that lists its problems. Pricing runs in a
 * fixed order: store, schedule, distance, lines, coupon, fees, then tax, because later steps use
 * the sums of earlier ones. Amounts are whole minor units, held as numbers while computing and
 * sent as texts. Guests and customers share the same code and differ only in whether a session is
 * passed along.
 */
import { Router, type Request, type Response } from 'express';

import type { DevContext } from '../context';
import { reachOf, roadKmOf, type Point } from '../geography';
import { bodyOf, requireUser, sendError, signedIn, type SignedIn } from '../http';
import {
  CART_STORES,
  DELIVERY,
  SAMPLE_COUPONS,
  type CartStoreSetup,
  type FoodTax,
  type SampleCoupon,
} from '../samples/cart';
import { optionGroupsOf } from '../samples/menus';
import { SAMPLE_OFFERS } from '../samples/stores';
import type { SampleStore } from '../types';
import { savedAddressOf } from './addresses';

// --- Clock of the store -------------------------------------------------------------------

const SLOT_STEP_MIN = 30;
/**
 * Today is counted, so a store that is closed now, whose list starts tomorrow, offers six days.
 */
const BOOKABLE_DAYS = 7;
/** How soon the first bookable time may be, by order type. */
const LEAD_MIN = { delivery: 45, pickup: 30 } as const;

/**
 * The month runs from 1 to 12 here, hence the "- 1" wherever a wall time goes into Date.UTC.
 */
type Wall = { year: number; month: number; day: number; hour: number; minute: number };

function wallOf(ms: number, timeZone: string): Wall {
  // The h23 cycle shows midnight as 0. A cycle that shows it as 24 would push the result of
  // instantOf a day off.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(ms);
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return { year: n('year'), month: n('month'), day: n('day'), hour: n('hour'), minute: n('minute') };
}

/** The instant at which the store's clock shows that wall time (twice through, for a clock change). */
function instantOf(wall: Wall, timeZone: string): number {
  // The wall time is first taken as if it were UTC, then moved by the gap between what was wanted
  // and what the zone shows. For 18:30 in Kolkata, 18:30 UTC shows 00:00 of the next day, 5:30 too
  // late, so the result is 13:00 UTC. The second pass then finds no gap, unless the first one
  // crossed a clock change.
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  let at = asUtc;
  for (let i = 0; i < 2; i++) {
    const seen = wallOf(at, timeZone);
    at += asUtc - Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
  }
  return at;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Expects two digits for the hour: "07:00" gives 420.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

export type SlotDay = { date: string; slots: string[] };

/**
 * The bookable times of a week, in the store's clock: every half hour of its window, from a little
 * after now (from tomorrow for a store that is closed now); days without a time left are left out.
 */
export function slotDays(setup: CartStoreSetup, type: 'delivery' | 'pickup', now: number): SlotDay[] {
  const today = wallOf(now, setup.timeZone);
  // The lead counts from the real instant, not from the store's opening time.
  const earliest = now + LEAD_MIN[type] * 60_000;
  const days: SlotDay[] = [];
  for (let offset = setup.openNow ? 0 : 1; offset < BOOKABLE_DAYS; offset++) {
    // Date.UTC carries a day past the end of the month into the next one, so 32 March becomes 1
    // April. Noon in UTC serves only as a holder for the calendar date and is not itself a
    // bookable time.
    const noon = new Date(Date.UTC(today.year, today.month - 1, today.day + offset, 12));
    const date = `${noon.getUTCFullYear()}-${pad(noon.getUTCMonth() + 1)}-${pad(noon.getUTCDate())}`;
    const slots: string[] = [];
    // The whole half hour has to fit before closing: with closing at 22:30 the last start is
    // 22:00. Opening and closing have to lie on the same day, since a closing time earlier than
    // the opening gives no slots.
    for (let m = minutesOf(setup.opens); m + SLOT_STEP_MIN <= minutesOf(setup.closes); m += SLOT_STEP_MIN) {
      const wall = {
        year: noon.getUTCFullYear(),
        month: noon.getUTCMonth() + 1,
        day: noon.getUTCDate(),
        hour: Math.floor(m / 60),
        minute: m % 60,
      };
      // Converted slot by slot, as the offset of the zone can change within the week.
      const at = instantOf(wall, setup.timeZone);
      if (at >= earliest) slots.push(new Date(at).toISOString());
    }
    if (slots.length) days.push({ date, slots });
  }
  return days;
}

/** Why a booked time cannot be taken; none when it is one of the times offered. */
function scheduleReason(booked: string, days: SlotDay[]): 'too_soon' | 'too_far' | 'closed' | null {
  // Compares texts, so a booking has to be written just as toISOString wrote the slot.
  if (days.some((d) => d.slots.includes(booked))) return null;
  const at = Date.parse(booked);
  const all = days.flatMap((d) => d.slots);
  // Without a readable time or any slot there are no bounds to compare with.
  if (!Number.isFinite(at) || all.length === 0) return 'closed';
  // Days and slots were built in rising order, so the first and last entries are the bounds. What
  // lies between them without matching is an hour when the store is shut or a time off the
  // half-hour grid.
  if (at < Date.parse(all[0])) return 'too_soon';
  if (at > Date.parse(all[all.length - 1])) return 'too_far';
  return 'closed';
}

// --- The request --------------------------------------------------------------------------

type Problem = { code: string; itemId?: string; reason?: string; minMinor?: string; left?: number };
/**
 * The quantity stays unknown on purpose of type: quoteCart judges it line by line and reports a
 * problem, where readBody would refuse the whole cart.
 */
type Item = { itemId: string; optionIds: string[]; quantity: unknown };

type QuoteBody = {
  storeId: string;
  type: 'delivery' | 'pickup';
  addressId: string | null;
  lat: number | null;
  lng: number | null;
  items: Item[];
  tipMinor: number;
  couponCode: string | null;
  scheduledFor: string | null;
};

const isDegrees = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** The body of a quote or slots call; a text says what is wrong with it. */
function readBody(raw: unknown, withBasket: boolean): QuoteBody | string {
  const body = bodyOf(raw);
  if (typeof body.storeId !== 'string' || body.storeId === '') return 'Give "storeId".';
  if (body.type !== 'delivery' && body.type !== 'pickup') return '"type" is "delivery" or "pickup".';
  const addressId = typeof body.addressId === 'string' && body.addressId !== '' ? body.addressId : null;
  // A position out of range becomes null instead of a refusal, so a delivery then reports
  // address_needed.
  const lat = isDegrees(body.lat, 90) ? body.lat : null;
  const lng = isDegrees(body.lng, 180) ? body.lng : null;
  const base = { storeId: body.storeId, type: body.type, addressId, lat, lng } as const;
  // A slots call stops here, so its basket fields may be absent or malformed without harm.
  if (!withBasket) return { ...base, items: [], tipMinor: 0, couponCode: null, scheduledFor: null };

  if (!Array.isArray(body.items)) return '"items" is a list.';
  const items: Item[] = [];
  for (const entry of body.items) {
    const item = bodyOf(entry);
    if (typeof item.itemId !== 'string') return 'Each item has an "itemId".';
    // Options that are no list count as none, but a list holding something other than texts is
    // refused.
    const optionIds = Array.isArray(item.optionIds) ? item.optionIds : [];
    if (!optionIds.every((id): id is string => typeof id === 'string')) return '"optionIds" are texts.';
    items.push({ itemId: item.itemId, optionIds, quantity: item.quantity });
  }
  // One to seven digits and nothing else: a sign, a decimal point or a number instead of a text is
  // refused. An absent tip is zero.
  const tip = body.tipMinor ?? '0';
  if (typeof tip !== 'string' || !/^\d{1,7}$/.test(tip)) return '"tipMinor" is a text of whole minor units.';
  if (body.couponCode !== undefined && body.couponCode !== null && typeof body.couponCode !== 'string')
    return '"couponCode" is a text or null.';
  if (body.scheduledFor !== undefined && body.scheduledFor !== null && typeof body.scheduledFor !== 'string')
    return '"scheduledFor" is a text or null.';
  // A coupon of blanks alone counts as no coupon, so it raises no coupon problem.
  return {
    ...base,
    items,
    tipMinor: Number(tip),
    couponCode: typeof body.couponCode === 'string' && body.couponCode.trim() ? body.couponCode.trim() : null,
    scheduledFor: typeof body.scheduledFor === 'string' ? body.scheduledFor : null,
  };
}

// --- Distance -----------------------------------------------------------------------------

/**
 * Where a delivery goes: a saved address of the customer, at its point in the live address book (none
 * for an address not in it), else the position sent; none without either.
 */
export function destinationOf(
  ctx: DevContext,
  body: Pick<QuoteBody, 'addressId' | 'lat' | 'lng'>,
  auth: SignedIn | null,
): Point | null {
  // A given address id decides alone: if it is not found, or nobody is signed in, the result is
  // null even when coordinates were sent too.
  if (body.addressId) return (auth && savedAddressOf(ctx, auth.user.id, body.addressId)?.point) ?? null;
  return body.lat !== null && body.lng !== null ? { lat: body.lat, lng: body.lng } : null;
}

// --- Coupons ------------------------------------------------------------------------------

type CouponRule = SampleCoupon & { needsCustomer: boolean };

/** A code as a coupon: one of the market's, else an offer of this store. */
function couponOf(code: string): CouponRule | null {
  // Only the typed code is raised to upper case for the market's list, so codes there have to be
  // written in capitals. Offer codes are raised on both sides.
  const upper = code.toUpperCase();
  const market = SAMPLE_COUPONS.find((c) => c.code === upper);
  if (market) {
    return {
      ...market,
      needsCustomer: Boolean(market.firstOrderOnly || market.oncePerCustomer || market.usedBy),
    };
  }
  // Offers of all stores are searched and tied to their store through storeIds. A code from
  // elsewhere is therefore refused as not_for_this_store instead of not_found. If two stores share
  // a code, the first one listed wins.
  for (const [offerStore, offers] of Object.entries(SAMPLE_OFFERS)) {
    const offer = offers.find((o) => o.code.toUpperCase() === upper);
    if (!offer) continue;
    // An offer's amounts may not parse as numbers; such a minimum falls back to zero and such a
    // cap to none.
    const min = Number(offer.minOrderMinor ?? 0);
    const cap =
      offer.maxDiscountMinor === null || offer.maxDiscountMinor === undefined
        ? null
        : Number(offer.maxDiscountMinor);
    return {
      code: offer.code,
      // A kind this server does not know is a flat amount, as the app reads it.
      kind: offer.kind === 'percent' ? 'percent' : 'flat',
      value: Number(offer.value),
      minOrderMinor: Number.isFinite(min) ? min : 0,
      maxDiscountMinor: cap !== null && Number.isFinite(cap) ? cap : null,
      storeIds: [offerStore],
      firstOrderOnly: offer.firstOrderOnly,
      needsCustomer: offer.firstOrderOnly,
    };
  }
  return null;
}

/** The discount of a coupon on a basket, or the reason it is refused. */
function applyCoupon(
  ctx: DevContext,
  code: string,
  storeId: string,
  currency: string,
  itemsMinor: number,
  auth: SignedIn | null,
  now: number,
): { discountMinor: number } | { reason: string } {
  // The first failing test names the reason, so the order decides what a customer reads. Sign-in
  // comes before the tests on past orders and past use, which need a user to look at.
  const coupon = couponOf(code);
  if (!coupon) return { reason: 'not_found' };
  if (coupon.active === false) return { reason: 'inactive' };
  if (coupon.startsAt && now < Date.parse(coupon.startsAt)) return { reason: 'not_started' };
  if (coupon.endsAt && now > Date.parse(coupon.endsAt)) return { reason: 'ended' };
  if (coupon.currency && coupon.currency !== currency) return { reason: 'wrong_currency' };
  if (coupon.storeIds && !coupon.storeIds.includes(storeId)) return { reason: 'not_for_this_store' };
  if (coupon.needsCustomer && !auth) return { reason: 'sign_in_needed' };
  // Only delivered orders count, so one that is still under way does not use up a first-order
  // coupon.
  if (coupon.firstOrderOnly && auth && ctx.data.orderRows(auth.user.id, ['delivered']).length > 0)
    return { reason: 'first_order_only' };
  if (auth && coupon.usedBy?.includes(auth.user.id)) return { reason: 'already_used' };
  if (coupon.usesLeft !== undefined && coupon.usesLeft <= 0) return { reason: 'used_up' };
  // Compared with the dishes alone, without fees, tip or tax.
  if (itemsMinor < (coupon.minOrderMinor ?? 0)) return { reason: 'below_minimum' };
  // A percentage is held in hundredths of a percent: a value of 1500 on 36000 gives 36000 x 1500 /
  // 10000 = 5400. Fractions are rounded down.
  const raw = coupon.kind === 'percent' ? Math.floor((itemsMinor * coupon.value) / 10_000) : coupon.value;
  // A cap of zero or null means no cap. The discount is then held between zero and the price of
  // the items, so it cannot eat into the fees.
  const capped = coupon.maxDiscountMinor ? Math.min(raw, coupon.maxDiscountMinor) : raw;
  return { discountMinor: Math.max(0, Math.min(capped, itemsMinor)) };
}

// --- The bill -----------------------------------------------------------------------------

type TaxLine = {
  kind: string;
  bps: number;
  collectedBy: string;
  taxClass: string | null;
  taxMinor: string;
  baseMinor: string;
};

/** The tax on a base at a rate: added on top, or the part of an amount that already holds it. */
const taxOn = (base: number, bps: number, included: boolean) =>
  included ? Math.round(base - (base * 10_000) / (10_000 + bps)) : Math.round((base * bps) / 10_000);

/**
 * Rounds as well as converts, so no fraction of a minor unit leaves this module.
 */
const text = (n: number) => String(Math.round(n));

/**
 * The quote is null only when pricing could not begin. Problems may stand beside a full quote, so
 * a caller has to look at both.
 */
export type QuoteAnswer = {
  quote: Record<string, unknown> | null;
  problems: Problem[];
  lines: { itemId: string; totalMinor: string }[];
};

/** Prices a cart against the store's menu of today, as the quote endpoints answer it. */
export function quoteCart(
  ctx: DevContext,
  body: QuoteBody,
  auth: SignedIn | null,
  now = Date.now(),
): QuoteAnswer {
  const store: SampleStore | undefined = ctx.data.stores.get(body.storeId);
  const setup = CART_STORES[body.storeId];
  // A store needs its data, a cart setup and to be live; lacking one of them gives the same
  // answer.
  if (!store || !setup || !store.live) {
    return { quote: null, problems: [{ code: 'store_unavailable' }], lines: [] };
  }
  if (body.items.length === 0) return { quote: null, problems: [{ code: 'cart_empty' }], lines: [] };

  const currency = ctx.data.market.currency ?? 'INR';
  const problems: Problem[] = [];
  if (setup.paused) problems.push({ code: 'store_paused' });

  // A booking replaces the test of whether the store is open now. That is how a closed store can
  // still take an order for later.
  if (body.scheduledFor) {
    const reason = scheduleReason(body.scheduledFor, slotDays(setup, body.type, now));
    if (reason) problems.push({ code: 'schedule_invalid', reason });
  } else if (!setup.openNow) {
    problems.push({ code: 'store_closed' });
  }

  // A place out of the store's reach is not priced as a trip at all.
  let roadKm: number | null = null;
  if (body.type === 'delivery') {
    const to = destinationOf(ctx, body, auth);
    if (!to) problems.push({ code: 'address_needed' });
    else {
      ctx.data.noticePlace(to);
      const place = ctx.data.placeOfStore(store.id);
      const reach = place ? reachOf(place, to) : null;
      // roadKm stays null for pickup, an unknown destination or one out of reach, and the fee
      // below reads null as "no trip".
      if (reach?.delivers) roadKm = roadKmOf(reach.distanceM);
      else problems.push({ code: 'out_of_zone' });
    }
  }

  // Lines are priced from today's menu, whatever price the cart last saw; stock is shared by the lines
  // of one dish.
  const menu = ctx.data.menus.get(store.id) ?? [];
  // What is left of each dish after the lines so far. With 2 in stock, lines of 1 and 2 leave 1
  // after the first, and the second is reported with 1 left.
  const stock = new Map<string, number>();
  const lines: QuoteAnswer['lines'] = [];
  const taxLines: TaxLine[] = [];
  let itemsMinor = 0;
  for (const item of body.items) {
    const entry = menu.find((e) => e.id === item.itemId);
    // A line that is unknown here, or has a bad quantity, is skipped altogether: it adds no price,
    // no tax and no entry in the lines. Positions in the answer can therefore differ from those in
    // the cart.
    if (!entry) {
      problems.push({ code: 'item_unknown', itemId: item.itemId });
      continue;
    }
    const quantity = item.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 50) {
      problems.push({ code: 'quantity_invalid', itemId: entry.id });
      continue;
    }
    // A sold-out dish is reported but still priced, and it takes nothing from the stock count.
    if (!entry.available) problems.push({ code: 'item_unavailable', itemId: entry.id });
    else {
      // A dish without a stock figure is unlimited. The count may fall below zero after an
      // oversized line, which is why the reported rest is held at zero.
      const left = stock.get(entry.id) ?? entry.left ?? Infinity;
      if (quantity > left) problems.push({ code: 'out_of_stock', itemId: entry.id, left: Math.max(0, left) });
      stock.set(entry.id, left - quantity);
    }

    let unit = entry.unitMinor;
    const groups = optionGroupsOf(entry.id);
    if (new Set(item.optionIds).size !== item.optionIds.length) {
      problems.push({ code: 'option_repeated', itemId: entry.id });
    }
    // Going through a set charges a repeated option once. Unknown and unavailable options are
    // reported and add nothing to the price.
    for (const id of new Set(item.optionIds)) {
      const option = groups.flatMap((g) => g.options).find((o) => o.id === id);
      if (!option) problems.push({ code: 'option_unknown', itemId: entry.id });
      else if (!option.available) problems.push({ code: 'option_unavailable', itemId: entry.id });
      else unit += option.priceMinor;
    }
    // The group limits count options by id, so one that is unavailable still counts as chosen. The
    // customer then sees one problem for it and not a second for a group left too empty.
    for (const group of groups) {
      const chosen = group.options.filter((o) => item.optionIds.includes(o.id)).length;
      if (chosen < group.min) problems.push({ code: 'too_few', itemId: entry.id });
      if (chosen > group.max) problems.push({ code: 'too_many', itemId: entry.id });
    }

    const total = unit * quantity;
    itemsMinor += total;
    lines.push({ itemId: entry.id, totalMinor: text(total) });
    // A dish's own tax wins over the store's general food tax.
    const tax: FoodTax = setup.itemTax?.[entry.id] ?? setup.foodTax;
    // With tax on top, 12000 at 500 bps gives 600. With tax included, 10500 at the same rate holds
    // 500, since 10500 x 10000 / 10500 is 10000.
    taxLines.push({
      kind: 'food',
      bps: tax.bps,
      collectedBy: tax.collectedBy,
      taxClass: tax.taxClass,
      taxMinor: text(taxOn(total, tax.bps, setup.taxIncluded)),
      baseMinor: text(total),
    });
  }

  if (itemsMinor < setup.minOrderMinor) {
    problems.push({ code: 'below_minimum', minMinor: text(setup.minOrderMinor) });
  }

  let discountMinor = 0;
  if (body.couponCode) {
    // Runs after the loop because the minimum, the percentage and the upper limit depend on the
    // full item sum.
    const applied = applyCoupon(ctx, body.couponCode, store.id, currency, itemsMinor, auth, now);
    if ('reason' in applied) problems.push({ code: 'coupon_invalid', reason: applied.reason });
    else discountMinor = applied.discountMinor;
  }

  const delivery = body.type === 'delivery';
  // Each kilometre begun beyond the base distance is charged in full: 1.6 km over counts as 2, and
  // a trip within the base counts as 0.
  const extraKm = roadKm === null ? 0 : Math.max(0, Math.ceil(roadKm - DELIVERY.baseKm));
  const deliveryFeeMinor =
    delivery && roadKm !== null ? DELIVERY.baseMinor + extraKm * DELIVERY.perKmMinor : 0;
  // Waiving looks at the sum after the discount, so a coupon can bring the delivery charge back.
  // The small-order fee just below looks at the sum before it, so a coupon cannot cause that one.
  const deliveryWaived = delivery && itemsMinor - discountMinor >= DELIVERY.freeAboveMinor;
  const smallOrderFeeMinor =
    delivery && itemsMinor < DELIVERY.smallOrderBelowMinor ? DELIVERY.smallOrderFeeMinor : 0;
  const serviceFeeMinor = DELIVERY.serviceFeeMinor;
  const packagingMinor = setup.packagingMinor;
  // Nobody is tipped at the counter.
  const tipMinor = delivery ? body.tipMinor : 0;

  // Every fee's tax is of one kind, so the bill shows one row per collector and rate.
  const feeTax = (base: number, collectedBy: string) => {
    // A fee of zero gets no tax row, which keeps empty rows off a pickup bill.
    if (base > 0) {
      taxLines.push({
        kind: 'fees',
        bps: DELIVERY.feeTaxBps,
        collectedBy,
        taxClass: 'service',
        taxMinor: text(taxOn(base, DELIVERY.feeTaxBps, setup.taxIncluded)),
        baseMinor: text(base),
      });
    }
  };
  feeTax(packagingMinor, 'platform');
  // A waived fee is still reported in the quote, but nobody pays it, so it is not taxed.
  if (!deliveryWaived) feeTax(deliveryFeeMinor, 'courier_partner');
  feeTax(smallOrderFeeMinor, 'platform');
  feeTax(serviceFeeMinor, 'platform');

  // Adds the rows after rounding, so the total matches the figures shown; rounding only the sum
  // could differ by a unit.
  const taxTotal = taxLines.reduce((sum, line) => sum + Number(line.taxMinor), 0);
  // Included tax is already inside the prices and fees, and adding it would charge it twice.
  const taxAddedMinor = setup.taxIncluded ? 0 : taxTotal;
  const totalMinor =
    itemsMinor -
    discountMinor +
    packagingMinor +
    (deliveryWaived ? 0 : deliveryFeeMinor) +
    smallOrderFeeMinor +
    serviceFeeMinor +
    tipMinor +
    taxAddedMinor;

  return {
    quote: {
      itemsMinor: text(itemsMinor),
      discountMinor: text(discountMinor),
      packagingMinor: text(packagingMinor),
      deliveryFeeMinor: text(deliveryFeeMinor),
      deliveryWaived,
      roadKm,
      smallOrderFeeMinor: text(smallOrderFeeMinor),
      serviceFeeMinor: text(serviceFeeMinor),
      tipMinor: text(tipMinor),
      taxLines,
      taxAddedMinor: text(taxAddedMinor),
      totalMinor: text(Math.max(0, totalMinor)),
    },
    problems,
    lines,
  };
}

// --- The routes ---------------------------------------------------------------------------

/**
 * `POST /cart/quote` and `POST /cart/slots` for a signed-in customer, and their public twins for a
 * guest, which never look at a saved address.
 */
export function cartRoutes(ctx: DevContext): Router {
  const router = Router();

  // Builds the handler for either path. The guest one must not call signedIn, because no sign-in
  // check has run on its route.
  const quote = (guest: boolean) => (req: Request, res: Response) => {
    const body = readBody(req.body, true);
    if (typeof body === 'string') {
      sendError(res, 400, 'invalid_request', body);
      return;
    }
    const auth = guest ? null : signedIn(res);
    // With the address id removed, a guest's quote goes by the coordinates sent.
    res.json(quoteCart(ctx, guest ? { ...body, addressId: null } : body, auth));
  };

  const slots = (req: Request, res: Response) => {
    const body = readBody(req.body, false);
    if (typeof body === 'string') {
      sendError(res, 400, 'invalid_request', body);
      return;
    }
    const store = ctx.data.stores.get(body.storeId);
    const setup = CART_STORES[body.storeId];
    // An unknown store is a 404 here, while a quote reports it as a problem inside a 200.
    if (!store || !setup) {
      sendError(res, 404, 'store_not_found', 'This store does not exist.');
      return;
    }
    // A pause shows only in this flag, and the bookable days are still listed. A store that is not
    // live gets an empty list.
    const open = store.live && setup.openNow && !setup.paused;
    res.json({
      timeZone: setup.timeZone,
      openNow: open,
      days: store.live ? slotDays(setup, body.type, Date.now()) : [],
    });
  };

  // The sign-in check has to come before the handler, which reads the session it leaves on the
  // response.
  router.post('/cart/quote', requireUser(ctx), quote(false));
  router.post('/public/cart/quote', quote(true));
  router.post('/cart/slots', requireUser(ctx), slots);
  router.post('/public/cart/slots', slots);
  return router;
}
