import { Router } from 'express';

import type { DevContext } from '../context';
import { patchOrder, tellCustomer } from '../control/orders';
import { requireUser, sendError, signedIn } from '../http';
import { courierOf } from '../samples/couriers';
import type { Order } from '../types';
import { moveWallet, walletOf } from './wallet';

/** The statuses in which the store has not started on the order, so the customer may still cancel. */
export const CANCELLABLE: readonly string[] = ['awaiting_payment', 'scheduled', 'placed'];

/** Cancels an order the store has not started on; what was paid for it goes back to the wallet. */
export function cancelOrder(
  ctx: DevContext,
  userId: string,
  order: Order,
  now = new Date(),
): Order | 'not_cancellable' {
  if (!CANCELLABLE.includes(order.status)) return 'not_cancellable';
  patchOrder(order, { status: 'cancelled' }, now);
  if (order.payment.status === 'paid' && order.payment.paid) {
    // The ledger is checked too, so an order put back by a test is never refunded twice.
    const refunded = walletOf(ctx, userId).lines.some(
      (l) => l.reason === 'order_refund' && l.referenceType === 'order' && l.referenceId === order.id,
    );
    const paid = BigInt(order.bill.totalMinor);
    if (!refunded && paid > BigInt(0)) {
      moveWallet(ctx, userId, paid, {
        reason: 'order_refund',
        referenceType: 'order',
        referenceId: order.id,
      });
    }
    order.payment = { ...order.payment, status: 'refunded' };
    order.refundedAt = now.toISOString();
  }
  return order;
}

/** One order's courier and its cancellation. */
export function orderDetailRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/orders', requireUser(ctx));

  const ownOrder = (userId: string, id: string) => ctx.data.orderOf(userId, id);

  router.get('/orders/:id/courier', (req, res) => {
    const order = ownOrder(signedIn(res).user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    res.json(courierOf(order));
  });

  router.post('/orders/:id/cancel', (req, res) => {
    const { user } = signedIn(res);
    const order = ownOrder(user.id, req.params.id);
    if (!order) {
      sendError(res, 404, 'order_not_found', 'This order does not exist.');
      return;
    }
    const result = cancelOrder(ctx, user.id, order);
    if (result === 'not_cancellable') {
      sendError(res, 409, 'order_not_cancellable', 'The store has started on this order already.');
      return;
    }
    tellCustomer(ctx, user.id, 'order:update', { id: order.id, status: order.status });
    res.json(result);
  });

  return router;
}
