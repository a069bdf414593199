/*
 * Checks the pure list functions behind the order chips and search: grouping, filtering, counting
 * and chip labels. Rows are built by `row`, and most expectations compare ids in order, so a wrong
 * order fails as well as a wrong selection.
 */
import { chipCounts, chipText, filterOrders, liveFirst, type OrderChip } from './orderFilters';
import { OrderSummarySchema, type OrderSummary } from '@/core/orders/orderSummary';

/**
 * Parsing through the schema gives the tests rows in the shape the schema yields. `fields` is
 * spread last, so it overrides the defaults: 'o2' would get the code 'ZL-o2' but is given
 * 'ZL-4790'.
 */
function row(id: string, status: string, fields: Partial<OrderSummary> = {}): OrderSummary {
  return OrderSummarySchema.parse({
    id,
    status,
    code: `ZL-${id}`,
    type: 'delivery',
    storeId: 's1',
    storeName: 'Dosa Corner',
    itemsPreview: null,
    itemCount: 1,
    ...fields,
  });
}

const ids = (rows: readonly OrderSummary[]) => rows.map((r) => r.id);

/**
 * Live and ended statuses alternate on purpose: a list already grouped would pass `liveFirst` even
 * if it did nothing.
 */
const ALL = [
  row('d1', 'delivered'),
  row('p1', 'placed'),
  row('r1', 'rejected'),
  row('a1', 'awaiting_payment'),
  row('e1', 'expired'),
  row('s1', 'scheduled'),
  row('c1', 'cancelled'),
  row('u1', 'picked_up'),
];

describe('liveFirst', () => {
  it('puts live orders first and keeps the server order within each group', () => {
    expect(ids(liveFirst(ALL))).toEqual(['p1', 'a1', 's1', 'u1', 'd1', 'r1', 'e1', 'c1']);
  });
});

describe('filterOrders by chip', () => {
  // The 'cancelled' chip goes by tone, not by one status, so rejected and expired rows belong to
  // it too.
  it.each<[OrderChip, string[]]>([
    ['all', ids(ALL)],
    ['active', ['p1', 'a1', 's1', 'u1']],
    ['delivered', ['d1']],
    ['cancelled', ['r1', 'e1', 'c1']],
  ])('%s', (chip, expected) => {
    expect(ids(filterOrders(ALL, chip, ''))).toEqual(expected);
  });
});

describe('filterOrders by search', () => {
  const rows = [
    row('o1', 'delivered', { storeName: 'Spice Route Kitchen', itemsPreview: '1 × Paneer Tikka' }),
    row('o2', 'delivered', { storeName: 'Dosa Corner', itemsPreview: null, code: 'ZL-4790' }),
    row('o3', 'placed', { storeName: 'Green Basket', itemsPreview: '2 × Toned Milk' }),
  ];
  it.each([
    ['an empty query lets all through', '', ['o1', 'o2', 'o3']],
    ['blanks only count as empty', '   ', ['o1', 'o2', 'o3']],
    ['store name, any case, blanks trimmed', '  SPICE ', ['o1']],
    ['items preview', 'tikka', ['o1']],
    ['order code', 'zl-4790', ['o2']],
    ['a row without a preview still matches by name', 'dosa', ['o2']],
    ['no match', 'pizza', []],
  ])('%s', (_case, query, expected) => {
    // The query is trimmed and lower-cased before matching: '  SPICE ' becomes 'spice', which is
    // found in 'spice route kitchen'.
    expect(ids(filterOrders(rows, 'all', query))).toEqual(expected);
  });

  it('applies the chip and the search together', () => {
    expect(ids(filterOrders(rows, 'active', 'milk'))).toEqual(['o3']);
    // 'milk' matches o3 alone, and o3 is placed, so the delivered chip leaves nothing.
    expect(ids(filterOrders(rows, 'delivered', 'milk'))).toEqual([]);
  });
});

describe('chip counts and texts', () => {
  it('counts every held row per chip', () => {
    expect(chipCounts(ALL)).toEqual({ all: 8, active: 4, delivered: 1, cancelled: 3 });
    expect(chipCounts([])).toEqual({ all: 0, active: 0, delivered: 0, cancelled: 0 });
  });

  it.each([
    ['Active', 2, 'Active · 2'],
    ['All', 0, 'All'],
  ])('%s with %d reads "%s"', (label, count, text) => {
    expect(chipText(label, count)).toBe(text);
  });
});
