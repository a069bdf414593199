import { readMinor, type MinorAmount } from '@/core/money';

export type TaxLine = {
  /** "food" for tax on food; any other value is tax on fees. */
  kind: string;
  /** The rate in hundredths of a percent. */
  bps: number;
  collectedBy: string;
  taxClass: string | null;
  taxMinor?: MinorAmount;
  baseMinor?: MinorAmount;
};

const WHOLE = /^[+-]?\d+$/;

/** A whole amount of minor units, exactly; none for anything else (a fraction, a float, a word). */
function exactly(amount: MinorAmount): bigint | null {
  if (typeof amount === 'number') return Number.isSafeInteger(amount) ? BigInt(amount) : null;
  if (typeof amount === 'string' && WHOLE.test(amount.trim())) return BigInt(amount.trim());
  return null;
}

/** The exact sum of two whole amounts as a decimal text; none when either is not a whole amount. */
export function exactSum(a: MinorAmount, b: MinorAmount): string | null {
  const x = exactly(a);
  const y = exactly(b);
  return x === null || y === null ? null : (x + y).toString();
}

const carriesTax = (line: TaxLine) => {
  const tax = readMinor(line.taxMinor);
  return tax !== null && tax !== 0;
};

const summable = (line: TaxLine) => exactly(line.taxMinor) !== null && exactly(line.baseMinor) !== null;

const sameRate = (a: TaxLine, b: TaxLine) =>
  a.kind === b.kind && a.bps === b.bps && a.collectedBy === b.collectedBy;

/**
 * The quote's tax lines as the bill shows them: lines of one kind, rate and collector become one, with
 * their tax and base summed exactly; lines without tax are left out; the first member keeps its place.
 * A line whose amounts cannot be summed exactly is shown on its own rather than merged into a wrong sum.
 * Neither the list nor its records are changed.
 */
export function taxLinesForBill(lines: readonly TaxLine[] | null | undefined): TaxLine[] {
  const out: TaxLine[] = [];
  const alone = new Set<TaxLine>();
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!carriesTax(line)) continue;
    const into = summable(line) ? out.find((held) => !alone.has(held) && sameRate(held, line)) : undefined;
    if (!into) {
      const copy = { ...line };
      if (!summable(line)) alone.add(copy);
      out.push(copy);
      continue;
    }
    into.taxMinor = exactSum(into.taxMinor, line.taxMinor);
    into.baseMinor = exactSum(into.baseMinor, line.baseMinor);
    if (into.taxClass !== line.taxClass) into.taxClass = null;
  }
  return out;
}

/** A rate in basis points as a percentage in its shortest decimal form: 500 → "5", 250 → "2.5". */
export function taxPct(bps: number): string {
  return Number.isFinite(bps) ? String(bps / 100) : '';
}
