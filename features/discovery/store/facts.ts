import type { TFunction } from 'i18next';

import type { DistanceUnit } from '@/core/market';
import { formatAway } from '@/core/formats/geo';
import { readMinor } from '@/core/money';
import { etaRange } from '@/core/stores/labels';
import { opensLabel } from '@/core/stores/opening';
import { isolate } from '@/i18n/direction';

import type { StoreDetail } from '@/core/stores/storePage';

export const FACT_JOIN = '  |  ';

/** What a closed store says of its opening; the page does not know whether it takes orders. */
export const closedLabel = (t: TFunction, store: StoreDetail) => opensLabel(t, store.opensInMinutes, true);

/** The store's facts line: time (or the closed label), distance and minimum order, empty parts left out. */
export function factsLine(
  t: TFunction,
  store: StoreDetail,
  unit: DistanceUnit,
  money: (minor: string) => string,
): string {
  const time = store.openNow
    ? store.etaMinutes === null
      ? t('prepMinutes', { count: store.prepMinutes })
      : etaRange(t, store.etaMinutes)
    : closedLabel(t, store);
  // The figure keeps its unit after it inside a right-to-left line.
  const away = store.distanceM === null ? '' : formatAway(store.distanceM, unit);
  const min =
    (readMinor(store.minOrderMinor) ?? 0) > 0 ? t('minOrder', { amount: money(store.minOrderMinor) }) : '';
  return [time, away && isolate(away), min].filter((part) => part !== '').join(FACT_JOIN);
}
