/*
 * Writes durations, clock counts and dates as text. Date input of each kind becomes milliseconds
 * in toInstant, with ISO text going through parseIso, and formatInstant then asks dateFormat for
 * the cached formatter in the current language. formatDateTime and formatDate differ in which
 * fields they let through and add. A time zone comes from the options, otherwise the device zone
 * applies.
 */
import type { TFunction } from 'i18next';

import { currentLocale, dateFormat } from '@/core/formats/intl';

/**
 * The count is at least 1 minute, so 0 and negative values read the same as 1; non-finite input
 * gives the empty text.
 */
export function formatMinutes(minutes: number, t: TFunction): string {
  if (!Number.isFinite(minutes)) return '';
  const n = Math.max(0, Math.round(minutes));
  if (n < 60) return t('minutesShort', { count: Math.max(1, n) });
  const h = Math.floor(n / 60);
  const m = n % 60;
  return m !== 0 ? t('hoursMinutes', { h, m }) : t('hoursShort', { count: h });
}

export function formatClock(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

/**
 * Negative minutes count as 0, so the result is not before the start. Naming just hour and minute
 * leaves out the date, even when the sum passes midnight.
 */
export function clockIn(minutes: number, from: number | Date = Date.now()): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const start = typeof from === 'number' ? from : from.getTime();
  return formatDateTime(start + Math.max(0, minutes) * 60_000, { hour: 'numeric', minute: '2-digit' });
}

/**
 * A number is milliseconds since 1970 UTC and a text has to match ISO_RE; null and undefined end
 * as the empty text in the formatters.
 */
export type DateInput = string | number | Date | null | undefined;

const ISO_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// Read by hand rather than through Date's parser, whose handling of ISO forms
// differs between JavaScript engines.
function parseIso(text: string): number | null {
  const m = ISO_RE.exec(text);
  if (!m) return null;
  const [, y, mo, d, hh, mi, ss, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = hh === undefined ? 0 : Number(hh);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = ss === undefined ? 0 : Number(ss);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // Date.UTC rolls impossible days over, so 30 February lands in March and the comparison refuses
  // it. Month 00 lands in December and fails the same way.
  const probe = new Date(Date.UTC(year, month, day));
  if (probe.getUTCMonth() !== month || probe.getUTCDate() !== day) return null;

  // A date alone is midnight UTC; a date with a time and no offset is local time.
  if (hh === undefined) return Date.UTC(year, month, day);
  if (zone === undefined) return new Date(year, month, day, hour, minute, second, ms).getTime();
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // Takes +05:30, +0530 and +05: the first two give 330 minutes, the last 300.
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  // Local time minus its offset is UTC: 23:30 at +05:30 is 23:30 less 330 minutes, so 18:00.
  return Date.UTC(year, month, day, hour, minute, second, ms) - offsetMin * 60_000;
}

/** Milliseconds of an ISO text, an instant or a millisecond count; null when unreadable. */
export function toInstant(value: DateInput): number | null {
  if (value === null || value === undefined) return null;
  let ms: number | null;
  if (typeof value === 'number') ms = value;
  else if (value instanceof Date) ms = value.getTime();
  else ms = parseIso(value.trim());
  return ms !== null && Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : null;
}

/**
 * Options such as timeZone or hour12 are in neither list, so on their own they count as naming no
 * field.
 */
const DATE_FIELDS = ['weekday', 'era', 'year', 'month', 'day', 'dateStyle'] as const;
const TIME_FIELDS = ['hour', 'minute', 'second', 'dayPeriod', 'fractionalSecondDigits', 'timeStyle'] as const;

const hasAny = (options: Intl.DateTimeFormatOptions, fields: readonly string[]) =>
  fields.some((f) => (options as Record<string, unknown>)[f] !== undefined);

function formatInstant(value: DateInput, options: Intl.DateTimeFormatOptions): string {
  const ms = toInstant(value);
  if (ms === null) return '';
  const format = dateFormat(currentLocale(), options);
  if (!format) return '';
  try {
    return format.format(ms);
  } catch {
    return '';
  }
}

const DATE_TIME_DEFAULTS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};
const DATE_DEFAULTS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const FULL_DATE = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;
const FULL_TIME = { hour: 'numeric', minute: 'numeric', second: 'numeric' } as const;

export function formatDateTime(
  value: DateInput,
  options: Intl.DateTimeFormatOptions = DATE_TIME_DEFAULTS,
): string {
  // Options naming no field at all mean the full date and time, as toLocaleString has it.
  const named = hasAny(options, DATE_FIELDS) || hasAny(options, TIME_FIELDS);
  return formatInstant(value, named ? options : { ...options, ...FULL_DATE, ...FULL_TIME });
}

export function formatDate(value: DateInput, options: Intl.DateTimeFormatOptions = DATE_DEFAULTS): string {
  const dateOnly: Record<string, unknown> = { ...options };
  for (const f of TIME_FIELDS) delete dateOnly[f];
  // Options that held only time fields name nothing by now, so asking for just the hour ends up as
  // the full date.
  return formatInstant(value, hasAny(dateOnly, DATE_FIELDS) ? dateOnly : { ...dateOnly, ...FULL_DATE });
}
