import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { orderSummariesQuery } from '@/core/orders/queries';
import { reloadQuery, useRefetchOnFocus } from '@/core/query';

import { liveFirst } from './orderFilters';

/**
 * Every order of the signed-in customer, live ones first: loaded each time the screen gains focus,
 * never retried (a pull is the retry); a failed load keeps the rows shown.
 */
export function useOrders(userId: string | null) {
  const options = orderSummariesQuery(userId);
  const query = useQuery({ ...options, select: liveFirst, retry: false });
  useRefetchOnFocus(options.queryKey, userId !== null);
  return query;
}

/** One load now, replacing one on its way (pull-to-refresh); resolves when it has ended. */
export function useReloadOrders(userId: string | null): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => reloadQuery(client, orderSummariesQuery(userId).queryKey), [client, userId]);
}
