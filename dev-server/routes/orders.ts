/*
 * Serves a signed-in customer's orders: the list, one order in full, and a past order rebuilt as a
 * cart. Each handler passes the signed-in user's id to ctx.data, which is what keeps customers
 * apart. The status filter goes through statusesOf on its way to the list.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, sendError, signedIn } from '../http';

/** `status=a,b` (or the parameter repeated) as a list of statuses; none when not given. */
export function statusesOf(query: unknown): string[] | undefined {
  // "placed, accepted," becomes ['placed', 'accepted']: parts are trimmed and empty ones dropped.
  // Values that are not text are skipped.
  const parts = (Array.isArray(query) ? query : [query])
    .filter((v): v is string => typeof v === 'string')
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
  // An empty list turns into undefined, so `status=` means no filter rather than one that nothing
  // matches.
  return parts.length ? parts : undefined;
}

export function ordersRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/orders', requireUser(ctx));

  router.get('/orders', (req, res) => {
    res.json(ctx.data.orderRows(signedIn(res).user.id, statusesOf(req.query.status)));
  });

  router.get('/orders/:id', (req, res) => {
    const order = ctx.data.orderOf(signedIn(res).user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    res.json(order);
  });

  router.post('/orders/:id/reorder', (req, res) => {
    const order = ctx.data.orderOf(signedIn(res).user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    const result = ctx.data.reorderOf(order);
    // The refusal comes back as a plain text in place of a cart, so it has to be caught before the
    // result is sent with a 200.
    if (result === 'store_unavailable') {
      sendError(res, 409, 'store_unavailable', 'This store is not taking orders right now.');
      return;
    }
    res.json(result);
  });

  return router;
}
