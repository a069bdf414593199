/*
 * Runs the store screen through the real router and cart against a fake network, from opening a
 * store to filling the cart. A test registers its answers, opens a URL, flushes the pending
 * promises with settle and then presses things by test id. The cart, the place and the fake
 * network are shared by all tests, so beforeEach has to reset them.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * Registering a route again replaces its earlier answer, which is how tests make a reload return
 * something else.
 */
const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, Text, type AlertButton } from 'react-native';

import { useCart } from '@/core/cart';
import { usePlace } from '@/core/place';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { StoreScreen } from './StoreScreen';
/* eslint-enable import/first */

const option = (id: string, priceMinor: string, available = true) => ({
  id,
  name: id,
  priceMinor,
  available,
});

/**
 * Prices are strings in minor units. A portion is required, exactly one, and the add-ons are
 * optional. An option's price is added to the base: full makes 20000 + 12000 = 32000, half stays
 * at 20000.
 */
const biryani = (fullAvailable = true) => ({
  id: 'biryani',
  name: 'Veg Biryani',
  priceMinor: '20000',
  diet: 'veg',
  recommended: true,
  available: true,
  groups: [
    {
      id: 'portion',
      name: 'Portion',
      minSelect: 1,
      maxSelect: 1,
      options: [option('half', '0'), option('full', '12000', fullAvailable)],
    },
    { id: 'extras', name: 'Add-ons', minSelect: 0, maxSelect: 2, options: [option('raita', '3000')] },
  ],
});

/**
 * Has no option groups, so its add button puts it in the cart directly, without the sheet.
 */
const naan = { id: 'naan', name: 'Butter Naan', priceMinor: '6000', diet: 'veg', available: true };
/**
 * The only non-vegetarian dish and the only sold-out one; the filter and the sold-out checks both
 * rely on that.
 */
const kebab = { id: 'kebab', name: 'Seekh Kebab', priceMinor: '30000', diet: 'non_veg', available: false };

/**
 * Several values reappear as text in the first test: 1280 ratings read "1.2K+ ratings", and 25
 * minutes with a minimum of 19900 read "Ready in 25 min" and "₹199".
 */
function storePage(id: string, name: string, more: { full?: boolean } = {}) {
  return {
    store: {
      id,
      name,
      kind: 'restaurant',
      cuisines: ['North Indian', 'Biryani'],
      currency: 'INR',
      ratingAvg: 4.4,
      ratingCount: 1280,
      openNow: true,
      etaMinutes: null,
      prepMinutes: 25,
      distanceM: null,
      minOrderMinor: '19900',
      halal: true,
      pureVeg: false,
      offers: [],
      licences: { fssai: null },
    },
    menu: [
      { id: 'mains', name: 'Mains', description: null, items: [biryani(more.full ?? true), kebab] },
      { id: 'breads', name: 'Breads', description: null, items: [naan] },
    ],
    kcalShown: false,
    allergensShown: true,
  };
}

const answer = (body: unknown): FakeAnswer => ({ status: 200, body });

function serve(id: string, name: string) {
  net.on(`GET /stores/${id}`, () => answer(storePage(id, name)));
}

/**
 * The cart route is a stub, there so that the router has a screen for it.
 */
function open(url: string) {
  return renderRoutes({ '(app)/store/[id]': StoreScreen, '(app)/cart': () => <Text>cart</Text> }, url);
}

/**
 * Flushes promises only and moves no timer; anything that waits on the clock needs wait.
 */
const settle = () =>
  act(async () => {
    // One turn is not enough, because a request passes through several promises in a row before
    // its answer reaches the screen.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
// The router's test renderer runs on fake timers.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let alert: jest.SpyInstance;
/**
 * The buttons of the latest alert, taken from the third argument of Alert.alert. Empty when no
 * alert was shown.
 */
const asked = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * A label that is not found presses nothing and does not throw, so a wrong label shows up only in
 * the expectations that follow.
 */
const press = (text: string) =>
  act(() =>
    asked()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

const OTHER = { id: 'st_dosa', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' };
/**
 * A cart line holds its price as a number, unlike the menu's strings.
 */
const coffee = {
  itemId: 'coffee',
  name: 'Coffee',
  optionIds: [],
  optionNames: [],
  unitMinor: 4000,
  diet: 'veg',
};

// Both stores get empty reviews here, so a test only has to serve the store page itself. Alert is
// mocked to do nothing, which leaves each question open until the test presses one of its buttons.
beforeEach(() => {
  net.reset();
  net.on('GET /stores/s1/reviews', () => answer([]));
  net.on('GET /stores/s2/reviews', () => answer([]));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => {
    useCart.getState().clear();
    usePlace.setState({ place: null });
  });
});

afterEach(() => alert.mockRestore());

it('shows the store and its menu, adds a plain item and shows the cart bar', async () => {
  serve('s1', 'Spice Route');
  open('/store/s1');
  await settle();

  expect(screen.getByTestId('store-name')).toHaveTextContent('Spice Route');
  expect(screen.getByText('1.2K+ ratings')).toBeOnTheScreen();
  expect(screen.getByText('Ready in 25 min  |  Min. order ₹199')).toBeOnTheScreen();
  // The count includes the sold-out kebab.
  expect(screen.getByText('Mains (2)')).toBeOnTheScreen();
  expect(screen.getByTestId('item-kebab-sold')).toHaveTextContent('Sold out');
  expect(screen.queryByTestId('cart-bar')).toBeNull();

  fireEvent.press(screen.getByTestId('item-naan-add'));
  // A line's key is the item id, a colon and the chosen option ids, so an item without options
  // ends in a bare colon.
  expect(useCart.getState().lines.map((l) => [l.key, l.quantity, l.unitMinor])).toEqual([['naan:', 1, 6000]]);
  expect(screen.getByTestId('cart-bar')).toBeOnTheScreen();
  expect(screen.getByTestId('item-naan-count')).toHaveTextContent('1');

  // The menu button goes once a filter leaves a single category.
  expect(screen.getByTestId('store-menu-button')).toBeOnTheScreen();
  // Only the kebab remains, which empties Breads and leaves Mains as the single category.
  fireEvent.press(screen.getByTestId('nonveg-only'));
  expect(screen.queryByTestId('store-menu-button')).toBeNull();
  // The two diet filters exclude each other: switching this one on switches the other off.
  fireEvent.press(screen.getByTestId('veg-only'));
  expect(screen.getByTestId('nonveg-only').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.changeText(screen.getByTestId('store-search'), 'zzz');
  expect(screen.getByTestId('menu-none')).toHaveTextContent('No dishes match');
});

it('asks before a row opens the sheet over another store’s cart; closing it unadded keeps that cart', async () => {
  act(() => useCart.getState().add(OTHER, coffee));
  serve('s1', 'Spice Route');
  open('/store/s1');
  await settle();

  // Another store's cart counts nothing here.
  expect(screen.queryByTestId('item-naan-count')).toBeNull();
  fireEvent.press(screen.getByTestId('item-biryani'));
  expect(alert).toHaveBeenCalledWith(
    'Start a new cart?',
    expect.stringContaining('Dosa Corner'),
    expect.any(Array),
  );
  expect(screen.queryByTestId('item-sheet')).toBeNull();

  await press('Start new cart');
  expect(screen.getByTestId('item-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('option-half').props.accessibilityState).toMatchObject({ checked: true });
  // Agreeing to a new cart only opens the sheet. The old cart is replaced when something is added,
  // so closing the sheet here keeps it.
  fireEvent.press(screen.getByTestId('sheet-grabber'));
  expect(useCart.getState().storeId).toBe('st_dosa');
});

it('asks before a deep-linked item’s sheet can replace another store’s cart', async () => {
  act(() => useCart.getState().add(OTHER, coffee));
  serve('s1', 'Spice Route');
  open('/store/s1?item=biryani');
  await settle();
  // The clock is moved on as well, since settle alone would not run a timer that the opening may
  // depend on.
  await wait(400);

  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('item-sheet')).toBeNull();
  await press('Start new cart');
  fireEvent.press(screen.getByTestId('option-full'));
  // The \W? on each side allows one invisible character around the amount, such as a direction
  // mark.
  expect(screen.getByTestId('sheet-add')).toHaveTextContent(/^Add item · \W?₹320\W?$/);
  fireEvent.press(screen.getByTestId('sheet-add'));
  const cart = useCart.getState();
  expect(cart.storeId).toBe('s1');
  expect(cart.lines.map((l) => [l.key, l.optionNames, l.unitMinor])).toEqual([
    ['biryani:full', ['full'], 32000],
  ]);
});

it.each([
  ['a sold-out item', 'kebab'],
  ['an item not on the menu', 'nope'],
])('opens nothing for a deep link to %s', async (_case, item) => {
  serve('s1', 'Spice Route');
  open(`/store/s1?item=${item}`);
  await settle();
  // The same wait as in the test where the sheet does open; without it, a missing sheet could just
  // mean that it was too early.
  await wait(400);
  expect(screen.queryByTestId('item-sheet')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('adds once per opening of the sheet, also when pressed again while it slides away', async () => {
  serve('s1', 'Spice Route');
  open('/store/s1');
  await settle();

  fireEvent.press(screen.getByTestId('item-biryani'));
  fireEvent.press(screen.getByTestId('sheet-qty-plus'));
  fireEvent.press(screen.getByTestId('sheet-add'));
  // The sheet is still on its way out.
  expect(screen.getByTestId('item-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('sheet-add'));
  // The quantity starts at 1 and one press on plus makes it 2. The second press on add must leave
  // this line as it is.
  expect(useCart.getState().lines.map((l) => [l.key, l.quantity])).toEqual([['biryani:half', 2]]);
  expect(screen.getByTestId('item-biryani-count')).toHaveTextContent('2');
});

it('reopens the last sheet with its choices, less those a reload made unavailable', async () => {
  serve('s1', 'Spice Route');
  open('/store/s1');
  await settle();

  fireEvent.press(screen.getByTestId('item-biryani'));
  fireEvent.press(screen.getByTestId('option-full'));
  fireEvent.press(screen.getByTestId('option-raita'));
  fireEvent.press(screen.getByTestId('sheet-grabber'));
  await settle();

  // A new place reloads the page, in which the full portion has sold out.
  net.on('GET /stores/s1', () => answer(storePage('s1', 'Spice Route', { full: false })));
  // Setting a place is enough to make the open page load again, this time with the new answer.
  act(() => usePlace.setState({ place: { lat: 12.9, lng: 77.6, label: '', line: null, addressId: null } }));
  await settle();

  fireEvent.press(screen.getByTestId('item-biryani'));
  expect(screen.getByTestId('option-full').props.accessibilityState).toMatchObject({
    checked: false,
    disabled: true,
  });
  expect(screen.getByTestId('option-raita').props.accessibilityState).toMatchObject({ checked: true });
  // Raita is kept but the full portion is dropped, so the required group has no choice. The button
  // names that group, and pressing it adds nothing.
  expect(screen.getByTestId('sheet-add')).toHaveTextContent('Choose Portion');
  fireEvent.press(screen.getByTestId('sheet-add'));
  expect(useCart.getState().lines).toEqual([]);
});

it('clears the page when the store changes and drops the old store’s late answer', async () => {
  serve('s1', 'Spice Route');
  open('/store/s1');
  await settle();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Spice Route');

  // A reload of the first store is on its way when the second one opens.
  const late = deferred<FakeAnswer>();
  // Held open on purpose, so that the first store's reload is still unanswered when the route
  // changes.
  net.on('GET /stores/s1', () => late.promise);
  act(() => usePlace.setState({ place: { lat: 12.9, lng: 77.6, label: '', line: null, addressId: null } }));
  await settle();
  const second = deferred<FakeAnswer>();
  net.on('GET /stores/s2', () => second.promise);
  act(() => router.setParams({ id: 's2' }));
  await settle();
  // The old page must be gone before the second store has answered, not merely replaced by it.
  expect(screen.queryByTestId('store-name')).toBeNull();

  await act(async () => second.resolve(answer(storePage('s2', 'Dosa Corner'))));
  await settle();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Dosa Corner');
  // Answers arrive in the reverse order of their requests; the older one must not bring Spice
  // Route back.
  await act(async () => late.resolve(answer(storePage('s1', 'Spice Route'))));
  await settle();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Dosa Corner');
});

it('shows the failure view when nothing loaded, and loads again on "Try again"', async () => {
  net.on('GET /stores/s1', () => 'offline');
  open('/store/s1');
  await settle();
  expect(screen.getByTestId('store-failed')).toHaveTextContent("This store isn't available right now.");

  serve('s1', 'Spice Route');
  fireEvent.press(screen.getByTestId('store-retry'));
  await settle();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Spice Route');

  // A failed reload keeps the page.
  net.on('GET /stores/s1', () => ({ status: 503 }));
  // This reload gets the 503, but a page is already loaded, so the failure view must not take its
  // place.
  act(() => usePlace.setState({ place: { lat: 12.9, lng: 77.6, label: '', line: null, addressId: null } }));
  await settle();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Spice Route');
});
