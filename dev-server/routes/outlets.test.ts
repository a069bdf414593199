/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

type Outlet = {
  id: string;
  name: string;
  city: string;
  distanceM: number;
  openNow: boolean;
  delivers: boolean;
};

// Near MG Road, where the browser tests stand.
const MG_ROAD = { lat: 12.9757, lng: 77.6066 };

let server: DevServer;
let base: string;

/**
 * Sends the JSON header only together with a body. The answer is always parsed, so a route that
 * answers with an empty body would make this throw.
 */
async function call<T = Record<string, unknown>>(method: string, url: string, body?: unknown) {
  const res = await send(method, `${base}${url}`, {
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) as T };
}

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  // Port 0 lets the operating system pick a free port, which is why the address is taken from the
  // answer.
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

// The last test changes the market, and state on the server would otherwise carry over between
// tests.
beforeEach(() => server.reset());

describe('the outlets', () => {
  it('lists every outlet for the place, in order, with its distance and whether it delivers there', async () => {
    const { status, body } = await call<Outlet[]>(
      'GET',
      `/api/stores/outlets?lat=${MG_ROAD.lat}&lng=${MG_ROAD.lng}`,
    );
    expect(status).toBe(200);
    // Comparing the whole list checks the order and the count too, and that outlets out of reach
    // or closed are still listed.
    expect(body.map(({ id, delivers, openNow }) => ({ id, delivers, openNow }))).toEqual([
      { id: 'st_spice_route', delivers: true, openNow: true },
      { id: 'st_dosa_corner', delivers: false, openNow: true },
      { id: 'st_morning_loaf', delivers: false, openNow: false },
    ]);
    // A range rather than an exact figure, so a small change in how distance is worked out does
    // not break the test.
    expect(body[0].distanceM).toBeGreaterThan(3_000);
    expect(body[0].distanceM).toBeLessThan(4_500);
    expect(body[2].city).toBe('');
  });

  it('delivers from the outlet next door only', async () => {
    const { body } = await call<Outlet[]>('GET', '/api/stores/outlets?lat=12.9352&lng=77.6245');
    expect(body.find((o) => o.id === 'st_dosa_corner')).toMatchObject({ distanceM: 0, delivers: true });
  });

  // In turn: nothing given, one half missing, not a number, a latitude beyond 90, and empty texts.
  // The last matters because Number('') is 0, which would otherwise read as a real place.
  it.each(['', '?lat=12.9', '?lat=abc&lng=77.6', '?lat=91&lng=77.6', '?lat=&lng='])(
    'refuses a place it cannot read: %j',
    async (query) => {
      const { status, body } = await call('GET', `/api/stores/outlets${query}`);
      expect(status).toBe(400);
      expect(body.code).toBe('invalid_place');
    },
  );

  it('switches the market to brand mode through the control route, keeping the other fields', async () => {
    expect((await call('PATCH', '/__dev/market', { mode: 'brand' })).status).toBe(200);
    const branding = (await call('GET', '/api/branding')).body;
    expect(branding).toMatchObject({ mode: 'brand', brandName: 'Zelvane', currency: 'INR' });
    server.reset();
    expect((await call('GET', '/api/branding')).body.mode).toBe('marketplace');
  });
});
