import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ordersApi } from '@/core/api';
import { newestWins, type Newest } from '@/core/newest';
import { OrderSchema, type Order } from '@/core/orders/orderRecord';
import { queryKeys, readAnswer, reloadQuery } from '@/core/query';

// Loads, and the answers of cancel and pay, form one sequence per cached order: an answer applies only
// when nothing started after it has applied, so a slow load never puts back a status the screen has
// already moved past.
const sequences = new WeakMap<object, Newest>();

function sequenceOf(query: object): Newest {
  let sequence = sequences.get(query);
  if (!sequence) {
    sequence = newestWins();
    sequences.set(query, sequence);
  }
  return sequence;
}

export function orderQuery(userId: string | null, id: string) {
  return queryOptions({
    queryKey: queryKeys.orders.detail(userId, id),
    queryFn: async ({ client, queryKey, signal }): Promise<Order> => {
      const cache = client.getQueryCache();
      const query = cache.find<Order>({ queryKey, exact: true });
      const pending = query ? sequenceOf(query).begin() : null;
      const order = readAnswer(OrderSchema, await ordersApi.get(id));
      if (!query || !pending) return order;
      // Something newer is shown: this answer keeps it.
      if (!pending.claim()) return query.state.data ?? order;
      // A reload took this load's place, so the query drops its answer: apply it here, unless the cache
      // was cleared meanwhile (a sign-out).
      if (signal.aborted && cache.get(query.queryHash) === query) client.setQueryData(queryKey, order);
      return order;
    },
    enabled: userId !== null && id !== '',
    // A failed load keeps what is shown; the next tick, event or pull is the retry.
    retry: false,
    staleTime: 0,
  });
}

/**
 * Puts an answer of cancel or pay in place of the held order as the newest answer: loads started
 * before it arrived can no longer replace it.
 */
export function applyOrderAnswer(client: QueryClient, userId: string | null, order: Order): void {
  const queryKey = queryKeys.orders.detail(userId, order.id);
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query) sequenceOf(query).begin().claim();
  client.setQueryData(queryKey, order);
}

/** The order, loaded when the screen opens; reloads come from the screen's own rules. */
export function useOrder(userId: string | null, id: string) {
  return useQuery(orderQuery(userId, id));
}

/** One load now, replacing one on its way; resolves when it has ended, never rejects. */
export function useReloadOrder(userId: string | null, id: string): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => reloadQuery(client, queryKeys.orders.detail(userId, id)), [client, userId, id]);
}
