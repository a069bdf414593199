/*
 * Exercises reordering from an orders screen through the app's cart store and routes, with the
 * network faked and the system alert mocked. A harness component exposes the hook's handle; tests
 * call `reorder` on it, let the promises settle, then look at alerts, haptics, cart and route. The
 * cart store outlives each test, so it is emptied and set back to delivery before the next one.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import * as Haptics from 'expo-haptics';
import { act, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { useCart } from '@/core/cart';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { NOTES_DELAY_MS, useReorder, type Reorder } from './useReorder';
/* eslint-enable import/first */

// The phone's system alert is the platform edge; the test reads what was asked and answers it.
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

let handle: Reorder;
function Harness() {
  const reorder = useReorder();
  // Without a dependency list this runs after every render, so tests call the handle of the latest
  // one and not a callback holding older state.
  useEffect(() => {
    handle = reorder;
  });
  return <Text testID="busy">{reorder.busy ?? 'idle'}</Text>;
}

function start() {
  return renderRoutes(
    {
      '(app)/orders': Harness,
      '(app)/cart': () => <Text>cart screen</Text>,
    },
    '/orders',
  );
}

const DOSA = { id: 'st_dosa', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' };
const SPICE = { id: 'st_spice', name: 'Spice Route', currency: 'INR', kind: 'restaurant' };
const dosaLine = {
  itemId: 'it_dosa',
  name: 'Masala Dosa',
  optionIds: [],
  optionNames: [],
  unitMinor: 12000,
  diet: 'veg',
};

/**
 * A reorder answer for two dosas. `fields` replaces whole top-level keys, so passing `lines` drops
 * the default line instead of adding to it. The price is a string here, while the cart is expected
 * to hold the number 12500.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  store: DOSA,
  lines: [{ ...dosaLine, unitMinor: '12500', quantity: 2 }],
  type: 'delivery',
  missing: [],
  priceChanged: false,
  ...fields,
});

/**
 * Passing a promise keeps the request open until the test resolves it.
 */
function answerReorder(id: string, answer: FakeAnswer | Promise<FakeAnswer>) {
  net.on(`POST /orders/${id}/reorder`, () => answer);
}

/** The alerts shown so far, as title and message. */
const shown = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Finds the first alert with this title and gives its buttons, or an empty list if no such alert
 * was shown.
 */
const buttonsOf = (title: string): AlertButton[] => alert.mock.calls.find(([t]) => t === title)?.[2] ?? [];
/**
 * An empty async act is enough to let settled promises and the updates they cause run through.
 */
const flush = () => act(async () => {});
const hapticKinds = () => (Haptics.notificationAsync as jest.Mock).mock.calls.map(([kind]) => kind);

beforeEach(() => {
  net.reset();
  alert.mockClear();
  (Haptics.notificationAsync as jest.Mock).mockClear();
  useCart.getState().clear();
  useCart.getState().setType('delivery');
});

// Done here and not at the end of a test, so a failing test cannot leave fake timers to the next.
afterEach(() => {
  jest.useRealTimers();
});

it('sends one request while one is in flight, whichever order is asked for', async () => {
  const pending = deferred<FakeAnswer>();
  answerReorder('o1', pending.promise);
  answerReorder('o2', { status: 200, body: result() });
  start();

  // All three calls come before a redraw, so the guard cannot lean on `busy` having been rendered.
  // The call for o2 is dropped, not queued: it takes a new call, after o1 is answered, to send it.
  act(() => {
    handle.reorder('o1');
    handle.reorder('o1');
    handle.reorder('o2');
  });
  await flush();
  expect(screen.getByTestId('busy')).toHaveTextContent('o1');
  expect(net.calls('POST /orders/o1/reorder')).toHaveLength(1);
  expect(net.calls('POST /orders/o2/reorder')).toHaveLength(0);

  // A failed answer must free the hook as well, or no further reorder could start.
  await act(async () => pending.resolve({ status: 500 }));
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  act(() => handle.reorder('o2'));
  await flush();
  expect(net.calls('POST /orders/o2/reorder')).toHaveLength(1);
});

it.each<[string, FakeAnswer, string]>([
  [
    'a store not taking orders',
    { status: 409, body: { code: 'store_unavailable' } },
    'This store is not taking orders right now.',
  ],
  ['a server failure', { status: 500, body: { code: 'dev_fault' } }, 'Check your connection and try again.'],
  ['no answer at all', 'offline', 'Check your connection and try again.'],
  [
    'an answer that cannot be read',
    { status: 200, body: { lines: [] } },
    'Check your connection and try again.',
  ],
])('on %s alerts, leaves the cart and stays', async (_case, answer, message) => {
  answerReorder('o1', answer);
  // An item from another store is put in first, so a cart left alone can be told from one that was
  // emptied or refilled.
  useCart.getState().add(SPICE, { ...dosaLine, itemId: 'it_naan' });
  const app = start();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  act(() => handle.reorder('o1'));
  await flush();
  warn.mockRestore();

  expect(shown()).toEqual([['Could not reorder', message]]);
  expect(hapticKinds()).toEqual(['error']);
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  expect(useCart.getState()).toMatchObject({
    storeId: 'st_spice',
    lines: [expect.objectContaining({ itemId: 'it_naan' })],
  });
  expect(app.getPathname()).toBe('/orders');
});

it('asks before replacing another store’s cart: cancel keeps it, starting anew fills and opens the cart', async () => {
  // The cart starts as delivery, so a pickup answer shows that the order's type is taken over too.
  answerReorder('o1', { status: 200, body: result({ type: 'pickup' }) });
  const cart = useCart.getState();
  cart.add(SPICE, { ...dosaLine, itemId: 'it_naan', name: 'Butter Naan' });
  cart.setCoupon('SAVE10');
  cart.setTip(2000);
  const app = start();

  act(() => handle.reorder('o1'));
  await flush();
  expect(shown()).toEqual([
    ['Start a new cart?', 'Your cart has items from Spice Route. Start a new cart with Dosa Corner?'],
  ]);
  // Still deciding, the customer may already start another reorder.
  expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  const [keep, replace] = buttonsOf('Start a new cart?');
  expect([keep.text, keep.style, replace.text, replace.style]).toEqual([
    'Cancel',
    'cancel',
    'Start new cart',
    'destructive',
  ]);

  // Both buttons of the same alert are pressed in turn. Cancel changes nothing, so the second
  // press still starts from the Spice Route cart, with its coupon and tip.
  act(() => keep.onPress?.());
  expect(useCart.getState()).toMatchObject({ storeId: 'st_spice', couponCode: 'SAVE10' });
  expect(app.getPathname()).toBe('/orders');

  act(() => replace.onPress?.());
  await flush();
  // The coupon and tip went with the old cart: SAVE10 becomes null and 2000 becomes 0.
  expect(useCart.getState()).toMatchObject({
    storeId: 'st_dosa',
    storeName: 'Dosa Corner',
    storeKind: 'restaurant',
    type: 'pickup',
    couponCode: null,
    tipMinor: 0,
    lines: [expect.objectContaining({ itemId: 'it_dosa', unitMinor: 12500, quantity: 2 })],
  });
  expect(hapticKinds()).toEqual(['success']);
  expect(app.getPathname()).toBe('/cart');
});

it('adds to a cart of the same store without asking, keeping its coupon, tip and note', async () => {
  answerReorder('o1', {
    status: 200,
    body: result({
      type: 'pickup',
      lines: [
        { ...dosaLine, unitMinor: 12000, quantity: 45 },
        { ...dosaLine, itemId: 'it_coffee', name: 'Filter Coffee', unitMinor: '4000', quantity: 2 },
      ],
    }),
  });
  const cart = useCart.getState();
  // Ten dosas are in the cart and 45 more come from the order. The sum of 55 is expected to be
  // held at 50, the most the cart keeps of this line.
  cart.add(DOSA, dosaLine, 10);
  cart.setCoupon('SAVE10');
  cart.setTip(2000);
  cart.setNote('No onions');
  const app = start();

  act(() => handle.reorder('o1'));
  await flush();

  // No question is asked because the store is the same, and the lowered quantity is not announced
  // either.
  expect(shown()).toEqual([]);
  expect(useCart.getState()).toMatchObject({
    storeId: 'st_dosa',
    type: 'pickup',
    couponCode: 'SAVE10',
    tipMinor: 2000,
    note: 'No onions',
    lines: [
      expect.objectContaining({ itemId: 'it_dosa', quantity: 50 }),
      expect.objectContaining({ itemId: 'it_coffee', quantity: 2, unitMinor: 4000 }),
    ],
  });
  expect(app.getPathname()).toBe('/cart');
});

it('tells what changed once the cart has opened', async () => {
  jest.useFakeTimers();
  answerReorder('o1', {
    status: 200,
    body: result({ missing: [{ name: 'Rava Idli', reason: 'fewer', left: 2 }], priceChanged: true }),
  });
  const app = start();

  act(() => handle.reorder('o1'));
  // Moving the clock by 0 ms lets the answer arrive and the cart open, but does not reach the
  // delayed alert. That is why no alert is expected yet.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(app.getPathname()).toBe('/cart');
  expect(useCart.getState().storeId).toBe('st_dosa');
  expect(shown()).toEqual([]);

  // Both changes are told in one alert, a line for each: the item cut to the 2 that are left, then
  // the prices.
  await act(() => jest.advanceTimersByTimeAsync(NOTES_DELAY_MS));
  expect(shown()).toEqual([
    [
      'A few things changed',
      'Only 2 of Rava Idli left, so that is what was added.\nSome prices have changed since last time.',
    ],
  ]);
});

it('with nothing left to order warns with the reasons and touches neither cart nor route', async () => {
  answerReorder('o1', {
    status: 200,
    body: result({
      lines: [],
      missing: [
        { name: 'Thali', reason: 'gone' },
        { name: 'Mango Lassi', reason: 'unavailable' },
      ],
    }),
  });
  // The cart belongs to another store, which would normally bring up the question about a new
  // cart. With no lines to add, that question must not appear.
  useCart.getState().add(SPICE, dosaLine);
  const app = start();

  act(() => handle.reorder('o1'));
  await flush();

  // Each missing item gets its own line, worded by its reason: `gone` for the menu, `unavailable`
  // for right now.
  expect(shown()).toEqual([
    [
      'Nothing from this order is available',
      'Thali is no longer on the menu.\nMango Lassi is not available right now.',
    ],
  ]);
  // A warning and not an error, since the request itself was answered.
  expect(hapticKinds()).toEqual(['warning']);
  expect(useCart.getState().storeId).toBe('st_spice');
  expect(app.getPathname()).toBe('/orders');
});
