/*
 * Covers reading of untyped server values into a place: the line to show for a reverse lookup, a
 * single coordinate, and a point made of two. Values that cannot be used give null rather than an
 * exception.
 */
import { coordinateOf, lineOfReverse, pointOf } from './place';

describe('lineOfReverse', () => {
  it.each<[string, unknown, string | null]>([
    ['the full address', { address: '12 MG Road, Bengaluru', label: 'MG Road' }, '12 MG Road, Bengaluru'],
    ['the label when the address is empty', { address: '', label: 'MG Road' }, 'MG Road'],
    ['the label when the address is blank', { address: '   ', label: 'MG Road' }, 'MG Road'],
    ['the label when there is no address', { label: 'MG Road' }, 'MG Road'],
    ['none when neither is there', { address: null, label: '' }, null],
    ['none for an address of another type', { address: 12, label: null }, null],
    ['none for an empty answer', null, null],
    ['none for a list', [{ address: 'x' }], null],
  ])('%s', (_case, answer, line) => {
    // A null answer or a list is not an object the schema accepts, so its catch supplies two nulls
    // and the line is null.
    expect(lineOfReverse(answer)).toBe(line);
  });
});

describe('coordinateOf', () => {
  it.each<[unknown, number | null]>([
    [12.97, 12.97],
    ['12.97', 12.97],
    [' -77.5 ', -77.5],
    ['+.5', 0.5],
    [90, 90],
    [90.0001, null],
    ['', null],
    ['12,97', null],
    ['12.97abc', null],
    ['1e2', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('latitude %p reads as %p', (value, n) => {
    // Number('') is 0, a real latitude, so the decimal pattern has to refuse the empty text first.
    // NaN and Infinity pass the type check and are stopped by the finite check.
    expect(coordinateOf(value, 90)).toBe(n);
  });

  it('needs both halves of a point', () => {
    expect(pointOf('12.9', 77.6)).toEqual({ lat: 12.9, lng: 77.6 });
    expect(pointOf('12.9', 'east')).toBeNull();
    // 181 is just past the longitude limit of 180, and one bad half discards the point.
    expect(pointOf(12.9, 181)).toBeNull();
  });
});
