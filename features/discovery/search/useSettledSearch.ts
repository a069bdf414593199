import { useEffect, useState } from 'react';

import type { Place } from '@/core/place';
import { MIN_QUERY } from '@/core/search/recent';

/** The pause in typing after which a search is sent. */
export const SEARCH_PAUSE_MS = 300;

export type SettledSearch = { at: { lat: number; lng: number }; q: string };

/** What the screen would search for now: the trimmed query at the place; none when nothing applies. */
export function searchFor(place: Place | null, query: string): SettledSearch | null {
  const q = query.trim();
  if (!place || q.length < MIN_QUERY) return null;
  return { at: { lat: place.lat, lng: place.lng }, q };
}

const keyOf = (search: SettledSearch) => `${search.at.lat},${search.at.lng}\n${search.q}`;

/**
 * The search once the query and the place have stayed the same for the pause; none while a change is
 * waiting out its pause, and none at once when nothing applies. Every change starts the pause again,
 * and closing the screen drops a waiting search.
 */
export function useSettledSearch(wanted: SettledSearch | null): {
  settled: SettledSearch | null;
  waiting: boolean;
} {
  const key = wanted ? keyOf(wanted) : null;
  const [settled, setSettled] = useState<{ key: string; search: SettledSearch } | null>(null);

  useEffect(() => {
    if (key === null || wanted === null) return;
    const timer = setTimeout(() => setSettled({ key, search: wanted }), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
    // The key names the search; a new object for the same search must not restart the pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const current = settled !== null && settled.key === key ? settled.search : null;
  return { settled: current, waiting: key !== null && current === null };
}
