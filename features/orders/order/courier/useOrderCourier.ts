import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { ordersApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { getSocket, SOCKET_EVENTS, useResync } from '@/core/live';
import { newestAnswer, queryKeys, reloadQuery } from '@/core/query';

import { courierEventStep, readCourier, type OrderCourier } from './courierRecord';

/**
 * The courier of an order while `enabled`: fetched at once, then kept current by "order:courier"
 * events (a plain position is merged without a request) and fetched again after every resync, since
 * events sent while the socket was down are lost. Disabling keeps the last record. Failures are silent.
 */
export function useOrderCourier(orderId: string, enabled: boolean): OrderCourier | null {
  const client = useQueryClient();
  const userId = useAuth((s) => s.user?.id ?? null);
  const queryKey = useMemo(() => queryKeys.orders.courier(userId, orderId), [userId, orderId]);
  const { data } = useQuery({
    queryKey,
    queryFn: newestAnswer(async () => readCourier(await ordersApi.courier(orderId))),
    // Fetched only when this hook says so; the cache just holds the record.
    enabled: false,
    retry: false,
  });
  const on = enabled && userId !== null && orderId !== '';

  const fetchNow = useCallback(() => void reloadQuery(client, queryKey), [client, queryKey]);

  useEffect(() => {
    if (!on) return;
    let live = true;
    let detach: (() => void) | null = null;
    fetchNow();
    const onEvent = (payload: unknown) => {
      const held = client.getQueryData<OrderCourier | null>(queryKey) ?? null;
      const step = courierEventStep(orderId, held, payload);
      if (step.kind === 'fetch') fetchNow();
      else if (step.kind === 'merge') client.setQueryData(queryKey, step.record);
    };
    getSocket().then(
      (socket) => {
        if (!live) return;
        socket.on(SOCKET_EVENTS.ORDER_COURIER, onEvent);
        detach = () => socket.off(SOCKET_EVENTS.ORDER_COURIER, onEvent);
      },
      () => undefined,
    );
    return () => {
      live = false;
      detach?.();
    };
  }, [on, fetchNow, client, queryKey, orderId]);

  useResync(fetchNow, on);

  return data ?? null;
}
