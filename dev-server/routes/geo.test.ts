/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

/**
 * Either name can be null, which is why the tests below read title ?? label.
 */
type Hit = { title: string | null; label: string | null; address: string; lat: number; lng: number };

let server: DevServer;
let base: string;

/**
 * Parses error answers as well, so a 400 or 401 has to carry JSON too, or the helper itself
 * throws.
 */
async function get<T = Record<string, unknown>>(url: string, token?: string) {
  const res = await send('GET', `${base}${url}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) as T };
}

async function tokenFor(): Promise<string> {
  const res = await send('POST', `${base}/__dev/session`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: SAMPLE_PHONE }),
  });
  return JSON.parse(res.body.toString('utf8')).accessToken;
}

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

describe('place search', () => {
  it('answers guests on the public path and customers on theirs', async () => {
    // The customer path refuses a guest even though the same search is open on the public path.
    expect((await get('/api/geo/search?q=road&country=IN')).status).toBe(401);
    const guest = await get<Hit[]>('/api/public/geo/search?q=road&country=IN');
    const customer = await get<Hit[]>('/api/geo/search?q=road&country=IN', await tokenFor());
    expect(guest.status).toBe(200);
    expect(customer.body).toEqual(guest.body);
  });

  it('finds places holding every word, nearest to the given point first', async () => {
    // The capital in "Road" also shows that case does not matter, as the search lowers both sides.
    const near = (lat: number, lng: number) =>
      get<Hit[]>(`/api/public/geo/search?q=Road&country=IN&lat=${lat}&lng=${lng}`);
    // The same query runs from two points, so a different first hit can only come from the
    // ordering by distance.
    const byMg = (await near(12.9755, 77.6068)).body.map((h) => h.title ?? h.label);
    const byIndiranagar = (await near(12.9719, 77.6412)).body.map((h) => h.title ?? h.label);
    expect(byMg[0]).toBe('MG Road Metro Station');
    expect(byIndiranagar[0]).toBe('100 Feet Road');

    // %20 splits the query into "church" and "nagar". The title holds just the first word, so the
    // second must be found in the label or the address: the words are matched over the joined
    // text, not field by field.
    const twoWords = (await get<Hit[]>('/api/public/geo/search?q=church%20nagar')).body;
    expect(twoWords.map((h) => h.title)).toEqual(['Church Street']);
  });

  // The blank query is a decoded space, which trims to nothing and is refused, while a query
  // without matches is a normal 200 with an empty list. An undefined body marks the rows where
  // only the status is checked.
  it.each([
    ['another country', '/api/public/geo/search?q=road&country=SA', 200, []],
    ['no match', '/api/public/geo/search?q=zzz', 200, []],
    ['no query', '/api/public/geo/search?q=%20', 400, undefined],
    ['a point that is no number', '/api/public/geo/search?q=road&lat=north&lng=1', 400, undefined],
  ])('answers %s', async (_case, url, status, body) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    // An empty array is truthy, so the rows expecting [] are still compared.
    if (body) expect(res.body).toEqual(body);
  });
});

describe('reverse lookup', () => {
  // The second value of a row follows "lat=" in the URL and brings its own "&lng=" along.
  it.each([
    [
      'a point near a sample place',
      '12.9757&lng=77.6066',
      { address: expect.stringContaining('Mahatma Gandhi Road'), label: 'MG Road Metro Station' },
    ],
    ['a point far from every place', '19.0763&lng=72.8787', { address: null, label: null }],
  ])('answers %s', async (_case, query, body) => {
    // A point beyond the 3,000 m reach gets nulls in both fields, not an error.
    expect((await get(`/api/public/geo/reverse?lat=${query}`)).body).toEqual(body);
  });

  it('needs a point, and a token on the customer path', async () => {
    // Half a point counts as none: with lng missing, the answer is 400.
    expect((await get('/api/public/geo/reverse?lat=12.97')).status).toBe(400);
    expect((await get('/api/geo/reverse?lat=12.97&lng=77.6')).status).toBe(401);
    expect((await get('/api/geo/reverse?lat=12.97&lng=77.6', await tokenFor())).status).toBe(200);
  });
});

describe('short-address lookup', () => {
  // Spaces are dropped and letters raised before the lookup, so "rrrd 2929" becomes "RRRD2929" and
  // finds the same place as the first row.
  it.each([
    ['a known code', 'RRRD2929', { status: 'found', title: 'Lavelle Court', lat: 12.9711 }],
    ['a code in small letters with a space', 'rrrd%202929', { status: 'found', title: 'Lavelle Court' }],
    ['an unknown code', 'ZZZZ0000', { status: 'not_found' }],
  ])('answers %s, without a token', async (_case, code, body) => {
    const res = await get(`/api/geo/short-address?code=${code}&lang=en`);
    expect(res.status).toBe(200);
    // A partial match, because a found place also carries its label, address and longitude.
    expect(res.body).toMatchObject(body);
  });

  it('needs a code', async () => {
    expect((await get('/api/geo/short-address?lang=en')).status).toBe(400);
  });
});
