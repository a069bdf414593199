/*
 * Runs chooseFirstPlace against a fresh place store, with the address load and the fallback passed
 * in as fakes. The table covers loads that settle at once and compares the outcome, the stored
 * place and the calls made. The second group holds the load open with a deferred promise, so that
 * the store can change between the two checks chooseFirstPlace makes of it.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { createPlaceStore, type Place } from '@/core/place';

import { SavedAddressListSchema, type SavedAddress } from '@/features/discovery/addresses/api';

import { chooseFirstPlace, type FirstPlaceOutcome } from './firstPlaceChain';

/**
 * Home gives its point as text and Work as numbers. Home comes first, so its point must reach the
 * store as the numbers 12.9667 and 77.6086, with line2 left out.
 */
const addresses = SavedAddressListSchema.parse([
  {
    id: 'ad_home',
    label: 'Home',
    line1: '221 Residency Road',
    line2: 'Flat 4',
    lat: '12.9667',
    lng: '77.6086',
  },
  { id: 'ad_work', label: 'Work', line1: 'MG Road', lat: 12.97, lng: 77.6 },
]);
/**
 * Parsing accepts the word "north" and keeps the row. Its latitude reads as null, so the chain
 * takes the fallback rather than storing half a point.
 */
const unreadable = SavedAddressListSchema.parse([
  { id: 'ad_odd', label: 'Odd', line1: 'Nowhere', lat: 'north', lng: 77 },
]);
const chosen: Place = { lat: 19.07, lng: 72.87, label: 'Office', line: null, addressId: 'ad_office' };

type Case = [
  string,
  { signedIn: boolean; held?: Place; list: () => Promise<readonly SavedAddress[]> },
  FirstPlaceOutcome,
  Place | null,
];

describe('chooseFirstPlace', () => {
  it.each<Case>([
    [
      'a place already held stays',
      { signedIn: true, held: chosen, list: async () => addresses },
      'held',
      chosen,
    ],
    [
      'a customer starts at the first saved address, its point as numbers and its first line alone',
      { signedIn: true, list: async () => addresses },
      'address',
      { lat: 12.9667, lng: 77.6086, label: 'Home', line: '221 Residency Road', addressId: 'ad_home' },
    ],
    ['a customer without addresses falls back', { signedIn: true, list: async () => [] }, 'fallback', null],
    [
      'a failed list falls back',
      { signedIn: true, list: () => Promise.reject(new Error('offline')) },
      'fallback',
      null,
    ],
    [
      'an address without a readable point falls back',
      { signedIn: true, list: async () => unreadable },
      'fallback',
      null,
    ],
    [
      'a guest falls back without asking',
      { signedIn: false, list: () => Promise.reject(new Error('asked')) },
      'fallback',
      null,
    ],
  ])('%s', async (_case, { signedIn, held, list }, outcome, place) => {
    const store = createPlaceStore();
    // Set before the call, so the chain's first check finds the place and answers "held".
    if (held) store.getState().set(held);
    const fallback = jest.fn();
    const savedAddresses = jest.fn(list);

    expect(await chooseFirstPlace({ signedIn, savedAddresses, places: store.getState, fallback })).toBe(
      outcome,
    );
    // With no expected place and none held, the store must still be null: the chain leaves writing
    // to the fallback, which is a bare mock here.
    expect(store.getState().place).toEqual(place ?? held ?? null);
    expect(fallback).toHaveBeenCalledTimes(outcome === 'fallback' ? 1 : 0);
    // The outcome alone cannot show that a guest's list was left alone, because the chain catches
    // a rejected load and would end in "fallback" either way.
    if (!signedIn || held) expect(savedAddresses).not.toHaveBeenCalled();
  });

  it.each<[string, (store: ReturnType<typeof createPlaceStore>) => void]>([
    ['a place the customer chose', (store) => store.getState().set(chosen)],
    ['a locate the customer started', (store) => store.setState({ locating: true })],
  ])('the addresses answer never overrides %s while it loaded', async (_case, choose) => {
    const store = createPlaceStore();
    const answer = deferred<readonly SavedAddress[]>();
    const fallback = jest.fn();
    const done = chooseFirstPlace({
      signedIn: true,
      savedAddresses: () => answer.promise,
      places: store.getState,
      fallback,
    });

    // chooseFirstPlace has already run up to its await, so its first check saw an empty store.
    // Choosing before the call would give "held" instead.
    choose(store);
    // This is the chosen place in the first case and null in the second, where just the locating
    // flag is set.
    const before = store.getState().place;
    answer.resolve(addresses);

    expect(await done).toBe('chosen meanwhile');
    expect(store.getState().place).toBe(before);
    expect(fallback).not.toHaveBeenCalled();
  });
});
