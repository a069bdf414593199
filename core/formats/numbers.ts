import { currentLocale, numberFormat } from '@/core/formats/intl';

export function formatDecimal(number: number, digits = 1, locale: string = currentLocale()): string {
  if (!Number.isFinite(number)) return '';
  const d = Math.min(20, Math.max(0, Math.trunc(Number.isFinite(digits) ? digits : 1)));
  const format = numberFormat(locale, { minimumFractionDigits: d, maximumFractionDigits: d });
  return format ? format.format(number) : number.toFixed(d);
}

/** A number, or a numeric text as the server sends some, when finite; otherwise the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}
