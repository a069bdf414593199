/*
 * Turns raw numbers, dates, durations and distances into display text in the current language, and
 * holds the travel arithmetic that goes with them. A date goes from formatDateTime or formatDate
 * through toInstant, then to a formatter from dateFormat; a distance goes from formatAway or
 * formatDistance to formatDecimal and numberFormat. The two module-level maps are the shared
 * state: they fill on first use and nothing here empties them. The text helpers answer unreadable
 * input with an empty text, except formatClock, which shows 0:00.
 */
import type { TFunction } from 'i18next';

import i18n from '@/i18n';

import type { DistanceUnit } from '@/core/market/schema';

/** The current text language, used as the locale of every number and date text. */
export function currentLocale(): string {
  return i18n.language || 'en';
}

// Intl formatters are costly to build and these run for every row of a list,
// so each locale / zone / option set is built once; a refusal is cached as null.
const numberFormats = new Map<string, Intl.NumberFormat | null>();
const dateFormats = new Map<string, Intl.DateTimeFormat | null>();

export function numberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat | null {
  // The options' property order is part of the key, so the same options written in another order
  // build a second, equal formatter.
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  // Undefined means not tried yet and null means refused, so a plain falsy check would run the
  // throwing constructor again on each call.
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = null;
    }
    numberFormats.set(key, format);
  }
  return format;
}

export function dateFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
  timeZone?: string,
): Intl.DateTimeFormat | null {
  const key = `${locale ?? ''}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    try {
      // A zone passed as the argument wins over one inside the options; without the argument the
      // options' own zone still applies.
      format = new Intl.DateTimeFormat(locale, timeZone ? { ...options, timeZone } : options);
    } catch {
      format = null;
    }
    dateFormats.set(key, format);
  }
  return format;
}

// ---------------------------------------------------------------- geo and travel

const EARTH_DIAMETER_M = 12_742_000;
export const ROAD_FACTOR = 1.35;
const CAR_KMH = 18;
const TWO_WHEELER_KMH = 22;
const FEET_PER_METRE = 3.28084;
const KM_PER_MILE = 1.60934;

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Straight-line metres between two points; NaN when a coordinate is unreadable. */
export function haversineM(a: GeoPoint, b: GeoPoint): number {
  const lat1 = toRad(Number(a.latitude));
  const lat2 = toRad(Number(b.latitude));
  const dLat = lat2 - lat1;
  // A difference of 359 degrees needs no wrapping, since the squared sine of its half equals that
  // for 1 degree.
  const dLng = toRad(Number(b.longitude) - Number(a.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h just above 1 for opposite points, where asin would give NaN, hence the
  // cap. The diameter takes the place of the usual twice the radius.
  return EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function chainM(points: readonly GeoPoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += haversineM(points[i - 1], points[i]);
  return total;
}

export function roadM(metres: number): number {
  return Math.max(0, metres) * ROAD_FACTOR;
}

/**
 * Metres are taken as travelled, without ROAD_FACTOR, so a straight-line length has to pass
 * through roadM first to count as road. By car 5000 m is 5 / 18 h, or 16.7, given as 17 minutes;
 * zero, negative or non-finite metres give the minimum of 1.
 */
export function cityMinutes(metres: number, twoWheeler = false): number {
  const km = (Number.isFinite(metres) ? Math.max(0, metres) : 0) / 1000;
  const hours = km / (twoWheeler ? TWO_WHEELER_KMH : CAR_KMH);
  return Math.max(1, Math.round(hours * 60));
}

/**
 * Gives null unless both values are finite and the total is positive. The share is held between 2
 * and 98, so 1000 m in total with 250 left is 75, and 0 left is 98, not 100.
 */
export function tripDonePct(
  totalM: number | null | undefined,
  leftM: number | null | undefined,
): number | null {
  if (typeof totalM !== 'number' || typeof leftM !== 'number') return null;
  if (!Number.isFinite(totalM) || !Number.isFinite(leftM) || totalM <= 0) return null;
  const pct = (1 - leftM / totalM) * 100;
  return Math.round(Math.min(98, Math.max(2, pct)));
}

// ---------------------------------------------------------------- time

export function formatMinutes(minutes: number, t: TFunction): string {
  if (!Number.isFinite(minutes)) return '';
  // Rounding comes before the choice of unit, so 59.6 becomes 60 and reads as one hour, not as 60
  // minutes.
  const n = Math.max(0, Math.round(minutes));
  if (n < 60) return t('minutesShort', { count: Math.max(1, n) });
  const h = Math.floor(n / 60);
  const m = n % 60;
  return m !== 0 ? t('hoursMinutes', { h, m }) : t('hoursShort', { count: h });
}

/**
 * Drops fractions of a second: 3725.9 becomes 3725, which is 1 h, 2 min and 5 s, so 1:02:05.
 * Minutes are padded only behind an hour.
 */
export function formatClock(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

export function clockIn(minutes: number, from: number | Date = Date.now()): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const start = typeof from === 'number' ? from : from.getTime();
  return formatDateTime(start + Math.max(0, minutes) * 60_000, { hour: 'numeric', minute: '2-digit' });
}

export type DateInput = string | number | Date | null | undefined;

/**
 * The group order has to match the destructuring in parseIso. An offset is accepted only after a
 * time, so a date followed directly by Z is refused.
 */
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
  // Fractions are cut to milliseconds, not rounded: "5" becomes 500 and "123456" becomes 123.
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const probe = new Date(Date.UTC(year, month, day));
  if (probe.getUTCMonth() !== month || probe.getUTCDate() !== day) return null;

  // A date alone is midnight UTC; a date with a time and no offset is local time.
  if (hh === undefined) return Date.UTC(year, month, day);
  if (zone === undefined) return new Date(year, month, day, hour, minute, second, ms).getTime();
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return Date.UTC(year, month, day, hour, minute, second, ms) - offsetMin * 60_000;
}

/** Milliseconds of an ISO text, an instant or a millisecond count; null when unreadable. */
export function toInstant(value: DateInput): number | null {
  if (value === null || value === undefined) return null;
  let ms: number | null;
  if (typeof value === 'number') ms = value;
  else if (value instanceof Date) ms = value.getTime();
  else ms = parseIso(value.trim());
  // 8.64e15 ms is the limit of a JavaScript Date; past it the formatter would throw. An invalid
  // Date arrives here as NaN.
  return ms !== null && Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : null;
}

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
  // Copied because the deletes below would otherwise change the caller's object or the shared
  // DATE_DEFAULTS.
  const dateOnly: Record<string, unknown> = { ...options };
  for (const f of TIME_FIELDS) delete dateOnly[f];
  return formatInstant(value, hasAny(dateOnly, DATE_FIELDS) ? dateOnly : { ...dateOnly, ...FULL_DATE });
}

// ---------------------------------------------------------------- distance

export function formatAway(metres: number | null | undefined, unit: DistanceUnit = 'km'): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return '';
  if (unit !== 'mi') {
    // The unit is chosen before rounding, so 996 m reads as 1000 m, and only from 1000 on does it
    // read as 1.0 km. The floor of 10 keeps 4 m from showing as 0 m.
    if (metres < 1000) return `${Math.max(10, Math.round(metres / 10) * 10)} m`;
    return formatDistance(metres / 1000, 'km');
  }
  const feet = metres * FEET_PER_METRE;
  if (feet < 528) return `${Math.max(50, Math.round(feet / 50) * 50)} ft`;
  return formatDistance(metres / 1000, 'mi');
}

export function formatDistance(
  value: number | string | null | undefined,
  unit: DistanceUnit = 'km',
  options: { fractionDigits?: number } = {},
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const km = Number(value);
  const n = unit === 'mi' ? km / KM_PER_MILE : km;
  if (!Number.isFinite(n)) return '';
  const word = unit === 'mi' ? i18n.t('unitMi') : i18n.t('unitKm');
  return `${formatDecimal(n, options.fractionDigits ?? 1)} ${word}`;
}

export function formatDecimal(number: number, digits = 1, locale: string = currentLocale()): string {
  if (!Number.isFinite(number)) return '';
  // Whole digits from 0 to 20 keep Intl and toFixed from throwing: 2.7 becomes 2, -1 becomes 0 and
  // NaN becomes 1.
  const d = Math.min(20, Math.max(0, Math.trunc(Number.isFinite(digits) ? digits : 1)));
  const format = numberFormat(locale, { minimumFractionDigits: d, maximumFractionDigits: d });
  // With the locale refused, toFixed still gives a number, without grouping or the locale's
  // decimal mark.
  return format ? format.format(number) : number.toFixed(d);
}
