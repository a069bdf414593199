import type { TFunction } from 'i18next';

import { finiteOr } from '@/core/formats/numbers';
import type { MinorAmount } from '@/core/money';
import type { CatalogueKey } from '@/i18n';

export interface CartProblem {
  code: string;
  itemId?: string | null;
  reason?: string | null;
  minMinor?: MinorAmount;
  left?: number | null;
}

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

const COUPON_PROBLEM = 'coupon_invalid';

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

type Ask = {
  t: TFunction;
  problem: CartProblem;
  /** The named item, or "an item". */
  item: string;
  money: (amountMinor: MinorAmount) => string;
};

type ProblemRule = {
  text: (ask: Ask) => string;
  /** The customer can mend it by ordering for a later time. */
  laterTimeFixes?: boolean;
};

const plain = (key: CatalogueKey, laterTimeFixes = false): ProblemRule => ({
  text: ({ t }) => t(key),
  laterTimeFixes,
});
type ItemKey = 'probItemUnavailable' | 'probOptionUnavailable' | 'probPickAgain' | 'probQuantity';
const ofItem = (key: ItemKey): ProblemRule => ({ text: ({ t, item }) => t(key, { item }) });

/** Every problem code the quote or the placing can answer with, and what the cart makes of it. */
const PROBLEMS: Record<string, ProblemRule> = {
  store_closed: plain('probStoreClosed', true),
  store_paused: plain('probStorePaused', true),
  store_unavailable: plain('probStoreGone'),
  out_of_zone: plain('probNotDeliveringHere'),
  address_needed: plain('probAddressNeeded'),
  cart_empty: plain('probCartEmpty'),
  item_unavailable: ofItem('probItemUnavailable'),
  item_unknown: ofItem('probItemUnavailable'),
  option_unavailable: ofItem('probOptionUnavailable'),
  option_unknown: ofItem('probOptionUnavailable'),
  too_few: ofItem('probPickAgain'),
  too_many: ofItem('probPickAgain'),
  option_repeated: ofItem('probPickAgain'),
  quantity_invalid: ofItem('probQuantity'),
  schedule_invalid: {
    text: ({ t, problem }) =>
      problem.reason && has(SCHEDULE_KEYS, problem.reason)
        ? t(SCHEDULE_KEYS[problem.reason])
        : t('probSchedule'),
    laterTimeFixes: true,
  },
  below_minimum: {
    text: ({ t, problem, money }) => {
      const min = problem.minMinor;
      // A zero minimum, given as a number or as the text the server sends, names no amount; without an
      // amount to name, "The minimum order here is ." helps nobody.
      const amount = min !== null && min !== undefined && min !== '' && Number(min) !== 0 ? money(min) : '';
      return amount ? t('probBelowMinimum', { amount }) : t('probGeneric');
    },
  },
  out_of_stock: {
    text: ({ t, problem, item }) => {
      const left = finiteOr(problem.left, 0);
      return left > 0 ? t('probOnlyLeft', { count: left, item }) : t('probItemUnavailable', { item });
    },
  },
  [COUPON_PROBLEM]: { text: ({ t, problem }) => couponText(t, problem.reason) },
};

const ruleOf = (code: string): ProblemRule | null => (has(PROBLEMS, code) ? PROBLEMS[code] : null);

/** A refused coupon: shown by the coupon row, not among the problems that stop the order. */
export const isCouponProblem = (problem: Pick<CartProblem, 'code'>) => problem.code === COUPON_PROBLEM;

/** Whether ordering for a later time mends the problem (the cart then offers to schedule). */
export const laterTimeFixes = (problem: Pick<CartProblem, 'code'>) =>
  ruleOf(problem.code)?.laterTimeFixes === true;

export function problemText(
  t: TFunction,
  problem: CartProblem,
  itemNames: Readonly<Record<string, string | null | undefined>>,
  money: (amountMinor: MinorAmount) => string,
): string {
  const named =
    problem.itemId && Object.prototype.hasOwnProperty.call(itemNames, problem.itemId)
      ? itemNames[problem.itemId]
      : undefined;
  const item = typeof named === 'string' && named !== '' ? named : t('anItem');
  const rule = ruleOf(problem.code);
  return rule ? rule.text({ t, problem, item, money }) : t('probGeneric');
}
