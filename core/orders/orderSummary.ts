import { z } from 'zod';

import { listAnswer, minor, optionalText, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/**
 * One row of `GET /orders`, read field by field: only the id and status are required, and any other
 * field of the wrong kind takes its empty value, so one odd field never hides the whole order.
 * Fields the app does not read travel along.
 */
export const OrderSummarySchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    status: z.string().min(1),
    code: optionalText,
    type: text,
    storeId: text,
    storeName: text,
    storeCoverUrl: optionalText,
    storeTimeZone: optionalText,
    placedAt: optionalText,
    scheduledFor: optionalText,
    itemsPreview: optionalText,
    itemCount: z.number().int().nonnegative().catch(0),
    totalMinor: minor,
    currency: optionalText,
    ratedStars: z.number().int().min(0).max(5).nullish().catch(null),
  }),
);

export type OrderSummary = z.infer<typeof OrderSummarySchema>;

/** An answer of `GET /orders`: its readable rows in the server's order. Fails when it is not a list. */
export const OrderSummaryListSchema = lazySchema(() => listAnswer(OrderSummarySchema));

/** The rows of an answer; a row without an id or status is left out. None when the answer is not a list. */
export function parseOrderSummaries(body: unknown): OrderSummary[] | null {
  const parsed = OrderSummaryListSchema.safeParse(body);
  return parsed.success ? parsed.data : null;
}
