import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { storesApi } from '@/core/api';
import { orderSummariesQuery } from '@/core/orders/queries';
import { LIVE_STATUSES } from '@/core/orders/status';
import { queryKeys, readAnswer, reloadQuery } from '@/core/query';
import { StoreSummaryListSchema } from '@/core/stores/summary';

export const ORDERS_POLL_MS = 30_000;

const DELIVERED = ['delivered'] as const;

/**
 * One of the home's order lists: loaded each time the home gains focus and every 30 s while it keeps
 * it, never retried (the next tick is the retry); a failed load keeps what is shown.
 */
function homeOrdersQuery(userId: string | null, statuses: readonly string[], focused: boolean) {
  return {
    ...orderSummariesQuery(userId, statuses),
    enabled: userId !== null && focused,
    // Every focus loads, however fresh the last answer.
    staleTime: 0,
    refetchInterval: ORDERS_POLL_MS,
    retry: false,
  };
}

/** The signed-in customer's orders in a live status. */
export function useLiveOrders(userId: string | null, focused: boolean) {
  return useQuery(homeOrdersQuery(userId, LIVE_STATUSES, focused));
}

/** The signed-in customer's delivered orders. */
export function useDeliveredOrders(userId: string | null, focused: boolean) {
  return useQuery(homeOrdersQuery(userId, DELIVERED, focused));
}

/**
 * Starts both loads at once and returns (a live update, pull-to-refresh), also while the home is
 * covered; each replaces a load of its list still on its way.
 */
export function useReloadHomeOrders(userId: string | null): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    if (userId === null) return;
    void reloadQuery(client, orderSummariesQuery(userId, LIVE_STATUSES).queryKey);
    void reloadQuery(client, orderSummariesQuery(userId, DELIVERED).queryKey);
  }, [client, userId]);
}

type Point = { lat: number; lng: number };

/**
 * The stores that serve a place, in the server's order. Each place has its own entry, so an answer
 * for a place left behind can never show for the current one; an entry no screen shows is dropped at
 * once, so coming back to a place loads it afresh. Not retried: "Try again" and a pull are the retries.
 */
export function nearbyStoresQuery(place: Point | null) {
  return queryOptions({
    queryKey: queryKeys.stores.nearby(place?.lat ?? null, place?.lng ?? null),
    queryFn: async () => {
      if (!place) return [];
      return readAnswer(StoreSummaryListSchema, await storesApi.nearby(place.lat, place.lng, {}));
    },
    enabled: place !== null,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

export function useNearbyStores(place: Point | null) {
  return useQuery(nearbyStoresQuery(place));
}
