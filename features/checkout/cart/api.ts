import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { cartApi, ordersApi, storesApi } from '@/core/api';
import type { CartProblem } from '@/core/cart/problems';
import { answerOf } from '@/core/http';
import { OrderPaymentSchema } from '@/core/orders/orderRecord';
import { orderSummariesQuery } from '@/core/orders/queries';
import { queryKeys, readAnswer } from '@/core/query';
import { amount, list, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { StorePageSchema } from '@/core/stores/storePage';

import type { QuoteRequest, SlotsRequest } from './quoteRequest';

// --- Records -------------------------------------------------------------------------------

const TaxLineSchema = lazySchema(() =>
  z.object({
    kind: text,
    bps: z.number().catch(Number.NaN),
    collectedBy: text,
    taxClass: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v ?? null),
    taxMinor: amount,
    baseMinor: amount,
  }),
);

const QuoteSchema = lazySchema(() =>
  z.object({
    itemsMinor: amount,
    discountMinor: amount,
    packagingMinor: amount,
    deliveryFeeMinor: amount,
    deliveryWaived: z.boolean().catch(false),
    roadKm: z
      .number()
      .nullish()
      .catch(null)
      .transform((v) => (v !== null && v !== undefined && Number.isFinite(v) ? v : null)),
    smallOrderFeeMinor: amount,
    serviceFeeMinor: amount,
    tipMinor: amount,
    taxLines: list(TaxLineSchema),
    taxAddedMinor: amount,
    totalMinor: amount,
  }),
);

const ProblemSchema = lazySchema(() =>
  z.object({
    code: z.string(),
    itemId: z.string().nullish().catch(null),
    reason: z.string().nullish().catch(null),
    minMinor: amount,
    left: z.number().nullish().catch(null),
  }),
);

const QuoteLineSchema = lazySchema(() => z.object({ itemId: z.string(), totalMinor: amount }));

/** The answer of the quote endpoints. A `quote` that is not a record makes the whole answer unreadable. */
export const QuoteResultSchema = lazySchema(() =>
  z.object({
    quote: QuoteSchema.nullish().transform((v) => v ?? null),
    problems: list(ProblemSchema),
    lines: list(QuoteLineSchema),
  }),
);

export type QuoteResult = z.output<typeof QuoteResultSchema>;
export type Quote = NonNullable<QuoteResult['quote']>;
export type QuoteLine = QuoteResult['lines'][number];
export type { CartProblem };

const SlotDaySchema = lazySchema(() =>
  z.object({
    date: z.string(),
    slots: z
      .array(z.unknown())
      .catch([])
      .transform((slots) => slots.filter((slot): slot is string => typeof slot === 'string')),
  }),
);

/** The answer of the slot endpoints. */
export const ScheduleSlotsSchema = lazySchema(() =>
  z.object({
    timeZone: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v || null),
    openNow: z.boolean().optional().catch(undefined),
    days: list(SlotDaySchema),
  }),
);

export type ScheduleSlots = z.output<typeof ScheduleSlotsSchema>;

/** What the cart reads of a placed order: its id, and its payment when the answer has one. */
export const PlacedOrderSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    payment: OrderPaymentSchema.nullish()
      .catch(null)
      .transform((v) => v ?? null),
  }),
);

export type PlacedOrder = z.output<typeof PlacedOrderSchema>;

const RefusalSchema = lazySchema(() =>
  z.looseObject({
    problems: list(ProblemSchema),
    code: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v ?? null),
    itemId: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v || null),
  }),
);

export type Refusal = z.output<typeof RefusalSchema>;

/** What a refused order says of why; nothing for a failure without an answer. */
export function refusalOf(error: unknown): Refusal {
  const parsed = RefusalSchema.safeParse(answerOf(error)?.data);
  return parsed.success ? parsed.data : { problems: [], code: null, itemId: null };
}

/** Places the order; an answer without an id is unreadable. */
export async function placeOrderCall(body: Record<string, unknown>): Promise<PlacedOrder> {
  return readAnswer(PlacedOrderSchema, await ordersApi.place(body));
}

// --- Keys and calls ------------------------------------------------------------------------

/** The cart screen's server data, per customer (none for a guest). */
type Point = { lat: number; lng: number };

export type QuoteInput = {
  request: QuoteRequest;
  /** Where the request's saved address is, for a guest. */
  position: Point | null;
  /** Whose quote it is: a sign-in on top of the cart quotes again. */
  userId: string | null;
};

/** One quote, read through its schema; an unreadable answer fails like a lost one. */
export async function fetchQuote(input: QuoteInput): Promise<QuoteResult> {
  return readAnswer(QuoteResultSchema, await cartApi.quote(input.request, input.position));
}

/**
 * The bookable slots for the order's type and place. Each key holds only its own answer, so a change of
 * place or type starts from nothing and a late answer for an older key is never shown; a failure is
 * not retried here (the sheet offers a retry, which keeps the held slots).
 */
export function useSlots(
  request: SlotsRequest | null,
  slotsKey: string,
  position: Point | null,
  userId: string | null,
) {
  return useQuery({
    queryKey: queryKeys.cart.slots(userId, slotsKey),
    queryFn: async () => readAnswer(ScheduleSlotsSchema, await cartApi.slots(request ?? {}, position)),
    enabled: request !== null,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

/**
 * The cart's store page, for the extras and the offers: loaded for the place the cart is at when it is
 * first asked for; a change of place alone does not load it again. A failure is silent and keeps what
 * was loaded.
 */
export function useStorePage(storeId: string | null, place: Point | null, userId: string | null) {
  return useQuery({
    queryKey: queryKeys.cart.storePage(userId, storeId),
    queryFn: async () =>
      readAnswer(
        StorePageSchema,
        await storesApi.page(storeId ?? '', place ? { lat: place.lat, lng: place.lng } : null),
      ),
    enabled: storeId !== null,
    retry: false,
  });
}

/** Whether the signed-in customer has had an order delivered; false for a guest and until known. */
export function useHasDelivered(userId: string | null): boolean {
  const query = useQuery({
    ...orderSummariesQuery(userId, ['delivered']),
    select: (rows) => rows.length > 0,
    retry: false,
  });
  return userId !== null && query.data === true;
}
