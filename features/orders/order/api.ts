import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ordersApi } from '@/core/api';
import { OrderSchema, type Order } from '@/core/orders/orderRecord';
import { newestAnswer, queryKeys, readAnswer, reloadQuery, setNewestAnswer } from '@/core/query';

export function orderQuery(userId: string | null, id: string) {
  return queryOptions({
    queryKey: queryKeys.orders.detail(userId, id),
    // Loads and the answers of cancel and pay form one sequence: a slow load never puts back a status
    // the screen has already moved past.
    queryFn: newestAnswer(async (): Promise<Order> => readAnswer(OrderSchema, await ordersApi.get(id))),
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
  setNewestAnswer(client, queryKeys.orders.detail(userId, order.id), order);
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
