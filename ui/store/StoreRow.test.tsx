/*
 * Checks the wide list row and the top-pick card as a user meets them: rendered inside a route,
 * found by visible text and pressed. One sample store and one offer serve as the base, and each
 * test overrides only the fields it is about. Favourites and the signed-in user live in shared
 * stores and requests go to the fake network, so all three are set up again before each test.
 */
import { installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { useAuth } from '@/core/auth';
import { useFavourites } from '@/core/favourites';
import type { OfferInput } from '@/core/stores/offers';
import { renderRoutes } from '@/test-utils/renderRoutes';

import type { ListedStore } from './listedStore';
import { StoreRow } from './StoreRow';
import { TopPickCard } from './TopPickCard';
/* eslint-enable import/first */

const store: ListedStore = {
  id: 's1',
  name: 'Spice Route',
  kind: 'restaurant',
  city: 'Bengaluru',
  cuisines: ['North Indian', 'Mughlai', 'Biryani', 'Kebab'],
  currency: 'INR',
  openNow: true,
  acceptingOrders: true,
  opensInMinutes: null,
  etaMinutes: 27,
  distanceM: 1500,
  ratingAvg: 4.36,
  ratingCount: 1234,
  pureVeg: false,
  halal: true,
};
/**
 * The value is in hundredths of a percent: 1000 is shown as "10% OFF".
 */
const offer: OfferInput = { kind: 'percent', value: 1000, maxDiscountMinor: null, firstOrderOnly: true };

/**
 * Mounts the element as the home screen of a small route tree, so components that need the router
 * find one.
 */
function show(element: ReactElement) {
  return renderRoutes({ '(app)/home': () => element }, '/home');
}

// The favourites and auth stores outlive a single render. Without this reset, the heart pressed in
// one test would still be filled in the next.
beforeEach(() => {
  net.reset();
  act(() => {
    useFavourites.getState().clear();
    useAuth.setState({ user: { id: 'u1', name: 'A', phone: '+91', email: null, emailVerified: true } });
  });
});

describe('StoreRow', () => {
  it('is named by what it shows: an open store with its rating, time, cuisines, facts and offer', () => {
    const onPress = jest.fn();
    show(<StoreRow store={store} offer={offer} onPress={onPress} index={3} />);
    const row = screen.getByTestId('store-3');
    // No explicit label may be set, as it would replace the visible texts as the row's spoken
    // name.
    expect(row.props.accessibilityLabel).toBeUndefined();
    // Traced from the sample store: 4.36 rounds to 4.4, 1234 ratings shorten to 1.2K+, 27 minutes
    // falls in the 25-30 range and 1500 m becomes 1.5 km. Kebab, the fourth cuisine, is cut.
    for (const text of [
      'Spice Route',
      '4.4 (1.2K+) • 25-30 mins',
      'North Indian, Mughlai, Biryani',
      'Bengaluru • 1.5 km • Halal',
      '10% OFF',
      'On your first order',
    ]) {
      expect(within(row).getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a closed store with its opening time and no offer band', () => {
    // The estimate of 27 minutes is still in the data, so this also proves that the opening time
    // replaces it on a closed store.
    const closed = { ...store, openNow: false, opensInMinutes: 45, acceptingOrders: true };
    show(<StoreRow store={closed} offer={{ ...offer, firstOrderOnly: false }} onPress={jest.fn()} />);
    expect(screen.getByText('4.4 (1.2K+) • Opens in 45 min')).toBeOnTheScreen();
    expect(screen.queryByText('10% OFF')).toBeNull();
  });

  // Each case removes or spoils a number that the rating line would format. The expected text
  // shows that the missing part goes together with its bullet, and that a rating count of 1234
  // without an average still reads as "New".
  it.each<[string, Partial<ListedStore>, string]>([
    ['a new store', { ratingCount: 0, ratingAvg: 0 }, 'New • 25-30 mins'],
    ['no time and no average', { etaMinutes: null, ratingAvg: null }, 'New'],
    ['an unreadable time', { etaMinutes: Number.NaN }, '4.4 (1.2K+)'],
  ])('never shows "NaN": %s', (_case, fields, line) => {
    show(<StoreRow store={{ ...store, ...fields }} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('leaves the row alone when its heart is pressed', async () => {
    net.on('PUT /me/favourites/s1', () => ({ status: 204 }));
    const onPress = jest.fn();
    show(<StoreRow store={store} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('fav-s1'));
    // An empty async act lets the pending favourite request and the state updates that follow it
    // settle before the assertions.
    await act(async () => {});
    expect(onPress).not.toHaveBeenCalled();
    expect(useFavourites.getState().ids.has('s1')).toBe(true);
  });
});

describe('TopPickCard', () => {
  it('shows the name, the compact rating and two cuisines, and is named by them', () => {
    // The same store gives shorter texts here than in the row: the rating count is gone and two
    // cuisines remain instead of three.
    show(<TopPickCard store={store} offer={offer} onPress={jest.fn()} index={1} />);
    const card = screen.getByTestId('pick-1');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('Spice Route')).toBeOnTheScreen();
    expect(within(card).getByText('4.4 • 25-30 mins')).toBeOnTheScreen();
    expect(within(card).getByText('North Indian, Mughlai')).toBeOnTheScreen();
  });
});
