import type { TFunction } from 'i18next';
import { z } from 'zod';

import { formatPrice } from '@/core/money';
import { amount, flag, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/** One offer of a store, as the nearby, search and store answers carry it. */
export const StoreOfferSchema = lazySchema(() =>
  z.looseObject({
    code: text,
    kind: text,
    value: amount,
    minOrderMinor: amount,
    maxDiscountMinor: amount,
    firstOrderOnly: flag,
  }),
);

export type StoreOffer = z.infer<typeof StoreOfferSchema>;

/** What `offerLines` and `pickOffer` read of an offer; answers may leave any field out. */
export type OfferInput = {
  kind?: string | null;
  value?: number | string | null;
  minOrderMinor?: number | string | null;
  maxDiscountMinor?: number | string | null;
  firstOrderOnly?: boolean | null;
};

export type OfferLines = { big: string; small: string | null };

/** A number or a decimal-digit text as a number; NaN for anything else (none, "", "abc"). */
function numberOf(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** The rate of a percentage offer, in percent, with at most one decimal, halves upwards. */
function percentOf(value: number | string | null | undefined): number {
  // The value is in hundredths of a percent, so tenths of a percent are value / 10.
  return Math.round(numberOf(value) / 10) / 10;
}

/** Whether an offer says how much is off: one without a readable amount is never shown. */
export function hasReadableValue(offer: OfferInput): boolean {
  const value = numberOf(offer.value);
  return Number.isFinite(value) && value > 0;
}

/**
 * The headline and sub-line of an offer. A percentage shows its cap, a flat amount its minimum basket.
 * An offer without a readable amount has an empty headline, never a "NaN".
 */
export function offerLines(t: TFunction, offer: OfferInput, currency: string | null | undefined): OfferLines {
  if (offer.kind === 'percent') {
    const pct = percentOf(offer.value);
    const cap = offer.maxDiscountMinor;
    const capped = cap !== null && cap !== undefined && cap !== 0 && cap !== '';
    const capText = capped ? formatPrice(cap, currency) : '';
    return {
      big: Number.isFinite(pct) ? t('hm_offPct', { pct: String(pct) }) : '',
      small: capText ? t('hm_upTo', { amount: capText }) : null,
    };
  }
  const off = hasReadableValue(offer) ? formatPrice(offer.value ?? null, currency) : '';
  const min = numberOf(offer.minOrderMinor);
  const minText = Number.isFinite(min) && min > 0 ? formatPrice(offer.minOrderMinor ?? null, currency) : '';
  return {
    big: off ? t('hm_offFlat', { amount: off }) : '',
    small: minText ? t('hm_above', { amount: minText }) : null,
  };
}

/**
 * The offer a customer is shown: the first in the server's order, leaving out first-order offers for a
 * customer who has ordered before, and offers that do not say how much is off.
 */
export function pickOffer<O extends OfferInput>(
  offers: readonly O[] | null | undefined,
  hasOrders: boolean,
): O | null {
  if (!Array.isArray(offers)) return null;
  return offers.find((offer) => !(hasOrders && offer.firstOrderOnly) && hasReadableValue(offer)) ?? null;
}
