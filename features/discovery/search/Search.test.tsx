/*
 * Drives the search screen with fake timers and a fake network, and checks which requests leave,
 * which answers reach the list and what is stored as a recent search. The search and the popular
 * cuisines share one route, so requests are told apart by whether they carry `q`. The route's
 * handler looks up answerNearby and answerSearch when a request arrives, which lets a test replace
 * either one after beforeEach has run. A typical test starts the screen, flushes the first loads,
 * types, and then passes the pause. Sign-in, place and stored data live outside the screen, so
 * they are set again before each test.
 */
import { deferred, installFakeNetwork, type FakeAnswer, type FakeRequest } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { usePlace, type Place } from '@/core/place';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { RECENT_KEY } from '@/core/search/recent';
import { Search } from './Search';
import { SEARCH_PAUSE_MS } from './useSettledSearch';
/* eslint-enable import/first */

const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;
const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const HOME: Place = { lat: 12.97, lng: 77.6, label: 'Home', line: null, addressId: null };
const WORK: Place = { lat: 12.93, lng: 77.62, label: 'Work', line: null, addressId: null };

/**
 * Describes an open restaurant that takes orders; `more` is spread last, so a test's own fields
 * win over these.
 */
const store = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  kind: 'restaurant',
  cuisines: [],
  currency: 'INR',
  openNow: true,
  acceptingOrders: true,
  etaMinutes: 30,
  distanceM: 1200,
  ratingAvg: 4.4,
  ratingCount: 20,
  offers: [],
  ...more,
});

type Params = { lat?: number; lng?: number; q?: string };
const paramsOf = (req: FakeRequest) => (req.params ?? {}) as Params;
const searches = () => net.calls('GET /stores/nearby').filter((r) => paramsOf(r).q !== undefined);
/**
 * The loads behind the popular cuisines, which ask the same route without a query.
 */
const nearbyLoads = () => net.calls('GET /stores/nearby').filter((r) => paramsOf(r).q === undefined);

/** What the nearby route answers: without `q` the place's stores, with it the search's. */
let answerNearby: (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
let answerSearch: (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Advancing by 0 ms lets settled promises and timers already due run inside act, without using up
 * any of the search pause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('search-input');
/**
 * Replaces the field's whole text, as one change event; it does not add to what is there.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/** The stores of the result list, by position. */
const shownStores = () =>
  screen
    .queryAllByTestId(/^store-\d+$/)
    .sort((a, b) => String(a.props.testID).localeCompare(String(b.props.testID), 'en', { numeric: true }))
    .map((el) => String(within(el).getByText(/^Store /).props.children));

/**
 * The store and home routes draw only a line of text, so a press can really navigate and the test
 * can read the path it led to.
 */
function start() {
  return renderRoutes(
    {
      '(app)/search': Search,
      '(app)/store/[id]': () => <Text>store screen</Text>,
      '(app)/home': () => <Text>home screen</Text>,
    },
    '/search',
  );
}

beforeEach(() => {
  // Has to come before the screen is rendered, so that the search pause and the turning
  // placeholder run on the clock that pass() moves.
  jest.useFakeTimers();
  net.reset();
  stored.clear();
  resetNavigationGuard();
  answerNearby = () => ({ status: 200, body: [] });
  // Names the store after its query, so the list itself tells which query was answered: "dosa"
  // gives "Store for-dosa".
  answerSearch = (req) => ({ status: 200, body: [store(`for-${paramsOf(req).q}`)] });
  // The extra function is needed: passing answerNearby or answerSearch directly would fix today's
  // value and ignore a later assignment in a test.
  net.on('GET /stores/nearby', (req) =>
    paramsOf(req).q === undefined ? answerNearby(req) : answerSearch(req),
  );
  net.on('GET /orders', () => ({ status: 200, body: [] }));
  act(() => {
    // Tests begin as a guest at HOME; the ones that need a customer or no place change this before
    // start().
    useAuth.setState({ user: null, ready: true });
    usePlace.setState({ place: HOME, locating: false, denied: false });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one request per settled query', () => {
  // The gaps run from no wait to one millisecond short of the pause. At 80 ms the seven keys take
  // 560 ms in all and still send nothing, because each key starts the pause again.
  it.each([0, 80, SEARCH_PAUSE_MS - 1])('sends one request when keys come %i ms apart', async (gap) => {
    start();
    await flush();
    for (const text of ['b', 'bi', 'bir', 'biry', 'birya', 'biryan', 'biryani']) {
      type(text);
      await pass(gap);
    }
    expect(searches()).toHaveLength(0);
    await pass(SEARCH_PAUSE_MS);
    // Compares the whole parameter object, so the coordinates and the final text must match and
    // nothing else may be sent.
    expect(searches().map((r) => paramsOf(r))).toEqual([{ lat: HOME.lat, lng: HOME.lng, q: 'biryani' }]);
    expect(shownStores()).toEqual(['Store for-biryani']);
  });

  it('searches again after each pause, and never for fewer than two characters', async () => {
    start();
    await flush();
    // Three characters as typed but one after trimming, so it stays below the minimum however long
    // the wait.
    type(' a ');
    await pass(1000);
    expect(searches()).toHaveLength(0);
    expect(screen.getByTestId('search-start')).toBeOnTheScreen();

    // Trims to "do", exactly two characters, which is the shortest query that is sent, and it is
    // sent without its spaces.
    type('  do ');
    await pass(SEARCH_PAUSE_MS);
    type('dosa');
    await pass(SEARCH_PAUSE_MS);
    expect(searches().map((r) => paramsOf(r).q)).toEqual(['do', 'dosa']);
    expect(shownStores()).toEqual(['Store for-dosa']);
  });

  it('sends nothing without a place, and shows the hint', async () => {
    act(() => usePlace.setState({ place: null }));
    start();
    await flush();
    type('pizza');
    await pass(1000);
    // Counts both uses of the route: without a place neither the search nor the popular cuisines
    // may ask.
    expect(net.calls('GET /stores/nearby')).toHaveLength(0);
    expect(screen.getByTestId('search-hint')).toHaveTextContent(/Try “biryani”, “pizza” or a store's name\./);
  });

  it('starts the pause again when the place changes, and searches at the new place', async () => {
    start();
    await flush();
    type('dosa');
    await pass(200);
    // The text is 200 ms old here. After 200 ms more it is 400 ms old, but the place only 200, so
    // nothing has been sent; the request leaves within the next 100 ms.
    act(() => usePlace.getState().set(WORK));
    await pass(200);
    expect(searches()).toHaveLength(0);
    await pass(100);
    expect(searches().map((r) => paramsOf(r))).toEqual([{ lat: WORK.lat, lng: WORK.lng, q: 'dosa' }]);
  });
});

describe('answers out of order', () => {
  it('shows only the answer to the query on screen, whichever arrives last', async () => {
    // Answers held back by hand, so the test decides which one arrives first.
    const pizza = deferred<FakeAnswer>();
    const pasta = deferred<FakeAnswer>();
    answerSearch = (req) => (paramsOf(req).q === 'pizza' ? pizza.promise : pasta.promise);
    start();
    await flush();
    type('pizza');
    await pass(SEARCH_PAUSE_MS);
    type('pasta');
    await pass(SEARCH_PAUSE_MS);
    expect(searches().map((r) => paramsOf(r).q)).toEqual(['pizza', 'pasta']);

    await act(async () => pasta.resolve({ status: 200, body: [store('pasta-place')] }));
    await flush();
    expect(shownStores()).toEqual(['Store pasta-place']);
    // The request for "pizza" is still open at this point, so the busy sign must follow the
    // current query alone.
    expect(screen.queryByTestId('search-busy')).toBeNull();

    // The older answer arrives last. It belongs to the cache entry of "pizza", so the rows on
    // screen stay as they are.
    await act(async () => pizza.resolve({ status: 200, body: [store('pizza-place')] }));
    await flush();
    expect(shownStores()).toEqual(['Store pasta-place']);
  });

  it('drops a late failure of an older query too', async () => {
    const old = deferred<FakeAnswer>();
    answerSearch = (req) => (paramsOf(req).q === 'pizza' ? old.promise : { status: 200, body: [] });
    start();
    await flush();
    type('pizza');
    await pass(SEARCH_PAUSE_MS);
    type('pizzeria');
    await pass(SEARCH_PAUSE_MS);
    await act(async () => old.resolve({ status: 503 }));
    await flush();
    // The hint must name the current query as having no matches; a failure line here would mean
    // that the 503 of "pizza" had leaked through.
    expect(screen.getByTestId('search-hint')).toHaveTextContent(/Nothing matches “pizzeria” near you\./);
  });
});

describe('a failed search', () => {
  it('keeps the results shown before it, and shows its line only over an empty list', async () => {
    // Only "dosa" succeeds, so a test can fail a search either over rows already shown or over
    // none.
    answerSearch = (req) =>
      paramsOf(req).q === 'dosa' ? { status: 200, body: [store('dosa-place')] } : { status: 500 };
    start();
    await flush();
    type('dosa');
    await pass(SEARCH_PAUSE_MS);
    type('dosas');
    await pass(SEARCH_PAUSE_MS);
    expect(shownStores()).toEqual(['Store dosa-place']);
    expect(screen.queryByText("Couldn't load stores")).toBeNull();

    // One character is below the minimum and drops the rows held from "dosa"; the failure of
    // "idli" then meets an empty list and its line can show.
    type('d');
    type('idli');
    await pass(SEARCH_PAUSE_MS);
    expect(shownStores()).toEqual([]);
    expect(screen.getByTestId('search-hint')).toHaveTextContent(/Couldn't load stores/);
  });

  it('clears its line as soon as a new search starts, and is tried again then', async () => {
    // Held open so that the screen can be observed between the new text and its answer.
    const retry = deferred<FakeAnswer>();
    answerSearch = (req) => (paramsOf(req).q === 'idli' ? { status: 500 } : retry.promise);
    start();
    await flush();
    type('idli');
    await pass(SEARCH_PAUSE_MS);
    expect(screen.getByTestId('search-hint')).toHaveTextContent(/Couldn't load stores/);

    // No time passes before the next two checks: the new text alone must remove the failure line
    // and show the busy sign, before any request leaves.
    type('idlis');
    expect(screen.queryByText("Couldn't load stores")).toBeNull();
    expect(screen.getByTestId('search-busy')).toBeOnTheScreen();
    // The request is now out but unanswered, and the earlier failure must not come back meanwhile.
    await pass(SEARCH_PAUSE_MS);
    expect(screen.queryByText("Couldn't load stores")).toBeNull();
    await act(async () => retry.resolve({ status: 200, body: [store('idli-place')] }));
    await flush();
    expect(shownStores()).toEqual(['Store idli-place']);
  });
});

describe('the offer shown', () => {
  // Percent values are in hundredths: 5000 reads as 50% and 1000 as 10%. The larger offer is for
  // first orders only, so the text shown reveals whether the customer counts as new.
  const offers = [
    { code: 'WELCOME', kind: 'percent', value: 5000, firstOrderOnly: true },
    { code: 'ALWAYS', kind: 'percent', value: 1000, firstOrderOnly: false },
  ];

  // The last column is compared only as zero or more than zero, so 1 stands for "asks at least
  // once". When the orders fail to load, the first-order offer is still expected.
  it.each<[string, boolean, FakeAnswer, string, number]>([
    ['a guest, who asks for no orders', false, { status: 200, body: [] }, '50% OFF', 0],
    ['a customer without a delivered order', true, { status: 200, body: [] }, '50% OFF', 1],
    ['a customer whose orders fail to load', true, { status: 500 }, '50% OFF', 1],
    [
      'a customer with a delivered order',
      true,
      { status: 200, body: [{ id: 'o1', status: 'delivered', storeId: 's1', storeName: 'S' }] },
      '10% OFF',
      1,
    ],
  ])('for %s', async (_who, signedIn, orders, shown, orderRequests) => {
    if (signedIn) act(() => useAuth.setState({ user: customer, ready: true }));
    // Set before start(), because the orders are asked for when the screen first renders.
    net.on('GET /orders', () => orders);
    answerSearch = () => ({ status: 200, body: [store('s1', { offers })] });
    start();
    await flush();
    type('thali');
    await pass(SEARCH_PAUSE_MS);
    expect(screen.getByTestId('store-0-offer').props.children).toBe(`🏷 ${shown}`);
    const asked = net.calls('GET /orders');
    // One try and one retry at most, and only ever for delivered orders.
    expect(asked.length > 0).toBe(orderRequests > 0);
    // Holds trivially for the guest, whose list of requests is empty; the length check above
    // covers that case.
    expect(asked.every((r) => (r.params as { status?: string }).status === 'delivered')).toBe(true);
  });
});

it('shows a closed store its offer with the small text in lower case, under its opening time', async () => {
  // Amounts are in minor units: 5000 is ₹50 and 29900 is ₹299.
  const offer = { code: 'LOAF10', kind: 'flat', value: 5000, minOrderMinor: 29900, firstOrderOnly: false };
  answerSearch = () => ({
    status: 200,
    body: [store('loaf', { openNow: false, opensInMinutes: 90, offers: [offer] })],
  });
  start();
  await flush();
  type('loaf');
  await pass(SEARCH_PAUSE_MS);
  expect(screen.getByTestId('store-0-offer').props.children).toBe('🏷 ₹50 OFF above ₹299');
  expect(within(screen.getByTestId('store-0')).getByText(/Opens/)).toBeTruthy();
});

describe('opening results and the recent searches', () => {
  it('remembers the query when a store or a dish opens, and opens the dish in its store', async () => {
    // The second match has no id, which DishMatchSchema requires; the store and its first dish
    // must still be shown. The price comes as a string of minor units, "12000", and reads as 120.
    answerSearch = () => ({
      status: 200,
      body: [
        store('s1', {
          matches: [
            { id: 'it_masala_dosa', name: 'Masala Dosa', photoUrl: null, priceMinor: '12000' },
            { name: 'no id' },
          ],
        }),
      ],
    });
    const app = start();
    await flush();
    type('  Dosa ');
    await pass(SEARCH_PAUSE_MS);
    expect(screen.getByTestId('match-it_masala_dosa')).toHaveTextContent(/Masala Dosa.*120/);

    fireEvent.press(screen.getByTestId('match-it_masala_dosa'));
    await flush();
    expect(app.getPathname()).toBe('/store/s1');
    // The store's id fills the path and the dish's id travels as `item`.
    expect(app.getSearchParams()).toEqual({ id: 's1', item: 'it_masala_dosa' });
    // Stored without the outer spaces but with the capital letter as typed.
    expect(JSON.parse(stored.get(RECENT_KEY) ?? 'null')).toEqual(['Dosa']);
  });

  it('opens a store row after remembering the query', async () => {
    // "DOSA" differs from the typed "dosa" only in case. Afterwards the list holds a single entry
    // in the new spelling, moved to the front.
    stored.set(RECENT_KEY, JSON.stringify(['pizza', 'DOSA']));
    const app = start();
    await flush();
    type('dosa');
    await pass(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByTestId('store-0'));
    await flush();
    expect(app.getPathname()).toBe('/store/for-dosa');
    expect(JSON.parse(stored.get(RECENT_KEY) ?? 'null')).toEqual(['dosa', 'pizza']);
  });

  it('lists the stored searches; a chip fills the field, the search key remembers, Clear forgets', async () => {
    // The 7 is not a search text. It gets no check of its own on screen, but it stays in storage
    // until the next write.
    stored.set(RECENT_KEY, JSON.stringify(['pizza', 7, 'dosa']));
    start();
    await flush();
    expect(screen.getByTestId('search-recent-pizza')).toBeOnTheScreen();
    expect(screen.getByTestId('search-recent-dosa')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-recent-dosa'));
    expect(input().props.value).toBe('dosa');
    // Filling the field remembers nothing by itself.
    expect(JSON.parse(stored.get(RECENT_KEY) ?? 'null')).toEqual(['pizza', 7, 'dosa']);
    await pass(SEARCH_PAUSE_MS);
    expect(searches().map((r) => paramsOf(r).q)).toEqual(['dosa']);

    // The search key stores the query without opening anything. This write moves "dosa" to the
    // front and drops the 7.
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(JSON.parse(stored.get(RECENT_KEY) ?? 'null')).toEqual(['dosa', 'pizza']);

    // Emptying the field brings back the start view, which holds the button that forgets the
    // recent searches.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('search-recent-clear'));
    await flush();
    expect(screen.queryByTestId('search-recent-dosa')).toBeNull();
    // The key itself must be gone, not left with an empty list.
    expect(stored.has(RECENT_KEY)).toBe(false);
  });

  it('changes nothing when a one-character query is submitted', async () => {
    start();
    await flush();
    type('p');
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(stored.has(RECENT_KEY)).toBe(false);
  });
});

describe('the popular cuisines', () => {
  // "Chinese" is in both stores and the place's own cuisine in one. The placeholder is expected to
  // begin with "Chinese" although the first store lists it second.
  const nearbyAt = (place: Place) => [
    store(`${place.label}-1`, { cuisines: [`${place.label === 'Home' ? 'Pizza' : 'Biryani'}`, 'Chinese'] }),
    store(`${place.label}-2`, { cuisines: ['Chinese'] }),
  ];

  it('come from the stores near the place, asked once per place, and fill the field', async () => {
    answerNearby = (req) => ({ status: 200, body: nearbyAt(paramsOf(req).lat === HOME.lat ? HOME : WORK) });
    start();
    await flush();
    expect(screen.getByTestId('search-cuisine-Chinese')).toBeOnTheScreen();
    expect(screen.getByTestId('search-cuisine-Pizza')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('Try "Chinese"');
    // Long enough for the placeholder to move on to the second cuisine.
    await pass(2_500);
    expect(input().props.placeholder).toBe('Try "Pizza"');

    // A cuisine fills the field like typed text, so it also waits for the pause before it is
    // searched.
    fireEvent.press(screen.getByTestId('search-cuisine-Pizza'));
    await pass(SEARCH_PAUSE_MS);
    type('pizzas');
    await pass(SEARCH_PAUSE_MS);
    expect(searches().map((r) => paramsOf(r).q)).toEqual(['Pizza', 'pizzas']);
    // Two searches have run by now, yet the stores near the place were loaded once, since that
    // load depends on the place and not on the text.
    expect(nearbyLoads()).toHaveLength(1);
  });

  it('keep the newest place: an older place answering last changes nothing', async () => {
    const slowHome = deferred<FakeAnswer>();
    answerNearby = (req) =>
      paramsOf(req).lat === HOME.lat ? slowHome.promise : { status: 200, body: nearbyAt(WORK) };
    start();
    await flush();
    // The place moves while the load for HOME is still open, so two loads are under way for
    // different places.
    act(() => usePlace.getState().set(WORK));
    await flush();
    expect(screen.getByTestId('search-cuisine-Biryani')).toBeOnTheScreen();
    // HOME answers after WORK. Its "Pizza" must not replace the "Biryani" of the place now chosen.
    await act(async () => slowHome.resolve({ status: 200, body: nearbyAt(HOME) }));
    await flush();
    expect(screen.getByTestId('search-cuisine-Biryani')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-cuisine-Pizza')).toBeNull();
  });

  it('show the plain placeholder without any, and the hint without a place', async () => {
    act(() => usePlace.setState({ place: null }));
    start();
    await flush();
    expect(input().props.placeholder).toBe('Search for a dish or a store');
    expect(screen.getByTestId('search-hint')).toHaveTextContent(
      'Share your location or choose an address to see the stores that deliver to you.',
    );
    expect(net.calls('GET /stores/nearby')).toHaveLength(0);
  });
});
