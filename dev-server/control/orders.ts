import { Router } from 'express';

import type { DevContext } from '../context';
import { isRecord, sendError } from '../http';
import { changeCourier, courierOf, type CourierPosition, type CourierRecord } from '../samples/couriers';
import { isOrderStatus, STATUS_TIMES, type Order } from '../types';

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
// The id keys the order; `store.id` ties it to its customer's list rows.
const FIXED = new Set(['id']);

/** Merges `patch` into `target`; a record merged into a record keeps the fields it does not name. */
function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(patch)) {
    if (FORBIDDEN.has(field)) continue;
    const current = target[field];
    if (isRecord(value) && isRecord(current)) mergeInto(current, value);
    else target[field] = value;
  }
}

/**
 * Applies a test's change to an order. A new status also stamps its time in `times` (unless the
 * change sets it) and adds a history entry, as the store's own step would.
 */
export function patchOrder(order: Order, patch: unknown, now = new Date()): Order | string {
  if (!isRecord(patch)) return 'send the fields to change as a JSON object';
  const { status } = patch;
  if (status !== undefined && !isOrderStatus(status)) return `unknown status ${JSON.stringify(status)}`;
  const change = Object.fromEntries(Object.entries(patch).filter(([field]) => !FIXED.has(field)));
  const before = order.status;
  mergeInto(order, change);
  if (isOrderStatus(status) && status !== before) {
    const at = now.toISOString();
    const field = STATUS_TIMES[status];
    const timesGiven = isRecord(patch.times) && field !== undefined && field in patch.times;
    if (field && !timesGiven) order.times[field] = at;
    if (Array.isArray(order.events)) order.events.push({ status, at });
  }
  return order;
}

// ---------------------------------------------------------------- the courier

type Point = { lat: number; lng: number };

const isPoint = (value: unknown): value is Point =>
  isRecord(value) &&
  typeof value.lat === 'number' &&
  Number.isFinite(value.lat) &&
  typeof value.lng === 'number' &&
  Number.isFinite(value.lng);

const COURIER_FIELDS = ['status', 'position', 'courier', 'vehicle', 'dropsBefore'] as const;
const MAX_STEPS = 200;
const MIN_STEP_MS = 20;
const MAX_STEP_MS = 10_000;

export type CourierMove = { from: Point; to: Point; steps: number; everyMs: number };

/** A test's change of the courier: its fields, and a route to drive it along. */
export function parseCourierChange(
  order: Order,
  body: unknown,
): { change: Partial<CourierRecord>; move: CourierMove | null } | string {
  if (!isRecord(body)) return 'send the courier fields as a JSON object';
  const change: Partial<CourierRecord> = {};
  for (const field of COURIER_FIELDS) if (field in body) Object.assign(change, { [field]: body[field] });
  if (change.status !== undefined && typeof change.status !== 'string') return '"status" is a text';
  if (change.position !== undefined && change.position !== null) {
    if (!isPoint(change.position)) return '"position" needs numbers "lat" and "lng"';
    const { heading } = change.position as { heading?: unknown };
    change.position = {
      lat: change.position.lat,
      lng: change.position.lng,
      heading: typeof heading === 'number' && Number.isFinite(heading) ? heading : null,
    };
  }
  if (
    change.dropsBefore !== undefined &&
    change.dropsBefore !== null &&
    !Number.isInteger(change.dropsBefore)
  ) {
    return '"dropsBefore" is a whole number';
  }
  const { route } = body;
  if (route === undefined) return { change, move: null };
  if (!isRecord(route)) return '"route" is a JSON object';
  const current = courierOf(order).position;
  const home =
    order.address && order.address.lat !== null && order.address.lng !== null ? order.address : null;
  const from = route.from ?? (current ? { lat: current.lat, lng: current.lng } : order.store);
  const to = route.to ?? home;
  if (!isPoint(from) || !isPoint(to))
    return 'the route needs "from" and "to" points (the order has no home point)';
  const steps = route.steps ?? 8;
  const everyMs = route.everyMs ?? 400;
  if (typeof steps !== 'number' || !Number.isInteger(steps) || steps < 1 || steps > MAX_STEPS) {
    return `"steps" is a whole number from 1 to ${MAX_STEPS}`;
  }
  if (typeof everyMs !== 'number' || everyMs < MIN_STEP_MS || everyMs > MAX_STEP_MS) {
    return `"everyMs" is a number from ${MIN_STEP_MS} to ${MAX_STEP_MS}`;
  }
  return {
    change,
    move: { from: { lat: from.lat, lng: from.lng }, to: { lat: to.lat, lng: to.lng }, steps, everyMs },
  };
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Degrees clockwise from north, from a to b. */
export function headingFrom(a: Point, b: Point): number {
  const y = Math.sin(toRad(b.lng - a.lng)) * Math.cos(toRad(b.lat));
  const x =
    Math.cos(toRad(a.lat)) * Math.sin(toRad(b.lat)) -
    Math.sin(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.cos(toRad(b.lng - a.lng));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** The positions of a drive from one point to another, the last one at the destination. */
export function routePositions(move: CourierMove): CourierPosition[] {
  const heading = headingFrom(move.from, move.to);
  return Array.from({ length: move.steps }, (_, i) => {
    const f = (i + 1) / move.steps;
    return {
      lat: move.from.lat + (move.to.lat - move.from.lat) * f,
      lng: move.from.lng + (move.to.lng - move.from.lng) * f,
      heading,
    };
  });
}

/** The live event of a courier change: a changed courier record makes the app fetch it whole. */
export function courierEvent(orderId: string, record: CourierRecord, courierChanged: boolean) {
  return {
    orderId,
    status: record.status,
    ...(record.position
      ? { lat: record.position.lat, lng: record.position.lng, heading: record.position.heading }
      : {}),
    ...(courierChanged ? { courier: record.courier } : {}),
  };
}

/** Tells the order's customer on the live channel, as the back-end tells every screen that follows it. */
export function tellCustomer(ctx: DevContext, userId: string, event: string, payload: unknown): void {
  const phone = ctx.data.users.get(userId)?.phone;
  if (phone) ctx.live.emit(event, payload, phone);
}

/**
 * Test steering of an order's courier, under `/__dev/orders/:id/courier`: `{status?, position?,
 * courier?, vehicle?, dropsBefore?, route?: {from?, to?, steps?, everyMs?}}`. The fields are set at
 * once and told to the customer as an "order:courier"; a route then drives the courier in `steps`
 * even steps, `everyMs` apart, from `from` (default where it is, else the store) to `to` (default the
 * delivery point), telling each position.
 */
export function orderControlRoutes(ctx: DevContext): Router {
  const router = Router();

  router.post('/orders/:id/courier', (req, res) => {
    const entry = ctx.data.orders.get(req.params.id);
    if (!entry) {
      sendError(res, 404, 'order_not_found', 'No order has this id.');
      return;
    }
    const parsed = parseCourierChange(entry.order, req.body);
    if (typeof parsed === 'string') {
      sendError(res, 400, 'invalid_courier', parsed);
      return;
    }
    const { order, userId } = entry;
    const courierChanged = ['courier', 'vehicle', 'dropsBefore'].some((f) => f in parsed.change);
    const record = changeCourier(order, parsed.change);
    if (Object.keys(parsed.change).length > 0) {
      tellCustomer(ctx, userId, 'order:courier', courierEvent(order.id, record, courierChanged));
    }
    const positions = parsed.move ? routePositions(parsed.move) : [];
    positions.forEach((position, i) => {
      ctx.later((i + 1) * parsed.move!.everyMs, () => {
        // A reset since then replaced the order: this drive is over.
        if (ctx.data.orders.get(order.id)?.order !== order) return;
        const moved = changeCourier(order, { position });
        tellCustomer(ctx, userId, 'order:courier', courierEvent(order.id, moved, false));
      });
    });
    res.json({ ...record, steps: positions.length });
  });

  return router;
}
