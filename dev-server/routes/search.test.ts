/** @jest-environment node */
import { DevData } from '../store';
import { MATCHES_PER_STORE, searchRows, searchText } from './search';

/**
 * Shared by all cases without a reset, since `searchRows` only reads it.
 */
const data = new DevData();

/**
 * The ids have to be ones `DevData` holds menus for: dishes are looked up by store id, while name
 * and cuisines are matched from these rows.
 */
const rows = [
  { id: 'st_spice_route', name: 'Spice Route Kitchen', cuisines: ['North Indian', 'Biryani'] },
  { id: 'st_dosa_corner', name: 'Dosa Corner', cuisines: ['South Indian'] },
  { id: 'st_green_basket', name: 'Green Basket Grocers', cuisines: [] },
];

describe('search rows', () => {
  it.each<[string, string, string[], boolean]>([
    ['a dish', 'masala dosa', ['st_dosa_corner'], true],
    ['a store by its name', 'green', ['st_green_basket'], false],
    ['a cuisine', 'south indian', ['st_dosa_corner'], false],
    ['a cuisine that also names dishes', 'biryani', ['st_spice_route'], true],
    ['nothing', 'sushi', [], false],
  ])('finds %s, keeping the rows in order', (_what, q, ids, withDishes) => {
    const found = searchRows(data, rows, q);
    expect(found.map((row) => row.id)).toEqual(ids);
    // For "sushi" no row is found, so this loop checks nothing and the id comparison above carries
    // the case.
    for (const row of found) {
      expect(row.matches.length > 0).toBe(withDishes);
      expect(row.matches.length).toBeLessThanOrEqual(MATCHES_PER_STORE);
      // Only the dish name is lowered here, so each `q` in the table must already be lower case.
      for (const dish of row.matches) expect(dish.name.toLowerCase()).toContain(q);
    }
  });

  it('gives each matched dish its id, picture and price as text', () => {
    const [dosa] = searchRows(data, rows, 'rava');
    expect(dosa.matches).toEqual([
      { id: 'it_rava_idli', name: 'Rava Idli', photoUrl: null, priceMinor: '8000' },
    ]);
  });

  // The array stands for a parameter given twice in the query, which is read as no search at all.
  it.each<[unknown, string | null]>([
    ['  Dosa ', 'dosa'],
    ['   ', null],
    ['', null],
    [undefined, null],
    [['dosa'], null],
  ])('reads the search text %j as %j', (raw, expected) => {
    expect(searchText(raw)).toBe(expected);
  });
});
