import type { BasketTotals, CartLine, CartLineInput } from './types';

export const MAX_QTY = 50;

/** Item id, a colon, then the option ids sorted by code unit, so option order never splits a line. */
export function lineKey(itemId: string, optionIds: readonly string[]): string {
  return `${itemId}:${[...optionIds].sort().join(',')}`;
}

/** A held quantity is always a whole number from 1 to 50. */
export function clampQty(qty: number): number {
  if (!Number.isFinite(qty)) return 1;
  return Math.min(MAX_QTY, Math.max(1, Math.trunc(qty)));
}

export function basketTotals(lines: readonly CartLine[]): BasketTotals {
  let count = 0;
  let minor = 0;
  for (const line of lines) {
    count += line.quantity;
    minor += line.unitMinor * line.quantity;
  }
  return { count, minor };
}

export function toLine(input: CartLineInput, quantity: number): CartLine {
  const { quantity: _ignored, ...fields } = input;
  return { ...fields, key: lineKey(input.itemId, input.optionIds), quantity: clampQty(quantity) };
}

/** Lines from a list of inputs, in order; inputs of one key become one line. */
export function mergeLines(inputs: readonly CartLineInput[]): CartLine[] {
  const out: CartLine[] = [];
  const byKey = new Map<string, number>();
  for (const input of inputs) {
    const line = toLine(input, input.quantity ?? 1);
    const at = byKey.get(line.key);
    if (at === undefined) {
      byKey.set(line.key, out.length);
      out.push(line);
    } else {
      out[at] = { ...out[at], quantity: clampQty(out[at].quantity + line.quantity) };
    }
  }
  return out;
}
