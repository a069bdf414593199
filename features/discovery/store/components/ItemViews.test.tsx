/*
 * Renders a menu row and the option sheet with mocked handlers, then checks the text they show and
 * the calls they make. Items are built by parsing raw data with the menu schema, and prices are
 * formatted in rupees by the app's own formatter. The `row` and `sheet` helpers mount one
 * component and return its mocks, so a test sets up data, presses elements by test id and inspects
 * the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatPrice } from '@/core/money';
import { MenuItemSchema } from '@/core/stores/storePage';
import { renderWithProviders } from '@/test-utils/renderUi';

import { ItemRow } from './ItemRow';
import { ItemSheet } from './ItemSheet';

/**
 * Takes minor units, a hundred to the rupee: 1250000 comes out as ₹12,500.
 */
const money = (minor: string | number) => formatPrice(minor, 'INR');
/**
 * `more` is spread last, so a test can override a base field, such as `available: false`, as well
 * as add new ones. Invalid data throws in `parse` before anything renders.
 */
const item = (more: Record<string, unknown> = {}) =>
  MenuItemSchema.parse({ id: 'x', name: 'Chicken 65', priceMinor: '20000', available: true, ...more });

/**
 * `count` is the number already chosen; the stock test sets it to the stock itself to reach the
 * limit.
 */
function row(more: Record<string, unknown>, count = 0) {
  const handlers = { onOpen: jest.fn(), onAdd: jest.fn(), onRemove: jest.fn() };
  renderWithProviders(
    <ItemRow
      item={item(more)}
      last
      country="IN"
      money={money}
      kcalShown
      allergensShown
      count={count}
      {...handlers}
    />,
  );
  return handlers;
}

describe('ItemRow', () => {
  it('shows the discount, stock hint, chillies, calories, allergens and servings', () => {
    // The discount is 10000 of 30000, or 33.3 percent, shown as 33. A spice level of 5 still draws
    // three chillies.
    row({ mrpMinor: '30000', stock: 5, spiceLevel: 5, kcal: 480, allergens: ['milk', 'celery'], serves: 2 });
    expect(screen.getByTestId('item-x-mrp')).toBeOnTheScreen();
    expect(screen.getByTestId('item-x-off')).toHaveTextContent('33% off');
    expect(screen.getByTestId('item-x-left')).toHaveTextContent('Only 5 left');
    expect(screen.getByText('🌶️🌶️🌶️')).toBeOnTheScreen();
    expect(screen.getByText('480 kcal')).toBeOnTheScreen();
    expect(screen.getByText('Contains: Milk, Celery')).toBeOnTheScreen();
    expect(screen.getByText('Serves 2')).toBeOnTheScreen();
  });

  it('shows neither list price nor discount under one percent off, nor a hint for six left', () => {
    // 100 off 20100 is about half a percent, too little to show. Stock 6 lies just past the 5 that
    // gave a hint above. The empty allergen list is expected to produce its own text, not a blank.
    row({ mrpMinor: '20100', stock: 6, allergens: [] });
    expect(screen.queryByTestId('item-x-mrp')).toBeNull();
    expect(screen.queryByTestId('item-x-off')).toBeNull();
    expect(screen.queryByTestId('item-x-left')).toBeNull();
    expect(screen.getByText('No listed allergens')).toBeOnTheScreen();
  });

  it('blocks the plus at the stock while the minus still works', () => {
    // Two chosen of two in stock: adding is at its limit, removing is not.
    const { onAdd, onRemove } = row({ stock: 2 }, 2);
    fireEvent.press(screen.getByTestId('item-x-plus'));
    fireEvent.press(screen.getByTestId('item-x-minus'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on a sold-out item and shows "Sold out" instead of the stepper', () => {
    // The item is given a group so that the missing "Customisable" line is tested on an item that
    // does have one.
    const groups = [{ id: 'g', name: 'G', minSelect: 0, maxSelect: 1, options: [] }];
    const { onOpen } = row({ available: false, groups });
    fireEvent.press(screen.getByTestId('item-x'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('item-x-sold')).toHaveTextContent('Sold out');
    expect(screen.queryByTestId('item-x-add')).toBeNull();
    expect(screen.queryByText('Customisable')).toBeNull();
  });
});

describe('ItemSheet', () => {
  // The name repeats the id, so the ids and names passed to `onAdd` can be compared with the same
  // literals. Prices are strings, as in the raw menu data.
  const option = (id: string, priceMinor = '0', available = true) => ({
    id,
    name: id,
    priceMinor,
    available,
  });

  // Mounts the sheet already open, with calories and allergens off, and returns the add mock.
  function sheet(groups: unknown[]) {
    const onAdd = jest.fn();
    renderWithProviders(
      <ItemSheet
        visible
        item={item({ groups })}
        country="IN"
        money={money}
        kcalShown={false}
        allergensShown={false}
        onClose={jest.fn()}
        onAdd={onAdd}
      />,
    );
    return onAdd;
  }

  // The first case has a minimum of 1 too, which pins that the single-choice wording wins over "at
  // least".
  it.each<[string, number, number, string]>([
    ['a single choice', 1, 1, 'Select any 1'],
    ['a required pick', 2, 3, 'Pick at least 2'],
    ['an optional pick', 0, 3, 'Select up to 3'],
  ])('states the rule of %s', (_case, minSelect, maxSelect, rule) => {
    sheet([{ id: 'g', name: 'G', minSelect, maxSelect, options: [option('a')] }]);
    expect(screen.getByTestId('group-g')).toHaveTextContent(new RegExp(rule));
  });

  it('holds the add while a required group is missing; a full group disables its other options', () => {
    // `Extras` is optional and can be filled, so the missing `Size` is the one thing that holds
    // back the add.
    const onAdd = sheet([
      { id: 'size', name: 'Size', minSelect: 1, maxSelect: 1, options: [option('s', '0', false)] },
      {
        id: 'extras',
        name: 'Extras',
        minSelect: 0,
        maxSelect: 2,
        options: [option('raita', '3000'), option('egg', '2000'), option('onion', '1000')],
      },
    ]);
    // Every option of the required group is sold out: it stays missing.
    expect(screen.getByTestId('sheet-add')).toHaveTextContent('Choose Size');
    expect(screen.getByTestId('option-s').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('option-egg'));
    fireEvent.press(screen.getByTestId('option-raita'));
    // Two of two chosen: the third is disabled until one is taken out.
    expect(screen.getByTestId('option-onion').props.accessibilityState).toMatchObject({ disabled: true });
    // Two extras are chosen by now, yet the press must still do nothing, because choices in one
    // group do not make up for another.
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('keeps the quantity between 1 and 50 and reports the options in menu order with the unit price', () => {
    const onAdd = sheet([
      {
        id: 'extras',
        name: 'Extras',
        minSelect: 0,
        maxSelect: 2,
        options: [option('egg', '2000'), option('raita', '3000')],
      },
    ]);
    // The quantity starts at 1, so this press checks the lower bound.
    fireEvent.press(screen.getByTestId('sheet-qty-minus'));
    expect(screen.getByTestId('sheet-qty-count')).toHaveTextContent('1');
    // From 1, 55 presses would reach 56 without the upper bound.
    for (let i = 0; i < 55; i++) fireEvent.press(screen.getByTestId('sheet-qty-plus'));
    expect(screen.getByTestId('sheet-qty-count')).toHaveTextContent('50');
    // Pressed in the reverse of menu order, so the expected egg-then-raita result proves the
    // sorting.
    fireEvent.press(screen.getByTestId('option-raita'));
    fireEvent.press(screen.getByTestId('option-egg'));
    // 20000 + 2000 + 3000 is 25000 a piece, and 50 pieces make 1250000 minor units. The optional
    // `\W` on both sides leaves room for an invisible direction mark around the price.
    expect(screen.getByTestId('sheet-add')).toHaveTextContent(/Add item · \W?₹12,500\W?$/);
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(onAdd).toHaveBeenCalledWith(['egg', 'raita'], ['egg', 'raita'], 25000, 50);
  });
});
