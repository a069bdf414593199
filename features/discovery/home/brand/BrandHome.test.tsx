/*
 * Runs the single-brand home in a real route tree, with a fake network, a fake socket and a device
 * that refuses its position. Each case sets the place, the user, the saved outlet or the outlets
 * answer, mounts the home, lets pending promises settle, and then reads the screen, the store and
 * the recorded requests. Together the cases fix which outlet opens, when a choice is saved, and
 * what shows while outlets load, fail or are absent.
 */
import { deferred, installFakeNetwork, type FakeAnswer, type FakeRequest } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { usePlace, type Place } from '@/core/place';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { BrandHome } from '@/features/discovery/home/BrandHome';
import { BRAND_OUTLET_KEY } from './savedOutlet';
/* eslint-enable import/first */

// Platform edges: a socket that never connects, and a device that refuses its position.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());
// With permission denied no position is needed, so the second function returns nothing; the places
// in these cases come from the store.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

/**
 * The map behind the mocked secure store: cases plant a saved outlet here before mounting, and
 * read it back to see what the app wrote.
 */
const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;
/**
 * The name is in lower case so that the "A" expected in the header also proves the initial is
 * capitalised.
 */
const customer = { id: 'u1', name: 'asha', phone: '+919876543210', email: null, emailVerified: true };
/**
 * The two places differ in latitude, 12.97 against 12.93, which is how a case tells whose request
 * it is answering.
 */
const HOME: Place = { lat: 12.97, lng: 77.6, label: 'Home', line: null, addressId: null };
const WORK: Place = { lat: 12.93, lng: 77.62, label: '', line: null, addressId: null };

/**
 * Extra fields are spread last, so they override the defaults, as when a case closes an outlet.
 */
const outlet = (id: string, delivers: boolean, distanceM = 2_000, more: Record<string, unknown> = {}) => ({
  id,
  name: `Outlet ${id}`,
  city: 'Bengaluru',
  distanceM,
  openNow: true,
  delivers,
  ...more,
});

type Params = { lat?: number; lng?: number };
const latOf = (req: FakeRequest) => (req.params as Params).lat;
/**
 * Looked up on each request rather than when the route is registered, so a case can swap the
 * answer halfway through.
 */
let answerOutlets: (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

const flush = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run: request, parsing, state, then the
    // store page's own loads. No timer is advanced, and a much longer chain would need more
    // rounds.
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });
/** The store page on screen: the name on its cover card. */
const openStore = () => screen.queryByTestId('store-screen') && screen.queryByText(/^Store /)?.props.children;

function start() {
  return renderRoutes(
    {
      '(app)/home': BrandHome,
      '(app)/addresses': () => <Text>addresses screen</Text>,
      '(app)/menu': () => <Text>menu screen</Text>,
    },
    '/home',
  );
}

beforeEach(() => {
  net.reset();
  // A saved outlet left from one case would change which outlet the next one opens.
  stored.clear();
  resetNavigationGuard();
  answerOutlets = () => ({ status: 200, body: [outlet('a', true), outlet('p', false)] });
  net.on('GET /stores/outlets', (req) => answerOutlets(req));
  // The page is named "Store a" where the list says "Outlet a", so finding the former proves that
  // the store itself was loaded. Outlets that should never open, such as "far", get no page.
  for (const id of ['a', 'b', 'p', 'q']) {
    net.on(`GET /stores/${id}`, () => ({
      status: 200,
      body: { store: { id, name: `Store ${id}` }, menu: [] },
    }));
    net.on(`GET /stores/${id}/reviews`, () => ({ status: 200, body: [] }));
  }
  net.on('GET /orders', () => ({ status: 200, body: [] }));
  act(() => {
    // Every case starts as a guest whose session has already been read; the signed-in case
    // replaces this.
    useAuth.setState({ user: null, ready: true });
    usePlace.setState({ place: HOME, locating: false, denied: false });
  });
});

describe('the chosen outlet', () => {
  // The last check also fixes the number of outlet requests: one, carrying the place's own
  // coordinates.
  it('opens the first outlet in brand form, and a guest asks for no orders', async () => {
    start();
    await flush();
    expect(openStore()).toBe('Store a');
    expect(screen.getByTestId('home-address')).toHaveTextContent('📍 Home ▾');
    expect(screen.getByTestId('home-account')).toHaveTextContent('☺');
    expect(screen.getByTestId('change-outlet')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-no-delivery')).toBeNull();
    expect(net.calls('GET /orders')).toHaveLength(0);
    expect(net.calls('GET /stores/outlets').map((r) => r.params)).toEqual([{ lat: HOME.lat, lng: HOME.lng }]);
  });

  // Each row gives the saved id, the outlets in the server's order, the store expected and whether
  // it delivers. Delivery outranks the saved choice: a saved "p" that only does pickup loses to
  // "a", while a saved "q" wins once nobody delivers.
  it.each<[string, string | null, object[], string, boolean]>([
    [
      'the saved outlet that delivers, wherever it stands',
      'b',
      [outlet('a', true), outlet('b', true)],
      'Store b',
      true,
    ],
    [
      'the first when the saved one is not listed',
      'gone',
      [outlet('a', true), outlet('b', true)],
      'Store a',
      true,
    ],
    [
      'the first when the saved one does only pickup',
      'p',
      [outlet('a', true), outlet('p', false)],
      'Store a',
      true,
    ],
    [
      'the saved one when none delivers, with the notice',
      'q',
      [outlet('p', false), outlet('q', false)],
      'Store q',
      false,
    ],
  ])('opens %s', async (_what, savedId, body, shown, delivers) => {
    if (savedId) stored.set(BRAND_OUTLET_KEY, savedId);
    answerOutlets = () => ({ status: 200, body });
    start();
    await flush();
    expect(openStore()).toBe(shown);
    expect(screen.queryByTestId('outlet-no-delivery') === null).toBe(delivers);
    // The automatic choice is never saved.
    expect(stored.get(BRAND_OUTLET_KEY) ?? null).toBe(savedId);
  });

  it('offers no change of outlet when only one is visible', async () => {
    // The second outlet is listed by the server but neither delivers nor is near, at 31 km, so it
    // does not count as a choice; the pickup outlet at 5.5 km in the next case does.
    answerOutlets = () => ({ status: 200, body: [outlet('a', true), outlet('far', false, 31_000)] });
    start();
    await flush();
    expect(openStore()).toBe('Store a');
    expect(screen.queryByTestId('change-outlet')).toBeNull();
  });

  it('opens a pickup-only outlet picked in the sheet, with its notice, and saves it', async () => {
    answerOutlets = () => ({
      status: 200,
      body: [outlet('a', true), outlet('p', false, 5_500, { city: '', openNow: false })],
    });
    start();
    await flush();
    fireEvent.press(screen.getByTestId('change-outlet'));
    const row = screen.getByTestId('outlet-p');
    // Named by what it shows: the name, the facts and the badge.
    expect(row.props.accessibilityLabel).toBeUndefined();
    // 5,500 metres must read "5.5 km", and the pattern is anchored at both ends so nothing else
    // may appear in the row.
    expect(row).toHaveTextContent(/^Outlet p5\.5 km\s+·\s+Closed nowPickup only$/);
    expect(screen.getByTestId('outlet-a').props.accessibilityState).toMatchObject({ selected: true });

    // A pick by hand outranks delivery for the current place, unlike a saved id found on opening,
    // and it is written to storage.
    fireEvent.press(row);
    await flush();
    expect(openStore()).toBe('Store p');
    expect(screen.getByTestId('outlet-no-delivery')).toBeOnTheScreen();
    expect(stored.get(BRAND_OUTLET_KEY)).toBe('p');

    // At another place the saved pickup outlet gives way again to one that delivers.
    answerOutlets = () => ({ status: 200, body: [outlet('b', true), outlet('p', false)] });
    act(() => usePlace.getState().set(WORK));
    await flush();
    expect(openStore()).toBe('Store b');
    // Moving opened "b" automatically, yet the stored choice is still "p", so it can apply again
    // where nothing delivers.
    expect(stored.get(BRAND_OUTLET_KEY)).toBe('p');
  });
});

describe('the outlets load', () => {
  it('keeps the newest place: an older place answering last changes nothing', async () => {
    const slowHome = deferred<FakeAnswer>();
    // The first place's answer is held open while any other place is answered at once, which puts
    // the replies in reverse order.
    answerOutlets = (req) =>
      latOf(req) === HOME.lat ? slowHome.promise : { status: 200, body: [outlet('b', true)] };
    start();
    await flush();
    expect(screen.getByTestId('outlets-loading')).toBeOnTheScreen();
    act(() => usePlace.getState().set(WORK));
    await flush();
    expect(openStore()).toBe('Store b');
    expect(screen.getByTestId('home-address')).toHaveTextContent('📍 Current location ▾');

    // The late answer lists only "a"; if it were applied to the current place, the store would
    // switch away from "b".
    await act(async () => slowHome.resolve({ status: 200, body: [outlet('a', true)] }));
    await flush();
    expect(openStore()).toBe('Store b');
  });

  it('shows the failure panel; "Try again" clears it at once and opens the outlet on its answer', async () => {
    const retry = deferred<FakeAnswer>();
    let calls = 0;
    // The counter goes up before the comparison, so the first request fails with 503 and each
    // later one waits on the held answer.
    answerOutlets = () => (++calls === 1 ? { status: 503 } : retry.promise);
    start();
    await flush();
    expect(screen.getByTestId('stores-empty')).toHaveTextContent(/Couldn't load stores/);
    // Still one request after the failure has settled: the second comes from the button, not from
    // a retry of its own.
    expect(calls).toBe(1);

    fireEvent.press(screen.getByTestId('stores-empty-action'));
    await flush();
    // While the retry is pending there is neither an error nor an outlet, so the panel changes its
    // text instead of keeping the old failure.
    expect(screen.getByTestId('stores-empty')).toHaveTextContent(/Opening soon/);
    await act(async () => retry.resolve({ status: 200, body: [outlet('a', true)] }));
    await flush();
    expect(openStore()).toBe('Store a');
  });

  it('shows "Opening soon" for an empty answer', async () => {
    answerOutlets = () => ({ status: 200, body: [] });
    start();
    await flush();
    expect(screen.getByTestId('stores-empty')).toHaveTextContent(/Opening soon/);
    expect(screen.queryByTestId('store-screen')).toBeNull();
  });

  // Without coordinates there is nothing to ask about, so the request must not be sent at all, not
  // merely ignored.
  it('asks for nothing without a place', async () => {
    act(() => usePlace.setState({ place: null }));
    start();
    await flush();
    expect(screen.getByTestId('no-place')).toBeOnTheScreen();
    expect(screen.getByTestId('home-address')).toHaveTextContent(/Choose address/);
    expect(net.calls('GET /stores/outlets')).toHaveLength(0);
  });
});

describe('for a signed-in customer', () => {
  it('shows the initial and the live orders above the menu', async () => {
    act(() => useAuth.setState({ user: customer, ready: true }));
    // Live and delivered orders share one address and differ by the status parameter. Only the
    // live request gets an order; answering both alike would also present it as delivered.
    net.on('GET /orders', (req) =>
      (req.params as { status?: string }).status === 'delivered'
        ? { status: 200, body: [] }
        : {
            status: 200,
            body: [
              {
                id: 'o1',
                status: 'placed',
                type: 'delivery',
                storeId: 'a',
                storeName: 'Outlet a',
                placedAt: new Date().toISOString(),
                itemCount: 2,
              },
            ],
          },
    );
    net.on('GET /me/addresses', () => ({ status: 200, body: [] }));
    start();
    await flush();
    expect(openStore()).toBe('Store a');
    expect(screen.getByTestId('home-account')).toHaveTextContent('A');
    expect(screen.getByTestId('home-live-order')).toBeOnTheScreen();
  });
});
