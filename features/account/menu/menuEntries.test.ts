/*
 * Checks which entries become tiles and which become rows in each market mode, in order, and the
 * character on the avatar badge.
 */
import { badgeLetter, menuEntries } from './menuEntries';

describe('menu entries', () => {
  it.each([
    [
      'marketplace',
      ['orders', 'wallet', 'addresses', 'favourites'],
      ['invoices', 'language', 'help', 'settings', 'privacy'],
    ],
    ['brand', ['orders', 'wallet', 'addresses', 'invoices'], ['language', 'help', 'settings', 'privacy']],
  ] as const)('in %s mode the invoices entry appears exactly once', (mode, tiles, rows) => {
    const entries = menuEntries(mode);
    expect(entries.tiles.map((e) => e.key)).toEqual(tiles);
    expect(entries.rows.map((e) => e.key)).toEqual(rows);
  });

  it.each([
    ['asha', 'A'],
    ['  émile', 'É'],
    ['', '☺'],
    [null, '☺'],
    [undefined, '☺'],
    ['😀 smile', '😀'],
  ])('badge of %j is %s', (name, letter) => {
    // Spaces are trimmed before the first character is taken, and 😀 stays whole because the name
    // is split by code points.
    expect(badgeLetter(name)).toBe(letter);
  });
});
