import { useCallback, useEffect, useRef, useState } from 'react';

import { clearRecent, readRecent, saveRecent, withRecent } from '@/core/search/recent';

export type RecentSearches = {
  recent: readonly string[];
  /** Puts the query first in the list and stores the list, when that changes it. */
  remember: (query: string) => void;
  /** Empties the list and deletes it from the device. */
  clear: () => void;
};

const EMPTY: readonly string[] = [];

/** The recent searches, read from the device once when the screen opens. */
export function useRecentSearches(): RecentSearches {
  const [recent, setRecent] = useState<readonly string[]>(EMPTY);
  // The list as last set, so two remembers in one turn build on each other.
  const current = useRef<readonly string[]>(EMPTY);

  // Until the stored list is read: what the customer did meanwhile, to be laid over it.
  const loaded = useRef(false);
  const early = useRef<string[]>([]);
  const clearedEarly = useRef(false);

  useEffect(() => {
    let open = true;
    void readRecent().then((stored) => {
      if (!open) return;
      loaded.current = true;
      // Searches remembered before the stored list came back go on top of it, not in its place.
      let list = clearedEarly.current ? EMPTY : stored;
      for (const query of early.current) list = withRecent(list, query);
      current.current = list;
      setRecent(list);
      if (early.current.length > 0) saveRecent(list);
      early.current = [];
    });
    return () => {
      open = false;
    };
  }, []);

  const remember = useCallback((query: string) => {
    const next = withRecent(current.current, query);
    if (next === current.current) return;
    current.current = next;
    setRecent(next);
    // Written once merged with the stored list, which a write now would replace.
    if (loaded.current) saveRecent(next);
    else early.current.push(query);
  }, []);

  const clear = useCallback(() => {
    if (!loaded.current) {
      clearedEarly.current = true;
      early.current = [];
    }
    current.current = [];
    setRecent(EMPTY);
    clearRecent();
  }, []);

  return { recent, remember, clear };
}
