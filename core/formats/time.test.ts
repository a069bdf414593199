/*
 * Checks the minute, clock and date texts of time in English. Date-times without an offset are
 * read as local time and shown in the same device zone, so their rows do not depend on the
 * machine's zone; rows with an offset, a date alone or a millisecond count name a zone in the
 * options.
 */
import i18n from '@/i18n';

import { clockIn, formatClock, formatDate, formatDateTime, formatMinutes } from './time';

// ICU separates times from AM/PM with a narrow no-break space; compare it as a blank.
const plain = (s: string) => s.replace(/[\u00A0\u202F]/g, ' ');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('minutes and clocks', () => {
  // 0.4 rounds to 0 and is lifted to 1, while 59.6 rounds to 60 and changes to hours.
  it.each<[number, string]>([
    [0.4, '1 min'],
    [45, '45 min'],
    [59.6, '1 h'],
    [61, '1 h 1 min'],
    [150, '2 h 30 min'],
    [-3, '1 min'],
    [Number.NaN, ''],
  ])('formatMinutes(%p) is %p', (minutes, text) => {
    expect(formatMinutes(minutes, i18n.t)).toBe(text);
  });

  // Without an hour part 720 seconds read 12:00, which is twelve minutes, not noon.
  it.each<[number, string]>([
    [65, '1:05'],
    [59, '0:59'],
    [720, '12:00'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('formatClock(%p) is %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it('gives the time of day some minutes on, never before the start', () => {
    // Built from local parts, because clockIn writes the time in the device zone.
    const from = new Date(2024, 2, 5, 10, 0).getTime();
    expect(plain(clockIn(30.5, from))).toBe('10:30 AM');
    expect(plain(clockIn(-5, from))).toBe('10:00 AM');
    expect(clockIn(Infinity, from)).toBe('');
    // The cast gets past the types to reach the typeof check at run time.
    expect(clockIn(undefined as unknown as number, from)).toBe('');
  });
});

describe('dates', () => {
  it.each<[string, string, string]>([
    ['a date-time without offset is local time', formatDateTime('2024-03-05T10:30'), 'Mar 5, 10:30 AM'],
    [
      'a date-time with an offset',
      formatDateTime('2024-03-05T23:30:00+05:30', {
        day: 'numeric',
        month: 'short',
        hour: 'numeric',
        minute: '2-digit',
        timeZone: 'UTC',
      }),
      'Mar 5, 6:00 PM',
    ],
    [
      'a date alone is midnight UTC',
      formatDate('2024-03-05', { day: 'numeric', month: 'short', timeZone: 'UTC' }),
      'Mar 5',
    ],
    [
      '…so west of UTC it is the day before',
      formatDate('2024-03-05', { day: 'numeric', month: 'short', timeZone: 'America/New_York' }),
      'Mar 4',
    ],
    [
      'a date of birth sent with a local midnight',
      formatDate('1990-07-14T00:00:00', { day: 'numeric', month: 'long', year: 'numeric' }),
      'July 14, 1990',
    ],
    [
      'formatDate leaves the time out',
      formatDate('2024-03-05T10:30', { day: 'numeric', month: 'short', hour: 'numeric' }),
      'Mar 5',
    ],
    [
      'milliseconds',
      formatDate(Date.UTC(2024, 0, 2, 12), {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      }),
      'Jan 2, 2024',
    ],
  ])('%s', (_name, got, expected) => {
    expect(plain(got)).toBe(expected);
  });

  // 30 February and hour 25 fit the pattern but fail the range checks, while "soon" fails the
  // pattern itself.
  it.each<[unknown]>([
    [null],
    [undefined],
    [''],
    ['soon'],
    ['2024-02-30'],
    ['2024-03-05T25:00'],
    [Number.NaN],
  ])('gives the empty text for %p', (value) => {
    expect(formatDate(value as string)).toBe('');
    expect(formatDateTime(value as string)).toBe('');
  });

  it('gives the empty text for a time zone the platform refuses', () => {
    // The Intl constructor throws for this zone, dateFormat keeps that as null, and the text comes
    // out empty.
    expect(formatDate('2024-03-05', { day: 'numeric', timeZone: 'Mars/Olympus' })).toBe('');
  });
});
