import { z } from 'zod';

import { minorText } from './orderRecord';

const optionalText = z.string().nullish().catch(null);
// Amounts read as the order record reads them: whole minor units, else none.
const minor = z.unknown().transform(minorText).optional();

/**
 * One row of `GET /orders`, read field by field: only the id and status are required, and any other
 * field of the wrong kind takes its empty value, so one odd field never hides the whole order.
 * Fields the app does not read travel along.
 */
export const OrderSummarySchema = z.looseObject({
  id: z.string().min(1),
  status: z.string().min(1),
  code: optionalText,
  type: z.string().catch(''),
  storeId: z.string().catch(''),
  storeName: z.string().catch(''),
  storeCoverUrl: optionalText,
  storeTimeZone: optionalText,
  placedAt: optionalText,
  scheduledFor: optionalText,
  itemsPreview: optionalText,
  itemCount: z.number().int().nonnegative().catch(0),
  totalMinor: minor,
  currency: optionalText,
  ratedStars: z.number().int().min(0).max(5).nullish().catch(null),
});

export type OrderSummary = z.infer<typeof OrderSummarySchema>;

/** An answer of `GET /orders`: its readable rows in the server's order. Fails when it is not a list. */
export const OrderSummaryListSchema = z.array(z.unknown()).transform((rows) =>
  rows.flatMap((row) => {
    const parsed = OrderSummarySchema.safeParse(row);
    return parsed.success ? [parsed.data] : [];
  }),
);

/** The rows of an answer; a row without an id or status is left out. None when the answer is not a list. */
export function parseOrderSummaries(body: unknown): OrderSummary[] | null {
  const parsed = OrderSummaryListSchema.safeParse(body);
  return parsed.success ? parsed.data : null;
}
