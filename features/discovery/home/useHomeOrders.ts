import { useCallback, useEffect, useRef, useState } from 'react';

import { ordersApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useOrderLive } from '@/core/live';
import { LIVE_STATUSES } from '@/core/orderStatus';
import { parseOrderSummaries, type OrderSummary } from '@/features/orders/orderSummary';

import { orderAgainOf, promptOrderOf } from './orderLists';

export const ORDERS_POLL_MS = 30_000;

export type HomeOrders = {
  liveOrders: OrderSummary[];
  /** When the live orders were last answered; their booked-time labels are read against it. */
  liveAt: number;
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
 */
export function useHomeOrders(focused: boolean): HomeOrders {
  const userId = useAuth((s) => s.user?.id ?? null);
  const [live, setLive] = useState<{ rows: OrderSummary[]; at: number }>({ rows: EMPTY, at: 0 });
  const [orderAgain, setOrderAgain] = useState<OrderSummary[]>(EMPTY);
  const [promptOrder, setPromptOrder] = useState<OrderSummary | null>(null);

  // The customer the lists belong to right now; an answer asked for someone else (signed out
  // meanwhile) is dropped, so a guest never sees the last customer's orders.
  const owner = useRef(userId);
  const mounted = useRef(true);
  useEffect(() => {
    owner.current = userId;
  }, [userId]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadOrders = useCallback(() => {
    const asked = owner.current;
    if (asked === null) {
      setLive({ rows: EMPTY, at: 0 });
      setOrderAgain(EMPTY);
      setPromptOrder(null);
      return;
    }
    const current = () => mounted.current && owner.current === asked;

    ordersApi.list(LIVE_STATUSES).then(
      (body) => {
        const rows = parseOrderSummaries(body);
        if (rows && current()) setLive({ rows, at: Date.now() });
      },
      () => undefined,
    );
    ordersApi.list(['delivered']).then(
      (body) => {
        const rows = parseOrderSummaries(body);
        if (!rows || !current()) return;
        setOrderAgain(orderAgainOf(rows));
        setPromptOrder(promptOrderOf(rows, Date.now()));
      },
      () => undefined,
    );
  }, []);

  // A new focus, or another customer while focused, loads at once and starts a fresh timer.
  useEffect(() => {
    if (!focused) return;
    loadOrders();
    const timer = setInterval(loadOrders, ORDERS_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, userId, loadOrders]);

  // Any order update, whichever order it names, and any resync reload the lists.
  useOrderLive(loadOrders, userId !== null);

  const dismissPrompt = useCallback(() => setPromptOrder(null), []);

  return {
    liveOrders: live.rows,
    liveAt: live.at,
    orderAgain,
    promptOrder,
    hasOrders: live.rows.length > 0 || orderAgain.length > 0,
    loadOrders,
    dismissPrompt,
  };
}
