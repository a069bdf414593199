/*
 * Checks that days and times are named in the given zone and not in the device's, with the current
 * moment passed in as a number so the results do not move with the clock. Day words come from the
 * English texts, while the locale for times is passed separately.
 */
import i18n from '@/i18n';

import { dayLabel, localDay, whenLabel } from './whenLabel';

const plain = (s: string) => s.replace(/[\u00A0\u202F]/g, ' ');
const t = i18n.t;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('whenLabel in the store time zone', () => {
  const noonUtc = Date.UTC(2024, 2, 10, 12, 0); // Sun 10 Mar 2024, 12:00 UTC

  // Both the instant and now are shifted to the zone before their days are compared: 23:30 UTC is
  // 5:00 on the 11th in Kolkata, where now is 17:30 on the 10th, hence tomorrow.
  it.each<[string, string, number, string, string]>([
    [
      'a slot at 23:30 UTC is the next day five and a half hours east',
      '2024-03-10T23:30:00Z',
      noonUtc,
      'Asia/Kolkata',
      'Tomorrow, 5:00 AM',
    ],
    ['…and the same day in UTC', '2024-03-10T23:30:00Z', noonUtc, 'UTC', 'Today, 11:30 PM'],
    ['later the same store day', '2024-03-10T14:00:00Z', noonUtc, 'Asia/Kolkata', 'Today, 7:30 PM'],
    // 22:00 on the 9th in São Paulo: its midnight comes before the UTC one
    [
      'past the store midnight west of UTC',
      '2024-03-10T03:30:00Z',
      Date.UTC(2024, 2, 10, 1, 0),
      'America/Sao_Paulo',
      'Tomorrow, 12:30 AM',
    ],
    [
      'a later day by its short weekday and date',
      '2024-03-12T10:00:00Z',
      noonUtc,
      'Asia/Kolkata',
      'Tue, Mar 12, 3:30 PM',
    ],
    [
      'tomorrow across the end of a month',
      '2024-02-01T09:00:00Z',
      Date.UTC(2024, 0, 31, 12),
      'UTC',
      'Tomorrow, 9:00 AM',
    ],
    [
      'tomorrow across the end of a year',
      '2025-01-01T09:00:00Z',
      Date.UTC(2024, 11, 31, 12),
      'UTC',
      'Tomorrow, 9:00 AM',
    ],
  ])('%s', (_name, instant, now, zone, label) => {
    expect(plain(whenLabel(t, instant, now, 'en', zone))).toBe(label);
  });

  it('takes an instant in milliseconds', () => {
    expect(plain(whenLabel(t, Date.UTC(2024, 2, 10, 14), noonUtc, 'en', 'UTC'))).toBe('Today, 2:00 PM');
  });

  it('falls back to the device zone and locale instead of failing', () => {
    expect(plain(whenLabel(t, '2024-03-10T14:00:00Z', noonUtc, 'en', 'Mars/Olympus'))).toMatch(/^Today, /);
    // The bad locale affects only the time part; the day is worked out with a fixed locale in UTC,
    // so it is still today.
    expect(whenLabel(t, '2024-03-10T14:00:00Z', noonUtc, 'xx-!!', 'UTC')).toMatch(/^Today, /);
  });

  it('gives the empty text for an unreadable instant', () => {
    expect(whenLabel(t, 'soon', noonUtc, 'en', 'UTC')).toBe('');
  });

  it('names a day further out by exactly its own date, whatever the zone', () => {
    // 20:00 UTC is 5:00 the next morning in Tokyo, nine hours ahead.
    expect(localDay('2024-03-10T20:00:00Z', 'Asia/Tokyo')).toBe('2024-03-11');
    // These two zones lie 14 hours ahead of UTC and 11 behind it, yet the written date must not
    // shift.
    expect(dayLabel(t, '2024-03-15', noonUtc, 'en', 'Pacific/Kiritimati')).toBe('Fri, Mar 15');
    expect(dayLabel(t, '2024-03-15', noonUtc, 'en', 'Pacific/Pago_Pago')).toBe('Fri, Mar 15');
  });
});
