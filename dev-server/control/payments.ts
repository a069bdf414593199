import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';
import { paymentsOf } from '../routes/payments';
import { moveWallet, walletOf } from '../routes/wallet';

/**
 * Test steering of asynchronous payments: `POST /__dev/payments/:charge/settle` is the customer paying
 * a charge (an M-Pesa prompt approved, a voucher paid at the shop, a transfer arrived). The wallet is
 * credited once, and the next status poll reads "paid".
 */
export function paymentControlRoutes(ctx: DevContext): Router {
  const router = Router();

  // What the app's payments hold, so a test can find the charge it is waiting on.
  router.get('/payments', (_req, res) => {
    res.json(
      [...paymentsOf(ctx).values()].map((p) => ({
        id: p.id,
        gateway: p.rail.gateway,
        forOrder: p.forOrder,
        amountMinor: p.amountMinor,
        chargeId: p.chargeId,
        creditedAt: p.creditedAt,
      })),
    );
  });

  router.post('/payments/:charge/settle', (req, res) => {
    const payment = [...paymentsOf(ctx).values()].find(
      (p) => p.chargeId !== null && p.chargeId === req.params.charge,
    );
    if (!payment) {
      sendError(res, 404, 'charge_not_found', 'No asynchronous payment has this charge id.');
      return;
    }
    if (!payment.creditedAt) {
      payment.creditedAt = new Date().toISOString();
      moveWallet(ctx, payment.userId, BigInt(payment.amountMinor), {
        reason: 'topup',
        referenceType: payment.forOrder ? 'order' : 'payment',
        referenceId: payment.forOrder ?? payment.id,
      });
    }
    const wallet = walletOf(ctx, payment.userId);
    res.json({
      id: payment.id,
      chargeId: payment.chargeId,
      creditedAt: payment.creditedAt,
      balanceMinor: wallet.balanceMinor,
    });
  });

  return router;
}
