/*
 * Checks the menu's pure functions: filtering, the rows of the list, discounts, stock limits, cart
 * counts and the deep link lookup. Items are built through the real schema, so they have the shape
 * the functions get from parsed answers. The filter and lookup tests share one small menu; the
 * others build their own data.
 */
import type { CartLine } from '@/core/cart';

import {
  MenuCategorySchema,
  MenuItemSchema,
  type MenuCategory,
  type MenuItem,
} from '@/core/stores/storePage';
import {
  NO_FILTERS,
  addBlocked,
  countsOf,
  discountPct,
  emptyMenuKey,
  findAvailable,
  isFiltering,
  lastLineKey,
  lowStock,
  menuRows,
  recommendedItems,
  searchKeyOf,
  visibleMenu,
  type MenuFilters,
} from './menu';

/**
 * The id doubles as the name, so a search by name can be checked by looking at ids.
 */
const item = (id: string, more: Record<string, unknown> = {}): MenuItem =>
  MenuItemSchema.parse({ id, name: id, priceMinor: '100', available: true, ...more });

const category = (id: string, items: MenuItem[]): MenuCategory => ({
  id,
  name: id,
  description: null,
  items,
});

/**
 * Covers the cases the filters must tell apart: each diet and none, a sold-out bestseller, and a
 * description in capitals.
 */
const MENU: MenuCategory[] = [
  category('mains', [
    item('Paneer Tikka', { diet: 'veg', recommended: true, description: 'Charred in the TANDOOR' }),
    item('Chicken Biryani', { diet: 'non_veg', recommended: true }),
    item('Egg Curry', { diet: 'egg', available: false, recommended: true }),
  ]),
  category('drinks', [item('Lassi', { diet: 'vegan' }), item('Water', { diet: null })]),
];

/**
 * Runs the query through `searchKeyOf` first, since `visibleMenu` takes a prepared key and not the
 * typed text. The result is one string per category, so a category that wrongly stays with no
 * items would show up as well.
 */
const names = (menu: MenuCategory[], filters: Partial<MenuFilters>, query: string) =>
  visibleMenu(menu, { ...NO_FILTERS, ...filters }, searchKeyOf(query)).map(
    (c) => `${c.category.id}: ${c.items.map((i) => i.id).join(', ')}`,
  );

describe('visibleMenu', () => {
  // A category left without items is dropped: non-veg only removes the drinks altogether, and the
  // last case gives an empty list because Lassi is vegan but no bestseller.
  it.each<[string, Partial<MenuFilters>, string, string[]]>([
    [
      'everything without a filter',
      {},
      '',
      ['mains: Paneer Tikka, Chicken Biryani, Egg Curry', 'drinks: Lassi, Water'],
    ],
    [
      'a query of spaces filters nothing',
      {},
      '   ',
      ['mains: Paneer Tikka, Chicken Biryani, Egg Curry', 'drinks: Lassi, Water'],
    ],
    [
      'veg only keeps veg and vegan, not items without a diet',
      { vegOnly: true },
      '',
      ['mains: Paneer Tikka', 'drinks: Lassi'],
    ],
    [
      'non-veg only keeps non-veg and egg, sold out included',
      { nonVegOnly: true },
      '',
      ['mains: Chicken Biryani, Egg Curry'],
    ],
    ['bestsellers only', { bestOnly: true }, '', ['mains: Paneer Tikka, Chicken Biryani, Egg Curry']],
    ['a one-letter query already filters, in any case', {}, 'W', ['drinks: Water']],
    ['the description is searched too', {}, 'tandoor', ['mains: Paneer Tikka']],
    ['filters and query together', { vegOnly: true, bestOnly: true }, 'lassi', []],
  ])('%s', (_case, filters, query, expected) => {
    expect(names(MENU, filters, query)).toEqual(expected);
  });
});

describe('recommendedItems', () => {
  it('holds the first six available bestsellers in menu order, and none while filtering', () => {
    // Eight bestsellers over two categories: "sold" is skipped as unavailable and "plain" is not
    // recommended, so r1 to r6 fill the six places and r7 is left out.
    const many = [
      category('a', [
        item('sold', { recommended: true, available: false }),
        item('r1', { recommended: true }),
      ]),
      category(
        'b',
        ['r2', 'plain', 'r3', 'r4', 'r5', 'r6', 'r7'].map((id) => item(id, { recommended: id !== 'plain' })),
      ),
    ];
    const visible = visibleMenu(many, NO_FILTERS, '');
    expect(recommendedItems(visible, false).map((i) => i.id)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
    // The flag alone empties the list; the same visible menu is passed in all three calls.
    expect(recommendedItems(visible, isFiltering({ ...NO_FILTERS, bestOnly: true }, ''))).toEqual([]);
    expect(recommendedItems(visible, isFiltering(NO_FILTERS, 'r'))).toEqual([]);
  });
});

describe('emptyMenuKey', () => {
  // The vegetarian message is only for that filter by itself; with bestsellers switched on too,
  // the general "no match" is used.
  it.each<[Partial<MenuFilters>, string, string]>([
    [{ vegOnly: true }, '', 'noVegItems'],
    [{ vegOnly: true, bestOnly: true }, '', 'st_noMatch'],
    [{ nonVegOnly: true }, '', 'st_noMatch'],
    [{}, 'x', 'st_noMatch'],
    [{}, '', 'menuEmpty'],
  ])('%j with query %j reads %s', (filters, key, expected) => {
    expect(emptyMenuKey({ ...NO_FILTERS, ...filters }, key)).toBe(expected);
  });
});

describe('menuRows', () => {
  it('gives a header per category with its visible count, then items keyed by category and id', () => {
    // One item sits in both categories, so its id alone could not be a unique row key; the
    // category in `item:a:Lassi` and `item:b:Lassi` keeps them apart.
    const shared = item('Lassi');
    const rows = menuRows(
      visibleMenu([category('a', [shared, item('x')]), category('b', [shared])], NO_FILTERS, ''),
    );
    // `last` marks the end of each category, not of the list: x closes the first one, Lassi the
    // second.
    expect(
      rows.map((r) => [r.type, r.id, r.type === 'item' ? r.last : r.type === 'header' ? r.count : null]),
    ).toEqual([
      ['header', 'cat:a', 2],
      ['item', 'item:a:Lassi', false],
      ['item', 'item:a:x', true],
      ['header', 'cat:b', 1],
      ['item', 'item:b:Lassi', true],
    ]);
    // Null stands for a menu not yet there and gives two skeleton rows; an empty menu gives a
    // single row of its own.
    expect(menuRows(null).map((r) => r.type)).toEqual(['skeleton', 'skeleton']);
    expect(menuRows([]).map((r) => r.id)).toEqual(['menu-none']);
  });
});

describe('discountPct', () => {
  // The percentage is cut to a whole number: 100 off 300 is 33.3 and shows 33. In the long pair
  // the difference is 9007199254740994, just over a tenth of the list price, which is
  // 9007199254740993.1; numbers of this size lose their last digits as floating point, so they
  // must stay exact.
  it.each<[string | null, string, number]>([
    ['300', '200', 33],
    // Half a percent off shows nothing.
    ['200', '199', 0],
    ['100', '100', 0],
    ['90', '100', 0],
    [null, '100', 0],
    // Exact beyond the precision of floating point.
    ['90071992547409931', '81064793292668937', 10],
    // Amounts that are not whole numbers of minor units show no discount rather than throw.
    ['300.5', '200', 0],
    ['300', '199.5', 0],
    ['1e3', '200', 0],
    ['-300', '200', 0],
  ])('list price %s, price %s: %i %', (mrp, price, expected) => {
    expect(discountPct(mrp, price)).toBe(expected);
  });
});

describe('stock', () => {
  // The hint covers 1 to 5 left. None left, an unknown stock and an unavailable item give no hint.
  it.each<[number | null, boolean, boolean]>([
    [6, true, false],
    [5, true, true],
    [1, true, true],
    [0, true, false],
    [null, true, false],
    [3, false, false],
  ])('stock %s, available %s: hint %s', (stock, available, hint) => {
    expect(lowStock(item('x', { stock, available }))).toBe(hint);
  });

  // Adding stops once the cart holds as many as the stock, so a stock of 0 blocks the first one;
  // null means no limit.
  it.each<[number | null, number, boolean]>([
    [2, 2, true],
    [2, 1, false],
    [0, 0, true],
    [null, 50, false],
  ])('stock %s with %i in the cart blocks adding: %s', (stock, count, blocked) => {
    expect(addBlocked(stock, count)).toBe(blocked);
  });
});

describe('cart counts', () => {
  const line = (itemId: string, options: string, quantity: number) =>
    ({ key: `${itemId}:${options}`, itemId, quantity }) as CartLine;
  // Item a appears twice with different options, as the first and the last line.
  const lines = [line('a', 'o1', 2), line('b', '', 1), line('a', 'o2', 3)];

  // The counts are filled only when the two store ids match; item a then adds up to 2 + 3 = 5.
  it('sums every line of an item for this store, and counts nothing of another store', () => {
    expect(countsOf(lines, 's1', 's1').get('a')).toBe(5);
    expect(countsOf(lines, 's2', 's1').size).toBe(0);
  });

  // Last means last in the array, so the second line of item a is chosen although b lies between
  // them.
  it('lowers the line added last', () => {
    expect(lastLineKey(lines, 'a')).toBe('a:o2');
    expect(lastLineKey(lines, 'zz')).toBeNull();
  });
});

// Lassi is in the second category, so a search that stopped after the first would miss it. A
// sold-out item and an unknown id both give null.
it('deep links only to an available item, looked for in every category', () => {
  expect(findAvailable(MENU, 'Lassi')?.id).toBe('Lassi');
  expect(findAvailable(MENU, 'Egg Curry')).toBeNull();
  expect(findAvailable(MENU, 'nope')).toBeNull();
});

describe('menu prices', () => {
  // A price may come as text or as a number, but has to be a whole amount of at least 0; free
  // items stay.
  it.each([
    ['100', true],
    [250, true],
    ['0', true],
    ['199.5', false],
    ['-300', false],
    [-1, false],
    ['', false],
    ['abc', false],
  ])('an item priced %p is on the menu: %p', (priceMinor, kept) => {
    // A bad price must not make the parse throw: the item is dropped and the category remains.
    const parsed = MenuCategorySchema.parse({
      id: 'c',
      name: 'c',
      items: [{ id: 'i', name: 'i', priceMinor }],
    });
    expect(parsed.items.length === 1).toBe(kept);
  });
});
