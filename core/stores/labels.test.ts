/*
 * Pins the rounding and the fallbacks of the two label functions at the values where their result
 * changes, using the real English texts.
 */
import i18n from '@/i18n';

import { etaRange, ratingCountLabel } from './labels';

const t = i18n.t;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('etaRange', () => {
  // 7.4 / 5 + 0.5 is 1.98, cut to 1, giving 5; 7.5 gives exactly 2, so 10. -4 comes to -5 and is
  // raised to 5.
  it.each<[number | null | undefined, string]>([
    [0, '5-10 mins'],
    [7, '5-10 mins'],
    [7.4, '5-10 mins'],
    [7.5, '10-15 mins'],
    [12, '10-15 mins'],
    [13, '15-20 mins'],
    [23, '25-30 mins'],
    [-4, '5-10 mins'],
    // A missing estimate shows nothing rather than "NaN-NaN mins".
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('etaRange(%p) is %p', (minutes, text) => {
    expect(etaRange(t, minutes)).toBe(text);
  });
});

describe('ratingCountLabel', () => {
  // 1,290 is 12 hundreds, so "1.2"; 21,050 is 210, whose zero decimal is left out.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [87, '87'],
    [999, '999'],
    [1000, '1K+'],
    [1290, '1.2K+'],
    [1999, '1.9K+'],
    [10500, '10.5K+'],
    [21050, '21K+'],
    [1_000_000, '1000K+'],
    [null, '0'],
    [Number.NaN, '0'],
    [-5, '0'],
  ])('ratingCountLabel(%p) is %p', (count, text) => {
    expect(ratingCountLabel(count)).toBe(text);
  });
});
