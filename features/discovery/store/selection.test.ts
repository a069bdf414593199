/*
 * Checks the pure functions that turn presses on options into a selection, a unit price and the
 * groups still short of choices. Two helpers build the input: bare groups go straight to toggle,
 * while whole items pass through MenuItemSchema first. Selections are plain records of option ids
 * by group id, and the tested functions return new ones, so no case changes what another reads.
 */
import { MenuItemSchema, type MenuItem, type OptionGroup } from '@/core/stores/storePage';
import {
  chosenOptions,
  clampSheetQty,
  defaultPick,
  keepAvailable,
  missingGroups,
  toggle,
  unitPrice,
  type Selection,
} from './selection';

/**
 * Each option is a tuple of id, availability and a price that defaults to 0. The price becomes a
 * string because unitPrice converts priceMinor with Number.
 */
const group = (id: string, minSelect: number, maxSelect: number, options: [string, boolean, number?][]) => ({
  id,
  name: id,
  minSelect,
  maxSelect,
  options: options.map(([optionId, available, price = 0]) => ({
    id: optionId,
    name: optionId.toUpperCase(),
    priceMinor: String(price),
    available,
    diet: null,
  })),
});

/**
 * The base price of 20000 is where the unit prices expected below start.
 */
const itemWith = (...groups: ReturnType<typeof group>[]): MenuItem =>
  MenuItemSchema.parse({ id: 'it', name: 'Item', priceMinor: '20000', available: true, groups });

describe('defaultPick', () => {
  it.each<[string, ReturnType<typeof group>, string[]]>([
    [
      'a required single choice takes its first available option',
      group('g', 1, 1, [
        ['a', false],
        ['b', true],
        ['c', true],
      ]),
      ['b'],
    ],
    [
      'a required single choice with every option sold out starts empty',
      group('g', 1, 1, [['a', false]]),
      [],
    ],
    ['an optional single choice starts empty', group('g', 0, 1, [['a', true]]), []],
    [
      'a required multiple choice starts empty',
      group('g', 2, 3, [
        ['a', true],
        ['b', true],
      ]),
      [],
    ],
    ['an optional multiple choice starts empty', group('g', 0, 2, [['a', true]]), []],
  ])('%s', (_case, g, expected) => {
    // An empty start is { g: [] }, not {}, because defaultPick writes a list for each group of the
    // item.
    expect(defaultPick(itemWith(g))).toEqual({ g: expected });
  });
});

describe('toggle', () => {
  const single = group('g', 1, 1, [
    ['a', true],
    ['b', true],
  ]);
  const optionalSingle = group('g', 0, 1, [
    ['a', true],
    ['b', true],
  ]);
  const multi = group('g', 0, 2, [
    ['a', true],
    ['b', true],
    ['c', true],
  ]);

  // Columns after the title: group, ids chosen before, option pressed, ids expected after. With a
  // maximum of 2, 'a' can still leave the full list ['a', 'b'] because toggle looks for a chosen
  // option before it checks the limit.
  it.each<[string, OptionGroup, string[], string, string[]]>([
    ['another option replaces a required single choice', single, ['a'], 'b', ['b']],
    ['a second press keeps a required single choice', single, ['a'], 'a', ['a']],
    ['a second press clears an optional single choice', optionalSingle, ['a'], 'a', []],
    ['a first press chooses an optional single choice', optionalSingle, [], 'b', ['b']],
    ['a multiple choice adds at the end', multi, ['b'], 'a', ['b', 'a']],
    ['a chosen option is taken out', multi, ['a', 'b'], 'a', ['b']],
    ['a full group changes nothing', multi, ['a', 'b'], 'c', ['a', 'b']],
  ])('%s', (_case, g, before, optionId, after) => {
    expect(toggle({ g: before }, g, optionId)).toEqual({ g: after });
  });

  it('starts a group that has no list yet', () => {
    expect(toggle({}, multi, 'c')).toEqual({ g: ['c'] });
  });
});

describe('the chosen options', () => {
  const item = itemWith(
    group('size', 1, 1, [
      ['half', true],
      ['full', true, 12000],
    ]),
    group('extras', 0, 3, [
      ['raita', true, 3000],
      ['egg', true, 2000],
      ['onion', false, 1500],
    ]),
  );

  it('come in menu order whatever the order of the taps, and price the unit', () => {
    // Egg is tapped before raita, yet raita comes first: chosenOptions filters the group's own
    // options, so the taps' order is lost. The price is 37000.
    const picked: Selection = { size: ['full'], extras: ['egg', 'raita'] };
    expect(chosenOptions(item, picked).map((o) => o.id)).toEqual(['full', 'raita', 'egg']);
    expect(unitPrice(item, picked)).toBe(20000 + 12000 + 3000 + 2000);
  });

  it('name the first group still missing', () => {
    const thali = itemWith(
      group('curries', 2, 3, [
        ['a', true],
        ['b', true],
      ]),
      group('size', 1, 1, [['s', false]]),
    );
    // Curries has 1 of the 2 it needs and size 0 of 1, so both are returned. The second pick fills
    // curries only.
    expect(missingGroups(thali, { curries: ['a'], size: [] }).map((g) => g.id)).toEqual(['curries', 'size']);
    expect(missingGroups(thali, { curries: ['a', 'b'], size: [] }).map((g) => g.id)).toEqual(['size']);
  });

  it('lose what a reload sold out or took away, and the group shows as missing again', () => {
    // Three kinds of loss at once: 'full' is sold out, 'egg' has left its group, and the group
    // 'gone' no longer exists. keepAvailable walks the item's groups, so 'gone' loses its key
    // while size keeps an empty list. The price falls to 20000 + 3000.
    const kept: Selection = { size: ['full'], extras: ['raita', 'egg'], gone: ['x'] };
    const reloaded = itemWith(
      group('size', 1, 1, [
        ['half', true],
        ['full', false, 12000],
      ]),
      group('extras', 0, 3, [['raita', true, 3000]]),
    );
    const now = keepAvailable(kept, reloaded);
    expect(now).toEqual({ size: [], extras: ['raita'] });
    expect(missingGroups(reloaded, now).map((g) => g.id)).toEqual(['size']);
    expect(unitPrice(reloaded, now)).toBe(23000);
  });
});

// Both ends of the range 1 to 50, each with a value just outside it.
it.each([
  [0, 1],
  [1, 1],
  [50, 50],
  [51, 50],
])('the sheet quantity %i is held at %i', (qty, held) => {
  expect(clampSheetQty(qty)).toBe(held);
});
