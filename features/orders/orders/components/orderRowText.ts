import type { TFunction } from 'i18next';

import { formatDateTime } from '@/core/formats/time';
import { whenLabel } from '@/core/formats/whenLabel';
import { formatPrice } from '@/core/money';
import { isLive, stepLabel } from '@/core/orders/status';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { isolate, isRTL, LRM, ltr, RLM } from '@/i18n/direction';

const DOT = '  ·  ';
const SUB_DOT = ' · ';

export type OrderRowText = {
  status: string;
  /** Code and placing time, under the store name. */
  subline: string;
  /** "Booked for …" of a live booked order, else "". */
  booked: string;
  /** Total, item count and pickup. */
  footer: string;
  /** "★ 4" of a rated delivered order, else "". */
  rated: string;
};

/**
 * The texts of an order row. Codes and amounts are left-to-right runs and the other parts isolated,
 * so a right-to-left line keeps them whole and in order; a line made only of runs starts with the
 * layout's mark, since a text takes its direction from its first letter outside them.
 */
export function orderRowText(
  t: TFunction,
  order: OrderSummary,
  now: number,
  language: string,
  rtl: boolean = isRTL,
): OrderRowText {
  const lead = rtl ? RLM : LRM;
  const status = stepLabel(t, order.status, order.type);
  const when =
    isLive(order.status) && order.scheduledFor
      ? whenLabel(t, order.scheduledFor, now, language, order.storeTimeZone)
      : '';
  const booked = when ? t('bookedFor', { when }) : '';
  const placed = formatDateTime(order.placedAt);
  const total = formatPrice(order.totalMinor, order.currency);
  const count = t('itemsCount', { count: order.itemCount });
  const pickup = order.type === 'pickup' ? t('pickup') : '';
  const rated = order.status === 'delivered' && order.ratedStars ? `★ ${order.ratedStars}` : '';

  const shown = (parts: string[]) => parts.filter(Boolean);
  return {
    status,
    subline: lead + shown([order.code ? ltr(order.code) : '', placed && isolate(placed)]).join(SUB_DOT),
    booked,
    footer: lead + shown([total && ltr(total), isolate(count), pickup && isolate(pickup)]).join(DOT),
    rated,
  };
}
