/*
 * Builds the router through which tests steer the running dev server and look into it. Handlers
 * check their input first, answer a bad request through sendError, and otherwise act directly on
 * the shared DevContext, so a change shows in the API's later answers. Phone numbers from queries
 * and bodies go through one normalising step before they are looked up. Order, ticket and payment
 * steering comes from sub-routers mounted near the end, and a catch-all 404 closes the chain, so
 * new routes have to be registered above it.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { SAMPLE_PHONE } from '../samples/customers';
import { bodyOf, isRecord, sendError } from '../http';
import { parseFault } from './faults';
import { orderControlRoutes, patchOrder } from './orders';
import { paymentControlRoutes } from './payments';
import { ticketControlRoutes } from './tickets';

/** A "+" in a query string arrives as a blank; a number given without it gets it back. */
export function normalisePhone(raw: string): string {
  // Inner blanks go as well as the leading one: "+44 1234" in a query arrives as " 44 1234", is
  // compacted to "441234" and becomes "+441234". Text that does not start with a digit gets no
  // plus.
  const compact = raw.replace(/\s+/g, '');
  return /^\d/.test(compact) ? `+${compact}` : compact;
}

/**
 * Gives undefined for a missing, blank or non-text value, which the handlers read as "no number
 * given".
 */
const phoneParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? normalisePhone(value) : undefined;

const cityState = ({ data: { city } }: DevContext) => ({
  centre: city.centre,
  pinned: city.pinned,
  moved: city.moved,
});

/** Test-only steering of this server, under `/__dev`. */
export function controlRoutes(ctx: DevContext, resetAll: () => void): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    resetAll();
    res.json({ ok: true });
  });

  router.post('/faults', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      sendError(res, 400, 'invalid_fault', fault);
      return;
    }
    // The list keeps its own copy, and the answer shows the fault as parsed, with the method in
    // upper case and times filled in.
    ctx.faults.add(fault);
    res.status(201).json(fault);
  });

  router.get('/faults', (_req, res) => {
    res.json(ctx.faults.list());
  });

  router.delete('/faults', (_req, res) => {
    ctx.faults.clear();
    res.json({ ok: true });
  });

  router.get('/requests', (req, res) => {
    const { path } = req.query;
    // A repeated path parameter arrives as an array, not a text, and then the whole log is listed,
    // as when no path is given.
    res.json(ctx.requests.list(typeof path === 'string' && path ? path : undefined));
  });

  router.post('/expire-tokens', (_req, res) => {
    // Expiry comes before the sweep, so the reported count is of sockets disconnected once the
    // tokens had expired.
    ctx.sessions.expireAll();
    res.json({ ok: true, disconnected: ctx.live.sweep() });
  });

  router.post('/emit', (req, res) => {
    const { event, payload, phone } = bodyOf(req.body);
    if (typeof event !== 'string' || !event) {
      sendError(res, 400, 'invalid_event', 'Give the event name in "event".');
      return;
    }
    // The emit runs while the argument of res.json is being built, so when it throws nothing has
    // been sent yet and the catch can still answer 400.
    try {
      res.json({ delivered: ctx.live.emit(event, payload, phoneParam(phone)) });
    } catch (error) {
      // socket.io refuses its own reserved names ("connect", "disconnect", ...).
      sendError(
        res,
        400,
        'invalid_event',
        error instanceof Error ? error.message : 'Cannot emit this event.',
      );
    }
  });

  router.post('/drop-sockets', (_req, res) => {
    res.json({ dropped: ctx.live.dropAll() });
  });

  // `{follow: true}` lets the next place asked bring the sample city to it, as for a newcomer;
  // `{follow: false}` keeps it where it stands. Both hold until the next reset.
  router.post('/city', (req, res) => {
    const { follow } = bodyOf(req.body);
    if (typeof follow !== 'boolean') {
      sendError(res, 400, 'invalid_city', 'Send "follow" as true or false.');
      return;
    }
    ctx.data.city.follow(follow);
    res.json(cityState(ctx));
  });

  router.get('/city', (_req, res) => {
    res.json(cityState(ctx));
  });

  router.patch('/market', (req, res) => {
    if (!isRecord(req.body)) {
      sendError(res, 400, 'invalid_market', 'Send the fields to change as a JSON object.');
      return;
    }
    // Each named field is replaced whole, unlike an order patch, which merges nested records;
    // fields not named stay as they are.
    for (const [field, value] of Object.entries(req.body)) {
      // JSON can carry a key called "__proto__", and assigning to it would swap the market
      // object's prototype instead of setting a field.
      if (field === '__proto__' || field === 'constructor' || field === 'prototype') continue;
      ctx.data.market[field] = value;
    }
    res.json(ctx.data.market);
  });

  router.get('/otp', (req, res) => {
    const phone = phoneParam(req.query.phone);
    // A missing number passes through as undefined, so it ends in the same 404 as a number that
    // has no code.
    const code = phone && ctx.otp.last(phone);
    if (!phone || !code) {
      sendError(res, 404, 'no_code', 'No code was sent to this number.');
      return;
    }
    res.json({ phone, code });
  });

  router.post('/session', (req, res) => {
    // Issues a session straight away, with no code exchange; without a phone it belongs to the
    // sample customer.
    const phone = phoneParam(bodyOf(req.body).phone) ?? SAMPLE_PHONE;
    const user = ctx.data.customerFor(phone);
    res.json(ctx.sessions.issue(user.id));
  });

  router.patch('/privacy', (req, res) => {
    const { phone, enabled, needsConsent } = bodyOf(req.body);
    if (enabled !== undefined && typeof enabled !== 'boolean') {
      sendError(res, 400, 'invalid_privacy', '"enabled" must be true or false.');
      return;
    }
    if (needsConsent !== undefined && typeof needsConsent !== 'boolean') {
      sendError(res, 400, 'invalid_privacy', '"needsConsent" must be true or false.');
      return;
    }
    const number = phoneParam(phone);
    // The lookup and its 404 come before the first write, so a refused request changes neither
    // switch.
    const user = number ? ctx.data.userByPhone(number) : undefined;
    if (number && !user) {
      sendError(res, 404, 'no_customer', 'No customer has this number.');
      return;
    }
    // This switch is server-wide even when a phone is given; the phone only narrows needsConsent.
    if (enabled !== undefined) ctx.data.privacy.enabled = enabled;
    if (needsConsent !== undefined) {
      // Without a number the switch applies to customers created from now on.
      if (user) {
        // Consents already granted are kept and only needsConsent is overwritten; a customer
        // without a record starts with nothing granted.
        const consent = ctx.data.consent.get(user.id) ?? { needsConsent, granted: {} };
        ctx.data.consent.set(user.id, { ...consent, needsConsent });
      } else ctx.data.privacy.newCustomersNeedConsent = needsConsent;
    }
    res.json({ ok: true });
  });

  router.get('/sockets', (req, res) => {
    const number = phoneParam(req.query.phone);
    const user = number ? ctx.data.userByPhone(number) : undefined;
    let connected = 0;
    // Without a number every open socket counts; with one, only those whose userId is that
    // customer's.
    for (const socket of ctx.live.io.sockets.sockets.values())
      if (!number || socket.data.userId === user?.id) connected += 1;
    res.json({ connected });
  });

  router.patch('/orders/:id', (req, res) => {
    const entry = ctx.data.orders.get(req.params.id);
    if (!entry) {
      sendError(res, 404, 'order_not_found', 'No order has this id.');
      return;
    }
    // The stored order is changed in place, so later reads see it at once. A text means the patch
    // was refused, which patchOrder decides before it merges anything.
    const order = patchOrder(entry.order, req.body);
    if (typeof order === 'string') {
      sendError(res, 400, 'invalid_order', order);
      return;
    }
    res.json(order);
  });

  router.use(ticketControlRoutes(ctx));
  router.use(orderControlRoutes(ctx));
  router.use(paymentControlRoutes(ctx));

  // Has no path and so matches whatever reaches it; mounted any earlier, it would answer for the
  // routes registered after it.
  router.use((_req, res) => {
    sendError(res, 404, 'not_found', 'No such control route.');
  });

  return router;
}
