/*
 * Renders the favourites screen among stub routes and checks it against a faked network, so the
 * request, the query cache, the favourites store and the list are tested together. A test sets its
 * answers with net.on, calls start(), then settle() to let them reach the rows. Setting the same
 * route again changes what later loads get. The network, the sign-in and the favourites store are
 * shared by the tests and put back before each one.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { useFavourites } from '@/core/favourites';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Favourites } from './Favourites';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * The rating figures show rounding and shortening: 4.56 is drawn as 4.6 and 1290 as 1.2K+. Fields
 * in `more` are spread last, so they win over the defaults.
 */
const row = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  coverUrl: null,
  kind: 'restaurant',
  cuisines: ['South Indian'],
  ratingAvg: 4.56,
  ratingCount: 1290,
  live: true,
  city: 'Bengaluru',
  ...more,
});

/**
 * The store and home routes are stubs: a press that navigates needs somewhere to land, and the
 * tests read the path it reached.
 */
function start() {
  return renderRoutes(
    {
      '(app)/favourites': Favourites,
      '(app)/store/[id]': () => <Text>store screen</Text>,
      '(app)/home': () => <Text>home screen</Text>,
    },
    '/favourites',
  );
}

// Enough turns of the promise queue for an answer to travel through the HTTP client and the cache.
const settle = () =>
  act(async () => {
    // Each pass gives the promise queue one turn. A load path with more awaits in a row than this
    // would need a higher count, or the tests would look too early.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/** The rows' store names in list order (the list may draw recycled rows in another order). */
const shownIds = () =>
  screen
    .queryAllByTestId(/^favourite-\d+-name$/)
    .map((el) => [Number(String(el.props.testID).split('-')[1]), el.props.children])
    .sort(([a], [b]) => a - b)
    .map(([, name]) => String(name));
/**
 * Read again at each use, because a render can hand the list a new handler.
 */
const refreshControl = () => screen.getByTestId('favourites-list').props.refreshControl.props;

/** Pulls the list down, and lets the answers that are ready arrive. */
async function pull() {
  // The screen's handler returns nothing to wait for, so the settle() after it is what lets the
  // answer land.
  await act(async () => refreshControl().onRefresh());
  await settle();
}

beforeEach(() => {
  net.reset();
  resetNavigationGuard();
  act(() => {
    useFavourites.getState().clear();
    // The list query is off without a user id, so a signed-in customer is needed for any load to
    // start.
    useAuth.setState({ user: customer, ready: true });
  });
});

it('lists the favourites with their facts; a store not taking orders is dimmed and does not open', async () => {
  // The last entry has no id, the one field a row must have, so it is dropped while the two
  // readable rows stay.
  net.on('GET /me/favourites', () => ({
    status: 200,
    body: [row('s1'), row('s2', { live: false, ratingCount: 0 }), { name: 'no id' }],
  }));
  const app = start();
  await settle();

  expect(shownIds()).toEqual(['Store s1', 'Store s2']);
  expect(screen.getByText('★ 4.6')).toBeOnTheScreen();
  expect(screen.getByText(/\(1\.2K\+\) · Bengaluru/)).toBeOnTheScreen();
  expect(screen.getByText('Not taking orders now')).toBeOnTheScreen();
  // The list filled the hearts: each row's heart takes its store away.
  expect(screen.getByTestId('fav-s1').props.accessibilityLabel).toBe('Remove from favourites');

  // Position 1 is s2, which is not live, so its press is disabled and the path stays. Position 0
  // is s1, which opens.
  fireEvent.press(screen.getByTestId('favourite-1'));
  await settle();
  expect(app.getPathname()).toBe('/favourites');
  fireEvent.press(screen.getByTestId('favourite-0'));
  await settle();
  expect(app.getPathname()).toBe('/store/s1');
});

it('takes a row away at once when un-hearted, and puts it back in its place when the server refuses', async () => {
  net.on('GET /me/favourites', () => ({ status: 200, body: [row('s1'), row('s2'), row('s3')] }));
  // Holding the answer back lets the test look at the list between the press and the server's
  // refusal.
  const refusal = deferred<FakeAnswer>();
  net.on('DELETE /me/favourites/s2', () => refusal.promise);
  start();
  await settle();

  fireEvent.press(screen.getByTestId('fav-s2'));
  expect(shownIds()).toEqual(['Store s1', 'Store s3']);
  // The loaded rows still hold s2 between s1 and s3, so once its id is back in the set it shows in
  // its old place.
  await act(async () => refusal.resolve({ status: 500 }));
  expect(shownIds()).toEqual(['Store s1', 'Store s2', 'Store s3']);
});

it('shows only the rows still in the favourites set once it has loaded', async () => {
  // With the set already loaded, the list's answer must not refill it: s1 is in the answer but not
  // in the set, so it stays hidden.
  act(() => useFavourites.setState({ ids: new Set(['s2']), loaded: true, filled: true }));
  net.on('GET /me/favourites', () => ({ status: 200, body: [row('s1'), row('s2')] }));
  start();
  await settle();
  expect(shownIds()).toEqual(['Store s2']);
});

it('offers a retry, not the empty state, when the first load fails', async () => {
  net.on('GET /me/favourites', () => 'offline');
  start();
  await settle();
  expect(screen.getByTestId('favourites-failed')).toBeOnTheScreen();
  expect(screen.getByText('Could not load. Pull to refresh or retry.')).toBeOnTheScreen();
  expect(screen.queryByTestId('favourites-empty')).toBeNull();

  net.on('GET /me/favourites', () => ({ status: 200, body: [row('s1')] }));
  fireEvent.press(screen.getByTestId('favourites-retry'));
  await settle();
  expect(shownIds()).toEqual(['Store s1']);

  // A later failure keeps the rows shown.
  net.on('GET /me/favourites', () => ({ status: 503 }));
  // A failed reload leaves the data the query already holds, so neither the skeleton nor the
  // failed block takes over.
  await pull();
  expect(shownIds()).toEqual(['Store s1']);
});

it('shows the empty state with a way to the stores when there is no favourite', async () => {
  net.on('GET /me/favourites', () => ({ status: 200, body: [] }));
  const app = start();
  await settle();
  expect(screen.getByText('Tap ♡ on a store to keep it here.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('favourites-browse'));
  await settle();
  expect(app.getPathname()).toBe('/home');
});

it('keeps the newest load’s rows when an older load answers after it', async () => {
  net.on('GET /me/favourites', () => ({ status: 200, body: [row('s1'), row('s2')] }));
  start();
  await settle();
  expect(shownIds()).toEqual(['Store s1', 'Store s2']);

  // A pull whose answer is slow, then another pull that answers at once.
  const slow = deferred<FakeAnswer>();
  net.on('GET /me/favourites', () => slow.promise);
  let older: Promise<void> = Promise.resolve();
  act(() => {
    older = refreshControl().onRefresh();
  });
  await settle();
  // The first pull has already taken the pending answer, so this one serves only the pull that
  // follows.
  net.on('GET /me/favourites', () => ({ status: 200, body: [row('s1')] }));
  await pull();
  expect(shownIds()).toEqual(['Store s1']);

  // The late answer still lists s2. Were it accepted, s2 would come back to the list.
  await act(async () => {
    slow.resolve({ status: 200, body: [row('s1'), row('s2')] });
    await older;
  });
  await settle();
  expect(shownIds()).toEqual(['Store s1']);
});
