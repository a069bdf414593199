import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { supportApi } from '@/core/api';
import { queryKeys, readAnswer } from '@/core/query';

import { SupportTicketSchema } from './ticketRecord';

export const TICKET_POLL_MS = 8000;

export function ticketQuery(userId: string | null, id: string) {
  return queryOptions({
    queryKey: queryKeys.support.ticket(userId, id),
    queryFn: async () => readAnswer(SupportTicketSchema, await supportApi.get(id)),
  });
}

/**
 * The ticket while its screen has focus: loaded at once and every 8 s, never retried (the next tick
 * is the retry), so a failed load leaves what is shown. Losing focus stops the polling; the thread is
 * dropped when the screen closes, so opening it again starts from the skeleton.
 */
export function useTicket(userId: string | null, id: string) {
  const focused = useIsFocused();
  return useQuery({
    ...ticketQuery(userId, id),
    enabled: focused && userId !== null && id !== '',
    staleTime: 0,
    refetchInterval: TICKET_POLL_MS,
    retry: false,
    gcTime: 0,
  });
}

/** Sends a reply; the answer is the whole ticket, which replaces the one shown. */
export function useReply(userId: string | null, id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: string) => readAnswer(SupportTicketSchema, await supportApi.reply(id, body)),
    onSuccess: async (ticket) => {
      const { queryKey } = ticketQuery(userId, id);
      // A poll that left before the reply was saved answers without it: drop it, or it would
      // replace the thread that holds the reply until the next poll.
      await client.cancelQueries({ queryKey, exact: true });
      client.setQueryData(queryKey, ticket);
    },
  });
}
