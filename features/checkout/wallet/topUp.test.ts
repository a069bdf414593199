/*
 * Covers the pure top-up helpers: reading typed text, the minimum, the choice between typed and
 * preset amounts, and the presets by currency.
 */
import { chosenAmount, cleanAmountText, customAmount, minimumTopUp, presetsFor } from './topUp';

describe('the typed top-up amount', () => {
  // The first comma becomes a point, so "1.000,50" turns into "1.000.50" and reads as nothing.
  // "0.285" is 28.5 minor units and must round up to 29, though 0.285 * 100 falls just below 28.5
  // in floating point. Thirty nines exceed the safe integers and give 0.
  it.each<[string, string, number]>([
    ['1,5', 'INR', 150],
    ['0.5', 'INR', 50],
    ['1,000', 'INR', 100],
    ['1.000,50', 'INR', 0],
    ['1.2.3', 'INR', 0],
    [',5', 'INR', 50],
    ['12.', 'INR', 1200],
    ['  250 ', 'INR', 25000],
    ['', 'INR', 0],
    [',', 'INR', 0],
    ['0', 'INR', 0],
    ['0.285', 'INR', 29],
    ['1,5', 'JPY', 2],
    ['1500', 'JPY', 1500],
    ['1,5', 'KWD', 1500],
    ['0.0005', 'KWD', 1],
    ['9'.repeat(30), 'INR', 0],
  ])('%p in %s is %p minor units', (text, currency, expected) => {
    expect(customAmount(text, currency)).toBe(expected);
  });

  it.each<[string, number]>([
    ['INR', 100],
    ['USD', 100],
    ['JPY', 1],
    ['VND', 1],
    ['KWD', 1000],
    ['TND', 1000],
  ])('may not be less than one major unit of %s (%p minor units)', (currency, minimum) => {
    expect(minimumTopUp(currency)).toBe(minimum);
  });

  // What is kept need not be an amount yet: "12,5." still reads as 0 in customAmount.
  it('keeps only digits, points and commas as it is typed', () => {
    expect(cleanAmountText('₹1a2,5 .x-')).toBe('12,5.');
  });

  it('falls back to the chosen preset while the typed amount is none', () => {
    expect(chosenAmount(150, 10000)).toBe(150);
    expect(chosenAmount(0, 10000)).toBe(10000);
    expect(chosenAmount(0, null)).toBe(0);
  });
});

describe('the presets', () => {
  // USD, JPY and KWD have no entry of their own and share 10, 20 and 50 major units, scaled by
  // 100, 1 and 1000.
  it.each<[string, number[]]>([
    ['INR', [10000, 20000, 50000]],
    ['IDR', [5000000, 10000000, 20000000]],
    ['KES', [50000, 100000, 200000]],
    ['USD', [1000, 2000, 5000]],
    ['JPY', [10, 20, 50]],
    ['KWD', [10000, 20000, 50000]],
  ])('of %s in minor units', (currency, expected) => {
    expect(presetsFor(currency)).toEqual(expected);
  });
});
