import { z } from 'zod';

const text = z.string();
const optionalText = z.string().nullish();
const minor = z.union([z.number(), z.string()]).nullish();

/**
 * One row of `GET /orders`. Only the id and status are required; a field of the wrong kind falls back
 * to its empty value, so one odd field never hides the whole order. Other fields travel along.
 */
export const OrderSummarySchema = z.looseObject({
  id: text.min(1),
  status: text,
  code: optionalText.catch(null),
  type: z.string().catch(''),
  storeId: z.string().catch(''),
  storeName: z.string().catch(''),
  storeCoverUrl: optionalText.catch(null),
  storeTimeZone: optionalText,
  placedAt: optionalText,
  scheduledFor: optionalText,
  itemsPreview: optionalText.catch(null),
  itemCount: z.number().int().nonnegative().catch(0),
  totalMinor: minor,
  currency: optionalText,
  ratedStars: z.number().nullish(),
});

export type OrderSummary = z.infer<typeof OrderSummarySchema>;

/** The rows of an answer; a row that does not parse is left out. None when the answer is not a list. */
export function parseOrderSummaries(body: unknown): OrderSummary[] | null {
  if (!Array.isArray(body)) return null;
  const rows: OrderSummary[] = [];
  for (const row of body) {
    const parsed = OrderSummarySchema.safeParse(row);
    if (parsed.success) rows.push(parsed.data);
  }
  return rows;
}
