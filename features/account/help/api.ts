import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { contentApi, supportApi } from '@/core/api';
import { orderSummariesQuery } from '@/core/orders/queries';
import { newestAnswer, queryKeys, readAnswer, reloadQuery, useRefetchOnFocus } from '@/core/query';

import { privacyApi } from '@/features/account/privacy/privacyApi';

import type { ComposeTarget } from './compose';
import { newTicketBody } from './compose';
import { FaqGroupListSchema, grievanceOf, OpenedTicketSchema, TicketSummaryListSchema } from './helpRecords';

export function ticketsQuery(userId: string | null) {
  return queryOptions({
    queryKey: queryKeys.support.tickets(userId),
    queryFn: newestAnswer(async () => readAnswer(TicketSummaryListSchema, await supportApi.list())),
    enabled: userId !== null,
  });
}

// Every opening (and for the lists every focus and pull) loads afresh; a failure is never retried
// on its own and keeps what is shown, so the next focus or pull is the retry.
const LOADS = { staleTime: 0, retry: false } as const;

/**
 * The customer's orders and requests. A guest has none to ask for: the lists read as empty, as a
 * refused first load would leave them.
 */
export function useHelpLists(userId: string | null) {
  const orders = useQuery({ ...orderSummariesQuery(userId), ...LOADS });
  const tickets = useQuery({ ...ticketsQuery(userId), ...LOADS });
  useRefetchOnFocus(orderSummariesQuery(userId).queryKey, userId !== null);
  useRefetchOnFocus(ticketsQuery(userId).queryKey, userId !== null);
  const settled = (q: { data?: unknown; isError: boolean }) => userId === null || q.isError;
  return {
    orders: orders.data ?? (settled(orders) ? [] : null),
    tickets: tickets.data ?? (settled(tickets) ? [] : null),
  };
}

/** Both lists again at once (pull-to-refresh); resolves when both have settled. */
export function useReloadHelpLists(userId: string | null): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    if (userId === null) return;
    await Promise.all([
      reloadQuery(client, orderSummariesQuery(userId).queryKey),
      reloadQuery(client, ticketsQuery(userId).queryKey),
    ]);
  }, [client, userId]);
}

export function useFaqs() {
  const { i18n } = useTranslation();
  const query = useQuery({
    queryKey: queryKeys.content.faqs(i18n.language),
    queryFn: async () => readAnswer(FaqGroupListSchema, await contentApi.faqs()),
    ...LOADS,
  });
  return query.data ?? [];
}

export function useGrievanceOfficer(userId: string | null) {
  const query = useQuery({
    queryKey: queryKeys.support.grievance(userId),
    queryFn: async () => grievanceOf(await privacyApi.mine()),
    enabled: userId !== null,
    ...LOADS,
  });
  return query.data ?? null;
}

/** Opens a request; resolves with the new ticket's id. */
export function useOpenTicket() {
  return useMutation({
    mutationFn: async ({ target, message }: { target: ComposeTarget; message: string }) =>
      readAnswer(OpenedTicketSchema, await supportApi.open(newTicketBody(target, message))).id,
  });
}
