/*
 * Checks that the field readers turn odd input into an empty value rather than an error, while a
 * whole answer that is no list does fail.
 */
import { z } from 'zod';

import { flag, list, listAnswer, minorText, optionalNumber, optionalText, text } from './fields';

describe('minorText', () => {
  // A number past the safe integer range may already have lost digits, so it reads as null, while
  // a text of that size goes through BigInt and keeps every digit.
  it.each<[unknown, string | null]>([
    [0, '0'],
    ['-0', '0'],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 10, null],
    ['99999999999999999999', '99999999999999999999'],
    ['', null],
  ])('%p reads as %p', (value, expected) => {
    expect(minorText(value)).toBe(expected);
  });
});

describe('field readers', () => {
  // This value shares its name with the built-in Record type, which the table below still uses as
  // a type.
  const Record = z.object({ a: text, b: optionalText, n: optionalNumber, f: flag, rows: list(z.string()) });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['missing fields take their empty values', {}, { a: '', b: null, n: null, f: false, rows: [] }],
    [
      'fields of another kind take their empty values',
      { a: 1, b: 2, n: '3', f: 'yes', rows: 'x' },
      { a: '', b: null, n: null, f: false, rows: [] },
    ],
    [
      'readable values stay, unreadable list entries are left out',
      { a: 'x', b: 'y', n: 4, f: true, rows: ['p', 1, 'q'] },
      { a: 'x', b: 'y', n: 4, f: true, rows: ['p', 'q'] },
    ],
  ])('%s', (_name, wire, read) => {
    expect(Record.parse(wire)).toEqual(read);
  });

  it('reads a list answer entry by entry, keeping the first of one identity, and no list as unreadable', () => {
    const answer = listAnswer(z.object({ id: z.string() }), (row) => row.id);
    expect(answer.parse([{ id: 'a' }, { id: 1 }, { id: 'b' }, { id: 'a' }])).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    // Unlike list, listAnswer has no fallback, so an object is refused.
    expect(answer.safeParse({ rows: [] }).success).toBe(false);
  });
});
