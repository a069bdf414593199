/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

let server: DevServer;
let base: string;

// The address is taken from what `start` returns, so no port is fixed in the tests.
beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());
// One test below edits a menu in place, so the others count on this reset to begin from unchanged
// data.
beforeEach(() => server.reset());

/**
 * The body is parsed whatever the status, so a 404 must answer JSON too, or this helper throws
 * before the status can be compared.
 */
const get = async (path: string) => {
  const res = await send('GET', `${base}/api${path}`);
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) };
};

type Item = {
  id: string;
  priceMinor: string;
  mrpMinor: string | null;
  available: boolean;
  stock: number | null;
  groups: { id: string; minSelect: number; maxSelect: number; options: { available: boolean }[] }[];
};
/**
 * Flattens the sections into one list; a dish named by two sections would appear twice.
 */
const items = (body: { menu: { items: Item[] }[] }) => body.menu.flatMap((c) => c.items);

describe('GET /stores/:id', () => {
  it('answers a menu with every kind of option group, stock, list prices and sold-out dishes', async () => {
    const { status, body } = await get('/stores/st_spice_route');
    expect(status).toBe(200);
    expect(body.store).toMatchObject({
      id: 'st_spice_route',
      currency: 'INR',
      openNow: true,
      minOrderMinor: '19900',
    });
    // No place: no distance and no estimate.
    expect(body.store).toMatchObject({ distanceM: null, etaMinutes: null, prepMinutes: 25 });
    expect(body.kcalShown).toBe(true);
    expect(body.allergensShown).toBe(true);

    const all = items(body);
    const byId = (id: string) => all.find((i) => i.id === id)!;
    expect(byId('it_chicken_biryani')).toMatchObject({ priceMinor: '34900', mrpMinor: '39900' });
    expect(byId('it_chicken_65').stock).toBe(3);
    expect(byId('it_mutton_seekh_kebab').available).toBe(false);
    const groups = all.flatMap((i) => i.groups);
    // The three shapes of a group: exactly one choice (1 to 1), at least two required, and
    // optional with several allowed (0 to more than 1).
    expect(groups.some((g) => g.minSelect === 1 && g.maxSelect === 1)).toBe(true);
    expect(groups.some((g) => g.minSelect >= 2)).toBe(true);
    expect(groups.some((g) => g.minSelect === 0 && g.maxSelect > 1)).toBe(true);
    expect(groups.some((g) => g.options.some((o) => !o.available))).toBe(true);
  });

  it('measures the distance and the estimate from the place asked about', async () => {
    const { body } = await get('/stores/st_spice_route?lat=12.9716&lng=77.5946');
    expect(body.store.distanceM).toBeGreaterThan(2000);
    // Above 2000 m the ride adds at least 8 minutes at 4 minutes per kilometre, so the estimate
    // must exceed the kitchen's time alone.
    expect(body.store.etaMinutes).toBeGreaterThan(body.store.prepMinutes);
  });

  it('prices each dish from today’s menu, so a change of the menu shows at once', async () => {
    // The server runs in this same process, so the edit reaches the very menu the next request
    // reads; a page cached between requests would fail here.
    server.data.menus.get('st_dosa_corner')!.find((d) => d.id === 'it_rava_idli')!.available = false;
    const { body } = await get('/stores/st_dosa_corner');
    expect(items(body).find((i) => i.id === 'it_rava_idli')?.available).toBe(false);
    expect(body.store.pureVeg).toBe(true);
  });

  // Both stores are closed, but only the first knows when it opens: 600 minutes is ten hours
  // ahead, and null means no time can be told.
  it.each([
    ['st_green_basket', { openNow: false, opensInMinutes: 600 }],
    ['st_morning_loaf', { openNow: false, opensInMinutes: null }],
  ])('tells that %s is closed', async (id, fields) => {
    expect((await get(`/stores/${id}`)).body.store).toMatchObject(fields);
  });

  it('has a long menu of 300 dishes for the benchmark, in no store list', async () => {
    const { body } = await get('/stores/st_long_menu');
    // Counts dishes after flattening, so a section naming a dish absent from the store's own list
    // would make the total fall short of 300.
    expect(items(body)).toHaveLength(300);
    expect(body.menu).toHaveLength(12);
  });

  it('answers 404 for a store it does not know', async () => {
    expect((await get('/stores/st_nowhere')).status).toBe(404);
    // Reviews find their store the same way as the page does, so an unknown id ends in 404 there
    // too, not in an empty list.
    expect((await get('/stores/st_nowhere/reviews')).status).toBe(404);
  });
});

describe('GET /stores/:id/reviews', () => {
  it('answers twelve reviews, newest first, for Spice Route and none for Green Basket', async () => {
    const { body } = await get('/stores/st_spice_route/reviews');
    expect(body).toHaveLength(12);
    const times = body.map((r: { createdAt: string }) => Date.parse(r.createdAt));
    // `sort` works in place, so a copy is sorted; sorting `times` itself would make the comparison
    // pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(body.some((r: { customerFirstName: string | null }) => !r.customerFirstName)).toBe(true);
    // A known store without reviews answers an empty list.
    expect((await get('/stores/st_green_basket/reviews')).body).toEqual([]);
  });
});
