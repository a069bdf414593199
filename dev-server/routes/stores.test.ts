/** @jest-environment node */
import { NEARBY_STORES } from '../samples/nearby';
import { metresBetween } from '../geography';
import { withDevServer } from '../testClient';
import { parseRating } from './rating';
import { paddedSamples, type NearbyRow } from './stores';

/**
 * `server` is a function, called inside a test to reach the data of the running server.
 */
const { call, tokenFor, server } = withDevServer();

const MG_ROAD = 'lat=12.9755&lng=77.6068';
/**
 * The default applies only when no argument is given; an empty string is sent as an empty query,
 * which the refusal cases below rely on.
 */
const nearby = (query = MG_ROAD) => call<NearbyRow[]>('GET', `/api/stores/nearby?${query}`);

describe('GET /stores/nearby', () => {
  it('lists more than 30 stores of every sort to a guest, the shared sample stores among them', async () => {
    const { status, body } = await nearby();
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(30);
    // A repeated id would shrink the set below the number of rows.
    expect(new Set(body.map((s) => s.id)).size).toBe(body.length);
    // `arrayContaining` asks only that these four are present, in whatever order and among other
    // rows.
    expect(body.map((s) => s.id)).toEqual(
      expect.arrayContaining(['st_spice_route', 'st_dosa_corner', 'st_green_basket', 'st_morning_loaf']),
    );
    // Sets are compared whole, so a kind missing from the list fails, and so does a kind not named
    // here.
    expect(new Set(body.map((s) => s.kind))).toEqual(
      new Set(['restaurant', 'grocery', 'bakery', 'convenience', 'pharmacy']),
    );

    // Counts the rows that pass a test; the thresholds below ask for enough stores of each sort,
    // not for exact numbers.
    const some = (test: (s: NearbyRow) => boolean) => body.filter(test).length;
    expect(some((s) => s.openNow)).toBeGreaterThan(20);
    // Two ways of being closed: here the store still takes orders and knows when it opens, on the
    // next line it takes none.
    expect(some((s) => !s.openNow && s.acceptingOrders && s.opensInMinutes !== null)).toBeGreaterThan(0);
    expect(some((s) => !s.openNow && !s.acceptingOrders)).toBeGreaterThan(0);
    expect(some((s) => s.offers.length > 0)).toBeGreaterThan(8);
    expect(some((s) => s.offers.some((o) => o.firstOrderOnly))).toBeGreaterThan(0);
    expect(some((s) => s.pureVeg)).toBeGreaterThan(5);
    expect(some((s) => s.openNow && s.etaMinutes < 17.5)).toBeGreaterThan(3);
    expect(some((s) => s.ratingAvg >= 4.5 && s.ratingCount > 0)).toBeGreaterThan(3);
    expect(some((s) => s.ratingCount === 0)).toBeGreaterThan(0);
    expect(some((s) => s.pickupOnly)).toBeGreaterThan(0);
  });

  it('gives every row the fields of a store summary, with figures as numbers', async () => {
    const { body } = await nearby();
    for (const row of body) {
      expect(row).toMatchObject({
        id: expect.any(String),
        name: expect.any(String),
        currency: 'INR',
        cuisines: expect.any(Array),
      });
      // `Number.isFinite` does not convert, so a figure sent as text, a null or a missing field
      // fails.
      for (const figure of [row.etaMinutes, row.distanceM, row.ratingAvg, row.ratingCount]) {
        expect(Number.isFinite(figure)).toBe(true);
      }
    }
  });

  it('lists only the stores that reach the place, measured from that place', async () => {
    // Near the city's eastern edge, 6 km from MG Road.
    const edge = { lat: 12.9757, lng: 77.662 };
    // Each row also carries the store's own coordinates, which `NearbyRow` leaves out, hence the
    // wider type; the distance is measured again from them.
    const rows = (await nearby(`lat=${edge.lat}&lng=${edge.lng}`)).body as (NearbyRow & {
      lat: number;
      lng: number;
    })[];
    const all = (await nearby()).body;
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(all.length);
    for (const row of rows) {
      const measured = Math.round(metresBetween(row, edge));
      // The id sits on both sides only so that a failure names the store whose distance is off.
      expect([row.id, row.distanceM]).toEqual([row.id, measured]);
      // Reach belongs to each store, so every row is held to its own limit instead of one radius
      // for the list.
      expect(row.distanceM).toBeLessThanOrEqual(row.deliversWithinM);
    }
    // Far from the (pinned) city nothing delivers.
    expect((await nearby('lat=19.0763&lng=72.8787')).body).toEqual([]);
  });

  it('closes a shared store that is not taking orders', async () => {
    // Only `live` is changed; both fields below turn false because each is combined with it when
    // the row is built.
    server().data.stores.get('st_dosa_corner')!.live = false;
    const dosa = (await nearby()).body.find((s) => s.id === 'st_dosa_corner');
    expect(dosa).toMatchObject({ openNow: false, acceptingOrders: false });
  });

  it('narrows to a search', async () => {
    const { body } = await nearby(`${MG_ROAD}&q=dosa`);
    expect(body.map((s) => s.id)).toContain('st_dosa_corner');
    // A search adds `matches` to each row it keeps, even as an empty list when only the name or a
    // cuisine matched.
    expect(body.every((s) => 'matches' in s)).toBe(true);
    expect(body.length).toBeLessThan(10);
  });

  // In turn: no coordinates, one missing, one that is no number, and a latitude past 90.
  it.each(['', 'lat=12.9', 'lat=north&lng=77.6', 'lat=91&lng=0'])('refuses the place %p', async (query) => {
    expect((await nearby(query)).status).toBe(400);
  });

  it('grows to a long list of distinct stores for measuring', () => {
    // Copies take the original's id with a round number added, starting at `~2`, which keeps all
    // 500 distinct.
    const long = paddedSamples(NEARBY_STORES, 500);
    expect(long).toHaveLength(500);
    expect(new Set(long.map((s) => s.id)).size).toBe(500);
    // A count below the number of samples adds nothing and cuts nothing.
    expect(paddedSamples(NEARBY_STORES, 3)).toHaveLength(NEARBY_STORES.length);
  });
});

describe('POST /orders/:id/rating', () => {
  // Valid for a delivery only: "polite" is a courier tag and there are delivery stars. The blanks
  // around the comment are there to be trimmed.
  const rating = { foodStars: 4, deliveryStars: 5, tags: ['tasty', 'polite'], comment: '  Lovely  ' };

  it('needs a signed-in customer', async () => {
    // No token is passed, so the request is stopped before the order is even looked up.
    expect((await call('POST', '/api/orders/o_dlv_1/rating', rating)).status).toBe(401);
  });

  it('rates a delivered order once, and the list shows its stars', async () => {
    const token = await tokenFor();
    const first = await call('POST', '/api/orders/o_dlv_1/rating', rating, token);
    const stored = {
      foodStars: 4,
      deliveryStars: 5,
      tags: ['tasty', 'polite'],
      comment: 'Lovely',
      storeReply: null,
      repliedAt: null,
    };
    expect(first).toEqual({ status: 201, body: stored });
    expect((await call('GET', '/api/orders/o_dlv_1', undefined, token)).body).toMatchObject({
      rating: stored,
    });
    const rows = (
      await call<{ id: string; ratedStars: number | null }[]>(
        'GET',
        '/api/orders?status=delivered',
        undefined,
        token,
      )
    ).body;
    // Food and delivery stars differ in the sample, 4 and 5, so this shows that the list takes the
    // food stars.
    expect(rows.find((r) => r.id === 'o_dlv_1')?.ratedStars).toBe(4);

    // The same valid body is sent again, so the refusal can come only from the rating already on
    // the order.
    const again = await call('POST', '/api/orders/o_dlv_1/rating', rating, token);
    expect(again).toMatchObject({ status: 409, body: { code: 'already_rated' } });
  });

  it('keeps a pickup’s rating without delivery stars, and no tags when none are picked', async () => {
    const token = await tokenFor();
    // Turns a live order into a delivered pickup first; left as it was, the rating would be
    // refused with 409.
    await call('PATCH', '/__dev/orders/o_live_1', { status: 'delivered', type: 'pickup' });
    await call('POST', '/api/orders/o_live_1/rating', { foodStars: 3 }, token);
    expect((await call('GET', '/api/orders/o_live_1', undefined, token)).body).toMatchObject({
      rating: { foodStars: 3, deliveryStars: null, tags: [] },
    });
  });

  // Both cases send a good body and a valid token, so the refusal has to come from the order
  // itself.
  it.each<[string, string, number, string]>([
    ['an order still on its way', 'o_live_1', 409, 'order_not_delivered'],
    ['an order that is not there', 'o_nope', 404, 'order_not_found'],
  ])('refuses %s', async (_case, id, status, code) => {
    const token = await tokenFor();
    expect(await call('POST', `/api/orders/${id}/rating`, rating, token)).toMatchObject({
      status,
      body: { code },
    });
  });

  it('refuses a body it cannot take', async () => {
    const token = await tokenFor();
    // An order already rated answers 409 before its body is read, so this needs `o_dlv_1` unrated
    // again, although an earlier test rates it.
    const res = await call('POST', '/api/orders/o_dlv_1/rating', { foodStars: 0 }, token);
    expect(res).toMatchObject({ status: 400, body: { code: 'invalid_rating' } });
  });
});

describe('parseRating', () => {
  // The two flags are whether the order is a delivery and whether the body should be accepted. The
  // same courier tag passes or fails by the first flag alone, and 501 characters is one past the
  // limit.
  it.each<[string, unknown, boolean, boolean]>([
    ['the least a rating holds', { foodStars: 1 }, true, true],
    [
      'a full delivery rating',
      { foodStars: 5, deliveryStars: 2, tags: ['cold', 'rude'], comment: 'x' },
      true,
      true,
    ],
    ['no stars', { tags: [] }, true, false],
    ['six stars', { foodStars: 6 }, true, false],
    ['half a star', { foodStars: 3.5 }, true, false],
    ['stars as text', { foodStars: '4' }, true, false],
    ['courier stars on a pickup', { foodStars: 4, deliveryStars: 4 }, false, false],
    ['a courier tag on a pickup', { foodStars: 4, tags: ['polite'] }, false, false],
    ['an unknown tag', { foodStars: 4, tags: ['delicious'] }, true, false],
    ['a tag twice', { foodStars: 4, tags: ['tasty', 'tasty'] }, true, false],
    ['a comment of 501 characters', { foodStars: 4, comment: 'x'.repeat(501) }, true, false],
    ['a comment that is not text', { foodStars: 4, comment: 5 }, true, false],
    ['no body', null, true, false],
  ])('%s', (_case, body, delivery, ok) => {
    // A string result is the refusal message, and anything else is an accepted rating; the wording
    // is not checked.
    expect(typeof parseRating(body, delivery) !== 'string').toBe(ok);
  });

  it('keeps a blank comment as none', () => {
    // Three blanks trim to an empty text, which is stored as null; the omitted stars and tags take
    // their defaults of null and an empty list.
    expect(parseRating({ foodStars: 3, comment: '   ' }, true)).toEqual({
      foodStars: 3,
      deliveryStars: null,
      tags: [],
      comment: null,
    });
  });
});
