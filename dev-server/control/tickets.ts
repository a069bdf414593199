import { Router } from 'express';

import type { DevContext } from '../context';
import { bodyOf, sendError } from '../http';
import { addMessage, ticketBook, wireTicket } from '../routes/tickets';
import { TICKET_STATUSES, type TicketStatus } from '../samples/tickets';

const DEFAULT_ANSWER = 'Thanks for waiting. We are on it and will update you here.';

/** Test steering of support requests: the team answers one. */
export function ticketControlRoutes(ctx: DevContext): Router {
  const router = Router();

  // `{body?, authorName?, status?}`: the agent's message (a default text without one), signed with
  // the name given (none: the team), and the status it leaves (default "answered").
  router.post('/tickets/:id/answer', (req, res) => {
    const ticket = ticketBook(ctx).tickets.get(req.params.id);
    if (!ticket) {
      sendError(res, 404, 'ticket_not_found', 'No request has this id.');
      return;
    }
    const { body, authorName, status } = bodyOf(req.body);
    if (body !== undefined && (typeof body !== 'string' || !body.trim())) {
      sendError(res, 400, 'invalid_answer', '"body" is a text that is not empty.');
      return;
    }
    if (authorName !== undefined && typeof authorName !== 'string') {
      sendError(res, 400, 'invalid_answer', '"authorName" is a text.');
      return;
    }
    const next = status ?? 'answered';
    if (!TICKET_STATUSES.includes(next as TicketStatus)) {
      sendError(res, 400, 'invalid_answer', `"status" is one of ${TICKET_STATUSES.join(', ')}.`);
      return;
    }
    addMessage(
      ticket,
      'operator',
      typeof body === 'string' ? body.trim() : DEFAULT_ANSWER,
      next as TicketStatus,
      authorName ?? '',
    );
    res.json(wireTicket(ticket));
  });

  return router;
}
