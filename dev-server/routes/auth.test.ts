/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { multipartFile, send } from '../testClient';

let server: DevServer;
let base: string;
/**
 * The default parameters of json and upload read this at each call, so they pick up the session
 * that beforeEach has just opened.
 */
let token: string;

type Json = Record<string, unknown>;

/**
 * avatarKind compares the first four bytes only; the tail gives the byte-for-byte comparison of
 * the served picture something to check.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
/**
 * The four bytes between RIFF and WEBP are ones avatarKind skips: it looks at positions 0 to 3 and
 * 8 to 11.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x10, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

/**
 * Sends one JSON request. An empty auth leaves the Authorization header out, and an empty reply,
 * such as a 204, is read as an empty object instead of failing in JSON.parse.
 */
async function json(method: string, path: string, body?: unknown, auth = token) {
  const res = await send(method, `${base}${path}`, {
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = res.body.toString('utf8');
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Json };
}

/**
 * The content type has to come from the built form, because a multipart header names the boundary
 * its own body uses.
 */
function upload(name: string, type: string, bytes: Buffer, auth = token) {
  const form = multipartFile('file', name, type, bytes);
  return send('PUT', `${base}/api/auth/me/avatar`, {
    headers: { 'Content-Type': form.contentType, ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
    body: form.body,
  });
}

const bodyOf = (reply: { body: Buffer }) => JSON.parse(reply.body.toString('utf8')) as Json;

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test runs on. The
  // empty auth keeps the previous test's token out of the request.
  await send('POST', `${base}/__dev/reset`);
  token = String((await json('POST', '/__dev/session', {}, '')).body.accessToken);
});

describe('PUT /auth/me', () => {
  it('answers with the whole user, date of birth and gender included', async () => {
    const saved = await json('PUT', '/api/auth/me', {
      name: 'Asha K',
      email: 'asha@example.com',
      dateOfBirth: '1994-02-28',
      gender: 'nonbinary',
    });
    expect(saved.status).toBe(200);
    // A second read proves that the answer is the stored user and not just an echo of the request.
    expect(saved.body).toEqual((await json('GET', '/api/auth/me')).body);
    expect(saved.body).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        phone: expect.any(String),
        name: 'Asha K',
        email: 'asha@example.com',
        emailVerified: false,
        dateOfBirth: '1994-02-28',
        gender: 'nonbinary',
        avatarUrl: null,
      }),
    );
  });

  it("takes today's date where the customer's day has begun ahead of the server's", async () => {
    // 02:00 on 10 March in India is still 9 March on the server's clock.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-09T20:30:00Z'));
    // 20:30 UTC on 9 March plus the 14 hours that isPlainDate allows is 10:30 UTC on 10 March, so
    // midnight of the 10th passes and midnight of the 11th does not. The spy reaches the server
    // because it runs in the same process.
    try {
      expect((await json('PUT', '/api/auth/me', { dateOfBirth: '2025-03-10' })).status).toBe(200);
      const refused = await json('PUT', '/api/auth/me', { dateOfBirth: '2025-03-11' });
      expect(refused).toEqual({
        status: 400,
        body: expect.objectContaining({ code: 'invalid_date_of_birth' }),
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave the clock frozen for later
      // tests.
      now.mockRestore();
    }
  });
});

describe('PUT /auth/me/avatar', () => {
  // The declared type and the served type are separate columns, because the server answers with
  // the type it found in the bytes.
  it.each([
    ['a PNG', 'me.png', 'image/png', PNG, 'image/png'],
    ['a JPEG', 'me.jpg', 'image/jpeg', JPEG, 'image/jpeg'],
    // The app names every picture that is not a PNG a JPEG.
    ['a WebP sent as a JPEG', 'me.webp', 'image/jpeg', WEBP, 'image/webp'],
  ])('stores %s and serves it back as what it is', async (_case, name, declared, bytes, served) => {
    const res = await upload(name, declared, bytes);
    expect(res.status).toBe(200);
    const avatarUrl = String(bodyOf(res).avatarUrl);
    expect(avatarUrl.startsWith(`${base}/api/media/avatars/`)).toBe(true);
    const image = await send('GET', avatarUrl);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe(served);
    expect(image.headers['x-content-type-options']).toBe('nosniff');
    expect(image.body.equals(bytes)).toBe(true);
  });

  it('gives every upload its own address, so no cache serves the old picture', async () => {
    const first = String(bodyOf(await upload('me.png', 'image/png', PNG)).avatarUrl);
    const second = String(bodyOf(await upload('me.png', 'image/png', PNG)).avatarUrl);
    expect(second).not.toBe(first);
    // The profile has to point at the latest upload.
    expect((await json('GET', '/api/auth/me')).body.avatarUrl).toBe(second);
  });

  // Each case starts from a fresh reset, where avatarUrl is null, so null afterwards means that
  // the refused file changed nothing. The large picture is the 8 JPEG bytes plus 5,242,880 more,
  // just over the limit; its valid start shows that size alone refuses it.
  it.each([
    ['a text file', 'notes.txt', 'text/plain', Buffer.from('hello'), 400, 'unsupported_file_type'],
    [
      'a text file named and typed as a picture',
      'me.png',
      'image/png',
      Buffer.from('hello'),
      400,
      'unsupported_file_type',
    ],
    ['an empty file', 'me.jpg', 'image/jpeg', Buffer.alloc(0), 400, 'unsupported_file_type'],
    [
      'a picture over 5 MB',
      'big.jpg',
      'image/jpeg',
      Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]),
      413,
      'file_too_large',
    ],
  ])(
    'refuses %s with a clear code and keeps the old picture',
    async (_case, name, type, bytes, status, code) => {
      const res = await upload(name, type, bytes);
      expect(res.status).toBe(status);
      expect(bodyOf(res)).toEqual(expect.objectContaining({ code, message: expect.any(String) }));
      expect((await json('GET', '/api/auth/me')).body.avatarUrl).toBeNull();
    },
  );

  // A file under another field name makes multer report an error, hence 400. The 401 comes from
  // the session check, which runs before the form is read.
  it('refuses a form without the file part, and a caller without a session', async () => {
    const wrongField = multipartFile('picture', 'me.png', 'image/png', PNG);
    const res = await send('PUT', `${base}/api/auth/me/avatar`, {
      headers: { 'Content-Type': wrongField.contentType, Authorization: `Bearer ${token}` },
      body: wrongField.body,
    });
    expect(res.status).toBe(400);
    expect((await upload('me.png', 'image/png', PNG, '')).status).toBe(401);
  });

  it('serves nothing for a name it never stored', async () => {
    expect((await send('GET', `${base}/api/media/avatars/nope.png`)).status).toBe(404);
  });
});
