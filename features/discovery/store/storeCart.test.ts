/*
 * Checks when a cart step runs at once, when it asks first, and what adding and removing leave in
 * the cart. The steps work on the real cart store, and the question is caught by a spy on
 * Alert.alert, whose recorded buttons the tests press themselves. Cart and spy are shared by all
 * cases, so both are set up again before each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { useCart, type CartStoreRef } from '@/core/cart';
import i18n from '@/i18n';

import { MenuItemSchema } from '@/core/stores/storePage';
import { addPlain, confirmSwitch, removeOne, tapAdd } from './storeCart';

const t = i18n.t;
const SPICE: CartStoreRef = { id: 'st_spice', name: 'Spice Route', currency: 'INR', kind: 'restaurant' };
const DOSA: CartStoreRef = { id: 'st_dosa', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' };

/**
 * Fields in `more` are spread last, so they win over the defaults.
 */
const item = (id: string, more: Record<string, unknown> = {}) =>
  MenuItemSchema.parse({
    id,
    name: `Dish ${id}`,
    priceMinor: '12000',
    available: true,
    diet: 'veg',
    ...more,
  });

/**
 * The option ids also end up in the line's key: ['half'] on biryani gives 'biryani:half', and no
 * options give 'naan:'.
 */
const line = (itemId: string, optionIds: string[] = []) => ({
  itemId,
  name: itemId,
  optionIds,
  optionNames: optionIds,
  unitMinor: 100,
  diet: null,
});

let alert: jest.SpyInstance;
/** The buttons of the question last asked. */
const asked = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * Presses a button of the last question by its label. A label that isn't found, or a button
 * without onPress such as "Cancel", does nothing, so the checks after it have to prove the effect.
 */
const answer = (text: string) =>
  asked()
    .find((b) => b.text === text)
    ?.onPress?.();

// Titles and button labels are matched as English text below.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The cart store outlives a single case, so lines left by one would decide whether the next is
// asked. The mocked alert opens nothing and only records its arguments.
beforeEach(() => {
  useCart.getState().clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

describe('confirmSwitch', () => {
  it.each<[string, () => void]>([
    ['an empty cart', () => undefined],
    ['a cart of this store', () => useCart.getState().add(SPICE, line('a'))],
  ])('runs the step at once with %s', (_case, arrange) => {
    // Runs inside the test, after beforeEach has cleared the cart.
    arrange();
    const step = jest.fn();
    confirmSwitch(SPICE, step, t);
    expect(step).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('runs nothing while no store is loaded', () => {
    // Another store's cart would normally bring up the question; the missing store ends the call
    // before that.
    useCart.getState().add(DOSA, line('a'));
    const step = jest.fn();
    confirmSwitch(null, step, t);
    expect(step).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before a step on another store’s cart; only "Start new cart" runs it', () => {
    useCart.getState().add(DOSA, line('a'));
    const step = jest.fn();
    confirmSwitch(SPICE, step, t);
    expect(alert).toHaveBeenCalledWith(
      'Start a new cart?',
      'Your cart has items from Dosa Corner. Start a new cart with Spice Route?',
      expect.any(Array),
    );
    expect(asked().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Start new cart', 'destructive'],
    ]);
    // Both answers go to the same recorded question, so the step's count shows which button ran
    // it.
    answer('Cancel');
    expect(step).not.toHaveBeenCalled();
    answer('Start new cart');
    expect(step).toHaveBeenCalledTimes(1);
    // The answer alone leaves the other store's cart as it was.
    expect(useCart.getState().storeId).toBe('st_dosa');
  });
});

describe('adding', () => {
  it('starts a new cart of one plain line once the customer agrees, and keeps the old one on "Cancel"', () => {
    useCart.getState().add(DOSA, line('coffee'), 2);
    addPlain(SPICE, item('naan'), t);
    answer('Cancel');
    expect(useCart.getState().lines.map((l) => [l.itemId, l.quantity])).toEqual([['coffee', 2]]);

    // Asks a second time, since `answer` reads the latest question. Agreeing runs the add for the
    // new store, which replaces the two coffees.
    addPlain(SPICE, item('naan'), t);
    answer('Start new cart');
    const cart = useCart.getState();
    expect(cart.storeId).toBe('st_spice');
    // The price string '12000' has become a number, and the key ends in a colon because there are
    // no options.
    expect(cart.lines).toEqual([
      {
        key: 'naan:',
        itemId: 'naan',
        name: 'Dish naan',
        optionIds: [],
        optionNames: [],
        unitMinor: 12000,
        diet: 'veg',
        quantity: 1,
      },
    ]);
  });

  it('opens the sheet of an item with options instead of adding it', () => {
    // One group is enough to open the sheet, even with no options in it. The cart is empty, so no
    // question comes first.
    const withOptions = item('biryani', {
      groups: [{ id: 'g', name: 'Portion', minSelect: 1, maxSelect: 1, options: [] }],
    });
    const open = jest.fn();
    tapAdd(SPICE, withOptions, open, t);
    expect(open).toHaveBeenCalledWith(withOptions);
    expect(useCart.getState().lines).toEqual([]);
  });
});

describe('removeOne', () => {
  it('lowers the line of the item added last, and the last unit empties the cart', () => {
    // Read once for its add action; the checks call getState() again to see the lines after each
    // change.
    const cart = useCart.getState();
    cart.add(SPICE, line('biryani', ['half']), 2);
    cart.add(SPICE, line('naan'));
    cart.add(SPICE, line('biryani', ['full']), 1);

    // The search runs from the end and finds 'biryani:full' with 1 unit, so it drops to 0 and the
    // line goes. The next call lowers 'biryani:half' from 2 to 1.
    removeOne('biryani');
    expect(useCart.getState().lines.map((l) => [l.key, l.quantity])).toEqual([
      ['biryani:half', 2],
      ['naan:', 1],
    ]);
    removeOne('biryani');
    expect(useCart.getState().countOf('biryani')).toBe(1);

    // Takes the last unit of both remaining lines, after which the cart belongs to no store.
    removeOne('naan');
    removeOne('biryani');
    expect(useCart.getState().storeId).toBeNull();
    // Nothing of the item left: nothing happens.
    removeOne('biryani');
    expect(useCart.getState().lines).toEqual([]);
  });
});
