/*
 * Words a store's opening state as one translated label, testing whether orders are accepted
 * before looking at the wait in minutes.
 */
import type { TFunction } from 'i18next';

import { formatMinutes } from '@/core/formats/time';

export function opensLabel(
  t: TFunction,
  opensInMinutes: number | null | undefined,
  acceptingOrders: boolean | null | undefined,
): string {
  if (!acceptingOrders) return t('notTakingOrders');
  // NaN and Infinity also have typeof 'number', hence the second test.
  if (typeof opensInMinutes !== 'number' || !Number.isFinite(opensInMinutes)) return t('closedForNow');
  if (opensInMinutes <= 0) return t('notTakingOrders');
  return t('opensIn', { time: formatMinutes(opensInMinutes, t) });
}
