import { toInstant } from '@/core/formats/time';
import {
  hasAmount,
  isCash,
  pointOf,
  type LatLng,
  type Order,
  type OrderLine,
} from '@/core/orders/orderRecord';
import { orderSteps, type OrderStatus } from '@/core/orders/status';

// What the order screen shows, worked out from the order alone, so a table can test it.

/** The statuses in which a delivery is with the store or the courier: the courier card shows. */
const COURIER_STATUSES: readonly string[] = ['accepted', 'ready', 'picked_up'];
/** The statuses in which the store has not started: the customer may still cancel. */
const CANCELLABLE: readonly string[] = ['placed', 'scheduled', 'awaiting_payment'];
/** Statuses whose countdown runs every second. */
const TICKING: readonly string[] = ['placed', 'awaiting_payment'];

export const showsCourier = (order: Pick<Order, 'type' | 'status'>) =>
  order.type === 'delivery' && COURIER_STATUSES.includes(order.status);

export const canCancel = (status: string) => CANCELLABLE.includes(status);

export const ticksEverySecond = (status: string) => TICKING.includes(status);

export const showsHandover = (order: Pick<Order, 'type' | 'status' | 'handoverCode'>) =>
  order.type === 'delivery' && !!order.handoverCode && COURIER_STATUSES.includes(order.status);

/** Whole seconds until a deadline, not below 0; none when there is no readable deadline. */
export function secondsUntil(deadline: string | null, now: number): number | null {
  const at = toInstant(deadline);
  return at === null ? null : Math.max(0, Math.floor((at - now) / 1000));
}

/** The countdown that runs in this status: the payment's, the store's, or none. */
export function countdownOf(
  order: Pick<Order, 'status' | 'payBy' | 'acceptBy'>,
  now: number,
): { kind: 'pay' | 'accept'; seconds: number } | null {
  const deadline =
    order.status === 'awaiting_payment' ? order.payBy : order.status === 'placed' ? order.acceptBy : null;
  const seconds = secondsUntil(deadline, now);
  if (seconds === null) return null;
  return { kind: order.status === 'awaiting_payment' ? 'pay' : 'accept', seconds };
}

// ---------------------------------------------------------------- steps

const STEP_TIMES: Partial<
  Record<OrderStatus, 'placedAt' | 'acceptedAt' | 'readyAt' | 'pickedUpAt' | 'deliveredAt'>
> = {
  placed: 'placedAt',
  accepted: 'acceptedAt',
  ready: 'readyAt',
  picked_up: 'pickedUpAt',
  delivered: 'deliveredAt',
};

/** When a step was reached: its first history entry, else the order's own time for it. */
export function stepAt(
  order: Pick<Order, 'events' | 'times' | 'scheduledFor'>,
  step: OrderStatus,
): string | null {
  const event = order.events.find((e) => e.status === step);
  if (event) return event.at;
  if (step === 'scheduled') return order.times.placedAt;
  // A booked order's placing time is when it was booked, not when the kitchen got it.
  if (step === 'placed' && order.scheduledFor) return null;
  const field = STEP_TIMES[step];
  return field ? order.times[field] : null;
}

export type StepRow = {
  step: OrderStatus;
  /** At or before the current step. */
  done: boolean;
  current: boolean;
  /** The step right after the current one. */
  next: boolean;
  /** The connector below runs in the brand colour (below steps before the current one). */
  reached: boolean;
  last: boolean;
  /** Shown as "Packing" rather than its own label. */
  packing: boolean;
  at: string | null;
};

/** The progress steps, or none while the order is turned down, cancelled or waiting for its payment. */
export function stepRows(order: Order): StepRow[] | null {
  if (order.status === 'awaiting_payment' || ['rejected', 'expired', 'cancelled'].includes(order.status)) {
    return null;
  }
  const steps = orderSteps(order.type, !!order.scheduledFor);
  const current = steps.indexOf(order.status as OrderStatus);
  return steps.map((step, i) => ({
    step,
    done: current >= 0 && i <= current,
    current: i === current,
    next: current >= 0 && i === current + 1,
    reached: current >= 0 && i < current,
    last: i === steps.length - 1,
    packing: step === 'accepted' && order.picking?.needed === true,
    at: stepAt(order, step),
  }));
}

// ---------------------------------------------------------------- lines and bill

const changedByPacking = (line: OrderLine) => line.pickStatus !== null && line.pickStatus !== 'picked';

export const changedLines = (order: Order) => order.items.filter(changedByPacking);

/** What the line costs as packed, computed exactly; null when an amount is unreadable. */
export function orderLineAmount(line: OrderLine): string | null {
  const times = (unit: string | null, quantity: number) =>
    unit === null ? null : (BigInt(unit) * BigInt(quantity)).toString();
  if (line.pickStatus === 'short' && line.pickedQty !== null) return times(line.unitMinor, line.pickedQty);
  if (line.pickStatus === 'replaced' && line.replacement) {
    return times(line.replacement.unitMinor, line.replacement.quantity);
  }
  return line.totalMinor;
}

/** How much less the packed order costs than the order as placed; 0 when it is not less. */
export function packingSaving(order: Order): string {
  const original = order.picking?.originalTotalMinor ?? null;
  const total = order.bill.totalMinor;
  if (original === null || total === null) return '0';
  return (BigInt(original) - BigInt(total)).toString();
}

export type BillRow = {
  key:
    | 'itemTotal'
    | 'discount'
    | 'packaging'
    | 'deliveryFee'
    | 'smallOrderFee'
    | 'serviceFee'
    | 'tip'
    | 'taxes'
    | 'taxesIncluded';
  /** An amount in minor units, or 'free' for a delivery that costs nothing to bring. */
  amount: string | null;
  minus?: boolean;
};

export function billRows(order: Order): BillRow[] {
  const b = order.bill;
  const rows: BillRow[] = [{ key: 'itemTotal', amount: b.itemsMinor }];
  if (hasAmount(b.discountMinor)) rows.push({ key: 'discount', amount: b.discountMinor, minus: true });
  if (hasAmount(b.packagingMinor)) rows.push({ key: 'packaging', amount: b.packagingMinor });
  if (order.type === 'delivery') {
    rows.push({ key: 'deliveryFee', amount: b.deliveryFeeMinor === '0' ? 'free' : b.deliveryFeeMinor });
  }
  if (hasAmount(b.smallOrderFeeMinor)) rows.push({ key: 'smallOrderFee', amount: b.smallOrderFeeMinor });
  if (hasAmount(b.serviceFeeMinor)) rows.push({ key: 'serviceFee', amount: b.serviceFeeMinor });
  if (hasAmount(b.tipMinor)) rows.push({ key: 'tip', amount: b.tipMinor });
  if (hasAmount(b.taxTotalMinor)) {
    rows.push({ key: hasAmount(b.taxAddedMinor) ? 'taxes' : 'taxesIncluded', amount: b.taxTotalMinor });
  }
  return rows;
}

export type PaymentPillKey = 'cashOnDelivery' | 'payAtCounter' | 'paidOnline' | 'step_awaiting_payment';

export function paymentPill(order: Pick<Order, 'type' | 'payment'>): PaymentPillKey {
  if (isCash(order.payment)) return order.type === 'pickup' ? 'payAtCounter' : 'cashOnDelivery';
  return order.payment.status === 'paid' || order.payment.status === 'refunded'
    ? 'paidOnline'
    : 'step_awaiting_payment';
}

/** The packing line: less to pay while nothing was charged yet, else money back in the wallet. */
export const packingNoteKey = (order: Pick<Order, 'payment'>) =>
  isCash(order.payment) || order.payment.status === 'pending' ? 'pickNewTotal' : 'pickRefunded';

// ---------------------------------------------------------------- places

/** The store and the delivery point as map points; each only when both of its coordinates parse. */
export function placesOf(order: Pick<Order, 'store' | 'address'>): {
  store: LatLng | null;
  home: LatLng | null;
} {
  return {
    store: pointOf(order.store.lat, order.store.lng),
    home: order.address ? pointOf(order.address.lat, order.address.lng) : null,
  };
}

/** Paid online, so a customer who arrives from paying sees it confirmed. */
export const paidOnline = (order: Pick<Order, 'payment'>) =>
  !isCash(order.payment) && order.payment.status === 'paid';
