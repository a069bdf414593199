/*
 * Turns the raw status, type, times and problem codes of an order or cart into what a screen
 * shows: translated texts, a tone, the list of steps and an estimate in minutes. Codes are taken
 * as plain strings and looked up in key tables through an own-key check, so a value not listed
 * here ends in a fallback instead of an error. Nothing is kept between calls; the translator, the
 * money formatter and the clock are passed in, with the device clock as the default. The estimate
 * depends on the live statuses, and cart problems reuse the coupon texts.
 */
import type { TFunction } from 'i18next';

import { cityMinutes, formatMinutes, haversineM, roadM, toInstant } from '@/core/formats';
import type { MinorAmount } from '@/core/money';

export type OrderStatus =
  | 'awaiting_payment'
  | 'scheduled'
  | 'placed'
  | 'accepted'
  | 'ready'
  | 'picked_up'
  | 'delivered'
  | 'rejected'
  | 'expired'
  | 'cancelled';

export type StatusTone = 'done' | 'bad' | 'live';

export interface StatusText {
  title: string;
  line: string;
}

/**
 * `code` decides which other fields are read: `itemId` for item problems, `left` for stock,
 * `minMinor` for the minimum, and `reason` for schedules and coupons.
 */
export interface CartProblem {
  code: string;
  itemId?: string | null;
  reason?: string | null;
  minMinor?: MinorAmount;
  left?: number | null;
}

/**
 * `minutesLeft` gives up at once on a status that is not listed here, so a new status in progress
 * needs an entry here as well as a case there.
 */
export const LIVE_STATUSES: readonly OrderStatus[] = [
  'awaiting_payment',
  'scheduled',
  'placed',
  'accepted',
  'ready',
  'picked_up',
];

export function isLive(status: string | null | undefined): boolean {
  // A missing status becomes the empty string, which is not in the list, so it is not live.
  return (LIVE_STATUSES as readonly string[]).includes(status ?? '');
}

export function statusTone(status: string | null | undefined): StatusTone {
  if (status === 'delivered') return 'done';
  if (status === 'rejected' || status === 'expired' || status === 'cancelled') return 'bad';
  // Also reached by null and by unknown statuses, so a 'live' tone does not imply that `isLive` is
  // true.
  return 'live';
}

const isPickup = (type: string | null | undefined) => type === 'pickup';

export function orderSteps(type: string | null | undefined, scheduled = false): OrderStatus[] {
  // Any type other than 'pickup', a missing one included, gets the delivery steps.
  const steps: OrderStatus[] = isPickup(type)
    ? ['placed', 'accepted', 'ready', 'delivered']
    : ['placed', 'accepted', 'ready', 'picked_up', 'delivered'];
  return scheduled ? ['scheduled', ...steps] : steps;
}

/**
 * 'picked_up' is absent because `stepLabel` answers it before it looks here.
 */
const STEP_KEYS = {
  placed: 'step_placed',
  accepted: 'step_accepted',
  ready: 'step_ready',
  delivered: 'step_delivered',
  scheduled: 'step_scheduled',
  awaiting_payment: 'step_awaiting_payment',
  rejected: 'step_rejected',
  expired: 'step_expired',
  cancelled: 'step_cancelled',
} as const;

/**
 * Checks own keys only, since `in` or plain indexing would also find inherited names such as
 * 'toString'. It narrows `key` too, which is what lets callers index the table without a cast.
 */
const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

export function stepLabel(t: TFunction, status: string, type: string | null | undefined): string {
  if (status === 'picked_up') return t('stepOnTheWay');
  // Has to come before the table lookup, which would give a pickup the delivery wording for
  // 'delivered'.
  if (status === 'delivered' && isPickup(type)) return t('stepCollected');
  // A status without a key shows as its key, as any missing catalogue key does.
  return has(STEP_KEYS, status) ? t(STEP_KEYS[status]) : `step_${status}`;
}

/**
 * Picks a title and a line by status, with a separate wording for pickups where the customer
 * collects the order. `when` matters only for 'scheduled' and is expected already formatted. An
 * unknown status gives null.
 */
export function orderStatusText(
  t: TFunction,
  status: string,
  type: string | null | undefined,
  storeName: string,
  when = '',
): StatusText | null {
  const pickup = isPickup(type);
  const v = { store: storeName, when };
  switch (status) {
    case 'awaiting_payment':
      return { title: t('statusAwaitingPaymentTitle'), line: t('statusAwaitingPaymentLine', v) };
    case 'scheduled':
      return {
        title: t('statusScheduledTitle', v),
        line: pickup ? t('statusScheduledPickupLine', v) : t('statusScheduledLine', v),
      };
    case 'placed':
      return { title: t('statusPlacedTitle'), line: t('statusPlacedLine', v) };
    case 'accepted':
      return { title: t('statusAcceptedTitle'), line: t('statusAcceptedLine', v) };
    case 'ready':
      return pickup
        ? { title: t('statusReadyPickupTitle'), line: t('statusReadyPickupLine', v) }
        : { title: t('statusReadyTitle'), line: t('statusReadyLine') };
    case 'picked_up':
      return { title: t('statusOnTheWayTitle'), line: t('statusOnTheWayLine') };
    case 'delivered':
      return pickup
        ? { title: t('statusCollectedTitle'), line: t('statusCollectedLine') }
        : { title: t('statusDeliveredTitle'), line: t('statusDeliveredLine') };
    case 'rejected':
      return { title: t('statusRejectedTitle'), line: t('statusRejectedLine', v) };
    case 'expired':
      return { title: t('statusExpiredTitle'), line: t('statusExpiredLine', v) };
    case 'cancelled':
      return { title: t('statusCancelledTitle'), line: t('statusCancelledLine') };
    default:
      return null;
  }
}

/** What `minutesLeft` reads of an order. */
export interface MinutesLeftOrder {
  status: string;
  type?: string | null;
  distanceM?: number | null;
  prepMinutes?: number | null;
  times?: { acceptedAt?: string | null; pickedUpAt?: string | null } | null;
  address?: { lat?: number | string | null; lng?: number | string | null } | null;
}

export interface CourierPoint {
  lat: number;
  lng: number;
}

const finiteOr = (value: unknown, fallback: number) => {
  // A blank text is left as text and so takes the fallback; `Number('')` would turn it into 0, a
  // real coordinate or distance. '12.9716' becomes 12.9716, while null and 'x' give the fallback.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

/**
 * Estimated minutes until a live order arrives (delivery) or is ready (pickup), with
 * fraction; null when the order is not live or has no estimate. Missing numbers count
 * as none, so the result is never NaN.
 */
export function minutesLeft(
  order: MinutesLeftOrder,
  now: number = Date.now(),
  courierPosition?: CourierPoint | null,
): number | null {
  if (!isLive(order.status)) return null;

  // NaN stands for a missing coordinate, because 0 is a valid latitude and longitude.
  const lat = finiteOr(order.address?.lat, NaN);
  const lng = finiteOr(order.address?.lng, NaN);
  if (
    order.status === 'picked_up' &&
    courierPosition &&
    Number.isFinite(courierPosition.lat) &&
    Number.isFinite(courierPosition.lng) &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  ) {
    const straight = haversineM(
      { latitude: courierPosition.lat, longitude: courierPosition.lng },
      { latitude: lat, longitude: lng },
    );
    // A known courier position wins over the time since pickup. At the door the distance is 0, but
    // the result is held at 1 so that an order still on its way never shows 0 minutes.
    return Math.max(1, cityMinutes(roadM(straight), true));
  }

  const distance = finiteOr(order.distanceM, NaN);
  // Only an order typed exactly 'delivery' has a trip, so a distance sent with a pickup adds
  // nothing.
  const trip =
    order.type === 'delivery' && Number.isFinite(distance) ? cityMinutes(roadM(distance), true) : 0;
  const prep = finiteOr(order.prepMinutes, 0);
  const minutesSince = (at: string | null | undefined) => {
    const ms = toInstant(at);
    // An unknown time counts as no time passed, which leaves the full preparation or trip in the
    // estimate.
    return ms === null ? 0 : (now - ms) / 60_000;
  };

  switch (order.status) {
    case 'placed':
      return prep + trip + 2;
    case 'accepted':
      // The minimum of 1 applies to the preparation alone, before the trip is added: 15 minutes
      // accepted 20 minutes ago with an 11-minute trip gives 1 + 11 = 12, not 15 - 20 + 11 = 6.
      return Math.max(1, prep - minutesSince(order.times?.acceptedAt)) + trip;
    case 'ready':
      return isPickup(order.type) ? 0 : trip + 3;
    case 'picked_up':
      return Math.max(1, trip - minutesSince(order.times?.pickedUpAt));
    // 'awaiting_payment' and 'scheduled' pass the live check above but have no estimate.
    default:
      return null;
  }
}

export function opensLabel(
  t: TFunction,
  opensInMinutes: number | null | undefined,
  acceptingOrders: boolean | null | undefined,
): string {
  // Comes first, so a store that is not accepting orders shows no opening time even when one is
  // known.
  if (!acceptingOrders) return t('notTakingOrders');
  if (typeof opensInMinutes !== 'number' || !Number.isFinite(opensInMinutes)) return t('closedForNow');
  if (opensInMinutes <= 0) return t('notTakingOrders');
  return t('opensIn', { time: formatMinutes(opensInMinutes, t) });
}

const COUPON_KEYS = {
  already_used: 'coupon_already_used',
  below_minimum: 'coupon_below_minimum',
  ended: 'coupon_ended',
  first_order_only: 'coupon_first_order_only',
  inactive: 'coupon_inactive',
  not_for_this_store: 'coupon_not_for_this_store',
  not_started: 'coupon_not_started',
  sign_in_needed: 'coupon_sign_in_needed',
  used_up: 'coupon_used_up',
  wrong_currency: 'coupon_wrong_currency',
} as const;

export function couponText(t: TFunction, reason: string | null | undefined): string {
  // A missing or unlisted reason reads the same as a code that does not exist.
  return reason && has(COUPON_KEYS, reason) ? t(COUPON_KEYS[reason]) : t('coupon_not_found');
}

const SCHEDULE_KEYS = {
  too_soon: 'probScheduleTooSoon',
  closed: 'probScheduleClosed',
  too_far: 'probScheduleTooFar',
} as const;

const PLAIN_PROBLEM_KEYS = {
  store_closed: 'probStoreClosed',
  store_paused: 'probStorePaused',
  store_unavailable: 'probStoreGone',
  out_of_zone: 'probNotDeliveringHere',
  address_needed: 'probAddressNeeded',
  cart_empty: 'probCartEmpty',
} as const;

/**
 * These texts are given the item's name, unlike the plain ones above, so a code belongs here only
 * if its text speaks about one item. Several codes share a text where the customer has to do the
 * same thing.
 */
const ITEM_PROBLEM_KEYS = {
  item_unavailable: 'probItemUnavailable',
  item_unknown: 'probItemUnavailable',
  option_unavailable: 'probOptionUnavailable',
  option_unknown: 'probOptionUnavailable',
  too_few: 'probPickAgain',
  too_many: 'probPickAgain',
  option_repeated: 'probPickAgain',
  quantity_invalid: 'probQuantity',
} as const;

/**
 * Tries the plain table, then the item table, and leaves to the switch the codes whose text
 * depends on a further field. An unknown code ends in the general message.
 */
export function problemText(
  t: TFunction,
  problem: CartProblem,
  itemNames: Readonly<Record<string, string | null | undefined>>,
  money: (amountMinor: MinorAmount) => string,
): string {
  const { code } = problem;
  // The own-key check keeps an id such as 'constructor' from finding an inherited function. A
  // blank or missing name becomes the translated 'an item'.
  const named =
    problem.itemId && Object.prototype.hasOwnProperty.call(itemNames, problem.itemId)
      ? itemNames[problem.itemId]
      : undefined;
  const item = typeof named === 'string' && named !== '' ? named : t('anItem');

  if (has(PLAIN_PROBLEM_KEYS, code)) return t(PLAIN_PROBLEM_KEYS[code]);
  if (has(ITEM_PROBLEM_KEYS, code)) return t(ITEM_PROBLEM_KEYS[code], { item });
  switch (code) {
    case 'schedule_invalid':
      return problem.reason && has(SCHEDULE_KEYS, problem.reason)
        ? t(SCHEDULE_KEYS[problem.reason])
        : t('probSchedule');
    case 'below_minimum': {
      const min = problem.minMinor;
      // A zero minimum, given as a number or as the text the server sends, names no amount; without an
      // amount to name, "The minimum order here is ." helps nobody.
      const amount = min !== null && min !== undefined && min !== '' && Number(min) !== 0 ? money(min) : '';
      return amount ? t('probBelowMinimum', { amount }) : t('probGeneric');
    }
    case 'out_of_stock': {
      // A missing count is treated as 0, so the text says the item is unavailable and does not
      // name a number.
      const left = finiteOr(problem.left, 0);
      return left > 0 ? t('probOnlyLeft', { count: left, item }) : t('probItemUnavailable', { item });
    }
    case 'coupon_invalid':
      return couponText(t, problem.reason);
    default:
      return t('probGeneric');
  }
}
