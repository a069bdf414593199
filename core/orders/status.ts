/*
 * Turns an order's status text into what a screen shows: whether the order is still running, a
 * tone, the steps to draw, a step's label, and a title with a line. The functions take plain
 * strings and keep no state, so a status outside the union still gets an answer. Wording comes
 * from the translate function passed in. The order type matters only as pickup or not, and a
 * missing type reads as delivery.
 */
import type { TFunction } from 'i18next';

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

export const LIVE_STATUSES: readonly OrderStatus[] = [
  'awaiting_payment',
  'scheduled',
  'placed',
  'accepted',
  'ready',
  'picked_up',
];

/**
 * A missing or unknown status is not in the list, so it is not live, although `statusTone` gives
 * the same input the tone 'live'.
 */
export function isLive(status: string | null | undefined): boolean {
  return (LIVE_STATUSES as readonly string[]).includes(status ?? '');
}

export function statusTone(status: string | null | undefined): StatusTone {
  if (status === 'delivered') return 'done';
  if (status === 'rejected' || status === 'expired' || status === 'cancelled') return 'bad';
  return 'live';
}

export const isPickup = (type: string | null | undefined) => type === 'pickup';

/**
 * Pickup orders skip 'picked_up': a scheduled pickup gives scheduled, placed, accepted, ready,
 * delivered. Each call builds a new array.
 */
export function orderSteps(type: string | null | undefined, scheduled = false): OrderStatus[] {
  const steps: OrderStatus[] = isPickup(type)
    ? ['placed', 'accepted', 'ready', 'delivered']
    : ['placed', 'accepted', 'ready', 'picked_up', 'delivered'];
  return scheduled ? ['scheduled', ...steps] : steps;
}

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
 * Looks at own properties only, so a status such as 'toString' is not taken for a table key. The
 * type guard lets the caller index the table with a plain string.
 */
const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

export function stepLabel(t: TFunction, status: string, type: string | null | undefined): string {
  // `STEP_KEYS` has no 'picked_up' row, so without this line the label would be the bare text
  // 'step_picked_up'.
  if (status === 'picked_up') return t('stepOnTheWay');
  if (status === 'delivered' && isPickup(type)) return t('stepCollected');
  // A status without a key shows as its key, as any missing catalogue key does.
  return has(STEP_KEYS, status) ? t(STEP_KEYS[status]) : `step_${status}`;
}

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
    // Callers must handle null: an unknown status has no text here, whereas `stepLabel` still
    // returns something to show.
    default:
      return null;
  }
}
