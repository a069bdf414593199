/*
 * Feeds raw bodies to `parseOrderSummaries` and compares the rows that come back. The cases
 * separate three outcomes: an odd optional field falls back while its row stays, a row without a
 * usable id or status is dropped, and a body that is not a list gives null.
 */
import { parseOrderSummaries } from './orderSummary';

describe('parseOrderSummaries', () => {
  it('keeps good rows, drops broken ones and fills the optional fields', () => {
    const rows = parseOrderSummaries([
      {
        id: 'o1',
        code: 'ZL-1',
        status: 'placed',
        type: 'delivery',
        storeId: 's1',
        storeName: 'Dosa',
        itemsPreview: '2 × Masala Dosa',
        itemCount: 2,
        extra: true,
      },
      { id: 'o2', status: 'ready', itemCount: 'many', itemsPreview: 7, storeCoverUrl: {} },
      { status: 'placed' },
      'garbage',
      null,
    ]);
    // Comparing the whole array also fixes its length and order: five entries go in and two come
    // out. In o2, 'many' becomes 0, while 7 and {} become null.
    expect(rows).toEqual([
      expect.objectContaining({ id: 'o1', code: 'ZL-1', storeName: 'Dosa', itemCount: 2, extra: true }),
      expect.objectContaining({
        id: 'o2',
        storeName: '',
        storeId: '',
        type: '',
        itemCount: 0,
        itemsPreview: null,
        storeCoverUrl: null,
      }),
    ]);
  });

  // One odd field: the order stays, with that field at its empty value and the others as sent.
  it.each<[string, unknown, unknown]>([
    ['ratedStars', '4', null],
    ['ratedStars', 9, null],
    ['placedAt', 1717000000, null],
    ['scheduledFor', { at: 'noon' }, null],
    ['storeTimeZone', 330, null],
    ['totalMinor', { amount: 1 }, null],
    ['totalMinor', '12.5', null],
    ['totalMinor', 52245, '52245'],
    ['currency', ['INR'], null],
    ['code', 42, null],
    ['storeName', null, ''],
    ['type', 3, ''],
    ['itemCount', -1, 0],
  ])('keeps an order whose %s is %p', (field, value, fallback) => {
    const good = {
      id: 'o1',
      status: 'delivered',
      code: 'ZL-1',
      storeName: 'Dosa',
      placedAt: '2024-05-01T10:00:00Z',
      totalMinor: '52245',
      currency: 'INR',
      ratedStars: 4,
    };
    // The computed key comes after the spread, so the odd value replaces the good one.
    const [row] = parseOrderSummaries([{ ...good, [field]: value }]) ?? [];
    // Repeating `good` here makes a case fail when a neighbouring field changes too.
    expect(row).toEqual(expect.objectContaining({ ...good, [field]: fallback }));
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { status: 'placed' }],
    ['an empty id', { id: '', status: 'placed' }],
    ['no status', { id: 'o1' }],
    ['an empty status', { id: 'o1', status: '' }],
    ['a numeric id', { id: 7, status: 'placed' }],
  ])('drops an order with %s', (_name, row) => {
    // The readable o2 comes second, so a broken row must not end the reading of the list.
    expect(parseOrderSummaries([row, { id: 'o2', status: 'placed' }])?.map((r) => r.id)).toEqual(['o2']);
  });

  it.each([[null], [{ rows: [] }], ['[]']])('refuses an answer that is not a list (%p)', (body) => {
    expect(parseOrderSummaries(body)).toBeNull();
  });
});
