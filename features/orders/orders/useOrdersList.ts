import { useAuth } from '@/core/auth';
import type { OrderSummary } from '@/core/orders/orderSummary';

import { useOrders, useReloadOrders } from './api';

export type OrdersList = {
  /** None until the first answer (or failure), then a list, live orders first. */
  rows: OrderSummary[] | null;
  /** The last load failed; cleared by the next successful one. */
  failed: boolean;
  /** When the rows were last answered; booked times are labelled against it. */
  loadedAt: number;
  /** One load of `GET /orders`; resolves when it has ended, whatever its outcome. */
  load: () => Promise<void>;
};

const NONE: OrderSummary[] = [];

/**
 * The customer's orders, loaded each time the screen gains focus. When loads overlap (focus and a pull),
 * the newest one's answer is kept; a failure keeps the rows already shown.
 */
export function useOrdersList(): OrdersList {
  const userId = useAuth((s) => s.user?.id ?? null);
  const orders = useOrders(userId);
  const load = useReloadOrders(userId);
  const failed = orders.isError;
  return {
    rows: orders.data ?? (failed ? NONE : null),
    failed,
    loadedAt: orders.dataUpdatedAt,
    load,
  };
}
