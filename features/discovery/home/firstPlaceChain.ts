import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { firstPlace, usePlace, type PlaceState } from '@/core/place';

import { savedAddressesQuery, type SavedAddress } from '@/features/discovery/addresses/api';

export type FirstPlaceSteps = {
  /** A customer is signed in as the home opens. */
  signedIn: boolean;
  /** The customer's saved addresses; may fail. */
  savedAddresses: () => Promise<readonly SavedAddress[]>;
  /** The place store as it is now. */
  places: () => PlaceState;
  /** The build's sample place, else the device's position. */
  fallback: () => void;
};

export type FirstPlaceOutcome = 'held' | 'address' | 'fallback' | 'chosen meanwhile';

/** Nothing to choose any more: a place is set, or the customer is having the device locate one. */
const choiceMade = (state: PlaceState) => state.place !== null || state.locating;

/**
 * The first delivery place: the place held, else a signed-in customer's first saved address, else the
 * sample place or the device's position. A place the customer chose while the addresses loaded stays.
 */
export async function chooseFirstPlace(steps: FirstPlaceSteps): Promise<FirstPlaceOutcome> {
  if (choiceMade(steps.places())) return 'held';
  let first: SavedAddress | undefined;
  if (steps.signedIn) {
    try {
      first = (await steps.savedAddresses())[0];
    } catch {
      // Without the list, the customer starts as one without addresses.
    }
    if (choiceMade(steps.places())) return 'chosen meanwhile';
  }
  // An address whose point does not read as numbers cannot be delivered to or asked about.
  if (first && first.lat !== null && first.lng !== null) {
    steps.places().set({
      lat: first.lat,
      lng: first.lng,
      label: first.label,
      line: first.line1,
      addressId: first.id,
    });
    return 'address';
  }
  steps.fallback();
  return 'fallback';
}

/**
 * Chooses the first place once, from the sign-in state as the home opens. A home opened straight
 * from its address (a reload, a link) can be drawn before the restore of the sign-in state ends; it
 * waits for it, so a signed-in customer is not taken for a guest.
 */
export function useFirstPlace(): void {
  const client = useQueryClient();
  const ready = useAuth((s) => s.ready);
  const started = useRef(false);

  // Chosen as the home's first frame is committed rather than after it: a position already taken
  // is the place before the list's own layout passes, so the stores are asked for sooner.
  useLayoutEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    const userId = useAuth.getState().user?.id ?? null;
    void chooseFirstPlace({
      signedIn: userId !== null,
      savedAddresses: () => client.fetchQuery({ ...savedAddressesQuery(userId), retry: false }),
      places: usePlace.getState,
      fallback: firstPlace,
    });
  }, [client, ready]);
}
