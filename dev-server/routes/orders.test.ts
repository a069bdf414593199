/** @jest-environment node */
import { withDevServer, type Json } from '../testClient';

/**
 * Only the row fields these tests read. A row without a rating has null in ratedStars, which the
 * 72-hour check below relies on.
 */
type Row = { id: string; status: string; storeId: string; placedAt: string; ratedStars: number | null };

const { call, tokenFor } = withDevServer();

describe('GET /orders', () => {
  it('needs a signed-in customer', async () => {
    expect((await call('GET', '/api/orders')).status).toBe(401);
  });

  it('lists the customer’s orders newest first, filtered by the statuses given', async () => {
    const token = await tokenFor();
    const all = (await call<Row[]>('GET', '/api/orders', undefined, token)).body;
    expect(all.length).toBeGreaterThan(4);
    const times = all.map((r) => r.placedAt);
    // The sort works on a copy because sort and reverse change an array in place; without the
    // spread, times would be compared with itself and the check would pass in any order. Comparing
    // texts gives time order as long as the times share one ISO format.
    expect([...times].sort().reverse()).toEqual(times);

    const live = (
      await call<Row[]>('GET', '/api/orders?status=awaiting_payment,placed,accepted', undefined, token)
    ).body;
    // The three statuses travel as one comma-separated text, and a single sample order is in one
    // of them.
    expect(live.map((r) => r.id)).toEqual(['o_live_1']);
    // Money is answered as decimal text in minor units, so the pattern takes digits only: no sign,
    // no point.
    expect(live[0]).toMatchObject({
      storeName: 'Spice Route Kitchen',
      storeTimeZone: 'Asia/Kolkata',
      itemCount: 3,
      currency: 'INR',
      totalMinor: expect.stringMatching(/^\d+$/),
    });

    const delivered = (await call<Row[]>('GET', '/api/orders?status=delivered', undefined, token)).body;
    expect(delivered.every((r) => r.status === 'delivered')).toBe(true);
    // A Set drops repeated store ids, so fewer ids than rows means that at least one store has
    // several delivered orders.
    expect(new Set(delivered.map((r) => r.storeId)).size).toBeLessThan(delivered.length);
    // 72 * 3600_000 is 259,200,000 ms, or three days, counted back from the real clock. Within
    // that window the sample has to hold exactly one delivered order without a rating.
    const recentUnrated = delivered.filter(
      (r) => !r.ratedStars && Date.now() - Date.parse(r.placedAt) < 72 * 3600_000,
    );
    expect(recentUnrated).toHaveLength(1);
  });

  it('shows another customer none of them', async () => {
    const token = await tokenFor('+919800000001');
    expect((await call('GET', '/api/orders', undefined, token)).body).toEqual([]);
    // An order of somebody else answers 404, just as an unknown id does below, so the answer does
    // not tell whether the id exists.
    expect((await call('GET', '/api/orders/o_live_1', undefined, token)).status).toBe(404);
  });
});

describe('GET /orders/:id', () => {
  it('answers the order in full', async () => {
    const token = await tokenFor();
    const { status, body } = await call('GET', '/api/orders/o_live_1', undefined, token);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 'o_live_1',
      status: 'placed',
      type: 'delivery',
      store: { name: 'Spice Route Kitchen', timeZone: 'Asia/Kolkata' },
      address: { lat: expect.any(Number) },
      bill: { totalMinor: expect.stringMatching(/^\d+$/) },
      payment: { method: 'cash' },
      times: { placedAt: expect.any(String), acceptedAt: null },
      events: [{ status: 'placed' }],
      rating: null,
    });
    expect((await call('GET', '/api/orders/nope', undefined, token)).status).toBe(404);
  });
});

describe('PATCH /__dev/orders/:id', () => {
  it('moves an order on: status, its time and history, nested fields merged; a reset undoes it', async () => {
    const token = await tokenFor();
    // Read before the patch, so the test can show that moving the order on leaves its first time
    // untouched.
    const placedAt = (await call<Json & { times: Json }>('GET', '/api/orders/o_live_1', undefined, token))
      .body.times.placedAt;
    // The body tries two things besides the status: an id, which must not take effect, and a store
    // with a name only, whose time zone must survive the merge.
    const patched = await call('PATCH', '/__dev/orders/o_live_1', {
      status: 'accepted',
      id: 'other',
      store: { name: 'Renamed Kitchen' },
    });
    expect(patched.status).toBe(200);

    const order = (await call('GET', '/api/orders/o_live_1', undefined, token)).body;
    expect(order).toMatchObject({
      id: 'o_live_1',
      status: 'accepted',
      store: { name: 'Renamed Kitchen', timeZone: 'Asia/Kolkata' },
      times: { placedAt, acceptedAt: expect.any(String) },
      events: [{ status: 'placed' }, { status: 'accepted' }],
    });
    // The list is asked as well, since a changed status has to reach the filter and the rows, not
    // just the single order.
    const rows = (await call<Row[]>('GET', '/api/orders?status=accepted', undefined, token)).body;
    expect(rows.map((r) => r.id)).toEqual(['o_live_1']);

    await call('POST', '/__dev/reset');
    // A new token is taken after the reset, so the check does not depend on the old session
    // outliving it.
    const fresh = await tokenFor();
    expect((await call('GET', '/api/orders/o_live_1', undefined, fresh)).body).toMatchObject({
      status: 'placed',
    });
  });

  // An array also has typeof 'object', so it needs a case of its own. The unknown order gets a
  // valid status, so its 404 can come from the id alone.
  it.each([
    ['an unknown status', 'o_live_1', { status: 'teleported' }, 400],
    ['a body that is not an object', 'o_live_1', ['accepted'], 400],
    ['an unknown order', 'o_none', { status: 'accepted' }, 404],
  ])('refuses %s', async (_case, id, body, status) => {
    expect((await call('PATCH', `/__dev/orders/${id}`, body)).status).toBe(status);
  });
});

describe('POST /orders/:id/reorder', () => {
  type Result = {
    store: Json;
    lines: { itemId: string; quantity: number; unitMinor: string }[];
    type: string;
    missing: Json[];
    priceChanged: boolean;
  };
  // Leaving the token out makes the call as a guest.
  const reorder = async (id: string, token?: string) =>
    call<Result & Json>('POST', `/api/orders/${id}/reorder`, undefined, token);

  it('needs a signed-in customer and one of their own orders', async () => {
    expect((await reorder('o_dlv_1')).status).toBe(401);
    const stranger = await tokenFor('+919800000001');
    expect((await reorder('o_dlv_1', stranger)).body).toMatchObject({ code: 'order_not_found' });
  });

  it('rebuilds a whole order in the cart’s shape', async () => {
    const { status, body } = await reorder('o_dlv_1', await tokenFor());
    expect(status).toBe(200);
    // toEqual compares the whole body, so an additional field in the answer fails here; only the
    // coffee line is matched loosely.
    expect(body).toEqual({
      store: { id: 'st_dosa_corner', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' },
      lines: [
        {
          itemId: 'it_masala_dosa',
          name: 'Masala Dosa',
          optionIds: [],
          optionNames: [],
          unitMinor: '12000',
          diet: 'veg',
          quantity: 2,
        },
        expect.objectContaining({ itemId: 'it_filter_coffee', quantity: 2 }),
      ],
      type: 'delivery',
      missing: [],
      priceChanged: false,
    });
  });

  // The last column lists the cart lines as "item:quantity". A dish with fewer left stays in the
  // cart at what is left, here 2, while one that is unavailable or gone loses its line and appears
  // under missing only.
  it.each([
    ['fewer left', 'o_dlv_2', [{ name: 'Rava Idli', reason: 'fewer', left: 2 }], false, ['it_rava_idli:2']],
    [
      'sold out and a new price',
      'o_dlv_3',
      [{ name: 'Alphonso Mangoes (1 kg)', reason: 'unavailable' }],
      true,
      ['it_toned_milk_1_l:2'],
    ],
    ['gone from the menu', 'o_rej_1', [{ name: 'Monsoon Thali', reason: 'gone' }], false, []],
  ])('tells what changed: %s', async (_case, id, missing, priceChanged, lines) => {
    const { body } = await reorder(id, await tokenFor());
    expect(body).toMatchObject({ missing, priceChanged });
    expect(body.lines.map((l) => `${l.itemId}:${l.quantity}`)).toEqual(lines);
  });

  it('shares a dish’s stock between two lines of it', async () => {
    // Two lines of one dish with different line ids. The case above shows 2 left, so line a takes
    // 1 and line b, which wants 2, gets the remaining 1. If each line were checked against the
    // full stock, the cart would hold 3.
    const line = { itemId: 'it_rava_idli', name: 'Rava Idli', unitMinor: '8000', options: [] };
    await call('PATCH', '/__dev/orders/o_dlv_2', {
      items: [
        { ...line, id: 'a', quantity: 1 },
        { ...line, id: 'b', quantity: 2 },
      ],
    });
    const { body } = await reorder('o_dlv_2', await tokenFor());
    expect(body.lines.map((l) => l.quantity)).toEqual([1, 1]);
    // left is what remained for the second line, not the dish's whole stock.
    expect(body.missing).toEqual([{ name: 'Rava Idli', reason: 'fewer', left: 1 }]);
  });

  it('refuses a store that is not taking orders', async () => {
    const { status, body } = await reorder('o_can_1', await tokenFor());
    expect(status).toBe(409);
    expect(body).toMatchObject({ code: 'store_unavailable' });
  });
});
