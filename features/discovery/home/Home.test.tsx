/*
 * Runs the home through its routes with a faked network, location service and socket. The tests
 * cover the frame, the choice of the first place, the stores for it, the filters and sorting, and
 * the customer's orders. The default for each test is a guest at a known place with two open
 * stores and no orders; a test changes the stores or the answer functions it cares about, then
 * calls start() and settle(). Answers are read when a request is made, so they can also be changed
 * between loads.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { OrderSummarySchema } from '@/core/orders/orderSummary';
import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { useFavourites } from '@/core/favourites';
import { MarketProvider } from '@/core/market';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { usePlace, type Place } from '@/core/place';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Home } from './Home';
import type { OrderSummary } from './orderLists';
/* eslint-enable import/first */

// Platform edges: a socket that never connects, the location service, the system alert.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());
// Location is refused unless a test says otherwise, so a guest without a place ends at the screen
// for choosing one.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));
jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * The name is in lower case on purpose of the letter test: the account button must show "A".
 */
const customer = { id: 'u1', name: 'asha', phone: '+919876543210', email: null, emailVerified: true };
const MG_ROAD: Place = { lat: 12.9755, lng: 77.6068, label: 'Office', line: 'MG Road', addressId: null };
/**
 * Also the expected result of reading the saved address ad_1: its line1 becomes `line`, its id
 * becomes `addressId`, and its coordinates are numbers.
 */
const INDIRANAGAR: Place = {
  lat: 12.9719,
  lng: 77.6412,
  label: 'Home',
  line: '100 Feet Road',
  addressId: 'ad_1',
};

/**
 * Built through the app's own schema, so a fixture the schema cannot read throws here and not
 * later as a missing card.
 */
const order = (fields: Partial<OrderSummary>): OrderSummary =>
  OrderSummarySchema.parse({
    id: 'o1',
    status: 'placed',
    type: 'delivery',
    storeId: 's1',
    storeName: 'Dosa Corner',
    storeTimeZone: 'Asia/Kolkata',
    placedAt: new Date().toISOString(),
    itemCount: 3,
    ...fields,
  });

/**
 * Open, 25 minutes away, rated 4.2 and not pure veg by default. The filter and sort tests count on
 * these values for the fields they leave out.
 */
const store = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  kind: 'restaurant',
  city: 'Bengaluru',
  coverUrl: null,
  cuisines: ['Pizza'],
  currency: 'INR',
  openNow: true,
  acceptingOrders: true,
  opensInMinutes: null,
  etaMinutes: 25,
  distanceM: 1200,
  ratingAvg: 4.2,
  ratingCount: 40,
  pureVeg: false,
  halal: false,
  offers: [],
  ...fields,
});

/**
 * Functions, not values: the handlers in beforeEach call whatever is assigned at the time of the
 * request, so a test can change the answer after the screen is drawn.
 */
let liveAnswer: () => FakeAnswer;
let deliveredAnswer: () => FakeAnswer;
/**
 * Gets the point asked for, so a test can answer two places differently, and may return a promise
 * to keep a load waiting.
 */
let storesAnswer: (place: { lat: number; lng: number }) => FakeAnswer | Promise<FakeAnswer>;

const settle = () =>
  act(async () => {
    // Moves promises only. Whatever waits on a timer, such as a closing sheet, needs pass().
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/** Moves the clock on (the router's test renderer runs on fake timers). */
const pass = (ms: number) =>
  act(async () => {
    // Run inside act so that the renders the timers cause are done before the test looks.
    jest.advanceTimersByTime(ms);
  });
/**
 * One entry per request in the order made, so the length also tells how often the stores were
 * loaded.
 */
const nearbyCalls = () => net.calls('GET /stores/nearby').map((r) => r.params);
/** The store names in list order (recycled rows may be drawn in another order). */
const shownStores = () =>
  screen
    .queryAllByTestId(/^store-\d+$/)
    .map(
      (el) =>
        [
          Number(String(el.props.testID).slice('store-'.length)),
          within(el).getByText(/^Store /).props.children,
        ] as const,
    )
    .sort(([a], [b]) => a - b)
    .map(([, name]) => String(name));

/**
 * The mode is answered by the network and read by MarketProvider, so the choice between the two
 * homes is made the way the app makes it. It must be set before the render that asks for it.
 */
function start(mode: 'marketplace' | 'brand' = 'marketplace') {
  net.on('GET /branding', () => ({ status: 200, body: { mode } }));
  function Market() {
    return (
      <MarketProvider>
        <Home />
      </MarketProvider>
    );
  }
  return renderRoutes(
    {
      '(app)/home': Market,
      '(app)/order/[id]': () => <Text>order screen</Text>,
      '(app)/store/[id]': () => <Text>store screen</Text>,
      '(app)/addresses': () => <Text>addresses screen</Text>,
      '(app)/menu': () => <Text>menu screen</Text>,
      '(app)/search': () => <Text>search screen</Text>,
      '(app)/cart': () => <Text>cart screen</Text>,
    },
    '/home',
  );
}

// Place, sign-in, cart and favourites live in stores outside the rendered screen, so they would
// carry over from one test to the next without this.
beforeEach(() => {
  net.reset();
  resetNavigationGuard();
  // Clears the recorded calls but keeps the refusing answer, so a test can check whether
  // permission was asked for during its own run.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  liveAnswer = () => ({ status: 200, body: [] });
  deliveredAnswer = () => ({ status: 200, body: [] });
  storesAnswer = () => ({ status: 200, body: [store('a'), store('b')] });
  // Both order lists come from the same route and differ only in the status asked for; any request
  // not for delivered orders gets the live answer.
  net.on('GET /orders', (req) =>
    (req.params as { status?: string }).status === 'delivered' ? deliveredAnswer() : liveAnswer(),
  );
  net.on('GET /stores/nearby', (req) => storesAnswer(req.params as { lat: number; lng: number }));
  net.on('GET /content/banners', () => ({ status: 200, body: [] }));
  net.on('GET /me/favourites', () => ({ status: 200, body: [] }));
  net.on('GET /me/addresses', () => ({ status: 200, body: [] }));
  act(() => {
    usePlace.setState({ place: MG_ROAD, locating: false, denied: false });
    useAuth.setState({ user: null, ready: true });
    useCart.getState().clear();
    useFavourites.getState().clear();
  });
});

describe('the frame', () => {
  it('shows a card per live order and opens the order on a press; no interim title', async () => {
    act(() => useAuth.setState({ user: customer }));
    // The first order has one item and the second keeps the default three, which covers both "1
    // item" and "3 items".
    liveAnswer = () => ({
      status: 200,
      body: [order({ itemCount: 1 }), order({ id: 'o2', status: 'picked_up', storeName: 'Spice Route' })],
    });
    const app = start();
    const cards = await screen.findAllByTestId('home-live-order');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('Dosa Corner · 1 item')).toBeOnTheScreen();
    // Named by what the card shows.
    expect(cards[1].props.accessibilityLabel).toBeUndefined();
    expect(within(cards[1]).getByText('Spice Route · 3 items')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();

    // The second card must open o2, which shows that each card carries its own order's id.
    fireEvent.press(cards[1]);
    expect(app.getPathname()).toBe('/order/o2');
  });

  it('shows a guest the place, a smiley, the stores for the place and no orders', async () => {
    start();
    await settle();
    expect(within(screen.getByTestId('home-address')).getByText('Office')).toBeOnTheScreen();
    expect(screen.getByTestId('home-address').props.accessibilityLabel).toBeUndefined();
    expect(within(screen.getByTestId('home-account')).getByText('☺')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Account' })).toBe(screen.getByTestId('home-account'));
    // Exactly one load, and it sends only the point, not the label or the address line.
    expect(nearbyCalls()).toEqual([{ lat: MG_ROAD.lat, lng: MG_ROAD.lng }]);
    expect(shownStores()).toEqual(['Store a', 'Store b']);
    expect(screen.getByText('2 open near you')).toBeOnTheScreen();
    // Orders and favourites belong to a customer, so a guest's home must not even ask for them.
    expect(net.calls('GET /orders')).toHaveLength(0);
    expect(net.calls('GET /me/favourites')).toHaveLength(0);
  });

  it('opens the marketplace home for a marketplace market', async () => {
    start('marketplace');
    await settle();
    expect(screen.getByTestId('home-search')).toBeOnTheScreen();
    expect(shownStores()).toEqual(['Store a', 'Store b']);
  });

  it('opens the single-brand home for a brand market', async () => {
    start('brand');
    await settle();
    expect(screen.queryByTestId('home-search')).toBeNull();
    // No outlets are set up to answer here, so the test checks that the brand home asks for them
    // and that the marketplace search is absent, not what the store page draws.
    expect(net.calls('GET /stores/outlets').length).toBeGreaterThan(0);
  });

  // The test takes the first two values; the third only tells the reader which button is meant.
  it.each<[string, string, string]>([
    ['home-address', '/addresses', 'the place button'],
    ['home-account', '/menu', 'the account button'],
    ['home-search', '/search', 'the search button'],
  ])('%s opens %s', async (id, path) => {
    const app = start();
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(app.getPathname()).toBe(path);
  });

  it('a signed-in customer gets their letter and their hearts', async () => {
    act(() => useAuth.setState({ user: customer }));
    start();
    await settle();
    expect(within(screen.getByTestId('home-account')).getByText('A')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'A, Account' })).toBe(screen.getByTestId('home-account'));
    // One load although several stores are listed: the hearts share the favourites store and do
    // not ask one by one.
    expect(net.calls('GET /me/favourites')).toHaveLength(1);
  });
});

describe('the place and the stores', () => {
  it('a customer with saved addresses starts at the first one, its point read as numbers', async () => {
    act(() => {
      usePlace.setState({ place: null });
      useAuth.setState({ user: customer });
    });
    // The coordinates arrive as text here, and the place must hold them as numbers, since they are
    // sent on to the stores request.
    net.on('GET /me/addresses', () => ({
      status: 200,
      body: [{ id: 'ad_1', label: 'Home', line1: '100 Feet Road', lat: '12.9719', lng: '77.6412' }],
    }));
    start();
    await settle();
    expect(usePlace.getState().place).toEqual(INDIRANAGAR);
    // A single call also shows that no stores were asked for before the address gave a place.
    expect(nearbyCalls()).toEqual([{ lat: 12.9719, lng: 77.6412 }]);
  });

  it('a home drawn before the sign-in restore ends waits for it to choose the first place', async () => {
    act(() => {
      usePlace.setState({ place: null });
      // Not ready means it is still unknown whether there is a customer, which is different from
      // being a guest.
      useAuth.setState({ user: null, ready: false });
    });
    net.on('GET /me/addresses', () => ({
      status: 200,
      body: [{ id: 'ad_1', label: 'Home', line1: '100 Feet Road', lat: 12.9719, lng: 77.6412 }],
    }));
    start();
    await settle();
    // Treating the unknown state as a guest would already have asked for location here, although
    // this customer has a saved address to start from.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    act(() => useAuth.setState({ user: customer, ready: true }));
    await settle();
    expect(usePlace.getState().place).toEqual(INDIRANAGAR);
  });

  it('a guest whose location is refused sees the way to choose a place', async () => {
    act(() => usePlace.setState({ place: null }));
    start();
    await settle();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(screen.getByTestId('no-place')).toBeOnTheScreen();
    expect(
      screen.getByText('Location is off for this app. Turn it on in Settings, or choose an address.'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-address')).getByText('Choose address')).toBeOnTheScreen();
    // Without a place there is no point to search around, so no request may go out.
    expect(nearbyCalls()).toEqual([]);
  });

  it('an answer for a place left behind never replaces the current place’s stores', async () => {
    const old = deferred<FakeAnswer>();
    // The first place's answer is held back and every other place is answered at once, so the
    // older request ends last.
    storesAnswer = (at) => (at.lat === MG_ROAD.lat ? old.promise : { status: 200, body: [store('new')] });
    start();
    await settle();
    expect(screen.getByTestId('stores-loading')).toBeOnTheScreen();

    act(() => usePlace.getState().set(INDIRANAGAR));
    await settle();
    expect(shownStores()).toEqual(['Store new']);

    // The old place's stores arrive after the new ones are on screen and must be dropped.
    old.resolve({ status: 200, body: [store('old')] });
    await settle();
    expect(shownStores()).toEqual(['Store new']);
  });

  it('a failed load with nothing held offers "Try again", which shows loading, then the answer', async () => {
    storesAnswer = () => ({ status: 500 });
    start();
    await settle();
    expect(screen.getByText("Couldn't load stores")).toBeOnTheScreen();

    // Held back so that the loading state after the press can be seen. Without it the answer could
    // arrive before the check.
    const retry = deferred<FakeAnswer>();
    storesAnswer = () => retry.promise;
    fireEvent.press(screen.getByTestId('stores-empty-action'));
    await settle();
    expect(screen.getByTestId('stores-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing nearby yet')).toBeNull();

    // An empty list is a successful answer: the message changes from a failure to nothing nearby,
    // and the same button now leads to the addresses and no longer retries.
    retry.resolve({ status: 200, body: [] });
    await settle();
    expect(screen.getByText('Nothing nearby yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stores-empty-action'));
    expect(screen.getByText('addresses screen')).toBeOnTheScreen();
  });

  it('a pull keeps the list on screen and a failed reload leaves it without a message', async () => {
    start();
    await settle();
    storesAnswer = () => ({ status: 500 });
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // The second request shows that the pull did load; without this check the unchanged list would
    // prove nothing.
    expect(nearbyCalls()).toHaveLength(2);
    expect(shownStores()).toEqual(['Store a', 'Store b']);
    expect(screen.queryByText("Couldn't load stores")).toBeNull();
  });
});

describe('the feed', () => {
  // Each store differs in what one filter or sort looks at: slow is 50 minutes away, fast is rated
  // 3.9, shut is closed with the best rating, and shop is the only grocery and the only one with
  // an offer. Shop keeps the default 25 minutes and 4.2.
  beforeEach(() => {
    storesAnswer = () => ({
      status: 200,
      body: [
        store('slow', { etaMinutes: 50, ratingAvg: 4.8, cuisines: ['Pizza', 'Burger'] }),
        store('fast', { etaMinutes: 12, ratingAvg: 3.9, cuisines: ['Burger'] }),
        store('shut', { openNow: false, ratingAvg: 5, cuisines: ['Biryani'] }),
        store('shop', {
          kind: 'grocery',
          cuisines: ['Groceries'],
          offers: [{ code: 'FRESH', kind: 'percent', value: 1000 }],
        }),
      ],
    });
  });

  it('filters from the chips and the sheet, sorts from the sort sheet, and clears it all', async () => {
    start();
    await settle();
    // The closed store comes third in the answer but last on screen; the open ones keep the
    // answer's order.
    expect(shownStores()).toEqual(['Store slow', 'Store fast', 'Store shop', 'Store shut']);
    // The offer's value of 1000 is shown as 10%, so percent offers are counted in hundredths of a
    // percent.
    expect(screen.getByTestId('home-deal')).toHaveTextContent('10% OFFStore shopUse code FRESH');

    fireEvent.press(screen.getByTestId('chip-fast'));
    // Drops slow at 50 minutes and keeps fast at 12, shop at 25 and shut at 25.
    expect(shownStores()).toEqual(['Store fast', 'Store shop', 'Store shut']);

    fireEvent.press(screen.getByTestId('home-filter'));
    fireEvent.press(screen.getByTestId('f-rating'));
    // The rating filter adds to the fast chip: fast falls out with 3.9, which leaves shop with 4.2
    // and shut with 5. The button tells the count before the filter is applied.
    expect(screen.getByTestId('f-apply')).toHaveAccessibleName('Show results (2)');
    fireEvent.press(screen.getByTestId('f-apply'));
    expect(shownStores()).toEqual(['Store shop', 'Store shut']);
    // Two rows are listed but only one counts as open, because shut is closed.
    expect(screen.getByText('1 open near you')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-filter')).getByText('Filter • 2  ⚙')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-filter'));
    fireEvent.press(screen.getByTestId('f-clear'));
    // Clearing in the sheet also clears the filter set from the chip outside it, so all four
    // stores count again.
    expect(screen.getByTestId('f-apply')).toHaveAccessibleName('Show results (4)');
    fireEvent.press(screen.getByTestId('f-apply'));
    fireEvent.press(screen.getByTestId('home-sort'));
    fireEvent.press(screen.getByTestId('sort-time'));
    // The sheet leaves the screen over time, so the clock must move before the test can find it
    // gone.
    await pass(500);
    expect(screen.queryByTestId('sort-time')).toBeNull();
    // By time the open stores run 12, 25 and 50 minutes. Shut also has 25 but stays last: sorting
    // does not lift a closed store above an open one.
    expect(shownStores()).toEqual(['Store fast', 'Store shop', 'Store slow', 'Store shut']);
    expect(within(screen.getByTestId('home-sort')).getByText('Sort • 1  ▾')).toBeOnTheScreen();
  });

  it('a kind chip narrows the list and clears the cuisine; the deal stays', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByTestId('cuisine-Burger'));
    expect(shownStores()).toEqual(['Store slow', 'Store fast']);
    expect(screen.getByTestId('chip-cuisine')).toBeOnTheScreen();

    // Shop does not serve burgers, so if the cuisine stayed on beside the kind, the list would be
    // empty.
    fireEvent.press(screen.getByTestId('kind-grocery'));
    expect(shownStores()).toEqual(['Store shop']);
    expect(screen.queryByTestId('chip-cuisine')).toBeNull();
    expect(screen.getByTestId('home-deal')).toBeOnTheScreen();
  });

  it('nothing matching offers to clear the filters', async () => {
    start();
    await settle();
    // No store in the fixture is pure veg, so this chip alone empties the list.
    fireEvent.press(screen.getByTestId('chip-veg'));
    expect(screen.getByTestId('stores-none-match')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('clear-filters'));
    expect(shownStores()).toHaveLength(4);
  });

  it('a store row opens its store', async () => {
    const app = start();
    await settle();
    // Row 1 is the second store on screen, which is fast, so the press must use the shown
    // position.
    fireEvent.press(screen.getByTestId('store-1'));
    expect(app.getPathname()).toBe('/store/fast');
  });
});

describe('orders on the home', () => {
  // Runs after the outer beforeEach, which signs the customer out, so the order of the two
  // matters.
  beforeEach(() => act(() => useAuth.setState({ user: customer })));

  // The total is in minor units, so 45000 stands for ₹450. Each order gets a store of its own,
  // named after its id.
  const delivered = (id: string, fields: Partial<OrderSummary> = {}) =>
    order({
      id,
      status: 'delivered',
      storeId: `st_${id}`,
      storeName: `Kitchen ${id}`,
      totalMinor: '45000',
      currency: 'INR',
      ...fields,
    });

  it('rates the prompt’s order: a star opens the sheet with it, a send hides the prompt', async () => {
    deliveredAnswer = () => ({ status: 200, body: [delivered('d1', { ratedStars: null })] });
    net.on('POST /orders/d1/rating', () => ({ status: 201, body: { foodStars: 4 } }));
    start();
    await settle();
    expect(screen.getByText('How was your order from Kitchen d1?')).toBeOnTheScreen();

    // The four stars picked on the prompt go with it into the sheet, which already reads "Good"
    // without another tap.
    fireEvent.press(screen.getByTestId('home-rate-stars-4'));
    await settle();
    expect(screen.getByTestId('rate-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-submit'));
    await settle();

    // Parts the customer did not fill in are sent as null or an empty list, not left out.
    expect(net.calls('POST /orders/d1/rating')[0].body).toEqual({
      foodStars: 4,
      deliveryStars: null,
      tags: [],
      comment: null,
    });
    expect(screen.queryByTestId('home-rate')).toBeNull();
  });

  it('a live order hides the prompt; closing the prompt hides it until the next load', async () => {
    // Zero stars counts as not rated, just like null in the test before, so this order can prompt.
    deliveredAnswer = () => ({ status: 200, body: [delivered('d1', { ratedStars: 0 })] });
    liveAnswer = () => ({ status: 200, body: [order({})] });
    start();
    await settle();
    expect(screen.queryByTestId('home-rate')).toBeNull();

    // With the live order gone, the same delivered order is prompted for after a reload.
    liveAnswer = () => ({ status: 200, body: [] });
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    fireEvent.press(screen.getByTestId('home-rate-close'));
    expect(screen.queryByTestId('home-rate')).toBeNull();

    // The next answer is told from the last by its time.
    await pass(10);
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // The order is still unrated in the new answer, so closing the prompt holds only for the load
    // it was shown with.
    expect(screen.getByTestId('home-rate')).toBeOnTheScreen();
  });

  it('reorders from the order-again rail into the cart', async () => {
    deliveredAnswer = () => ({ status: 200, body: [delivered('d1', { ratedStars: 5, itemCount: 2 })] });
    // Gives a complete store and line, with nothing missing and no price change, so the reorder
    // can go straight to the cart.
    net.on('POST /orders/d1/reorder', () => ({
      status: 200,
      body: {
        store: { id: 'st_d1', name: 'Kitchen d1', currency: 'INR', kind: 'restaurant' },
        lines: [
          {
            itemId: 'it_dosa',
            name: 'Masala Dosa',
            optionIds: [],
            optionNames: [],
            unitMinor: '12000',
            quantity: 2,
          },
        ],
        type: 'delivery',
        missing: [],
        priceChanged: false,
      },
    }));
    const app = start();
    await settle();
    // The amount is wrapped in invisible direction marks that keep it in one piece in
    // right-to-left text, so the expected string must contain them too.
    expect(within(screen.getByTestId('again-0')).getByText('2 items · \u2066₹450\u2069')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('again-0-reorder'));
    await settle();
    // The cart was emptied before the test, so its store and its one line can only come from the
    // reorder's answer.
    expect(useCart.getState()).toMatchObject({
      storeId: 'st_d1',
      lines: [expect.objectContaining({ quantity: 2 })],
    });
    expect(app.getPathname()).toBe('/cart');
  });
});
