import { toInstant } from '@/core/formats/time';
import type { OrderSummary } from '@/core/orders/orderSummary';

// Re-exported for callers that still name the row type from here.
export type { OrderSummary };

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
