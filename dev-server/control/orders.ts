import { isOrderStatus, STATUS_TIMES, type Order } from '../types';
import { isRecord } from '../http';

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
