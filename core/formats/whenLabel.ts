import type { TFunction } from 'i18next';

import { dateFormat } from '@/core/formats/intl';
import { toInstant } from '@/core/formats/time';

// Booked times belong to the store: days and times are read in the store's zone,
// whatever zone the phone is in.

const DAY_PARTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const DAY_NAME: Intl.DateTimeFormatOptions = { weekday: 'short', day: 'numeric', month: 'short' };

/** A formatter for the locale and zone, or the platform's default one when either is refused. */
function fmt(locale: string, options: Intl.DateTimeFormatOptions, timeZone?: string | null) {
  return (
    dateFormat(locale, options, timeZone || undefined) ??
    dateFormat(undefined, options) ??
    new Intl.DateTimeFormat(undefined, options)
  );
}

/** The instant's calendar day in the zone, as YYYY-MM-DD; "" when the instant is unreadable. */
export function localDay(instant: string | number, timeZone?: string | null): string {
  const ms = toInstant(instant);
  if (ms === null) return '';
  const parts = fmt('en-CA', DAY_PARTS, timeZone).formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function timeLabel(instant: string | number, locale: string, timeZone?: string | null): string {
  const ms = toInstant(instant);
  return ms === null ? '' : fmt(locale, TIME, timeZone).format(ms);
}

function dayAtNoonUtc(day: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12) : null;
}

function nextDay(day: string): string {
  const noon = dayAtNoonUtc(day);
  return noon === null ? '' : new Date(noon + 86_400_000).toISOString().slice(0, 10);
}

export function dayLabel(
  t: TFunction,
  day: string,
  now: number,
  locale: string,
  timeZone?: string | null,
): string {
  const today = localDay(now, timeZone);
  if (day === today) return t('dayToday');
  if (day === nextDay(today)) return t('dayTomorrow');
  const noon = dayAtNoonUtc(day);
  // Shown at noon in UTC so the date written is exactly the given one.
  return noon === null ? day : fmt(locale, DAY_NAME, 'UTC').format(noon);
}

/** "Today, 7:30 PM", "Tomorrow, 9:00 AM" or "Sat, 14 Jun, 9:00 AM", in the store's zone. */
export function whenLabel(
  t: TFunction,
  instant: string | number,
  now: number,
  locale: string,
  timeZone?: string | null,
): string {
  const day = localDay(instant, timeZone);
  if (day === '') return '';
  const time = timeLabel(instant, locale, timeZone);
  const today = localDay(now, timeZone);
  if (day === today) return t('whenToday', { time });
  if (day === nextDay(today)) return t('whenTomorrow', { time });
  return t('whenOn', { day: dayLabel(t, day, now, locale, timeZone), time });
}
