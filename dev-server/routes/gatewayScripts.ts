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

  // The issuing bank's own check (3-D Secure), reached by a full-page move: "Approve" goes on to the
  // address it was given, which must be a page of this server.
  router.get('/gateway/bank/check', (req, res) => {
    const back = typeof req.query.back === 'string' ? req.query.back : '';
    let to: URL | null = null;
    try {
      to = new URL(back);
    } catch {
      to = null;
    }
    if (!to || !['http:', 'https:'].includes(to.protocol) || !LOCAL_HOSTS.has(to.hostname)) {
      sendError(res, 400, 'invalid_request', 'No page to go back to.');
      return;
    }
    page(
      res,
      `<h1>Your bank</h1><p>Approve this payment?</p>` +
        `<a role="button" href="${escapeHtml(to.href)}">Approve</a>`,
    );
  });

  // Where the Moyasar form sends the customer at the end. The phone's web view never loads it; the
  // browser's frame does, and this page tells the app where the frame is, as a phone reports it.
  router.get('/payments/moyasar/return', (_req, res) => {
    page(res, '<p>Returning to the app…</p><script>parent.postMessage({ webViewLocation: location.href }, "*");</script>');
  });

  return router;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: Response, body: string) {
  res.set({ 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Bank</title></head><body>${body}</body></html>`);
}
