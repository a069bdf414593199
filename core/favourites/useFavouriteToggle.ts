import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback } from 'react';

import { askSignIn, isSignedIn, useAuth } from '@/core/auth';
import { pathWithQuery } from '@/core/navigation/pathWithQuery';

import { useFavourites } from './useFavourites';

// The store a guest hearted before being sent to sign in; saved once a customer has signed in.
let savedAfterSignIn: string | null = null;

useAuth.subscribe((state, previous) => {
  if (!state.user || previous.user || savedAfterSignIn === null) return;
  const storeId = savedAfterSignIn;
  savedAfterSignIn = null;
  const favourites = useFavourites.getState();
  if (!favourites.ids.has(storeId)) void favourites.toggle(storeId);
});

export type FavouriteToggle = { favourite: boolean; toggle: () => void };

/**
 * One store's heart: whether it is a favourite, and a toggle that changes the set at once and puts
 * only this store back when the server refuses. A guest is sent to sign in instead, remembering the
 * screen to come back to, and the store is saved once they have signed in.
 */
export function useFavouriteToggle(storeId: string): FavouriteToggle {
  const favourite = useFavourites((s) => s.ids.has(storeId));
  const router = useRouter();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments() as string[];

  const toggle = useCallback(() => {
    if (isSignedIn()) {
      void useFavourites.getState().toggle(storeId);
      return;
    }
    savedAfterSignIn = storeId;
    // With its query, as the guard keeps it: a store opened at a dish comes back as itself, not a second copy.
    askSignIn(router, pathWithQuery(pathname, params, segments));
  }, [router, pathname, params, segments, storeId]);

  return { favourite, toggle };
}
