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

/** A position taken while the app starts serves the first locate only while it is this fresh. */
export const WARM_POSITION_MS = 60_000;

export type PlaceState = {
  place: Place | null;
  /** A locate is under way. */
  locating: boolean;
  /** The device refused location access to the last locate; cleared by a place being taken. */
  denied: boolean;
  set: (place: Place) => void;
  /** Takes the device's position as the place; gives the place, or none when none was taken. */
  locate: () => Promise<Place | null>;
  /**
   * Starts taking the device's position when location access is already granted, without ever
   * asking for it, so that the first locate finds the position under way or taken.
   */
  warmUp: () => void;
};

type Position = Location.LocationObject | null;
type WarmPosition = { since: number; position: Promise<Position>; taken?: Position };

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
  // The position asked for by `warmUp`, for the first locate within WARM_POSITION_MS; `taken` once it
  // is in, so a locate can use it without waiting.
  let warm: WarmPosition | null = null;

  const takeWarm = () => {
    const found = warm && Date.now() - warm.since <= WARM_POSITION_MS ? warm : null;
    warm = null;
    return found;
  };

  return create<PlaceState>()((set, get) => ({
    place: null,
    locating: false,
    denied: false,

    set(place) {
      chosen += 1;
      set({ place, denied: false });
    },

    warmUp() {
      if (warm || get().place || get().locating) return;
      const entry: WarmPosition = {
        since: Date.now(),
        position: (async () => {
          const permission = await within(Location.getForegroundPermissionsAsync(), LOCATE_TIMEOUT_MS);
          if (permission.status !== 'granted') return null;
          return within(
            Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
            LOCATE_TIMEOUT_MS,
          );
        })().catch(() => null),
      };
      void entry.position.then((position) => {
        entry.taken = position;
      });
      warm = entry;
    },

    async locate() {
      if (get().locating) return get().place;
      const chosenBefore = chosen;
      const early = takeWarm();
      // A position already taken becomes the place in the same update that starts the locate.
      const ready = early?.taken ? pointOf(early.taken.coords?.latitude, early.taken.coords?.longitude) : null;
      const placeOf = (point: { lat: number; lng: number }): Place => ({
        ...point,
        label: '',
        line: null,
        addressId: null,
      });
      let located: Place | null = ready ? placeOf(ready) : null;
      set(located ? { locating: true, place: located, denied: false } : { locating: true });
      try {
        if (!located) {
          let position = early ? await early.position : null;
          // Without a warm position (access not granted yet, or it failed) the locate asks as ever.
          if (!position) {
            // In a browser the permission question itself waits for a position, as long as the
            // prompt stays unanswered: it gets the same limit.
            const permission = await within(Location.requestForegroundPermissionsAsync(), LOCATE_TIMEOUT_MS);
            if (permission.status !== 'granted') {
              set({ denied: true });
              return null;
            }
            position = await within(
              Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
              LOCATE_TIMEOUT_MS,
            );
          }
          const point = pointOf(position?.coords?.latitude, position?.coords?.longitude);
          if (!point) return null;
          if (chosen !== chosenBefore) return null;
          // The point is the place at once, so what hangs on it (the stores) is asked for beside the
          // lookup of its street line, which fills the line in when it answers.
          located = placeOf(point);
          set({ place: located, denied: false });
        }
        const line = await reverseLine(located.lat, located.lng);
        if (chosen !== chosenBefore || get().place !== located) return null;
        if (line === null) return located;
        const place: Place = { ...located, line };
        // The line and the end of the locate in one update, so the home draws once for both.
        set({ place, locating: false });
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
