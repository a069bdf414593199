/*
 * Returns the invoices of one order to its signed-in customer, building them from the order on
 * request.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, sendError, signedIn } from '../http';
import { invoicesOf } from '../samples/invoices';

export function invoicesRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/orders/:id/invoices', requireUser(ctx));

  router.get('/orders/:id/invoices', (req, res) => {
    const { user } = signedIn(res);
    // Looked up by user and order id together, so another customer's order answers 404 like an
    // unknown one.
    const order = ctx.data.orderOf(user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    res.json(invoicesOf(order, user.name ?? ''));
  });

  return router;
}
