import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * How every query behaves unless its screen says otherwise: one retry, answers fresh for 30 s. Screens
 * reload when their own rules say (focus, an interval, a live event), never on a window focus or a
 * reconnect of their own accord. A request is always sent, so no network is a failure the screen
 * shows, rather than a load that waits (the browser's offline flag would otherwise hold it).
 */
export const QUERY_DEFAULTS = {
  retry: 1,
  staleTime: 30_000,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  networkMode: 'always',
} satisfies DefaultOptions['queries'];

export function createQueryClient(queries: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS, ...queries } } });
}
