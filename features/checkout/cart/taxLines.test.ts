/*
 * Checks which tax lines of a quote merge on the bill, which stay apart, and that sums are exact,
 * then how a rate reads as a percentage. Amounts are given as texts because the sums run on whole
 * integers of any size, beyond what a number holds exactly.
 */
import { taxLinesForBill, taxPct, type TaxLine } from './taxLines';

/**
 * The defaults fit together: 500 basis points of 2000 is 100. Merging adds the amounts it is given
 * and never works the tax out from the rate.
 */
const line = (fields: Partial<TaxLine>): TaxLine => ({
  kind: 'food',
  bps: 500,
  collectedBy: 'platform',
  taxClass: 'restaurant',
  taxMinor: '100',
  baseMinor: '2000',
  ...fields,
});

describe('taxLinesForBill', () => {
  it.each<[string, TaxLine[], Partial<TaxLine>[]]>([
    [
      'one kind, rate and collector become one line with exact sums',
      [line({}), line({ taxMinor: '250', baseMinor: '5000' })],
      [{ kind: 'food', bps: 500, taxMinor: '350', baseMinor: '7000', taxClass: 'restaurant' }],
    ],
    [
      'the same rate from another collector stays apart',
      [line({}), line({ collectedBy: 'store' })],
      [{ collectedBy: 'platform' }, { collectedBy: 'store' }],
    ],
    [
      'another rate or kind stays apart, in the order first seen',
      [line({ kind: 'delivery', bps: 1800 }), line({}), line({ kind: 'delivery', bps: 1800, taxMinor: '5' })],
      [{ kind: 'delivery', taxMinor: '105' }, { kind: 'food' }],
    ],
    [
      'lines without tax are left out',
      [line({ taxMinor: '0' }), line({ taxMinor: 0 }), line({ taxMinor: 'none' }), line({ taxMinor: null })],
      [],
    ],
    [
      'classes that differ give no class',
      [line({}), line({ taxClass: 'packaged' }), line({ taxClass: 'restaurant' })],
      [{ taxClass: null, taxMinor: '300' }],
    ],
    [
      'sums beyond the safe integers stay exact',
      [
        line({ taxMinor: '9007199254740993', baseMinor: '1' }),
        line({ taxMinor: '9007199254740993', baseMinor: '1' }),
      ],
      [{ taxMinor: '18014398509481986', baseMinor: '2' }],
    ],
    [
      'a fractional or unreadable amount is shown on its own, never merged or thrown on',
      [line({}), line({ taxMinor: '12.5' }), line({ baseMinor: 'abc' }), line({ taxMinor: '50' })],
      [{ taxMinor: '150' }, { taxMinor: '12.5' }, { baseMinor: 'abc' }],
    ],
  ])('%s', (_name, input, expected) => {
    // In the row of differing classes, the second line turns the class to null, and the third
    // leaves it null because "restaurant" differs from null too.
    const merged = taxLinesForBill(input);
    // The loop below visits only the expected lines, so without this check a surplus line would
    // pass unseen.
    expect(merged).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(merged[i]).toMatchObject(fields));
  });

  it('changes neither the list nor its records', () => {
    // These two lines merge to 350, so a sum written into the first record instead of a copy would
    // show here.
    const input = [line({}), line({ taxMinor: '250' })];
    const copy = structuredClone(input);
    taxLinesForBill(input);
    expect(input).toEqual(copy);
  });

  it('reads no list as none', () => {
    expect(taxLinesForBill(undefined)).toEqual([]);
  });
});

it.each([
  [500, '5'],
  [250, '2.5'],
  [1250, '12.5'],
  [1800, '18'],
  [0, '0'],
])('a rate of %i basis points reads %s %%', (bps, pct) => {
  expect(taxPct(bps)).toBe(pct);
});
