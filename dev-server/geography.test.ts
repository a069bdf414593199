/** @jest-environment node */
import { SAMPLE_CENTRE, SampleCity, metresBetween, reachOf, roadKmOf } from './geography';
import { SAMPLE_PHONE } from './samples/customers';
import { withDevServer } from './testClient';

/**
 * Thousands of kilometres from the sample stores, far past the 50 km at which the city follows.
 */
const BERLIN = { lat: 52.52, lng: 13.405 };
const MG_ROAD = `lat=${SAMPLE_CENTRE.lat}&lng=${SAMPLE_CENTRE.lng}`;

describe('the rules', () => {
  it.each([
    ['at the edge of reach', 5000, true],
    ['one step beyond', 5001, false],
  ])('a store reaches a point %s', (_name, metres, delivers) => {
    // 111,195 m is one degree of latitude on a sphere of radius 6,371 km. Moving only north keeps
    // longitude out of the sum, so 5000 m is about 0.045 degrees.
    const to = { lat: SAMPLE_CENTRE.lat + metres / 111_195, lng: SAMPLE_CENTRE.lng };
    const reach = reachOf({ ...SAMPLE_CENTRE, deliversWithinM: 5000 }, to);
    expect(reach.delivers).toBe(delivers);
    expect(Math.abs(reach.distanceM - metres)).toBeLessThanOrEqual(1);
  });

  it('rides a little further than the straight line', () => {
    // 4.5 km times 1.3 is 5.85, which rounds to 5.9.
    expect(roadKmOf(4500)).toBe(5.9);
  });

  it('moves only for the first place, only when it is far, and keeps the distances between points', () => {
    const stores = [SAMPLE_CENTRE];
    const near = new SampleCity(false);
    // This place is about 14 km from the centre, so the city stays, yet it uses up the one chance
    // to move. That is why Berlin is ignored on the next line.
    expect(near.notice({ lat: 13.1, lng: 77.6 }, stores)).toBeNull();
    expect(near.notice(BERLIN, stores)).toBeNull();
    expect(new SampleCity(true).notice(BERLIN, stores)).toBeNull();

    const city = new SampleCity(false);
    // The answer is the centre the city left, not the one it went to; null would mean it had not
    // moved.
    expect(city.notice(BERLIN, stores)).toEqual(SAMPLE_CENTRE);
    const a = { lat: 12.9719, lng: 77.6412 };
    const b = { lat: 12.9352, lng: 77.6245 };
    const before = metresBetween(a, b);
    // East-west metres are converted with the cosine of the centre's latitude, which is not exact
    // for points away from it, so the distance is compared within 1%.
    expect(Math.abs(metresBetween(city.place(a), city.place(b)) - before) / before).toBeLessThan(0.01);
    expect(metresBetween(city.place(SAMPLE_CENTRE), BERLIN)).toBeLessThan(1);
  });
});

describe('the sample city', () => {
  const { call, tokenFor } = withDevServer();
  type Row = { id: string; distanceM: number };
  const berlin = `lat=${BERLIN.lat}&lng=${BERLIN.lng}`;

  it('comes to a far first place when let follow, whole: stores, addresses, places and the quote', async () => {
    // Taken before the city moves, as the baseline for the order and distances compared below.
    const here = (await call<Row[]>('GET', `/api/stores/nearby?${MG_ROAD}`)).body;
    await call('POST', '/__dev/reset');
    // Sent after the reset because the pin is read afresh at every reset. The switch also makes
    // the next place asked count as the first.
    expect((await call('POST', '/__dev/city', { follow: true })).body).toMatchObject({ pinned: false });

    const there = (await call<Row[]>('GET', `/api/stores/nearby?${berlin}`)).body;
    // The same stores in the same order show that the whole city moved, rather than other stores
    // being found.
    expect(there.map((r) => r.id)).toEqual(here.map((r) => r.id));
    there.forEach((row, i) => expect(Math.abs(row.distanceM - here[i].distanceM)).toBeLessThanOrEqual(15));
    expect((await call('GET', '/__dev/city')).body).toMatchObject({ moved: true, centre: BERLIN });

    const token = await tokenFor(SAMPLE_PHONE);
    const book = (
      await call<{ id: string; lat: number | string }[]>('GET', '/api/me/addresses', undefined, token)
    ).body;
    // A tenth of a degree of latitude is about 11 km, so each address must have come along with
    // the stores.
    for (const address of book) expect(Math.abs(Number(address.lat) - BERLIN.lat)).toBeLessThan(0.1);
    // The second sample address holds its latitude as text, and the move must keep that type.
    expect(typeof book[1].lat).toBe('string');

    const reverse = await call<{ address: string | null }>(
      'GET',
      `/api/geo/reverse?${berlin}`,
      undefined,
      token,
    );
    // Berlin's point is now the city's centre, so it is answered with the street the samples are
    // drawn around.
    expect(reverse.body.address).toContain('Mahatma Gandhi Road');

    const quote = await call<{ problems: { code: string }[]; quote: { roadKm: number } }>(
      'POST',
      '/api/cart/quote',
      {
        storeId: 'st_dosa_corner',
        type: 'delivery',
        addressId: 'ad_asha_home',
        items: [{ itemId: 'it_masala_dosa', optionIds: [], quantity: 2 }],
      },
      token,
    );
    // No problems and a short road show that the store and the saved address moved together; with
    // only one of them moved, the ride would be thousands of kilometres.
    expect(quote.body.problems).toEqual([]);
    expect(quote.body.quote.roadKm).toBeLessThan(10);
  });

  it('stays where it is for a later far place, or when pinned', async () => {
    await call('GET', `/api/stores/nearby?${MG_ROAD}`);
    // Turning following off also clears the used-up first place, so it is the pin that keeps the
    // city from going to Berlin.
    await call('POST', '/__dev/city', { follow: false });
    expect((await call<Row[]>('GET', `/api/stores/nearby?${berlin}`)).body).toEqual([]);
    expect((await call('GET', '/__dev/city')).body).toMatchObject({ moved: false, pinned: true });
    // Only a real boolean is accepted; the text `yes` is refused.
    expect((await call('POST', '/__dev/city', { follow: 'yes' })).status).toBe(400);
  });
});
