import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { storesApi } from '@/core/api';
import { orderSummariesQuery } from '@/core/orders/queries';
import { queryKeys, readAnswer } from '@/core/query';
import { StoreSummaryListSchema, StoreSummarySchema } from '@/core/stores/summary';
import { list, listAnswer } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

type Point = { lat: number; lng: number };

const DELIVERED = ['delivered'] as const;

/** Store lists are the same for every customer; they vary by place and by what was searched. */
/** One dish of a store that matched the search; only the id is required. */
export const DishMatchSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    name: z.string().catch(''),
    photoUrl: z.string().nullish().catch(null),
    priceMinor: z.union([z.string(), z.number()]).nullish().catch(null),
  }),
);

export type DishMatch = z.infer<typeof DishMatchSchema>;

const MatchesSchema = lazySchema(() => list(DishMatchSchema));

/** A store of a search answer: a store row with the dishes that matched. */
export const SearchStoreSchema = lazySchema(() => StoreSummarySchema.extend({ matches: MatchesSchema }));

export type SearchStore = z.infer<typeof SearchStoreSchema>;

/** The readable stores of a search answer, in the server's order. Fails when it is not a list. */
export const SearchStoreListSchema = lazySchema(() => listAnswer(SearchStoreSchema));

/**
 * The stores that match `q` near the place. Each settled query is its own query, so an answer to an
 * older one lands in that one's cache and never on the screen. Not retried: a failed search is tried
 * again when the query or the place changes, and a retry would be a second request for one pause.
 */
export function useStoreResults(search: { at: Point; q: string } | null) {
  return useQuery({
    queryKey: queryKeys.storeSearch.results(search?.at ?? null, search?.q ?? null),
    queryFn: async () => {
      if (!search) return [];
      return readAnswer(
        SearchStoreListSchema,
        await storesApi.nearby(search.at.lat, search.at.lng, { q: search.q }),
      );
    },
    enabled: search !== null,
    retry: false,
  });
}

/** The stores near the place, once per place: the source of the popular cuisines. */
export function useNearbyStores(at: Point | null) {
  return useQuery({
    queryKey: queryKeys.storeSearch.nearby(at),
    queryFn: async () => {
      if (!at) return [];
      return readAnswer(StoreSummaryListSchema, await storesApi.nearby(at.lat, at.lng));
    },
    enabled: at !== null,
    retry: false,
  });
}

/** Whether the signed-in customer has a delivered order; a guest has none and asks for nothing. */
export function useHasDeliveredOrders(userId: string | null): boolean {
  const delivered = useQuery(orderSummariesQuery(userId, DELIVERED));
  return (delivered.data?.length ?? 0) > 0;
}
