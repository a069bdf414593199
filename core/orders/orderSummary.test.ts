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

  it.each([[null], [{ rows: [] }], ['[]']])('refuses an answer that is not a list (%p)', (body) => {
    expect(parseOrderSummaries(body)).toBeNull();
  });
});
