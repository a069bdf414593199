import { currentLocale, numberFormat } from '@/core/formats/intl';

const ZERO_DECIMALS = new Set(
  'BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX UYI VND VUV XAF XOF XPF'.split(' '),
);
const THREE_DECIMALS = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

// Only used when the platform formatter refuses the locale or the currency.
const FALLBACK_SYMBOLS: Readonly<Record<string, string>> = {
  INR: '\u20B9',
  USD: '$',
  AED: '\u062F.\u0625',
  SAR: '\uFDFC',
  MXN: '$',
  BRL: 'R$',
  EUR: '\u20AC',
  GBP: '\u00A3',
};

export type MinorAmount = number | string | null | undefined;

export function fractionDigits(currency?: string | null): 0 | 2 | 3 {
  const code = (currency ?? '').toUpperCase();
  if (ZERO_DECIMALS.has(code)) return 0;
  if (THREE_DECIMALS.has(code)) return 3;
  return 2;
}

export function minorFactor(currency: string | null = 'INR'): number {
  return 10 ** fractionDigits(currency);
}

const orInr = (currency: string | null | undefined) => currency || 'INR';

/** A minor-unit amount as a number; null for none, the empty text and anything not numeric. */
export function readMinor(amountMinor: MinorAmount): number | null {
  if (typeof amountMinor === 'number') return Number.isFinite(amountMinor) ? amountMinor : null;
  if (typeof amountMinor !== 'string') return null;
  const text = amountMinor.trim();
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** A price as a cart can hold it: a whole amount of minor units, zero or more; else null. */
export function readPriceMinor(amountMinor: MinorAmount): number | null {
  const minor = readMinor(amountMinor);
  return minor !== null && Number.isInteger(minor) && minor >= 0 ? minor : null;
}

const DECIMAL_RE = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Major units to whole minor units, halves rounded upward. Worked on the decimal
 * digits rather than by multiplying floats, which puts 0.285 × 100 at 28.4999….
 * Unreadable input gives 0.
 */
export function toMinor(amount: number | string, currency: string | null = 'INR'): number {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : amount.trim();
  const m = DECIMAL_RE.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return 0;
  const negative = m[1] === '-';
  const intPart = m[2];
  const fracPart = m[3] ?? '';
  const digits = (intPart + fracPart).replace(/^0+(?=\d)/, '');
  // value = digits × 10^exp, in minor units
  const exp = Number(m[4] ?? 0) - fracPart.length + fractionDigits(currency);
  if (exp > 330) return negative ? -Infinity : Infinity;

  let whole: bigint;
  if (exp >= 0) {
    whole = BigInt(digits + '0'.repeat(exp));
  } else {
    const cut = digits.length + exp;
    if (cut < 0) return 0;
    whole = BigInt(digits.slice(0, cut) || '0');
    const rest = digits.slice(cut);
    const aboveHalf = rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)));
    const exactlyHalf = rest[0] === '5' && !aboveHalf;
    // Halves go upward, towards plus infinity, for negative amounts too.
    if (aboveHalf || (exactlyHalf && !negative)) whole += BigInt(1);
  }
  const result = Number(whole);
  return negative && result !== 0 ? -result : result;
}

/** Adds a left-to-right mark after a Latin-letter symbol (US$, R$) inside right-to-left text. */
export function keepSymbolWhole(text: string): string {
  if (!/[\u200F\u0590-\u06FF]/.test(text)) return text;
  const isLatin = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
  const isSign = (c: string) =>
    !/\s/.test(c) && !isLatin(c) && !(c >= '0' && c <= '9') && c !== '\u200E' && c !== '\u200F';

  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isLatin(text[i])) {
      out += text[i++];
      continue;
    }
    let j = i;
    while (j < text.length && isLatin(text[j])) j++;
    let k = j;
    while (k < text.length && isSign(text[k])) k++;
    out += text.slice(i, k);
    // Marked already (a second pass): leave it, so the function is idempotent.
    if (k > j && text[k] !== '\u200E') out += '\u200E';
    i = k;
  }
  return out;
}

function plainNumber(value: number): string {
  return numberFormat(undefined, { maximumFractionDigits: 3 })?.format(value) ?? String(value);
}

/** An amount in minor units read as major units of its currency (INR when none), or null when unreadable. */
function amountIn(amountMinor: MinorAmount, currency?: string | null) {
  const minor = readMinor(amountMinor);
  if (minor === null) return null;
  const code = orInr(currency);
  return { minor, code, value: minor / minorFactor(code) };
}

export function formatMoney(
  amountMinor: MinorAmount,
  currency?: string | null,
  locale: string = currentLocale(),
): string {
  const amount = amountIn(amountMinor, currency);
  if (!amount) return '';
  const { code, value } = amount;
  const format = numberFormat(locale, { style: 'currency', currency: code });
  if (format) return keepSymbolWhole(format.format(value));
  return (FALLBACK_SYMBOLS[code] ?? `${code} `) + plainNumber(value);
}

export function formatPrice(
  amountMinor: MinorAmount,
  currency?: string | null,
  locale: string = currentLocale(),
): string {
  const amount = amountIn(amountMinor, currency);
  if (!amount) return '';
  const { minor, code, value } = amount;
  if (!Number.isInteger(value)) return formatMoney(minor, code, locale);
  const format = numberFormat(locale, {
    style: 'currency',
    currency: code,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return format ? keepSymbolWhole(format.format(value)) : formatMoney(minor, code, locale);
}

/** A round step (1, 2 or 5 times a power of ten) of about 5 % of the amount, at least one major unit. */
export function bidStepMinor(amountMinor: MinorAmount, currency: string | null = 'INR'): number {
  const unit = minorFactor(currency);
  const raw = Math.max(unit, 0.05 * (readMinor(amountMinor) ?? 0));
  let exp = Math.floor(Math.log10(raw));
  // log10 may land a hair off an exact power of ten
  if (10 ** exp > raw) exp -= 1;
  else if (10 ** (exp + 1) <= raw) exp += 1;
  const magnitude = 10 ** exp;
  const ratio = raw / magnitude;
  const step = ratio >= 3.5 ? 5 * magnitude : ratio >= 1.5 ? 2 * magnitude : magnitude;
  return Math.max(unit, Math.round(step));
}
