/*
 * Checks the two lists picked from order rows: one order for each store, and the order to ask a
 * rating for. Rows are built by a helper that runs them through the real schema, and times are
 * counted back from a fixed NOW, so the window's edge can be tested to the millisecond.
 */
import { OrderSummarySchema, type OrderSummary } from '@/core/orders/orderSummary';

import { orderAgainOf, promptOrderOf, PROMPT_WINDOW_MS } from './orderLists';

const NOW = Date.parse('2025-06-10T12:00:00Z');
/**
 * A negative argument gives a time after NOW: ago(-30_000) lies 30 seconds ahead.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The defaults describe a delivered order from its own store, placed a minute ago and rated 5, so
 * it never qualifies for the prompt until a case clears its stars. The given fields are spread
 * last and win.
 */
function row(id: string, fields: Partial<OrderSummary> = {}): OrderSummary {
  return OrderSummarySchema.parse({
    id,
    status: 'delivered',
    type: 'delivery',
    storeId: `st_${id}`,
    storeName: `Store ${id}`,
    placedAt: ago(60_000),
    itemCount: 1,
    ratedStars: 5,
    ...fields,
  });
}

describe('orderAgainOf', () => {
  it.each([
    [
      'keeps the first order of a store',
      [row('a', { storeId: 's1' }), row('b', { storeId: 's1' }), row('c', { storeId: 's1' })],
      ['a'],
    ],
    [
      'keeps the server order across stores',
      [row('a', { storeId: 's2' }), row('b', { storeId: 's1' }), row('c', { storeId: 's2' })],
      ['a', 'b'],
    ],
    ['stops at six stores', 'abcdefgh'.split('').map((id) => row(id)), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['gives nothing for nothing', [], []],
  ])('%s', (_case, rows, ids) => {
    expect(orderAgainOf(rows).map((r) => r.id)).toEqual(ids);
  });
});

describe('promptOrderOf', () => {
  // The window is 259,200,000 ms, or 72 hours, and the comparison is strict: an age equal to it is
  // out, an age of 259,199,999 is in. A time ahead of NOW gives a negative age, which is also
  // below the limit.
  it.each([
    [
      'placed exactly 72 h ago does not qualify',
      [row('a', { ratedStars: null, placedAt: ago(PROMPT_WINDOW_MS) })],
      null,
    ],
    ['placed 1 ms later does', [row('a', { ratedStars: null, placedAt: ago(PROMPT_WINDOW_MS - 1) })], 'a'],
    ['0 stars counts as unrated', [row('a', { ratedStars: 0 })], 'a'],
    ['absent stars count as unrated', [row('a', { ratedStars: undefined })], 'a'],
    ['a rated order never qualifies', [row('a', { ratedStars: 3 })], null],
    [
      'an unreadable time never qualifies',
      [row('a', { ratedStars: null, placedAt: 'yesterday' }), row('b', { ratedStars: null, placedAt: null })],
      null,
    ],
    [
      'the first qualifying row in the answer wins',
      [row('r'), row('a', { ratedStars: 0 }), row('b', { ratedStars: 0 })],
      'a',
    ],
    [
      'a time a little ahead of the phone still counts',
      [row('a', { ratedStars: null, placedAt: ago(-30_000) })],
      'a',
    ],
  ])('%s', (_case, rows, id) => {
    expect(promptOrderOf(rows, NOW)?.id ?? null).toBe(id);
  });
});
