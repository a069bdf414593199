import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Router, type Response } from 'express';

import type { DevContext } from '../context';
import { GATEWAY_FILES } from '../gateway/urls';
import { bodyOf, sendError } from '../http';
import { DEV_KEYS } from '../samples/payments';
import { paymentsOf, razorpaySignature } from './payments';

// The real gateways' browser code cannot be fetched here; these stand-ins speak the same calls and
// events, so the app's payment pages run against them for real (see dev-server/gateway/README.md).
const GATEWAY_DIR = path.join(__dirname, '..', 'gateway');

function serve(res: Response, text: string, file: string) {
  res.set({
    'Content-Type': file.endsWith('.css') ? 'text/css; charset=utf-8' : 'text/javascript; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.send(text);
}

export function gatewayScriptsRoutes(ctx: DevContext): Router {
  const router = Router();

  for (const { path: at, file } of Object.values(GATEWAY_FILES)) {
    const text = readFileSync(path.join(GATEWAY_DIR, file), 'utf8');
    router.get(at, (_req, res) => serve(res, text, file));
  }

  // What Razorpay's servers do when the customer pays: take the payment for the order and sign the
  // result with the key's secret, which the browser never holds.
  router.post('/gateway/razorpay/pay', (req, res) => {
    const { key, order_id: orderId } = bodyOf(req.body);
    const payment = [...paymentsOf(ctx).values()].find(
      (p) => typeof orderId === 'string' && p.gatewayOrderId === orderId,
    );
    if (key !== DEV_KEYS.razorpayKeyId || !payment) {
      sendError(res, 400, 'BAD_REQUEST_ERROR', 'The id provided does not exist');
      return;
    }
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    res.json({
      razorpay_payment_id: paymentId,
      razorpay_order_id: payment.gatewayOrderId,
      razorpay_signature: razorpaySignature(payment.gatewayOrderId as string, paymentId),
    });
  });

  return router;
}
