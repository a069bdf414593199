/*
 * Pins down the generated covers and the rating bands with fixed inputs and results. Because the
 * emoji tables are searched in order and by substring, several cases exist to fix which row wins,
 * so reordering a table can fail them.
 */
import { COVER_GRADIENTS, coverArt, coverHash, dishEmoji, kindEmoji } from './cover';
import { ratingBand } from './rating';

describe('coverArt', () => {
  // The index is the hash modulo the six gradients: "a" hashes to 97 and 97 % 6 = 1, while "abc"
  // gives 96354 % 6 = 0.
  it.each([
    ['', 0],
    ['a', 1],
    ['abc', 0],
    ['Biryani House \u{1F35B}', 0],
  ])('gives %p the gradient %i', (name, index) => {
    expect(coverArt(name, 'restaurant', []).colors).toEqual(COVER_GRADIENTS[index]);
  });

  // Worked through for "abc": 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
  it('hashes by code point times 31', () => {
    expect(coverHash('a')).toBe(97);
    expect(coverHash('abc')).toBe(96354);
  });

  // Repeats the sum in BigInt over 740 characters, which would expose any precision lost in
  // ordinary numbers.
  it('keeps the hash exact for long names', () => {
    const name = 'Zelvane Kitchen & Grill, Bandra West '.repeat(20);
    let expected = 0n;
    for (const ch of name) expected = (expected * 31n + BigInt(ch.charCodeAt(0))) % 2n ** 32n;
    expect(coverHash(name)).toBe(Number(expected));
  });

  // The colours are compared by identity because both covers share one table entry; the whole
  // cover is a new object per call, so it is compared by value.
  it('is the same for the same store every time, whatever its cuisines', () => {
    const a = coverArt('Spice Route', 'restaurant', ['North Indian']);
    const b = coverArt('Spice Route', 'grocery', []);
    expect(a.colors).toBe(b.colors);
    expect(coverArt('Spice Route', 'restaurant', ['North Indian'])).toEqual(a);
  });

  // Table order beats cuisine order, so Pizza wins over an earlier Cafe. Words match inside
  // others: "Steakhouse" contains "tea".
  it.each([
    [['Cafe', 'Pizza'], '\u{1F355}'],
    [['Ice Cream and Desserts'], '\u{1F9C1}'],
    [['Steakhouse'], '\u2615'],
    [['SUSHI'], '\u{1F363}'],
    [['Polish'], '\u{1F37D}\uFE0F'],
    [[], '\u{1F37D}\uFE0F'],
  ])('picks the emoji of cuisines %j: %s', (cuisines, emoji) => {
    expect(coverArt('Any', 'restaurant', cuisines).emoji).toBe(emoji);
  });
});

// "toString" exists on every plain object by inheritance, so it checks that only the table's own
// keys count.
it.each([
  ['restaurant', '\u{1F37D}\uFE0F'],
  ['grocery', '\u{1F6D2}'],
  ['pharmacy', '\u{1F48A}'],
  ['convenience', '\u{1F3EA}'],
  ['bakery', '\u{1F950}'],
  ['florist', '\u{1F6CD}\uFE0F'],
  [null, '\u{1F6CD}\uFE0F'],
  ['toString', '\u{1F6CD}\uFE0F'],
])('kindEmoji(%p) is %s', (kind, emoji) => {
  expect(kindEmoji(kind)).toBe(emoji);
});

// "Paneer 65" matches the row holding "65" before the paneer row. "Water" matches no dish word and
// falls back to the store's Pizza cuisine.
it.each([
  ['Chicken Biryani', '\u{1F35B}'],
  ['Paneer 65', '\u{1F357}'],
  ['Egg Fried Rice', '\u{1F35B}'],
  ['Iced Tea', '\u{1F375}'],
  ['Water', '\u{1F355}'],
])('dishEmoji of %p is %s', (dish, emoji) => {
  expect(dishEmoji(dish, 'Slice Club', 'restaurant', ['Pizza'])).toBe(emoji);
});

// The colour follows the unrounded average: 3.95 and 4 both read "★ 4.0" but get different
// backgrounds.
it.each([
  [3.95, 12, '#ca8a04', '★ 4.0'],
  [4, 3, '#15803d', '★ 4.0'],
  [3, 3, '#ca8a04', '★ 3.0'],
  [2.96, 3, '#b91c1c', '★ 3.0'],
  [4.25, 8, '#15803d', '★ 4.3'],
  [4.8, 0, '#e0e7ff', null],
  [undefined, undefined, '#e0e7ff', null],
])('ratingBand(%p, %p) is %s with %p', (avg, count, background, text) => {
  expect(ratingBand(avg, count)).toMatchObject({ background, text });
});
