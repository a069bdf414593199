/*
 * Pins down the rules for offering, choosing, parsing and remembering outlets. The first two
 * groups run tables of cases through the pure functions and compare ids, so a failure names the
 * rule that broke. The last two check how a malformed answer is read and how storage failures are
 * absorbed. The storage tests share one in-memory map, which is emptied before each of them.
 */
import * as SecureStore from 'expo-secure-store';

import { OutletListSchema, pickOutlet, visibleOutlets, type Outlet } from './outlets';
import { BRAND_OUTLET_KEY, saveOutlet, savedOutlet } from './savedOutlet';

/**
 * Builds an outlet from the fields the rules look at; the name repeats the id and the rest is
 * fixed, so a case states just what matters to it.
 */
const outlet = (id: string, distanceM: number, delivers = false): Outlet => ({
  id,
  name: id,
  city: null,
  distanceM,
  openNow: true,
  delivers,
});
const ids = (list: readonly Outlet[]) => list.map((o) => o.id);

describe('visibleOutlets', () => {
  // Columns are the case name, the outlets in server order, and the ids expected in order. The
  // 30,000 and 30,001 cases fix the radius as inclusive, and the far outlet that delivers shows
  // that distance alone does not exclude one.
  it.each<[string, Outlet[], string[]]>([
    ['none from none', [], []],
    ['those within 30 km, in the server order', [outlet('b', 12_000), outlet('a', 2_000)], ['b', 'a']],
    ['one exactly 30,000 m away', [outlet('edge', 30_000)], ['edge']],
    [
      'a far one that delivers, beside a near one',
      [outlet('far', 45_000, true), outlet('near', 500)],
      ['far', 'near'],
    ],
    [
      'only the qualifying ones when any qualifies',
      [outlet('far', 30_001), outlet('near', 29_999)],
      ['near'],
    ],
    [
      'both far ones when none qualifies, nearest first',
      [outlet('40', 40_000), outlet('35', 35_000)],
      ['35', '40'],
    ],
    [
      'the three nearest of five far ones',
      [
        outlet('e', 90_000),
        outlet('a', 31_000),
        outlet('d', 80_000),
        outlet('b', 32_000),
        outlet('c', 33_000),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'equal distances in the server order',
      [outlet('y', 50_000), outlet('x', 50_000), outlet('z', 60_000)],
      ['y', 'x', 'z'],
    ],
  ])('gives %s', (_name, outlets, expected) => {
    expect(ids(visibleOutlets(outlets))).toEqual(expected);
  });
});

describe('pickOutlet', () => {
  // Distances play no part in `pickOutlet`; what separates these four is whether they deliver and
  // where they stand in a list.
  const a = outlet('a', 1_000, true);
  const b = outlet('b', 2_000, true);
  const pickup = outlet('p', 3_000, false);
  const pickup2 = outlet('q', 4_000, false);

  // Columns are the case name, the outlets, the saved id, the id picked just now, and the expected
  // id. The pickup outlet 'p' loses to 'a' when merely saved, yet wins once it is also the picked
  // one.
  it.each<[string, Outlet[], string | null, string | null, string | null]>([
    ['none from an empty list', [], 'a', null, null],
    ['none from an empty list, also for a pick', [], null, 'a', null],
    ['the first without a saved id', [pickup, a], null, null, 'p'],
    ['the first for a saved id not in the list', [a, b], 'gone', null, 'a'],
    ['the saved outlet that delivers, wherever it stands', [a, pickup, b], 'b', null, 'b'],
    ['the first when the saved one does not deliver and another does', [a, pickup], 'p', null, 'a'],
    ['the saved one when no outlet delivers', [pickup, pickup2], 'q', null, 'q'],
    ['the outlet picked just now, though it only does pickup', [a, pickup], 'p', 'p', 'p'],
    ['the outlet picked just now over the saved one', [a, b], 'a', 'b', 'b'],
    ['by the saved id when the picked one is not in the list', [a, pickup], 'p', 'gone', 'a'],
  ])('gives %s', (_name, outlets, savedId, pickedId, expected) => {
    // An empty list gives no outlet, which becomes null here so it can be compared with the
    // expected column.
    expect(pickOutlet(outlets, savedId, pickedId)?.id ?? null).toBe(expected);
  });
});

describe('reading an outlets answer', () => {
  // The row without an id is dropped, as the id has no default. In the last row the text '12' is
  // not a number and becomes infinity, which puts the outlet outside the radius, and 'yes' is not
  // a boolean and becomes false. A missing city is allowed and stays missing.
  it('keeps the readable rows in order and gives odd fields their defaults', () => {
    expect(
      OutletListSchema.parse([
        { id: 'a', name: 'A', city: 'Pune', distanceM: 10, openNow: true, delivers: true },
        { name: 'no id' },
        { id: 'b', distanceM: '12', delivers: 'yes' },
      ]),
    ).toEqual([
      { id: 'a', name: 'A', city: 'Pune', distanceM: 10, openNow: true, delivers: true },
      { id: 'b', name: '', distanceM: Number.POSITIVE_INFINITY, openNow: false, delivers: false },
    ]);
    // A list wrapped in an object fails as a whole instead of reading as an empty list.
    expect(OutletListSchema.safeParse({ outlets: [] }).success).toBe(false);
  });
});

describe('the saved outlet', () => {
  // The map behind the mocked store, reached by a cast because the real module's type does not
  // have it.
  const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;
  beforeEach(() => stored.clear());

  it('reads back what was saved, and none when nothing or an empty text is stored', async () => {
    await expect(savedOutlet()).resolves.toBeNull();
    saveOutlet('st_1');
    await expect(savedOutlet()).resolves.toBe('st_1');
    // Written straight into the map to put an empty text in the store without going through
    // `saveOutlet`.
    stored.set(BRAND_OUTLET_KEY, '');
    await expect(savedOutlet()).resolves.toBeNull();
  });

  it('reads none from a failing store, and ignores a failed write', async () => {
    // The rejection applies to one call, so it does not leak into later reads.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(savedOutlet()).resolves.toBeNull();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    expect(() => saveOutlet('st_2')).not.toThrow();
  });
});
