import {
  hashKey,
  useQueryClient,
  type QueryClient,
  type QueryFunction,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { newestWins, type Newest } from '@/core/newest';

type Loads = { newest: Newest; started: number };

// Per cached query, so a cache cleared at sign-out starts every sequence afresh.
const loadsByQuery = new WeakMap<object, Loads>();

function loadsOf(query: object): Loads {
  let loads = loadsByQuery.get(query);
  if (!loads) {
    loads = { newest: newestWins(), started: 0 };
    loadsByQuery.set(query, loads);
  }
  return loads;
}

/**
 * "Newest answer wins" for a cached query, the one place that rule is kept for server data. Use it
 * as the query function of any query that `reloadQuery` may reload while a load is on its way, or
 * that `setNewestAnswer` writes to. The newer load's answer wins; the replaced load's good answer
 * still lands when nothing newer has been applied by then, so a reload that fails never throws it
 * away; an answer older than one already applied keeps what is shown. Nothing lands once the query
 * has left the cache (a sign-out).
 */
export function newestAnswer<T, K extends QueryKey>(
  load: (context: QueryFunctionContext<K>) => Promise<T>,
): QueryFunction<T, K> {
  return async (context) => {
    const cache = context.client.getQueryCache();
    const query = cache.find<T>({ queryKey: context.queryKey, exact: true });
    if (!query) return load(context);
    const loads = loadsOf(query);
    const pending = loads.newest.begin();
    const mine = ++loads.started;

    const data = await load(context);
    // Still the query's own load: the query applies what this returns.
    if (mine === loads.started) return pending.claim() ? data : (query.state.data ?? data);
    // Replaced by a reload; the query ignores this answer, so it is applied here when it may be.
    if (cache.get(query.queryHash) === query && pending.claim()) {
      context.client.setQueryData(context.queryKey, data);
    }
    return data;
  };
}

/**
 * Puts an answer that did not come from a load (a mutation's answer) in place as the newest: loads
 * started before it arrived can no longer replace it.
 */
export function setNewestAnswer<T>(client: QueryClient, queryKey: QueryKey, data: T): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query) loadsOf(query).newest.begin().claim();
  client.setQueryData(queryKey, data);
}

/**
 * Loads a query again now, also while it is disabled (a screen under another) and while a load is
 * on its way, which it replaces (see `newestAnswer`). Resolves when the load has ended; never rejects.
 */
export function reloadQuery(client: QueryClient, queryKey: QueryKey): Promise<void> {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (!query) return Promise.resolve();
  void query.cancel({ silent: true });
  return query.fetch().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads the query each time the screen gains focus, the first time included. A load already on its
 * way (the first one, a pull) counts as this focus's load.
 */
export function useRefetchOnFocus(queryKey: QueryKey, enabled = true): void {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      void client.refetchQueries(
        { predicate: (query) => query.queryHash === hash },
        { cancelRefetch: false },
      );
    }, [client, hash, enabled]),
  );
}
