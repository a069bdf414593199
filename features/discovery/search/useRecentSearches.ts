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

  useEffect(() => {
    let open = true;
    void readRecent().then((list) => {
      // A search remembered before the stored list came back keeps its own list.
      if (!open || current.current !== EMPTY) return;
      current.current = list;
      setRecent(list);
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
    saveRecent(next);
  }, []);

  const clear = useCallback(() => {
    current.current = [];
    setRecent(EMPTY);
    clearRecent();
  }, []);

  return { recent, remember, clear };
}
