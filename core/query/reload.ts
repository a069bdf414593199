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
const loadsOf = new WeakMap<object, Loads>();

/**
 * A query function for queries that `reloadQuery` may reload while a load is on its way. The newer
 * load's answer wins; the replaced load's good answer still lands when nothing newer has been
 * applied by then, so a reload that fails never throws it away. Neither lands once the query has
 * left the cache (a sign-out).
 */
export function newestAnswer<T, K extends QueryKey>(
  load: (context: QueryFunctionContext<K>) => Promise<T>,
): QueryFunction<T, K> {
  return async (context) => {
    const cache = context.client.getQueryCache();
    const query = cache.find({ queryKey: context.queryKey, exact: true });
    if (!query) return load(context);
    let loads = loadsOf.get(query);
    if (!loads) {
      loads = { newest: newestWins(), started: 0 };
      loadsOf.set(query, loads);
    }
    const pending = loads.newest.begin();
    const mine = ++loads.started;

    const data = await load(context);
    // Still the query's own load: the query applies the answer itself.
    if (mine === loads.started) {
      pending.claim();
      return data;
    }
    // Replaced by a reload; the query ignores this answer, so it is applied here when it may be.
    if (cache.get(query.queryHash) === query && pending.claim()) {
      context.client.setQueryData(context.queryKey, data);
    }
    return data;
  };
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
