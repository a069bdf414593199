import { hashKey } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { asShortAddress, type Place } from '@/core/place';
import type { MapCenter } from '@/core/market';

import { usePlaceSearch, type GeoHit, type PlaceAsk } from './api';

export const SEARCH_PAUSE_MS = 350;
export const MIN_QUERY = 3;

export type SearchInputs = {
  active: boolean;
  query: string;
  place: Place | null;
  country: string;
  mapCenter: MapCenter;
  shortAddressEnabled: boolean;
  lang: string;
};

/** What the search asks for these inputs; none when it asks nothing (another step, under 3 characters). */
export function placeAskOf(inputs: SearchInputs): PlaceAsk | null {
  const q = inputs.query.trim();
  if (!inputs.active || q.length < MIN_QUERY) return null;
  const code = inputs.shortAddressEnabled ? asShortAddress(q) : null;
  if (code) return { kind: 'code', code, lang: inputs.lang };
  const near = inputs.place ?? inputs.mapCenter;
  return { kind: 'text', q, country: inputs.country, lat: near.lat, lng: near.lng };
}

/**
 * The place search of the search step: each change of what it asks waits for a 350 ms pause, and
 * only the latest ask's answer is shown. Below 3 characters, or off the step, there are no hits at once.
 */
export function usePlaceHits(
  userId: string | null,
  inputs: SearchInputs,
): { hits: GeoHit[]; searching: boolean } {
  const wanted = placeAskOf(inputs);
  const wantedKey = wanted ? hashKey([wanted]) : null;
  const [settled, setSettled] = useState<{ key: string; ask: PlaceAsk } | null>(null);
  // Once the search asks nothing, its last hits are gone for good: a later ask starts from none.
  if (!wanted && settled) setSettled(null);

  useEffect(() => {
    if (!wanted || !wantedKey) return;
    const timer = setTimeout(() => setSettled({ key: wantedKey, ask: wanted }), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
    // The key stands for the ask; a new object with the same contents is the same search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedKey]);

  const ask = wanted ? (settled?.ask ?? null) : null;
  const search = usePlaceSearch(userId, ask);
  if (!wanted) return { hits: [], searching: false };
  const waiting = settled?.key !== wantedKey;
  return { hits: ask && search.data ? search.data : [], searching: waiting || search.isFetching };
}
