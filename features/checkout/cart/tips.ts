import { toMinor } from '@/core/money';

// The three tips offered, in major units of the cart's currency.
const TIPS: Readonly<Record<string, readonly [number, number, number]>> = {
  INR: [20, 30, 50],
  IDR: [5000, 10000, 20000],
  NGN: [200, 500, 1000],
  KES: [50, 100, 200],
  BRL: [3, 5, 10],
  MXN: [20, 30, 50],
};
const OTHER: readonly [number, number, number] = [1, 2, 5];

/** The three tips of a currency in its minor units; the code is matched exactly as the cart holds it. */
export function tipChoices(currency: string | null | undefined): number[] {
  const code = currency ?? '';
  const tips = Object.prototype.hasOwnProperty.call(TIPS, code) ? TIPS[code] : OTHER;
  return tips.map((tip) => toMinor(tip, code || 'INR'));
}
