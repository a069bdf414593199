import { queryOptions } from '@tanstack/react-query';

import { ordersApi } from '@/core/api';
import { newestAnswer, queryKeys, readAnswer } from '@/core/query';

import { OrderSummaryListSchema } from './orderSummary';

/**
 * The customer's orders (`GET /orders`, narrowed to `statuses` when given), read as order summaries,
 * for every screen that lists them. A guest has none to ask for. Screens add their own reload rules.
 */
export function orderSummariesQuery(userId: string | null, statuses?: readonly string[]) {
  return queryOptions({
    queryKey: queryKeys.orders.list(userId, statuses),
    queryFn: newestAnswer(async () => readAnswer(OrderSummaryListSchema, await ordersApi.list(statuses))),
    enabled: userId !== null,
  });
}
