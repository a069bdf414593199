import type { TFunction } from 'i18next';

import { finiteOr } from '@/core/formats/numbers';
import type { MinorAmount } from '@/core/money';

export interface CartProblem {
  code: string;
  itemId?: string | null;
  reason?: string | null;
  minMinor?: MinorAmount;
  left?: number | null;
}

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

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

export function problemText(
  t: TFunction,
  problem: CartProblem,
  itemNames: Readonly<Record<string, string | null | undefined>>,
  money: (amountMinor: MinorAmount) => string,
): string {
  const { code } = problem;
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
      const left = finiteOr(problem.left, 0);
      return left > 0 ? t('probOnlyLeft', { count: left, item }) : t('probItemUnavailable', { item });
    }
    case 'coupon_invalid':
      return couponText(t, problem.reason);
    default:
      return t('probGeneric');
  }
}
