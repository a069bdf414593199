import { minorFactor, toMinor } from '@/core/money';

/** The three top-up amounts per currency, in major units. */
export const TOPUP_PRESETS: Readonly<Record<string, readonly [number, number, number]>> = {
  INR: [100, 200, 500],
  IDR: [50_000, 100_000, 200_000],
  NGN: [2_000, 5_000, 10_000],
  KES: [500, 1_000, 2_000],
  BRL: [20, 50, 100],
  MXN: [100, 200, 500],
};
const OTHER_PRESETS = [10, 20, 50] as const;

/** The presets of a currency, in minor units. */
export function presetsFor(currency: string): number[] {
  return (TOPUP_PRESETS[currency] ?? OTHER_PRESETS).map((amount) => toMinor(amount, currency));
}

/** What may be typed into the amount field: digits and one kind of separator or the other. */
export const cleanAmountText = (text: string) => text.replace(/[^0-9.,]/g, '');

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The typed amount in minor units: its first comma read as the decimal point, so "1,5" is 1.5 and
 * "1,000" is 1. Anything else that does not read as a plain decimal ("1.000,50", "1.2.3") is 0, and so
 * is an amount too large to be sent as a whole number.
 */
export function customAmount(text: string, currency: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const decimal = trimmed.replace(',', '.');
  if (!DECIMAL.test(decimal)) return 0;
  const minor = toMinor(decimal, currency);
  return Number.isSafeInteger(minor) && minor > 0 ? minor : 0;
}

/** The amount the add button adds: the typed one when there is one, else the chosen preset. */
export function chosenAmount(custom: number, preset: number | null): number {
  return custom > 0 ? custom : (preset ?? 0);
}

/** One major unit: less cannot be added. */
export const minimumTopUp = (currency: string) => minorFactor(currency);
