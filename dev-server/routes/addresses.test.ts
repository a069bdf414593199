/** @jest-environment node */
import { ADDRESS_LIMIT } from '../samples/places';
import { withDevServer, type Json } from '../testClient';

type Row = { id: string; label: string; line1: string; lat: number | string; lng: number | string };

const { call, tokenFor } = withDevServer();

/**
 * A body that passes every check, with single fields swapped per test. A field set to `undefined`
 * is dropped by JSON, which is how a missing one is sent.
 */
const input = (fields: Json = {}) => ({
  label: 'Mum’s',
  line1: 'Church Street, Shanthala Nagar',
  line2: null,
  landmark: null,
  instructions: null,
  lat: 12.9752,
  lng: 77.605,
  ...fields,
});

it('needs a signed-in customer on every call', async () => {
  for (const [method, path] of [
    ['GET', '/api/me/addresses'],
    ['POST', '/api/me/addresses'],
    ['PATCH', '/api/me/addresses/ad_asha_home'],
    ['DELETE', '/api/me/addresses/ad_asha_home'],
  ]) {
    // The writes carry a valid body, so the 401 can only come from the missing sign-in.
    const body = method === 'POST' || method === 'PATCH' ? input() : undefined;
    expect((await call(method, path, body)).status).toBe(401);
  }
});

it('lists, adds, edits and removes the customer’s addresses, and a reset brings the samples back', async () => {
  const token = await tokenFor();
  const listed = async () => (await call<Row[]>('GET', '/api/me/addresses', undefined, token)).body;
  // The samples hold one latitude as a number and one as text, and the list returns both as
  // stored.
  expect((await listed()).map((a) => [a.id, a.label, a.lat])).toEqual([
    ['ad_asha_home', 'Home', 12.9719],
    ['ad_asha_work', 'Work', '12.9755'],
  ]);

  const added = await call<Row>(
    'POST',
    '/api/me/addresses',
    input({ line2: '  ', landmark: ' Near the church ' }),
    token,
  );
  expect(added.status).toBe(201);
  // `input()` has a null `line2`, so this also checks that the blank text sent was stored as null,
  // while the landmark lost its outer spaces.
  expect(added.body).toMatchObject({
    ...input(),
    landmark: 'Near the church',
    id: expect.stringMatching(/^ad_/),
  });
  expect((await listed()).map((a) => a.id)).toEqual(['ad_asha_home', 'ad_asha_work', added.body.id]);

  const edited = await call<Row>(
    'PATCH',
    '/api/me/addresses/ad_asha_work',
    input({ label: 'Office' }),
    token,
  );
  // An edit replaces the whole address under the same id: the latitude was the text 12.9755 and is
  // now the number 12.9752.
  expect(edited.body).toMatchObject({ id: 'ad_asha_work', label: 'Office', lat: 12.9752 });

  expect((await call('DELETE', '/api/me/addresses/ad_asha_home', undefined, token)).status).toBe(204);
  // The edited address keeps its place in the list, and the added one stays last.
  expect((await listed()).map((a) => a.label)).toEqual(['Office', 'Mum’s']);

  await call('POST', '/__dev/reset');
  const again = await tokenFor();
  expect((await call<Row[]>('GET', '/api/me/addresses', undefined, again)).body).toHaveLength(2);
});

// Another customer's address is answered with 404, the same as one that does not exist, because
// the lookup searches only the caller's own book.
it('keeps each customer’s addresses to themselves', async () => {
  const other = await tokenFor('+919800000001');
  expect((await call('GET', '/api/me/addresses', undefined, other)).body).toEqual([]);
  expect((await call('PATCH', '/api/me/addresses/ad_asha_home', input(), other)).status).toBe(404);
  expect((await call('DELETE', '/api/me/addresses/ad_asha_home', undefined, other)).status).toBe(404);
});

// Most cases sit one step past a limit: ` ab ` trims to 2 characters where 3 are needed, 41 passes
// 40, 301 passes 300 and 91 degrees passes 90.
it.each<[string, Json]>([
  ['a street of 2 characters', { line1: ' ab ' }],
  ['no label', { label: '  ' }],
  ['a label of 41 characters', { label: 'x'.repeat(41) }],
  ['a note of 301 characters', { instructions: 'x'.repeat(301) }],
  ['a latitude as text', { lat: '12.97' }],
  ['a latitude out of range', { lat: 91 }],
  ['no longitude', { lng: undefined }],
])('refuses an address with %s', async (_case, fields) => {
  const token = await tokenFor();
  const res = await call('POST', '/api/me/addresses', input(fields), token);
  expect([res.status, res.body.code]).toEqual([400, 'invalid_address']);
  // Edits go through the same check as additions. The id must be a real one, since an unknown id
  // is answered with 404 before the body is read.
  expect((await call('PATCH', '/api/me/addresses/ad_asha_home', input(fields), token)).status).toBe(400);
});

it(`refuses an address past ${ADDRESS_LIMIT} with too_many_addresses, and takes one again after a removal`, async () => {
  const token = await tokenFor();
  // Counting starts at 2 because the sample customer already has two addresses, so the loop fills
  // the book exactly to the limit.
  for (let i = 2; i < ADDRESS_LIMIT; i++) {
    expect((await call('POST', '/api/me/addresses', input(), token)).status).toBe(201);
  }
  const refused = await call('POST', '/api/me/addresses', input(), token);
  expect([refused.status, refused.body.code]).toEqual([409, 'too_many_addresses']);
  // An edit is not a new address.
  expect((await call('PATCH', '/api/me/addresses/ad_asha_home', input(), token)).status).toBe(200);

  // The limit counts what is in the book now, not what was ever added, so one removal makes room
  // for one more.
  await call('DELETE', '/api/me/addresses/ad_asha_work', undefined, token);
  expect((await call('POST', '/api/me/addresses', input(), token)).status).toBe(201);
});
