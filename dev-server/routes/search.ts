// The search half of `GET /stores/nearby`: with `q`, the nearby rows narrow to the stores whose name,
// cuisine or dishes hold the text, each with the dishes that matched. The nearby handler owns the
// rows (place, distance, offers); this module only filters them and adds `matches`.

import type { DevData } from '../store';
import { DISH_FACTS } from '../samples/menus';

export type DishMatch = { id: string; name: string; photoUrl: string | null; priceMinor: string };

/** Dishes shown per store, so a store whose whole menu matches stays one row. */
export const MATCHES_PER_STORE = 6;

const holds = (text: string, q: string) => text.toLocaleLowerCase('en').includes(q);

/** The search text as matched: trimmed, lower case; none when it is empty. */
export function searchText(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const q = raw.trim().toLocaleLowerCase('en');
  return q ? q : null;
}

/** The dishes of a store whose name holds the text, in menu order. */
export function dishMatches(data: DevData, storeId: string, q: string): DishMatch[] {
  return (data.menus.get(storeId) ?? [])
    .filter((dish) => holds(dish.name, q))
    .slice(0, MATCHES_PER_STORE)
    .map((dish) => ({
      id: dish.id,
      name: dish.name,
      photoUrl: DISH_FACTS[dish.id]?.photoUrl ?? null,
      priceMinor: String(dish.unitMinor),
    }));
}

/**
 * The rows that match the text, in their order, each with its matched dishes (an empty list when
 * only its name or a cuisine matched).
 */
export function searchRows<R extends { id: string; name: string; cuisines?: readonly string[] }>(
  data: DevData,
  rows: readonly R[],
  q: string,
): (R & { matches: DishMatch[] })[] {
  return rows.flatMap((row) => {
    const matches = dishMatches(data, row.id, q);
    const named = holds(row.name, q) || (row.cuisines ?? []).some((cuisine) => holds(cuisine, q));
    return named || matches.length > 0 ? [{ ...row, matches }] : [];
  });
}
