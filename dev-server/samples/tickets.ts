/** Who wrote a message: the customer, or the support team ("operator"). */
export type TicketAuthor = 'customer' | 'operator';

export type TicketStatus = 'open' | 'answered' | 'resolved';

export type TicketMessage = {
  id: string;
  author: TicketAuthor;
  /** The agent's name under a support message; empty when the team answers as a whole. */
  authorName: string;
  body: string;
  createdAt: string;
};

/** A support request as this server keeps it. */
export type Ticket = {
  id: string;
  code: string;
  userId: string;
  category: string;
  status: TicketStatus;
  orderId: string | null;
  orderCode: string | null;
  storeName: string | null;
  messages: TicketMessage[];
  createdAt: string;
};

/** The topics a request may be opened with: the order ones, then the general ones. */
export const TICKET_CATEGORIES: readonly string[] = [
  'missing_items',
  'wrong_items',
  'quality',
  'late',
  'not_delivered',
  'payment',
  'refund',
  'other_order',
  'account',
  'payments_general',
  'app_problem',
  'other',
];

export const TICKET_STATUSES: readonly TicketStatus[] = ['open', 'answered', 'resolved'];

/** How many requests a customer may have waiting for the team at once. */
export const OPEN_TICKET_LIMIT = 3;

/** The first code handed to a request opened after a reset. */
export const FIRST_NEW_CODE = 1100;

type Seed = Omit<Ticket, 'createdAt' | 'messages'> & {
  messages: (Omit<TicketMessage, 'createdAt'> & { agoMin: number })[];
};

/**
 * Asha's earlier requests: one about an order that the team answered (signed by an agent), and a
 * general one that is resolved, answered by the team without a name.
 */
const SEEDS: Seed[] = [
  {
    id: 'tk_1042',
    code: 'SR-1042',
    userId: 'u_asha',
    category: 'wrong_items',
    status: 'answered',
    orderId: 'o_dlv_2',
    orderCode: 'ZL-4702',
    storeName: 'Dosa Corner',
    messages: [
      {
        id: 'tm_1042_1',
        author: 'customer',
        authorName: '',
        body: 'One of the three Rava Idli plates was a plain idli.',
        agoMin: 2 * 24 * 60 - 90,
      },
      {
        id: 'tm_1042_2',
        author: 'operator',
        authorName: 'Meera',
        body: 'Sorry about that! We have passed it on to Dosa Corner and added a credit to your wallet.',
        agoMin: 2 * 24 * 60 - 150,
      },
    ],
  },
  {
    id: 'tk_0987',
    code: 'SR-0987',
    userId: 'u_asha',
    category: 'account',
    status: 'resolved',
    orderId: null,
    orderCode: null,
    storeName: null,
    messages: [
      {
        id: 'tm_0987_1',
        author: 'customer',
        authorName: '',
        body: 'How do I change the e-mail address on my account?',
        agoMin: 12 * 24 * 60,
      },
      {
        id: 'tm_0987_2',
        author: 'operator',
        authorName: '',
        body: 'Open Profile from the account menu, edit the e-mail and save. We will send a link to confirm it.',
        agoMin: 12 * 24 * 60 - 45,
      },
    ],
  },
];

/** The sample requests, newest activity first, with their times relative to `now`. */
export function sampleTickets(now: number): Ticket[] {
  const at = (agoMin: number) => new Date(now - agoMin * 60_000).toISOString();
  return SEEDS.map(({ messages, ...ticket }) => ({
    ...ticket,
    createdAt: at(messages[0].agoMin),
    messages: messages.map(({ agoMin, ...message }) => ({ ...message, createdAt: at(agoMin) })),
  }));
}
