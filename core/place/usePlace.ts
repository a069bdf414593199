import * as Location from 'expo-location';
import { create } from 'zustand';

import { geoApi } from '@/core/api';
import { onSignOut } from '@/core/auth/signOutEvent';

import { lineOfReverse, pointOf, type Place } from './place';

/**
 * How long the device may take to answer the permission question and to give its position. A request
 * that never settles (a phone without a fix, a browser that never answers) would otherwise keep
 * `locating` true and refuse every later locate.
 */
export const LOCATE_TIMEOUT_MS = 15_000;

export type PlaceState = {
  place: Place | null;
  /** A locate is under way. */
  locating: boolean;
  /** The device refused location access to the last locate; cleared by a place being taken. */
  denied: boolean;
  set: (place: Place) => void;
  /** Takes the device's position as the place; gives the place, or none when none was taken. */
  locate: () => Promise<Place | null>;
};

class TimedOut extends Error {}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimedOut('position timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function reverseLine(lat: number, lng: number): Promise<string | null> {
  try {
    return lineOfReverse(await geoApi.reverse(lat, lng));
  } catch {
    // A place without a line is still a place.
    return null;
  }
}

/** The delivery place store; the app has one (`usePlace`), tests make fresh ones. */
export function createPlaceStore() {
  // Counts the places given through `set`, so that a locate ending after the customer chose a
  // place leaves that choice alone.
  let chosen = 0;

  return create<PlaceState>()((set, get) => ({
    place: null,
    locating: false,
    denied: false,

    set(place) {
      chosen += 1;
      set({ place, denied: false });
    },

    async locate() {
      if (get().locating) return get().place;
      set({ locating: true });
      const chosenBefore = chosen;
      try {
        // In a browser the permission question itself waits for a position, as long as the prompt
        // stays unanswered: it gets the same limit.
        const permission = await within(Location.requestForegroundPermissionsAsync(), LOCATE_TIMEOUT_MS);
        if (permission.status !== 'granted') {
          set({ denied: true });
          return null;
        }
        const position = await within(
          Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
          LOCATE_TIMEOUT_MS,
        );
        const point = pointOf(position?.coords?.latitude, position?.coords?.longitude);
        if (!point) return null;
        if (chosen !== chosenBefore) return null;
        // The point is the place at once, so what hangs on it (the stores) is asked for beside the
        // lookup of its street line, which fills the line in when it answers.
        const located: Place = { ...point, label: '', line: null, addressId: null };
        set({ place: located, denied: false });
        const line = await reverseLine(point.lat, point.lng);
        if (chosen !== chosenBefore || get().place !== located) return null;
        if (line === null) return located;
        const place: Place = { ...located, line };
        set({ place });
        return place;
      } catch {
        // The permission service or the position is unavailable: nothing changes.
        return null;
      } finally {
        set({ locating: false });
      }
    },
  }));
}

export const usePlace = createPlaceStore();

// A place taken from the customer's address book is theirs: it goes with them, so the next person on
// the device (a guest, another customer) never orders to it. A located or searched place stays.
onSignOut(() => {
  if (usePlace.getState().place?.addressId) usePlace.setState({ place: null });
});
