import { z } from 'zod';

import { toInstant } from '@/core/formats';

const text = z.string();
const optionalText = z.string().nullish();
const minor = z.union([z.number(), z.string()]).nullish();

/** One row of `GET /orders`, as far as the homes read it; other fields travel along. */
export const OrderSummarySchema = z.looseObject({
  id: text.min(1),
  status: text,
  type: z.string().catch(''),
  storeId: z.string().catch(''),
  storeName: z.string().catch(''),
  storeTimeZone: optionalText,
  placedAt: optionalText,
  scheduledFor: optionalText,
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

export const ORDER_AGAIN_MAX = 6;
export const PROMPT_WINDOW_MS = 259_200_000;

/** The first delivered order of each store, in the server's order, at most six. */
export function orderAgainOf(rows: readonly OrderSummary[], max = ORDER_AGAIN_MAX): OrderSummary[] {
  const seen = new Set<string>();
  const picked: OrderSummary[] = [];
  for (const row of rows) {
    if (seen.has(row.storeId)) continue;
    seen.add(row.storeId);
    picked.push(row);
    if (picked.length === max) break;
  }
  return picked;
}

const unrated = (row: OrderSummary) => !row.ratedStars;

/**
 * The first unrated order placed less than 72 hours ago. A time slightly ahead of the device's clock
 * still counts as recent, so a phone running a little slow does not lose the prompt.
 */
export function promptOrderOf(rows: readonly OrderSummary[], now: number): OrderSummary | null {
  for (const row of rows) {
    if (!unrated(row)) continue;
    const placed = toInstant(row.placedAt);
    if (placed !== null && now - placed < PROMPT_WINDOW_MS) return row;
  }
  return null;
}
