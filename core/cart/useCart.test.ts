/* eslint-disable @typescript-eslint/no-require-imports -- each app start is a fresh module registry */
import type * as CartModule from './index';

/**
 * What the tests use of the mocked secure store. `__data` is the text by key, so a copy can be
 * planted before the cart reads it and inspected without going through `storage`.
 */
type SecureStoreFake = {
  __data: Map<string, string>;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

const pizzeria = { id: 's1', name: 'Pizzeria', currency: 'INR', kind: 'restaurant' };
const bakery = { id: 's2', name: 'Bakery', currency: 'INR', kind: 'bakery' };
/**
 * Without options its key is 'p1:', the key many tests below rely on.
 */
const margherita = {
  itemId: 'p1',
  name: 'Margherita',
  optionIds: [],
  optionNames: [],
  unitMinor: 150,
  diet: 'veg',
};

// Lets every storage call already started finish; the save timer itself stays faked.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh cart module over a fresh device store, as at an app start. */
async function start(stored?: string) {
  // Must come before the requires below: they then load the cart and the secure store from one new
  // registry, with no lines, timers or listeners left from an earlier test.
  jest.resetModules();
  const secure: SecureStoreFake = require('expo-secure-store');
  // Planted before `restoreCart` runs, which is when the copy is read.
  if (stored !== undefined) secure.__data.set('cart_v1', stored);
  const cart: typeof CartModule = require('./index');
  await cart.restoreCart();
  // Counts start after the restore, so a test sees just the writes its own steps cause.
  secure.setItemAsync.mockClear();
  secure.deleteItemAsync.mockClear();
  const { storage } = require('@/core/storage');
  const { AppState } = require('react-native');
  const saved = async () => {
    // Writes finish asynchronously even after the timer fires, so reading without this wait could
    // return the earlier text.
    await settle();
    return storage.getItem('cart_v1') as Promise<string | null>;
  };
  const cartWrites = () => secure.setItemAsync.mock.calls.filter(([k]) => k === 'cart_v1').length;
  // `state` is a function because each change makes a new state object; a snapshot taken earlier
  // would still show the old lines.
  return { cart, secure, saved, cartWrites, AppState, state: () => cart.useCart.getState() };
}

// `settle` waits on setImmediate, so it has to stay real: faked, it would hang until someone
// advanced the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('line keys and totals', () => {
  it('sorts option ids as text and leaves the caller list alone', async () => {
    const { cart } = await start();
    const options = ['o2', 'o10', 'o1'];
    // Text order compares character by character, so 'o10' comes before 'o2'.
    expect(cart.lineKey('p1', options)).toBe('p1:o1,o10,o2');
    // `sort` works in place, so `lineKey` has to copy the list first.
    expect(options).toEqual(['o2', 'o10', 'o1']);
    expect(cart.lineKey('p1', [])).toBe('p1:');
  });

  it('sums units and minor amounts', async () => {
    const { cart } = await start();
    expect(cart.basketTotals([])).toEqual({ count: 0, minor: 0 });
    const lines = [
      { ...margherita, key: 'p1:', quantity: 2 },
      { ...margherita, itemId: 'p2', key: 'p2:', unitMinor: 99, quantity: 1 },
    ];
    // 2 × 150 + 1 × 99 = 399 minor units, over 2 + 1 units.
    expect(cart.basketTotals(lines)).toEqual({ count: 3, minor: 399 });
  });
});

describe('cart actions', () => {
  it('puts the same options in another order on one line', async () => {
    const { cart, state } = await start();
    const a = { ...margherita, optionIds: ['o1', 'o2'], optionNames: ['Cheese', 'Olives'] };
    cart.useCart.getState().add(pizzeria, a);
    cart.useCart.getState().add(pizzeria, { ...a, optionIds: ['o2', 'o1'] });
    cart.useCart.getState().add(pizzeria, { ...a, optionIds: ['o3'] });
    expect(state().lines.map((l) => [l.key, l.quantity])).toEqual([
      ['p1:o1,o2', 2],
      ['p1:o3', 1],
    ]);
    // Counts by item id across option sets: 2 on the first line plus 1 on the second.
    expect(state().countOf('p1')).toBe(3);
  });

  it.each([
    ['49 plus 3', 49, 3, 50],
    ['a new line of 0', 0, 0, 1],
    ['a new line of 80', 0, 80, 50],
  ])('clamps %s', async (_case, before, qty, held) => {
    const { cart, state } = await start();
    // With 0 before, the first add is skipped and the tested quantity opens the line itself. 49 +
    // 3 = 52 is held to 50, and a 0 is raised to 1 instead of adding nothing.
    if (before) cart.useCart.getState().add(pizzeria, margherita, before);
    cart.useCart.getState().add(pizzeria, margherita, qty);
    expect(state().lines[0].quantity).toBe(held);
  });

  it('starts a new cart for another store but keeps the order type', async () => {
    const { cart, state } = await start();
    const s = cart.useCart.getState();
    s.add(pizzeria, margherita);
    s.setType('pickup');
    s.setTip(500);
    s.setCoupon('SAVE10');
    s.setNote('ring twice');
    s.setSchedule('2099-01-01T10:00:00Z');
    s.setSubstitution('remove');
    // The bakery comes without a kind, which must become null here and not stay 'restaurant' from
    // the cart it replaces.
    s.add({ ...bakery, kind: undefined }, { ...margherita, itemId: 'b1' });
    expect(state()).toMatchObject({
      storeId: 's2',
      storeName: 'Bakery',
      storeKind: null,
      type: 'pickup',
      tipMinor: 0,
      couponCode: null,
      note: '',
      scheduledFor: null,
      substitution: 'similar',
    });
    expect(state().lines.map((l) => l.key)).toEqual(['b1:']);
  });

  it('keeps the held kind when the same store comes without one', async () => {
    const { cart, state } = await start();
    cart.useCart.getState().add(pizzeria, margherita);
    // A null kind means it is not known, so the held one stays, while the newer name replaces the
    // old.
    cart.useCart.getState().add({ ...pizzeria, kind: null, name: 'Pizzeria Nova' }, margherita);
    expect(state()).toMatchObject({ storeKind: 'restaurant', storeName: 'Pizzeria Nova' });
  });

  it('empties the cart when the last line goes, keeping only the order type', async () => {
    const { cart, state } = await start();
    const s = cart.useCart.getState();
    s.add(pizzeria, margherita);
    s.setType('pickup');
    s.setTip(300);
    s.setQuantity('p1:', 75);
    expect(state().lines[0].quantity).toBe(50);
    // Zero removes the line instead of being clamped to 1 as in `add`. It was the last line, so
    // the store, currency and tip go with it.
    s.setQuantity('p1:', 0);
    expect(state()).toMatchObject({ storeId: null, currency: null, lines: [], tipMinor: 0, type: 'pickup' });
  });

  it('fills a cart from scratch, merging inputs of one key', async () => {
    const { cart, state } = await start();
    cart.useCart.getState().add(pizzeria, margherita);
    cart.useCart.getState().setTip(200);
    // 30 + 30 = 60 is held to 50. The old line would be hidden by that cap, so the tip falling
    // back to 0 is what shows that the cart started afresh.
    cart.useCart.getState().fill(
      pizzeria,
      [
        { ...margherita, quantity: 30 },
        { ...margherita, quantity: 30 },
      ],
      'delivery',
    );
    expect(state().lines).toHaveLength(1);
    expect(state().lines[0].quantity).toBe(50);
    expect(state().tipMinor).toBe(0);
  });

  it('leaves no store behind when filled with no lines', async () => {
    const { cart, state } = await start();
    cart.useCart.getState().add(pizzeria, margherita);
    // The bakery is not taken without lines to hold, yet the order type passed along still is.
    cart.useCart.getState().fill(bakery, [], 'pickup');
    expect(state()).toMatchObject({ storeId: null, storeName: null, lines: [], type: 'pickup' });
  });
});

describe('saving', () => {
  it('writes once per burst of changes, the state after the last one', async () => {
    const { cart, saved, cartWrites } = await start();
    const s = cart.useCart.getState();
    s.add(pizzeria, margherita);
    jest.advanceTimersByTime(300);
    s.add(pizzeria, margherita);
    s.setNote('no onions');
    // Each change restarts the 400 ms wait. The last ones came at 300, so the save is due at 700
    // and this stops at 699; a timer left running from the first add would have written at 400.
    jest.advanceTimersByTime(399);
    expect(cartWrites()).toBe(0);
    jest.advanceTimersByTime(1);
    const text = await saved();
    expect(cartWrites()).toBe(1);
    expect(JSON.parse(text!)).toMatchObject({
      v: 1,
      storeId: 's1',
      note: 'no onions',
      lines: [{ quantity: 2 }],
    });
    // Key order in the stored text follows the record built in `savedCart`, where the version
    // comes first.
    expect(Object.keys(JSON.parse(text!))[0]).toBe('v');
  });

  it('deletes the stored copy at once when the cart is cleared', async () => {
    const { cart, saved, secure } = await start();
    cart.useCart.getState().add(pizzeria, margherita);
    jest.advanceTimersByTime(400);
    expect(await saved()).not.toBeNull();
    cart.useCart.getState().clear();
    expect(await saved()).toBeNull();
    // Long enough for a leftover save to fire, which would bring the cleared cart back. The single
    // write counted below is the one made before the clear.
    jest.advanceTimersByTime(1000);
    await saved();
    expect(secure.setItemAsync.mock.calls.filter(([k]) => k === 'cart_v1')).toHaveLength(1);
  });

  it('writes a waiting save when the app goes to the background', async () => {
    const { cart, saved, AppState } = await start();
    cart.useCart.getState().add(pizzeria, margherita);
    // Takes the listener the cart registered with the mocked AppState and calls it by hand. The
    // clock is not advanced, so the write can come from nothing but this call.
    const onChange = AppState.addEventListener.mock.calls.find(([e]: [string]) => e === 'change')[1];
    onChange('background');
    expect(JSON.parse((await saved())!)).toMatchObject({ storeId: 's1' });
  });

  it('keeps the 8,000 character limit, deleting a longer cart', async () => {
    const { cart } = await start();
    const base = {
      ...cart.useCart.getState(),
      storeId: 's1',
      lines: [{ ...margherita, key: 'p1:', quantity: 1 }],
    };
    // Length with an empty note. Each 'x' adds exactly one character to the JSON, so 8000 - bare
    // lands on the limit and one more passes it.
    const bare = cart.savedCart({ ...base, note: '' })!.length;
    expect(cart.savedCart({ ...base, note: 'x'.repeat(8000 - bare) })).toHaveLength(8000);
    expect(cart.savedCart({ ...base, note: 'x'.repeat(8001 - bare) })).toBeNull();

    // A second start with a valid copy in place, so the null at the end means that copy was
    // deleted, not merely that the long cart went unwritten.
    const { cart: next, saved } = await start(cart.savedCart({ ...base, note: 'old' })!);
    next.useCart.getState().setNote('x'.repeat(8001));
    jest.advanceTimersByTime(400);
    expect(await saved()).toBeNull();
  });
});

describe('restoring', () => {
  const line = (over: Record<string, unknown> = {}) => ({ ...margherita, key: 'p1:', quantity: 2, ...over });
  // Leaves out fields such as the note, the type and the tip; a restore keeps the cart's current
  // values for those.
  const record = (over: Record<string, unknown> = {}) =>
    JSON.stringify({ v: 1, storeId: 's1', storeName: 'Pizzeria', currency: 'INR', lines: [line()], ...over });

  it('restores a saved cart, dropping a booked time in the past, and writes nothing back', async () => {
    const { state, cartWrites } = await start(
      record({ tipMinor: 300, type: 'pickup', scheduledFor: '2001-01-01T00:00:00Z' }),
    );
    expect(state()).toMatchObject({ storeId: 's1', tipMinor: 300, type: 'pickup', scheduledFor: null });
    expect(state().lines).toHaveLength(1);
    // Well past the 400 ms wait, so a save set off by the restore itself would be counted.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(cartWrites()).toBe(0);
  });

  it('checks every line and works out its key again', async () => {
    // Quantities 0, 51 and 1.5 break the whole-number range of 1 to 50 and are dropped, not
    // clamped. NaN turns into null in JSON and fails as a price. The forged key is replaced by one
    // built from the item and its sorted options.
    const stored = record({
      lines: [
        line({ key: 'forged', optionIds: ['o2', 'o1'] }),
        line({ itemId: 'p2', quantity: 0 }),
        line({ itemId: 'p3', quantity: 51 }),
        line({ itemId: 'p4', quantity: 1.5 }),
        line({ itemId: 'p5', unitMinor: '150' }),
        line({ itemId: 'p6', unitMinor: Number.NaN }),
        'not a line',
        line({ itemId: 'p7', note: 'kept extra field' }),
      ],
    });
    const { state } = await start(stored);
    expect(state().lines.map((l) => l.key)).toEqual(['p1:o1,o2', 'p7:']);
    expect(state().lines[1]).toMatchObject({ note: 'kept extra field' });
  });

  // The last two copies are well formed and would restore if shorter; their length over 8,000
  // characters is what rules them out. A quantity of 99 drops the one line, and a copy with no
  // lines left counts as none.
  it.each([
    ['a version given as text', record({ v: '1' })],
    ['no lines', record({ lines: [] })],
    ['only bad lines', record({ lines: [line({ quantity: 99 })] })],
    ['no store', record({ storeId: '' })],
    ['no JSON', '{"v":1,'],
    ['a name longer than a copy the app writes', record({ lines: [line({ name: 'x'.repeat(1_000_000) })] })],
    [
      'more lines than a copy the app writes holds',
      record({ lines: Array.from({ length: 1_000 }, (_, i) => line({ itemId: `p${i}` })) }),
    ],
  ])('ignores a stored copy with %s', async (_case, stored) => {
    const { state } = await start(stored);
    expect(state().lines).toEqual([]);
  });

  // Tip, type and substitution are each malformed and keep their starting values, while the valid
  // note beside them is applied.
  it('restores the lines when another field is malformed, leaving that field as it was', async () => {
    const { state } = await start(
      record({
        tipMinor: '300',
        type: 'drone',
        substitution: 7,
        note: 'ring',
        lines: [line({ diet: undefined })],
      }),
    );
    expect(state()).toMatchObject({
      storeId: 's1',
      tipMinor: 0,
      type: 'delivery',
      substitution: 'similar',
      note: 'ring',
    });
    expect(state().lines).toEqual([expect.objectContaining({ key: 'p1:', quantity: 2, diet: null })]);
  });

  it('applies no copy over an early line, and saves that line once the copy is read', async () => {
    jest.resetModules();
    const secure: SecureStoreFake = require('expo-secure-store');
    secure.__data.set('cart_v1', record());
    const cart: typeof CartModule = require('./index');
    // `start` is not used here because it waits for the restore; this line has to be added before
    // the stored copy is read.
    cart.useCart.getState().add(bakery, { ...margherita, itemId: 'b1' });
    // Nothing is written while the stored copy is still being read.
    expect(JSON.parse(secure.__data.get('cart_v1')!)).toMatchObject({ storeId: 's1' });
    await cart.restoreCart();
    expect(cart.useCart.getState().storeId).toBe('s2');
    // The early add has to be saved without a further change, or the pizzeria copy would come back
    // at the next start.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(JSON.parse(secure.__data.get('cart_v1')!)).toMatchObject({ storeId: 's2' });

    // Later changes must go on being saved in the usual way after a restore that applied nothing.
    cart.useCart.getState().setTip(100);
    jest.advanceTimersByTime(400);
    await settle();
    expect(JSON.parse(secure.__data.get('cart_v1')!)).toMatchObject({ storeId: 's2', tipMinor: 100 });
  });

  it('lets a sign-out during the restore win over the copy being read', async () => {
    jest.resetModules();
    const secure: SecureStoreFake = require('expo-secure-store');
    secure.__data.set('cart_v1', record());
    const cart: typeof CartModule = require('./index');
    // An already empty cart is cleared, so its lines look the same before and after. The clear
    // must still count as a change, or the restore would take the cart for untouched and fill it.
    cart.useCart.getState().clear();
    await cart.restoreCart();
    await settle();
    expect(cart.useCart.getState().lines).toEqual([]);
    // No timer is advanced, so the deletion may not depend on the save delay. A copy left here
    // would return at the next start.
    expect(secure.__data.has('cart_v1')).toBe(false);
  });
});
