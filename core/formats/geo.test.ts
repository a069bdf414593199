/*
 * Checks the travel figures and distance texts of geo against fixed values, with the language set
 * to English first because the expected texts hold English units and decimal points.
 */
import i18n from '@/i18n';

import { chainM, cityMinutes, formatAway, formatDistance, haversineM, roadM, tripDonePct } from './geo';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('geo and travel', () => {
  const a = { latitude: 12.97, longitude: 77.59 };

  it('measures straight lines and chains', () => {
    expect(haversineM(a, a)).toBe(0);
    // One degree of latitude is 12,742,000 × π / 360, which rounds to 111,195 m.
    expect(Math.round(haversineM({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }))).toBe(111195);
    // Numeric texts must measure like numbers; a precision of -1 allows a difference below 5 m.
    expect(haversineM({ latitude: '0', longitude: '0' }, { latitude: '1', longitude: '0' })).toBeCloseTo(
      111195,
      -1,
    );
    const b = { latitude: 12.98, longitude: 77.6 };
    const c = { latitude: 13, longitude: 77.62 };
    expect(chainM([a])).toBe(0);
    expect(chainM([a, b, c])).toBeCloseTo(haversineM(a, b) + haversineM(b, c), 6);
  });

  it.each<[string, number, number]>([
    ['negative road', roadM(-5), 0],
    ['road of 1 km', roadM(1000), 1350],
    ['nothing to go', cityMinutes(0), 1],
    ['5 km by car', cityMinutes(5000), 17],
    ['5 km by two-wheeler', cityMinutes(5000, true), 14],
    ['not a number', cityMinutes(Number.NaN), 1],
  ])('%s', (_name, got, expected) => {
    expect(got).toBeCloseTo(expected, 9);
  });

  // A zero total has no share, and the ends stop at 98 and 2 instead of 100 and 0.
  it.each<[number | null, number | null, number | null]>([
    [0, 0, null],
    [null, 5, null],
    [1000, 0, 98],
    [1000, 1000, 2],
    [1000, 500, 50],
    [1000, Number.NaN, null],
  ])('tripDonePct(%p, %p) is %p', (total, left, pct) => {
    expect(tripDonePct(total, left)).toBe(pct);
  });
});

describe('distances', () => {
  // The rows sit on both sides of each switch: 996 m stays in metres and 1000 m does not; 160.5 m
  // is 526.6 ft, still under 528, while 161 m is 528.2 ft and goes to miles.
  it.each<[number | null | undefined, 'km' | 'mi', string]>([
    [4, 'km', '10 m'],
    [15, 'km', '20 m'],
    [994, 'km', '990 m'],
    [996, 'km', '1000 m'],
    [1000, 'km', '1.0 km'],
    [12345, 'km', '12.3 km'],
    [150, 'mi', '500 ft'],
    [160.5, 'mi', '550 ft'],
    [161, 'mi', '0.1 mi'],
    [5, 'mi', '50 ft'],
    [16093.4, 'mi', '10.0 mi'],
    [-1, 'km', ''],
    [null, 'km', ''],
    [Number.NaN, 'mi', ''],
  ])('formatAway(%p, %s) is %p', (metres, unit, text) => {
    expect(formatAway(metres, unit)).toBe(text);
  });

  it('formats kilometre texts in the current language', () => {
    expect(formatDistance('2.5', 'km')).toBe('2.5 km');
    expect(formatDistance(3, 'km', { fractionDigits: 0 })).toBe('3 km');
    expect(formatDistance('far', 'km')).toBe('');
    expect(formatDistance('', 'km')).toBe('');
  });
});
