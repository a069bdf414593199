import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { orderUpdateOf, SOCKET_EVENTS, type OrderUpdateEvent } from './events';
import { getSocket } from './socket';

/** A ref that always holds the handler of the latest render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Calls the handler when the app comes back to the foreground and on every (re)connection. */
export function useResync(handler: () => void, enabled = true): void {
  const latest = useLatest(handler);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const onConnect = () => latest.current();
    const state = AppState.addEventListener('change', (next) => {
      if (next === 'active') latest.current();
    });
    let detach: (() => void) | null = null;
    getSocket().then(
      (s) => {
        if (!live) return;
        s.on('connect', onConnect);
        detach = () => s.off('connect', onConnect);
      },
      () => undefined,
    );
    return () => {
      live = false;
      state.remove();
      detach?.();
    };
  }, [enabled, latest]);
}

/** Calls the handler with each "order:update", and with null on every resync. */
export function useOrderLive(handler: (event: OrderUpdateEvent | null) => void, enabled = true): void {
  const latest = useLatest(handler);

  useResync(() => latest.current(null), enabled);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const onUpdate = (payload: unknown) => latest.current(orderUpdateOf(payload));
    let detach: (() => void) | null = null;
    getSocket().then(
      (s) => {
        if (!live) return;
        s.on(SOCKET_EVENTS.ORDER_UPDATE, onUpdate);
        detach = () => s.off(SOCKET_EVENTS.ORDER_UPDATE, onUpdate);
      },
      () => undefined,
    );
    return () => {
      live = false;
      detach?.();
    };
  }, [enabled, latest]);
}
