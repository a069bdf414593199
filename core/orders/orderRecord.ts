import { z } from 'zod';

import { coordinate, list, minor, optionalText, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { finiteOr } from '@/core/formats/numbers';

// Every screen that reads an order (`GET /orders/{id}`, the cancel and pay answers, the placing answer's
// payment) reads it through these schemas. A field of the wrong kind takes its empty value, so one odd
// field never hides the whole order; only an answer without an id or a status is unreadable.

export type LatLng = { lat: number; lng: number };

/** A point only when both coordinates parse: one without the other places nothing. */
export function pointOf(lat: number | null | undefined, lng: number | null | undefined): LatLng | null {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

const nonNegative = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => {
      const n = finiteOr(v, NaN);
      return Number.isFinite(n) && n >= 0 ? n : null;
    }),
);

const count = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => {
      const n = finiteOr(v, NaN);
      return Number.isInteger(n) && n >= 0 ? n : null;
    }),
);

export const OrderStoreSchema = lazySchema(() =>
  z.looseObject({
    name: text,
    address: text,
    phone: optionalText,
    lat: coordinate,
    lng: coordinate,
    timeZone: optionalText,
  }),
);

export const OrderAddressSchema = lazySchema(() =>
  z.looseObject({
    label: text,
    line: optionalText,
    instructions: optionalText,
    lat: coordinate,
    lng: coordinate,
  }),
);

export const OrderLineSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    name: text,
    quantity: count.transform((n) => n ?? 0),
    options: list(z.looseObject({ name: z.string() })),
    unitMinor: minor,
    totalMinor: minor,
    pickStatus: optionalText,
    pickedQty: count,
    replacement: z
      .looseObject({ name: text, unitMinor: minor, quantity: count.transform((n) => n ?? 0) })
      .nullish()
      .catch(null)
      .transform((v) => v ?? null),
  }),
);

/** The bill after any packing changes; an unreadable amount is null and shows nothing. */
export const OrderBillSchema = lazySchema(() =>
  z.looseObject({
    itemsMinor: minor,
    discountMinor: minor,
    packagingMinor: minor,
    deliveryFeeMinor: minor,
    smallOrderFeeMinor: minor,
    serviceFeeMinor: minor,
    tipMinor: minor,
    taxTotalMinor: minor,
    taxAddedMinor: minor,
    totalMinor: minor,
  }),
);

const EMPTY_BILL = OrderBillSchema.parse({});

/** How an order is paid and what is still due; also the `payment` of the placing answer. */
export const OrderPaymentSchema = lazySchema(() =>
  z.looseObject({
    method: text,
    status: text,
    paid: z.boolean().catch(false),
    dueMinor: minor,
  }),
);

const EMPTY_PAYMENT = { method: '', status: '', paid: false, dueMinor: null };

const time = optionalText;

export const OrderTimesSchema = lazySchema(() =>
  z.looseObject({
    placedAt: time,
    acceptedAt: time,
    readyAt: time,
    pickedUpAt: time,
    deliveredAt: time,
  }),
);

const EMPTY_TIMES = { placedAt: null, acceptedAt: null, readyAt: null, pickedUpAt: null, deliveredAt: null };

export const OrderRatingSchema = lazySchema(() =>
  z.looseObject({
    foodStars: z.number().int().min(1).max(5),
    comment: optionalText,
    storeReply: optionalText,
    repliedAt: time,
  }),
);

const optionalRecord = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .catch(null)
    .transform((v) => (v ?? null) as z.output<T> | null);

/** One order in full as the server reports it. */
export const OrderSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    status: z.string().min(1),
    code: text,
    type: text,
    currency: z.string().min(1).catch('INR'),
    scheduledFor: time,
    acceptBy: time,
    payBy: time,
    prepMinutes: nonNegative.transform((n) => n ?? 0),
    distanceM: nonNegative,
    handoverCode: optionalText,
    cancelReason: optionalText,
    refundedAt: time,
    store: OrderStoreSchema.catch({
      name: '',
      address: '',
      phone: null,
      lat: null,
      lng: null,
      timeZone: null,
    }),
    address: optionalRecord(OrderAddressSchema),
    items: list(OrderLineSchema),
    bill: OrderBillSchema.catch(EMPTY_BILL),
    payment: OrderPaymentSchema.catch(EMPTY_PAYMENT),
    times: OrderTimesSchema.catch(EMPTY_TIMES),
    events: list(z.looseObject({ status: z.string(), at: z.string() })),
    picking: optionalRecord(
      z.looseObject({ needed: z.boolean().catch(false), pickedAt: time, originalTotalMinor: minor }),
    ),
    rating: optionalRecord(OrderRatingSchema),
  }),
);

export type Order = z.infer<typeof OrderSchema>;
export type OrderLine = Order['items'][number];
export type OrderBill = Order['bill'];
export type OrderPayment = z.infer<typeof OrderPaymentSchema>;
export type OrderRating = z.infer<typeof OrderRatingSchema>;

/** The order of an answer, or null when it has no id or status (or is no record at all). */
export function parseOrder(body: unknown): Order | null {
  const parsed = OrderSchema.safeParse(body);
  return parsed.success ? parsed.data : null;
}

/** Cash is the one offline method; every other value is paid online. */
export const isCash = (payment: Pick<OrderPayment, 'method'>) => payment.method === 'cash';

/** The amount still to pay online, when there is one above zero. */
export function amountDue(payment: Pick<OrderPayment, 'dueMinor'>): string | null {
  return payment.dueMinor !== null && BigInt(payment.dueMinor) > BigInt(0) ? payment.dueMinor : null;
}

/** Whether an amount is there and not zero (a zero or missing amount hides its bill row). */
export const hasAmount = (amount: string | null): amount is string => amount !== null && amount !== '0';
