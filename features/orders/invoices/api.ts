import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ordersApi } from '@/core/api';
import { orderSummariesQuery } from '@/core/orders/queries';
import { newestAnswer, queryKeys, readAnswer, reloadQuery, useRefetchOnFocus } from '@/core/query';

import { InvoiceListSchema } from './invoiceRecord';

const DELIVERED = ['delivered'] as const;

function invoicesQuery(userId: string | null, orderId: string) {
  return queryOptions({
    queryKey: queryKeys.orders.invoices(userId, orderId),
    queryFn: newestAnswer(async () => readAnswer(InvoiceListSchema, await ordersApi.invoices(orderId))),
  });
}

/**
 * What the invoices screen shows: the order's tax documents with an order id, else the delivered
 * orders to pick one from. Each loads every time the screen gains focus and is never retried on its
 * own (a pull or the retry button is the retry); `reload` loads the shown one again.
 */
export function useInvoiceScreenData(userId: string | null, orderId: string | null) {
  const withOrder = userId !== null && orderId !== null;
  const picking = userId !== null && orderId === null;
  const invoicesOptions = invoicesQuery(userId, orderId ?? '');
  const ordersOptions = orderSummariesQuery(userId, DELIVERED);

  const invoices = useQuery({ ...invoicesOptions, enabled: withOrder, retry: false });
  const orders = useQuery({ ...ordersOptions, enabled: picking, retry: false });
  useRefetchOnFocus(invoicesOptions.queryKey, withOrder);
  useRefetchOnFocus(ordersOptions.queryKey, picking);

  const client = useQueryClient();
  const reload = useCallback(
    () =>
      reloadQuery(
        client,
        orderId !== null
          ? queryKeys.orders.invoices(userId, orderId)
          : queryKeys.orders.list(userId, DELIVERED),
      ),
    [client, userId, orderId],
  );
  return { invoices, orders, reload };
}
