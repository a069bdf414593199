import { useState } from 'react';

import type { Place } from '@/core/place';

import { useStoreResults, type SearchStore } from './api';
import { searchFor, useSettledSearch } from './useSettledSearch';

export type StoreSearch = {
  /** The answer of the last search that counts; none while no search applies. */
  results: readonly SearchStore[] | null;
  /** A search is waiting out its pause or on its way. */
  busy: boolean;
  /** The current search failed. */
  failed: boolean;
};

/**
 * Searches the stores near the place for the query, one request per pause in typing. Only the answer
 * to the query on screen shows; a failed search keeps the results shown before it.
 */
export function useStoreSearch(place: Place | null, query: string): StoreSearch {
  const wanted = searchFor(place, query);
  const { settled, waiting } = useSettledSearch(wanted);
  const answer = useStoreResults(settled);

  const [held, setHeld] = useState<readonly SearchStore[] | null>(null);
  const data = settled ? answer.data : undefined;
  // Kept across renders, so the results stay while the next search waits, and after it fails.
  if (wanted === null) {
    if (held !== null) setHeld(null);
  } else if (data !== undefined && data !== held) {
    setHeld(data);
  }

  return {
    results: wanted === null ? null : (data ?? held),
    busy: wanted !== null && (waiting || answer.isFetching),
    // A search that starts leaves the last one's failure behind.
    failed: settled !== null && answer.isError,
  };
}
