/*
 * Checks how the schemas turn loose server answers into the shapes the screen uses. Bad rows are
 * dropped one by one, so a single one does not cost the whole list, while an answer of the wrong
 * overall shape fails to parse.
 */
import { GeoHitListSchema, SavedAddressListSchema, ShortAddressSchema } from './api';

describe('saved addresses as answered', () => {
  it('reads decimal-text points as numbers, a point that is no number as none, and drops rows without an id', () => {
    // An empty `line2` and absent optional texts both become null. The row with 'north' stays,
    // with just its latitude null, so the address can still be listed; the row without an id and
    // the bare string go.
    const rows = SavedAddressListSchema.parse([
      { id: 'a', label: 'Home', line1: 'MG Road', lat: '12.97', lng: 77.6, line2: '' },
      { id: 'b', label: 'Work', line1: 'Church Street', lat: 'north', lng: '77.6' },
      { label: 'No id', line1: 'x', lat: 1, lng: 2 },
      'not a row',
    ]);
    expect(rows).toEqual([
      {
        id: 'a',
        label: 'Home',
        line1: 'MG Road',
        line2: null,
        landmark: null,
        instructions: null,
        lat: 12.97,
        lng: 77.6,
      },
      {
        id: 'b',
        label: 'Work',
        line1: 'Church Street',
        line2: null,
        landmark: null,
        instructions: null,
        lat: null,
        lng: 77.6,
      },
    ]);
  });

  it('takes an answer that is no list as unreadable', () => {
    expect(SavedAddressListSchema.safeParse({ rows: [] }).success).toBe(false);
  });
});

describe('place hits as answered', () => {
  it('keeps the server order and leaves out hits whose point is no number', () => {
    // 'C' has text that is no number, 'D' lacks a longitude, and 'E' is a number but lies beyond
    // the 90 degrees a latitude can reach.
    const hits = GeoHitListSchema.parse([
      { title: 'A', address: 'a', lat: 1, lng: 2 },
      { title: 'B', lat: '1.5', lng: '2.5' },
      { title: 'C', lat: 'NaN', lng: 2 },
      { title: 'D', lat: 1 },
      { title: 'E', lat: 100, lng: 2 },
    ]);
    expect(hits.map((h) => [h.title, h.lat, h.lng])).toEqual([
      ['A', 1, 2],
      ['B', 1.5, 2.5],
    ]);
  });

  // A place needs both the status 'found' and a point. The 'ambiguous' row carries a title and a
  // point and still gives none.
  it.each<[string, unknown, string | null]>([
    [
      'a found code',
      { status: 'found', title: 'Lavelle Court', address: '12 Lavelle Road', lat: 12.97, lng: 77.59 },
      'Lavelle Court',
    ],
    ['a code not found', { status: 'not_found' }, null],
    ['another status with a place', { status: 'ambiguous', title: 'X', lat: 1, lng: 2 }, null],
    ['a found code without a point', { status: 'found', title: 'X' }, null],
  ])('gives %s as %p', (_case, answer, title) => {
    expect(ShortAddressSchema.parse(answer)?.title ?? null).toBe(title);
  });
});
