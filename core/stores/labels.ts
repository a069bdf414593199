import type { TFunction } from 'i18next';

/**
 * The delivery-time range of an estimate in minutes: the nearest five minutes (halves upwards), at least
 * 5, to five more. A missing or unreadable estimate gives an empty text, for the caller to leave out.
 */
export function etaRange(t: TFunction, minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const from = Math.max(5, Math.floor(minutes / 5 + 0.5) * 5);
  return t('hm_eta', { from, to: from + 5 });
}

/**
 * The short form of a rating count: plain digits below 1,000, else thousands with one decimal cut
 * (not rounded) and "K+". A count that is not a number reads as 0.
 */
export function ratingCountLabel(count: number | null | undefined): string {
  const whole = typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (whole < 1000) return String(whole);
  const tenths = Math.floor(whole / 100);
  const rest = tenths % 10;
  return `${Math.floor(tenths / 10)}${rest ? `.${rest}` : ''}K+`;
}

/** Whether a store's rating can be shown: it has ratings and an average that is a number. */
export function hasRating(avg: number | null | undefined, count: number | null | undefined): avg is number {
  return typeof count === 'number' && count > 0 && typeof avg === 'number' && Number.isFinite(avg);
}

/** An average rating with one decimal and a full stop in every language. */
export function ratingText(avg: number): string {
  return avg.toFixed(1);
}
