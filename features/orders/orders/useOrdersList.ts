import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { ordersApi } from '@/core/api';
import { useNewestWins } from '@/core/newest';

import { liveFirst } from './orderFilters';
import { parseOrderSummaries, type OrderSummary } from '@/core/orders/orderSummary';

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

/**
 * The customer's orders, loaded each time the screen gains focus. When loads overlap (focus and a pull),
 * only the newest one's outcome is kept; a failure keeps the rows already shown.
 */
export function useOrdersList(): OrdersList {
  const [rows, setRows] = useState<OrderSummary[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [loadedAt, setLoadedAt] = useState(0);
  const loads = useNewestWins();

  useEffect(() => () => loads.drop(), [loads]);

  const load = useCallback(async () => {
    const isNewest = loads.begin();
    try {
      const parsed = parseOrderSummaries(await ordersApi.list());
      if (!parsed) throw new Error('orders answer is not a list');
      if (!isNewest()) return;
      setRows(liveFirst(parsed));
      setLoadedAt(Date.now());
      setFailed(false);
    } catch {
      if (!isNewest()) return;
      setFailed(true);
      setRows((held) => held ?? []);
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { rows, failed, loadedAt, load };
}
