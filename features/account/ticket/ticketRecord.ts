import type { TFunction } from 'i18next';
import { z } from 'zod';

import { list, optionalText, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { ltr } from '@/i18n/direction';

export const TicketMessageSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    author: text,
    authorName: optionalText,
    body: text,
    createdAt: optionalText,
  }),
);
export type TicketMessage = z.output<typeof TicketMessageSchema>;

/** `GET /me/tickets/{id}`, and the answer of a reply: the whole ticket. */
export const SupportTicketSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    code: text,
    category: text,
    status: z.string().catch('open'),
    orderCode: optionalText,
    storeName: optionalText,
    // A message that cannot be read is left out; the others keep their order.
    messages: list(TicketMessageSchema),
  }),
);
export type SupportTicket = z.output<typeof SupportTicketSchema>;

export const REPLY_MAX = 2000;

/** Under the title: the request's code, its order's code and its store, those that are there. */
export function ticketSubline(
  t: TFunction,
  ticket: Pick<SupportTicket, 'code' | 'orderCode' | 'storeName'>,
): string {
  return [
    ticket.code ? t('hp_ticket', { code: ltr(ticket.code) }) : '',
    ticket.orderCode ? ltr(ticket.orderCode) : '',
    ticket.storeName ?? '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** Who wrote a message: the customer, else the agent who signed it, else the team. */
export function signature(t: TFunction, message: Pick<TicketMessage, 'author' | 'authorName'>): string {
  if (message.author === 'customer') return t('hp_youWrote');
  return message.authorName?.trim() || t('hp_team');
}
