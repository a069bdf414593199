/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  // The address is known only once start resolves, so the requests below build on the url it
  // returned.
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

const get = async (path: string) => {
  const res = await send('GET', `${base}${path}`);
  const text = res.body.toString('utf8');
  // A body that opens with [ or { is parsed as JSON; anything else, an empty body included, comes
  // back as text.
  return { status: res.status, body: text.startsWith('[') || text.startsWith('{') ? JSON.parse(text) : text };
};

describe('GET /content/banners', () => {
  it('gives the customers an in-app link, a web page with a picture and a row without an id', async () => {
    const { status, body } = await get('/api/content/banners?audience=customers');
    expect(status).toBe(200);
    expect(body.map((b: { id: string; linkUrl: string }) => [b.id, b.linkUrl])).toEqual([
      ['bn_dosa_week', '/store/st_dosa_corner'],
      ['bn_monsoon', 'https://www.example.com/monsoon-offers'],
      ['', '/home'],
    ]);
    // The picture is this server's own and is served, unless a test breaks it with a fault.
    const picture: string = body[1].imageUrl;
    expect(picture.startsWith(base)).toBe(true);
    const served = await send('GET', picture);
    // The route sets the type without a charset; Express adds utf-8 when it sends a string.
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    // The fault's path leaves out the /api that the picture's URL carries.
    const fault = JSON.stringify({ method: 'GET', path: '/media/banners/monsoon.svg', status: 404 });
    await send('POST', `${base}/__dev/faults`, {
      headers: { 'content-type': 'application/json' },
      body: fault,
    });
    expect((await send('GET', picture)).status).toBe(404);
  });

  it('has no banners for another audience', async () => {
    expect((await get('/api/content/banners?audience=couriers')).body).toEqual([]);
    // Without the parameter, req.query.audience is undefined, which is not 'customers', so the
    // list is empty here too.
    expect((await get('/api/content/banners')).body).toEqual([]);
  });
});
