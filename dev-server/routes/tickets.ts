/*
 * Keeps customers' support requests in memory and serves them to their owners: listing, opening,
 * reading and replying. Handlers fetch the current book through `ticketBook` on each request,
 * check the input, change a ticket through `addMessage` and send a copy from `wireTicket` that
 * lacks the owner. The guard on /me/tickets has to be registered before the handlers, which rely
 * on a signed-in user. The exported helpers let other routes work on the same book.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import type { DevContext } from '../context';
import { bodyOf, requireUser, sendError, signedIn } from '../http';
import {
  FIRST_NEW_CODE,
  OPEN_TICKET_LIMIT,
  TICKET_CATEGORIES,
  sampleTickets,
  type Ticket,
  type TicketAuthor,
  type TicketStatus,
} from '../samples/tickets';

/**
 * Tickets are keyed by their id; `nextCode` is the number the next opened request takes.
 */
type Book = { tickets: Map<string, Ticket>; nextCode: number };

// Requests are part of the sample data: a reset replaces the customer table, and with it the book
// kept for that table.
const booksByCustomers = new WeakMap<object, Book>();

/** This server's support requests, seeded from the samples after each reset. */
export function ticketBook(ctx: DevContext): Book {
  // Looked up by the table in use now, so callers should ask again for each request: a book held
  // across a reset would still be the old one.
  let book = booksByCustomers.get(ctx.data.users);
  if (!book) {
    // Built on first use, with sample times worked out from the present moment.
    book = {
      tickets: new Map(sampleTickets(Date.now()).map((t) => [t.id, t])),
      nextCode: FIRST_NEW_CODE,
    };
    booksByCustomers.set(ctx.data.users, book);
  }
  return book;
}

const MIN_OPENING = 3;
/**
 * Counted by `length` after trimming, in UTF-16 units, so an emoji can take two or more.
 */
const LONGEST = 2000;

/** A message text trimmed, or none when it is not a text of `shortest` to 2,000 characters. */
function messageText(value: unknown, shortest: number): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Both ends are allowed: with a minimum of 3, "  ab " gives null and " abc " gives "abc".
  return text.length >= shortest && text.length <= LONGEST ? text : null;
}

/**
 * Undefined for a ticket without messages, which is why the callers below use fallbacks.
 */
const lastOf = (ticket: Ticket) => ticket.messages[ticket.messages.length - 1];
const activityOf = (ticket: Ticket) => lastOf(ticket)?.createdAt ?? ticket.createdAt;

/** The ticket as the app reads it; who owns it stays on the server. */
export function wireTicket(ticket: Ticket) {
  // The deep copy keeps later messages and status changes out of an answer already handed over,
  // and callers cannot alter the stored ticket through it.
  const { userId: _owner, ...rest } = structuredClone(ticket);
  return rest;
}

function summaryOf(ticket: Ticket) {
  const last = lastOf(ticket);
  return {
    id: ticket.id,
    code: ticket.code,
    category: ticket.category,
    orderCode: ticket.orderCode,
    status: ticket.status,
    lastAuthor: last?.author ?? 'customer',
    lastMessage: last?.body ?? '',
    updatedAt: activityOf(ticket),
  };
}

/** Adds a message to the ticket and moves its status on. */
export function addMessage(
  ticket: Ticket,
  author: TicketAuthor,
  body: string,
  status: TicketStatus,
  authorName = '',
): void {
  // Added at the end, since `lastOf` takes the final element as the latest message.
  ticket.messages.push({
    id: `tm_${randomBytes(6).toString('hex')}`,
    author,
    authorName,
    body,
    createdAt: new Date().toISOString(),
  });
  ticket.status = status;
}

export function ticketsRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/tickets', requireUser(ctx));

  // A ticket of another customer gives undefined just as an unknown id does, so both end in the
  // same 404.
  const own = (userId: string, id: string): Ticket | undefined => {
    const ticket = ticketBook(ctx).tickets.get(id);
    return ticket && ticket.userId === userId ? ticket : undefined;
  };

  router.get('/me/tickets', (_req, res) => {
    const userId = signedIn(res).user.id;
    // Spread into a new array, so sorting leaves the book's own order alone. ISO times in one
    // format sort correctly as text, and comparing b with a puts the latest first.
    const rows = [...ticketBook(ctx).tickets.values()]
      .filter((t) => t.userId === userId)
      .sort((a, b) => activityOf(b).localeCompare(activityOf(a)))
      .map(summaryOf);
    res.json(rows);
  });

  router.post('/me/tickets', (req, res) => {
    const userId = signedIn(res).user.id;
    const { category, orderId, message } = bodyOf(req.body);
    if (typeof category !== 'string' || !TICKET_CATEGORIES.includes(category)) {
      sendError(res, 400, 'support_invalid_category', 'Choose one of the help topics.');
      return;
    }
    // A missing id and null both mean a request that is not about an order; any other non-string
    // is refused.
    if (orderId !== undefined && orderId !== null && typeof orderId !== 'string') {
      sendError(res, 400, 'support_invalid_order', '"orderId" is an order id or null.');
      return;
    }
    // Searched among this customer's orders, so someone else's order is reported as not found.
    const order = typeof orderId === 'string' ? ctx.data.orderOf(userId, orderId) : undefined;
    if (typeof orderId === 'string' && !order) {
      sendError(res, 404, 'order_not_found', 'No order of yours has this id.');
      return;
    }
    const text = messageText(message, MIN_OPENING);
    if (!text) {
      sendError(res, 400, 'support_message_invalid', `Write ${MIN_OPENING} to ${LONGEST} characters.`);
      return;
    }
    const book = ticketBook(ctx);
    // Only "open" requests count; answered or resolved ones leave room for new ones.
    const waiting = [...book.tickets.values()].filter((t) => t.userId === userId && t.status === 'open');
    if (waiting.length >= OPEN_TICKET_LIMIT) {
      sendError(res, 429, 'support_too_many_open', 'Several requests are already open.');
      return;
    }
    // Built only after every check has passed, so a refused request uses up no code. The order's
    // code and store name are copied in and stay null without an order.
    const ticket: Ticket = {
      id: `tk_${randomBytes(6).toString('hex')}`,
      code: `SR-${book.nextCode++}`,
      userId,
      category,
      status: 'open',
      orderId: order?.id ?? null,
      orderCode: order?.code ?? null,
      storeName: order?.store.name ?? null,
      messages: [],
      createdAt: new Date().toISOString(),
    };
    // The opening text becomes the first message before the ticket enters the book, so a listed
    // request has a last message to show.
    addMessage(ticket, 'customer', text, 'open');
    book.tickets.set(ticket.id, ticket);
    res.status(201).json(wireTicket(ticket));
  });

  router.get('/me/tickets/:id', (req, res) => {
    const ticket = own(signedIn(res).user.id, req.params.id);
    if (!ticket) {
      sendError(res, 404, 'ticket_not_found', 'No request of yours has this id.');
      return;
    }
    res.json(wireTicket(ticket));
  });

  router.post('/me/tickets/:id/messages', (req, res) => {
    const ticket = own(signedIn(res).user.id, req.params.id);
    if (!ticket) {
      sendError(res, 404, 'ticket_not_found', 'No request of yours has this id.');
      return;
    }
    // A reply may be a single character, unlike an opening message, which needs three.
    const text = messageText(bodyOf(req.body).body, 1);
    if (!text) {
      sendError(res, 400, 'support_message_invalid', `Write 1 to ${LONGEST} characters.`);
      return;
    }
    // A word from the customer puts the request back in the team's queue, a resolved one too.
    addMessage(ticket, 'customer', text, 'open');
    res.json(wireTicket(ticket));
  });

  return router;
}
