import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth';
import { useOrderLive } from '@/core/live';
import type { OrderSummary } from '@/core/orders/orderSummary';

import { useDeliveredOrders, useLiveOrders, useReloadHomeOrders } from './api';
import { orderAgainOf, promptOrderOf } from './orderLists';

export type HomeOrders = {
  liveOrders: OrderSummary[];
  orderAgain: OrderSummary[];
  promptOrder: OrderSummary | null;
  /** Delivered or live orders exist, so first-order offers no longer apply. */
  hasOrders: boolean;
  /** Starts both order loads and returns at once (pull-to-refresh). */
  loadOrders: () => void;
  /** Hides the rating prompt until the next load. */
  dismissPrompt: () => void;
};

const EMPTY: OrderSummary[] = [];

/**
 * The signed-in customer's live and delivered orders for a home screen: loaded on focus and every
 * 30 s while focused, on every "order:update" and on every resync. Failures keep what is shown.
 * The lists belong to the customer they were answered for: a guest never sees the last one's orders.
 */
export function useHomeOrders(focused: boolean): HomeOrders {
  const userId = useAuth((s) => s.user?.id ?? null);
  const live = useLiveOrders(userId, focused);
  const delivered = useDeliveredOrders(userId, focused);
  const loadOrders = useReloadHomeOrders(userId);

  // Any order update, whichever order it names, and any resync reload the lists.
  useOrderLive(loadOrders, userId !== null);

  const deliveredRows = delivered.data;
  const deliveredAt = delivered.dataUpdatedAt;
  const orderAgain = useMemo(() => (deliveredRows ? orderAgainOf(deliveredRows) : EMPTY), [deliveredRows]);
  // "Recent" is judged at the time of the answer, as the list it comes from.
  const prompt = useMemo(
    () => (deliveredRows ? promptOrderOf(deliveredRows, deliveredAt) : null),
    [deliveredRows, deliveredAt],
  );
  // The answer the prompt was closed on; the next answer brings it back.
  const [dismissedAt, setDismissedAt] = useState<number | null>(null);
  const dismissPrompt = useCallback(() => setDismissedAt(deliveredAt), [deliveredAt]);

  const liveOrders = live.data ?? EMPTY;

  return {
    liveOrders,
    orderAgain,
    promptOrder: dismissedAt === deliveredAt ? null : prompt,
    hasOrders: liveOrders.length > 0 || orderAgain.length > 0,
    loadOrders,
    dismissPrompt,
  };
}
