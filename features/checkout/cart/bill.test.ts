/*
 * Checks the arithmetic and wording behind the bill without rendering anything: which rows a quote
 * yields, what it saves, and which amount a cart line shows. Most cases start from one base quote
 * and override a few fields, and the last group sends malformed answers through the real schema
 * first. Labels come from the real translations, so the language is set before the tests run.
 */
import i18n from '@/i18n';
import type { CartLine } from '@/core/cart';

import { QuoteResultSchema, type Quote } from './api';
import { billLines, lineAmount, savedMinor } from './bill';

const t = i18n.t;
/**
 * Prints the amount as it was passed, so an expected '₹40000' is the raw minor amount, not forty
 * thousand rupees.
 */
const money = (amount: unknown) => `₹${String(amount)}`;

/**
 * The base is 40000 for items plus a 3000 delivery fee, 43000 in all. Overrides do not recompute
 * totalMinor.
 */
const quote = (fields: Partial<Quote> = {}): Quote => ({
  itemsMinor: '40000',
  discountMinor: '0',
  packagingMinor: '0',
  deliveryFeeMinor: '3000',
  deliveryWaived: false,
  roadKm: null,
  smallOrderFeeMinor: '0',
  serviceFeeMinor: '0',
  tipMinor: '0',
  taxLines: [],
  taxAddedMinor: '0',
  totalMinor: '43000',
  ...fields,
});

/**
 * Flattens each row to label and value, adding 'good' only for rows marked as a gain, so a missing
 * or extra mark fails the comparison.
 */
const rows = (q: Quote, type: 'delivery' | 'pickup' = 'delivery') =>
  billLines(t, q, type, money).map((r) => [r.label, r.value, ...(r.good ? ['good'] : [])]);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the bill rows', () => {
  it('shows every charge that is not zero, in order, with the discount as a saving', () => {
    // The distance 3.46 is shown as 3.5 km. The two food lines at 500 bps merge into one row of
    // 1000 + 1000 = 2000, while the delivery line at 1800 bps stays apart as a tax on fees.
    expect(
      rows(
        quote({
          discountMinor: '5000',
          packagingMinor: '1000',
          roadKm: 3.46,
          smallOrderFeeMinor: '2500',
          serviceFeeMinor: '500',
          tipMinor: '3000',
          taxAddedMinor: '2100',
          taxLines: [
            {
              kind: 'food',
              bps: 500,
              collectedBy: 'p',
              taxClass: null,
              taxMinor: '1000',
              baseMinor: '20000',
            },
            {
              kind: 'food',
              bps: 500,
              collectedBy: 'p',
              taxClass: null,
              taxMinor: '1000',
              baseMinor: '20000',
            },
            {
              kind: 'delivery',
              bps: 1800,
              collectedBy: 'c',
              taxClass: null,
              taxMinor: '100',
              baseMinor: '500',
            },
          ],
        }),
      ),
    ).toEqual([
      ['Item total', '₹40000'],
      ['Discount', '\u2212 ₹5000', 'good'],
      ['Packaging', '₹1000'],
      ['Delivery fee · 3.5 km', '₹3000'],
      ['Small order fee', '₹2500'],
      ['Service fee', '₹500'],
      ['Tip', '₹3000'],
      ['Tax on food 5%', '₹2000'],
      ['Tax on fees 18%', '₹100'],
    ]);
  });

  // In the last case taxAddedMinor is '0' although a tax line exists, which is what marks the tax
  // as included; 250 bps gives 2.5%.
  it.each<[string, Partial<Quote>, 'delivery' | 'pickup', string[][]]>([
    ['a pickup has no delivery row, whatever the fee', {}, 'pickup', [['Item total', '₹40000']]],
    [
      'a waived fee is free',
      { deliveryWaived: true },
      'delivery',
      [
        ['Item total', '₹40000'],
        ['Delivery fee', 'Free', 'good'],
      ],
    ],
    [
      'a zero fee is free too, and an unreadable charge counts as zero',
      { deliveryFeeMinor: '0', packagingMinor: 'n/a' },
      'delivery',
      [
        ['Item total', '₹40000'],
        ['Delivery fee', 'Free', 'good'],
      ],
    ],
    [
      'taxes held in the prices say so',
      {
        taxLines: [
          { kind: 'food', bps: 250, collectedBy: 'p', taxClass: null, taxMinor: '9', baseMinor: '9' },
        ],
      },
      'pickup',
      [
        ['Item total', '₹40000'],
        ['Tax on food 2.5% (included)', '₹9'],
      ],
    ],
  ])('%s', (_name, fields, type, expected) => {
    expect(rows(quote(fields), type)).toEqual(expected);
  });
});

describe('what the order saves', () => {
  // A waived fee of 3000 counts as saved, so with a 5000 discount the sum is 8000. A discount that
  // is not a number adds nothing.
  it.each<[string, Partial<Quote> | null, string]>([
    ['no quote', null, '0'],
    ['the discount', { discountMinor: '5000' }, '5000'],
    ['a waived delivery fee counts', { deliveryWaived: true }, '3000'],
    ['both together', { discountMinor: '5000', deliveryWaived: true }, '8000'],
    ['a fee that is not waived does not', { discountMinor: 'x' }, '0'],
  ])('%s', (_name, fields, saved) => {
    expect(savedMinor(fields === null ? null : quote(fields))).toBe(saved);
  });
});

describe('a line’s amount', () => {
  const lines: CartLine[] = [
    {
      key: 'a:',
      itemId: 'a',
      name: 'A',
      optionIds: [],
      optionNames: [],
      unitMinor: 1000,
      diet: null,
      quantity: 2,
    },
    {
      key: 'b:',
      itemId: 'b',
      name: 'B',
      optionIds: [],
      optionNames: [],
      unitMinor: 500,
      diet: null,
      quantity: 3,
    },
  ];

  it('takes the priced line at the same place for the same item, else unit price times quantity', () => {
    // Only the first line is priced. The second falls back to 500 × 3 = 1500, a number, whereas
    // the quoted amount stays a string.
    const priced = [{ itemId: 'a', totalMinor: '2400' }];
    expect(lines.map((l, i) => lineAmount(l, i, priced))).toEqual(['2400', 1500]);
    // Both items are priced here, but at each other's index. Position and item id must both match,
    // so both lines fall back, to 2000 and 1500.
    const swapped = [
      { itemId: 'b', totalMinor: '1800' },
      { itemId: 'a', totalMinor: '2400' },
    ];
    expect(lines.map((l, i) => lineAmount(l, i, swapped))).toEqual([2000, 1500]);
    expect(lines.map((l, i) => lineAmount(l, i, null))).toEqual([2000, 1500]);
  });

  it.each([
    ['no amount at all', [{ itemId: 'a' }, { itemId: 'b' }]],
    ['a null amount', [{ itemId: 'a', totalMinor: null }, { itemId: 'b', totalMinor: null }]],
    ['an amount that is not one', [{ itemId: 'a', totalMinor: { n: 1 } }, { itemId: 'b', totalMinor: [] }]],
  ])('shows unit price times quantity for a priced line with %s', (_name, sent) => {
    // Parsing first tests the schema and lineAmount together: whatever a bad amount is read as, it
    // must not be taken for a price.
    const read = QuoteResultSchema.parse({ quote: null, lines: sent });
    expect(lines.map((l, i) => lineAmount(l, i, read.lines))).toEqual([2000, 1500]);
  });
});
