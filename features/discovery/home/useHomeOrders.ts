import { useCallback, useEffect, useState } from 'react';

import { ordersApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useOrderLive } from '@/core/live';
import { useNewestWins } from '@/core/newest';
import { LIVE_STATUSES } from '@/core/orderStatus';
import { parseOrderSummaries, type OrderSummary } from '@/core/orders/orderSummary';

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

/** A list as answered for one customer. */
type Held<T> = { owner: string; value: T };
type LiveList = { rows: OrderSummary[]; at: number };
type DeliveredLists = { orderAgain: OrderSummary[]; promptOrder: OrderSummary | null };

/**
 * The signed-in customer's live and delivered orders for a home screen: loaded on focus and every
 * 30 s while focused, on every "order:update" and on every resync. Failures keep what is shown.
 */
export function useHomeOrders(focused: boolean): HomeOrders {
  const userId = useAuth((s) => s.user?.id ?? null);
  const [live, setLive] = useState<Held<LiveList> | null>(null);
  const [delivered, setDelivered] = useState<Held<DeliveredLists> | null>(null);

  // Overlapping loads (focus, timer, live updates) keep only the newest answer of each list. Signing
  // out or in as someone else, and leaving, make every answer still on its way stale.
  const liveLoads = useNewestWins();
  const deliveredLoads = useNewestWins();
  useEffect(
    () => () => {
      liveLoads.drop();
      deliveredLoads.drop();
    },
    [userId, liveLoads, deliveredLoads],
  );

  const loadOrders = useCallback(() => {
    if (userId === null) return;
    const liveIsNewest = liveLoads.begin();
    const deliveredIsNewest = deliveredLoads.begin();

    ordersApi.list(LIVE_STATUSES).then(
      (body) => {
        const rows = parseOrderSummaries(body);
        if (rows && liveIsNewest()) setLive({ owner: userId, value: { rows, at: Date.now() } });
      },
      () => undefined,
    );
    ordersApi.list(['delivered']).then(
      (body) => {
        const rows = parseOrderSummaries(body);
        if (!rows || !deliveredIsNewest()) return;
        setDelivered({
          owner: userId,
          value: { orderAgain: orderAgainOf(rows), promptOrder: promptOrderOf(rows, Date.now()) },
        });
      },
      () => undefined,
    );
  }, [userId, liveLoads, deliveredLoads]);

  // A new focus, or another customer while focused, loads at once and starts a fresh timer.
  useEffect(() => {
    if (!focused) return;
    loadOrders();
    const timer = setInterval(loadOrders, ORDERS_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, loadOrders]);

  // Any order update, whichever order it names, and any resync reload the lists.
  useOrderLive(loadOrders, userId !== null);

  const dismissPrompt = useCallback(
    () => setDelivered((held) => held && { ...held, value: { ...held.value, promptOrder: null } }),
    [],
  );

  // Lists belong to the customer they were answered for: a guest never sees the last customer's orders.
  const liveList = live?.owner === userId ? live.value : null;
  const lists = delivered?.owner === userId ? delivered.value : null;
  const liveOrders = liveList?.rows ?? EMPTY;
  const orderAgain = lists?.orderAgain ?? EMPTY;

  return {
    liveOrders,
    liveAt: liveList?.at ?? 0,
    orderAgain,
    promptOrder: lists?.promptOrder ?? null,
    hasOrders: liveOrders.length > 0 || orderAgain.length > 0,
    loadOrders,
    dismissPrompt,
  };
}
