import type { TFunction } from 'i18next';

import type { CartLine, OrderType } from '@/core/cart';
import { formatDecimal } from '@/core/formats/numbers';
import { readMinor, type MinorAmount } from '@/core/money';

import type { Quote, QuoteLine } from './api';
import { exactSum, taxLinesForBill, taxPct } from './taxLines';

/** An amount counts as zero when it is 0 or not a number at all. */
export const countsAsZero = (amount: MinorAmount) => {
  const n = readMinor(amount);
  return n === null || n === 0;
};

export type BillLine = {
  id: string;
  label: string;
  value: string;
  good?: boolean;
  small?: boolean;
};

/** The rows between the item total and the rule, in the bill's order; the total is drawn apart. */
export function billLines(
  t: TFunction,
  quote: Quote,
  type: OrderType,
  money: (amount: MinorAmount) => string,
): BillLine[] {
  const rows: BillLine[] = [{ id: 'items', label: t('itemTotal'), value: money(quote.itemsMinor) }];
  if (!countsAsZero(quote.discountMinor)) {
    rows.push({
      id: 'discount',
      label: t('discount'),
      value: `\u2212 ${money(quote.discountMinor)}`,
      good: true,
    });
  }
  if (!countsAsZero(quote.packagingMinor)) {
    rows.push({ id: 'packaging', label: t('packaging'), value: money(quote.packagingMinor) });
  }
  if (type === 'delivery') {
    const km = quote.roadKm;
    const free = quote.deliveryWaived || countsAsZero(quote.deliveryFeeMinor);
    rows.push({
      id: 'delivery',
      label: km !== null ? t('deliveryFeeKm', { km: formatDecimal(km, 1) }) : t('deliveryFee'),
      value: free ? t('free') : money(quote.deliveryFeeMinor),
      good: free,
    });
  }
  if (!countsAsZero(quote.smallOrderFeeMinor)) {
    rows.push({ id: 'smallOrder', label: t('smallOrderFee'), value: money(quote.smallOrderFeeMinor) });
  }
  if (!countsAsZero(quote.serviceFeeMinor)) {
    rows.push({ id: 'service', label: t('serviceFee'), value: money(quote.serviceFeeMinor) });
  }
  if (!countsAsZero(quote.tipMinor)) {
    rows.push({ id: 'tip', label: t('tip'), value: money(quote.tipMinor) });
  }
  const included = countsAsZero(quote.taxAddedMinor);
  taxLinesForBill(quote.taxLines).forEach((line, i) => {
    const pct = taxPct(line.bps);
    const label = line.kind === 'food' ? t('taxOnFood', { pct }) : t('taxOnFees', { pct });
    rows.push({
      id: `tax-${i}`,
      label: included ? `${label} (${t('included')})` : label,
      value: money(line.taxMinor),
      small: true,
    });
  });
  return rows;
}

/** What the order saves: the discounts, and the delivery fee when it is waived. */
export function savedMinor(quote: Quote | null | undefined): string {
  if (!quote) return '0';
  const discount = countsAsZero(quote.discountMinor) ? '0' : quote.discountMinor;
  const waived = quote.deliveryWaived && !countsAsZero(quote.deliveryFeeMinor) ? quote.deliveryFeeMinor : '0';
  // Whole amounts add exactly; a fractional one still counts, with ordinary arithmetic.
  return exactSum(discount, waived) ?? String((readMinor(discount) ?? 0) + (readMinor(waived) ?? 0));
}

/**
 * A line's amount: the priced line at the same place when it is for the same item, else the cart's
 * own unit price times the quantity.
 */
export function lineAmount(
  line: CartLine,
  index: number,
  priced: readonly QuoteLine[] | null | undefined,
): MinorAmount {
  const match = priced?.[index];
  // A line the server sent without its amount reads as undefined, not null.
  if (match && match.itemId === line.itemId && match.totalMinor != null) return match.totalMinor;
  return line.unitMinor * line.quantity;
}
