import { useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback } from 'react';

import { askSignIn, isSignedIn } from '@/core/auth';
import { pathWithQuery } from '@/core/navigation/pathWithQuery';

import { useFavourites } from './useFavourites';

export type FavouriteToggle = { favourite: boolean; toggle: () => void };

/**
 * One store's heart: whether it is a favourite, and a toggle that changes the set at once and puts
 * only this store back when the server refuses. A guest is sent to sign in instead, remembering the
 * screen to come back to; the heart is not toggled, neither then nor after signing in.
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
    // With its query, as the guard keeps it: a store opened at a dish comes back as itself, not a second copy.
    askSignIn(router, pathWithQuery(pathname, params, segments));
  }, [router, pathname, params, segments, storeId]);

  return { favourite, toggle };
}
