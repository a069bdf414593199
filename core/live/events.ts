import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

export const SOCKET_EVENTS = {
  DISPATCH_DRIVER: 'dispatch:driver',
  ORDER_UPDATE: 'order:update',
  STORE_ORDER: 'store:order',
  ORDER_COURIER: 'order:courier',
  DELIVERY_OFFER: 'delivery:offer',
  DELIVERY_OFFER_GONE: 'delivery:offer_gone',
  DELIVERY_UPDATE: 'delivery:update',
} as const;

export type SocketEventName = (typeof SOCKET_EVENTS)[keyof typeof SOCKET_EVENTS];

/** The payload of "order:update"; only the order id is read, other fields travel along. */
export type OrderUpdateEvent = { id: string; [field: string]: unknown };

const OrderUpdateSchema = lazySchema(() => z.looseObject({ id: z.string() }));

/** A payload that does not name an order is passed on as "no payload": every screen then reloads. */
export function orderUpdateOf(payload: unknown): OrderUpdateEvent | null {
  const parsed = OrderUpdateSchema.safeParse(payload);
  return parsed.success ? parsed.data : null;
}
