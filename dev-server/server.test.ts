/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { io as connect, type Socket } from 'socket.io-client';

import { SAMPLE_PHONE } from './samples/customers';
import { createDevServer, type DevServer } from './server';
import { multipartFile, send } from './testClient';

type Json = Record<string, unknown>;

/**
 * One server serves the tests of this file, apart from the two suites further down that start
 * their own. `base` is known only after the start, so read it inside tests and hooks, not while
 * the suites are being declared.
 */
let server: DevServer;
let base: string;
/**
 * The server's log callback holds on to this very array, so it is emptied in place between tests
 * and must not be replaced.
 */
const codeLines: string[] = [];

/**
 * Sends JSON and hands back the status with the parsed answer. Error statuses come back as values
 * too, which is how the tests below check a 400 or 401 without a try block.
 */
async function call(
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: Json }> {
  // Leaving `body` out sends neither a body nor a Content-Type, while passing `{}` sends an empty
  // JSON object.
  const res = await send(method, `${base}${url}`, {
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = res.body.toString('utf8');
  // A 204 has no text and `JSON.parse('')` would throw, so an empty answer becomes `{}`. List
  // answers also come through here typed as `Json`, and their readers cast them to arrays.
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

/**
 * Takes a token pair straight from the dev session route, without the code exchange. Calling it
 * twice for one phone gives two separate sessions, which the sign-out test relies on.
 */
async function signIn(phone = SAMPLE_PHONE) {
  const { body } = await call('POST', '/__dev/session', { phone });
  return body as { accessToken: string; refreshToken: string };
}

beforeAll(async () => {
  // Code lines go to `codeLines` instead of the console, and the phone sign-in test looks for them
  // there.
  server = createDevServer({ log: (line) => codeLines.push(line), logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // The tests share the server's state, so each starts from a reset. The log is cleared after it,
  // which also drops whatever was logged during the reset.
  await call('POST', '/__dev/reset');
  codeLines.length = 0;
});

describe('phone sign-in', () => {
  it('sends a code, refuses a wrong one, and signs a new number in as a new customer', async () => {
    const phone = '+919812345678';
    const sent = await call('POST', '/api/auth/otp/request', { phone, language: 'en' });
    expect(sent.status).toBe(200);
    // The code travels back in the answer as `devCode`. The log line and the `/__dev/otp` lookup
    // must then show the same six digits.
    const code = String(sent.body.devCode);
    expect(code).toMatch(/^\d{6}$/);
    expect(codeLines).toContain(`[dev-server] code for ${phone}: ${code}`);
    // A bare `+` in a query string reads as a space, so the phone number has to be encoded.
    expect((await call('GET', `/__dev/otp?phone=${encodeURIComponent(phone)}`)).body.code).toBe(code);

    // Guarantees a wrong code whatever was drawn: 000000 is answered with 111111, and any other
    // code with 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call('POST', '/api/auth/otp/verify', { phone, code: wrong, role: 'customer' });
    expect(refused).toEqual({ status: 400, body: expect.objectContaining({ code: 'invalid_otp' }) });

    // The same code still works after one wrong try, so a single mistake does not spend it.
    const verified = await call('POST', '/api/auth/otp/verify', { phone, code, role: 'customer' });
    expect(verified.status).toBe(200);
    const me = await call('GET', '/api/auth/me', undefined, String(verified.body.accessToken));
    // The null name marks a customer created by this sign-in, as the sample customer has one.
    expect(me.body).toEqual(expect.objectContaining({ phone, name: null, emailVerified: false }));

    // The code is spent by the sign-in.
    const again = await call('POST', '/api/auth/otp/verify', { phone, code, role: 'customer' });
    expect(again.status).toBe(400);
  });

  it('a resend keeps the pending code, so the code the app already holds still works', async () => {
    const first = await call('POST', '/api/auth/otp/request', { phone: SAMPLE_PHONE });
    const second = await call('POST', '/api/auth/otp/request', { phone: SAMPLE_PHONE });
    // Compares the two answers with each other, since the code itself is not known in advance.
    expect(second.body.devCode).toBe(first.body.devCode);
  });

  it('five wrong tries spend the code', async () => {
    const { body } = await call('POST', '/api/auth/otp/request', { phone: SAMPLE_PHONE });
    const code = String(body.devCode);
    const wrong = code === '000000' ? '111111' : '000000';
    // The tries are awaited one after another, so all five are counted before the right code goes
    // in.
    for (let i = 0; i < 5; i += 1)
      await call('POST', '/api/auth/otp/verify', { phone: SAMPLE_PHONE, code: wrong });
    // This sixth call carries the correct code, so its 400 comes from the spent code and not from
    // a mismatch.
    expect((await call('POST', '/api/auth/otp/verify', { phone: SAMPLE_PHONE, code })).status).toBe(400);
  });

  it('refuses social sign-in plainly', async () => {
    const res = await call('POST', '/api/auth/social', {
      provider: 'google',
      idToken: 'x',
      role: 'customer',
    });
    expect(res.body.code).toBe('social_unavailable');
    // The error code is pinned exactly, but any error status will do.
    expect(res.status).toBeGreaterThanOrEqual(400);
  });
});

describe('tokens', () => {
  it('an expired access token gets 401 and the refresh token renews it once', async () => {
    const pair = await signIn();
    expect((await call('GET', '/api/auth/me', undefined, pair.accessToken)).status).toBe(200);

    // Ends the access tokens early without waiting for their lifetime. The refresh token outlives
    // this, as the renewal below shows.
    await call('POST', '/__dev/expire-tokens');
    const expired = await call('GET', '/api/auth/me', undefined, pair.accessToken);
    expect(expired).toEqual({ status: 401, body: expect.objectContaining({ code: 'unauthorized' }) });

    const renewed = await call('POST', '/api/auth/refresh', { refreshToken: pair.refreshToken });
    expect(renewed.status).toBe(200);
    // Renewal swaps the refresh token as well. The old one is used up by it, so sending it again
    // further down gets 401.
    expect(renewed.body.refreshToken).not.toBe(pair.refreshToken);
    expect((await call('GET', '/api/auth/me', undefined, String(renewed.body.accessToken))).status).toBe(200);

    const reused = await call('POST', '/api/auth/refresh', { refreshToken: pair.refreshToken });
    expect(reused.status).toBe(401);
  });

  it('sign-out revokes the access and the refresh token of that session only', async () => {
    const mine = await signIn();
    // A second session of the same customer. It has to survive the first one's sign-out, which
    // proves that the revocation goes by session and not by customer.
    const other = await signIn();
    expect((await call('POST', '/api/auth/logout', undefined, mine.accessToken)).status).toBe(204);

    expect((await call('GET', '/api/me/favourites', undefined, mine.accessToken)).status).toBe(401);
    expect((await call('POST', '/api/auth/refresh', { refreshToken: mine.refreshToken })).status).toBe(401);
    expect((await call('GET', '/api/me/favourites', undefined, other.accessToken)).status).toBe(200);
  });

  // Routes that need a signed-in customer. They run below with no usable token and, unless they
  // are GETs, with an empty object as body, and must answer 401 rather than complain about the
  // input. Add a new signed-in route here to have it covered in all three cases.
  const SIGNED_IN_CALLS = [
    ['GET', '/api/auth/me'],
    ['PUT', '/api/auth/me'],
    ['POST', '/api/auth/logout'],
    ['GET', '/api/me/privacy?app=customer'],
    ['PUT', '/api/me/privacy/consents/marketing?app=customer'],
    ['GET', '/api/me/privacy/data'],
    ['POST', '/api/me/privacy/export'],
    ['GET', '/api/me/privacy/requests'],
    ['GET', '/api/me/favourites'],
    ['PUT', '/api/me/favourites/st_dosa_corner'],
    ['POST', '/api/notifications/devices'],
    ['GET', '/api/orders'],
    ['POST', '/api/orders/o_dlv_1/reorder'],
    ['GET', '/api/me/wallet'],
  ];

  // The table holds functions, not tokens, because Jest reads it while collecting tests, before
  // `beforeAll` has started the server. Called inside the test, they also run after the reset,
  // which would have revoked an earlier token.
  it.each([
    ['no header', async () => undefined],
    ['an unknown token', async () => 'at_not-a-token'],
    [
      'an expired token',
      async () => {
        const { accessToken } = await signIn();
        await call('POST', '/__dev/expire-tokens');
        return accessToken;
      },
    ],
  ])('signed-in paths answer 401 for %s', async (_case, tokenFor) => {
    const token = await tokenFor();
    for (const [method, url] of SIGNED_IN_CALLS) {
      // A GET carries no body: node:http would send it unframed.
      const res = await call(method, url, method === 'GET' ? undefined : {}, token);
      // Method and URL sit in both arrays so that a failure inside the loop names the route it
      // came from.
      expect([method, url, res.status, res.body.code]).toEqual([method, url, 401, 'unauthorized']);
    }
  });

  it('answers the browser’s preflight for the app’s headers', async () => {
    // Uses `send` directly because `call` neither takes extra request headers nor returns the
    // response's.
    const res = await send('OPTIONS', `${base}/api/auth/me`, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-app-language,x-client-platform',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'x-app-language', 'x-client-platform'])
      expect(allowed).toContain(header);
    expect(String(res.headers['access-control-allow-methods'])).toContain('PUT');
  });

  it('a reset revokes every token', async () => {
    const pair = await signIn();
    // The reset drops the refresh token too, unlike `/__dev/expire-tokens`, after which a session
    // can still be renewed.
    await call('POST', '/__dev/reset');
    expect((await call('GET', '/api/auth/me', undefined, pair.accessToken)).status).toBe(401);
    expect((await call('POST', '/api/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
  });
});

describe('profile', () => {
  it('saves the profile, clears fields sent empty and unverifies a changed e-mail', async () => {
    const { accessToken } = await signIn();
    // One request covers three rules: the name is trimmed, an empty text clears its field to null,
    // and a new e-mail address starts out unverified.
    const saved = await call(
      'PUT',
      '/api/auth/me',
      { name: '  Asha V  ', email: 'asha@new.example', dateOfBirth: '', gender: '' },
      accessToken,
    );
    expect(saved.body).toEqual(
      expect.objectContaining({ name: 'Asha V', email: 'asha@new.example', emailVerified: false }),
    );
    // A second read shows that the cleared fields were stored, not just echoed in the answer to
    // the PUT.
    expect((await call('GET', '/api/auth/me', undefined, accessToken)).body).toEqual(
      expect.objectContaining({ dateOfBirth: null, gender: null }),
    );
  });

  // The date 1994-02-30 has the right form but is no real day, so a check of the pattern alone
  // would let it through.
  it.each([
    [{ email: 'not-an-address' }, 'invalid_email'],
    [{ dateOfBirth: '1994-02-30' }, 'invalid_date_of_birth'],
    [{ gender: 'robot' }, 'invalid_gender'],
    [{ name: 42 }, 'invalid_profile'],
  ])('refuses %j with %s and changes nothing', async (update, code) => {
    const { accessToken } = await signIn();
    const res = await call('PUT', '/api/auth/me', update, accessToken);
    expect(res).toEqual({ status: 400, body: expect.objectContaining({ code }) });
    // Asha Verma is the name after a reset, so neither the refused update nor the save in the test
    // above may show here.
    expect((await call('GET', '/api/auth/me', undefined, accessToken)).body.name).toBe('Asha Verma');
  });

  it('takes an avatar as multipart and serves it back', async () => {
    const { accessToken } = await signIn();
    // The byte 0x89 on its own is not valid UTF-8, so a server that handled the upload as text
    // would change it and fail the byte comparison below.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = multipartFile('file', 'me.png', 'image/png', picture);
    // `call` would turn the body into JSON. The Content-Type comes from the form because a
    // multipart header must name the boundary used in the body.
    const res = await send('PUT', `${base}/api/auth/me/avatar`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': form.contentType },
      body: form.body,
    });
    const { avatarUrl } = JSON.parse(res.body.toString('utf8')) as { avatarUrl: string };
    expect(avatarUrl.startsWith(`${base}/api/media/avatars/`)).toBe(true);
    // The picture is fetched without an Authorization header, at the absolute URL the upload
    // returned.
    const image = await send('GET', avatarUrl);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.body.equals(picture)).toBe(true);
    expect((await call('GET', '/api/auth/me', undefined, accessToken)).body.avatarUrl).toBe(avatarUrl);
  });
});

describe('favourites', () => {
  it('adds and removes favourites, and refuses a store that does not exist', async () => {
    const { accessToken } = await signIn();
    // Fetches the list anew on every call, so it can be compared before and after a change. The
    // double cast is needed because `call` types its body as an object.
    const ids = async () =>
      (
        (await call('GET', '/api/me/favourites', undefined, accessToken)).body as unknown as { id: string }[]
      ).map((row) => row.id);
    expect(await ids()).toEqual(['st_dosa_corner', 'st_morning_loaf']);
    expect((await call('PUT', '/api/me/favourites/st_spice_route', undefined, accessToken)).status).toBe(204);
    expect((await call('DELETE', '/api/me/favourites/st_dosa_corner', undefined, accessToken)).status).toBe(
      204,
    );
    // The comparison is order-sensitive: the added store must follow the one that stayed.
    expect(await ids()).toEqual(['st_morning_loaf', 'st_spice_route']);
    expect((await call('PUT', '/api/me/favourites/nope', undefined, accessToken)).status).toBe(404);
  });
});

describe('faults', () => {
  it('the next `times` matching calls fail with the status, then calls go through', async () => {
    // The fault's path leaves out the `/api` prefix that the call below carries; the table further
    // down also has one written with it.
    await call('POST', '/__dev/faults', { path: '/branding', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/api/branding')).status);
    // With `times: 2`, the first two of the three calls use up the fault and the third reaches the
    // route.
    expect(statuses).toEqual([503, 503, 200]);
  });

  // The first row matches by wildcard. In the next two the fault must miss, by method and by a
  // path without a wildcard, so the route's own 401 for a call without a token shows through. A
  // delay without a status lets the call go on to its normal answer, and one with a status still
  // fails.
  it.each([
    [{ path: '/api/auth/*', status: 500 }, 'GET', '/api/auth/me', 500],
    [{ path: '/auth/me', method: 'put', status: 500 }, 'GET', '/api/auth/me', 401],
    [{ path: '/auth', status: 500 }, 'GET', '/api/auth/me', 401],
    [{ path: '/branding', delayMs: 20 }, 'GET', '/api/branding', 200],
    [{ path: '/branding', delayMs: 20, status: 502 }, 'GET', '/api/branding', 502],
  ])('%j on %s %s answers %i', async (fault, method, url, status) => {
    expect((await call('POST', '/__dev/faults', fault)).status).toBe(201);
    const res = await call(method, url);
    expect(res.status).toBe(status);
    // The `dev_fault` code tells an injected failure from a genuine one; the 401 rows come from
    // the route itself.
    if (status >= 500) expect(res.body.code).toBe('dev_fault');
  });

  it('DELETE clears the faults', async () => {
    await call('POST', '/__dev/faults', { path: '*', status: 500, times: 5 });
    // Even if this DELETE used up one of the five failures, four would be left, so the 200 below
    // means that the faults were cleared.
    await call('DELETE', '/__dev/faults');
    expect((await call('GET', '/api/branding')).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    expect((await call('POST', '/__dev/faults', { status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records the calls without any token value', async () => {
    const pair = await signIn();
    await call('GET', '/api/me/privacy?app=customer', undefined, pair.accessToken);
    await call('POST', '/api/auth/refresh', { refreshToken: pair.refreshToken });

    const logged = await call('GET', '/__dev/requests');
    const entries = logged.body as unknown as Json[];
    // The exact list also shows that calls under `/__dev`, such as the sign-in and the log request
    // itself, are left out. Paths are kept without `/api` and the query, and a flag stands in for
    // the Authorization header.
    expect(entries.map((e) => [e.method, e.path, e.hasAuthorization])).toEqual([
      ['GET', '/me/privacy', true],
      ['POST', '/auth/refresh', false],
    ]);
    expect(entries[0].query).toEqual({ app: 'customer' });
    const text = JSON.stringify(entries);
    // The access token was sent in a header and the refresh token in a body, so the two checks
    // cover both places a token could be copied from.
    expect(text).not.toContain(pair.accessToken);
    expect(text).not.toContain(pair.refreshToken);

    const filtered = (await call('GET', '/__dev/requests?path=/auth/refresh')).body as unknown as Json[];
    expect(filtered).toHaveLength(1);
  });
});

describe('market and privacy', () => {
  it('PATCH /__dev/market merges into the branding record', async () => {
    await call('PATCH', '/__dev/market', { mode: 'brand', brandName: 'Spice Route' });
    // The currency was not in the patch, so finding INR here shows a merge and not a replacement.
    expect((await call('GET', '/api/branding')).body).toEqual(
      expect.objectContaining({ mode: 'brand', brandName: 'Spice Route', currency: 'INR' }),
    );
  });

  it('the privacy state asks for consent once the sample data says so', async () => {
    const { accessToken } = await signIn();
    // Reads the state afresh each time, so the same session sees the change made by the PATCH.
    const state = async () =>
      (await call('GET', '/api/me/privacy?app=customer', undefined, accessToken)).body;
    expect(await state()).toEqual(expect.objectContaining({ enabled: true, needsConsent: false }));
    await call('PATCH', '/__dev/privacy', { phone: SAMPLE_PHONE, needsConsent: true });
    expect((await state()).needsConsent).toBe(true);
  });
});

describe('privacy centre', () => {
  let token: string;
  const state = async () => (await call('GET', '/api/me/privacy?app=customer', undefined, token)).body;
  // Looks up one purpose in a freshly read state; a key that is not listed gives undefined.
  const granted = async (key: string) =>
    ((await state()).purposes as { key: string; granted: boolean }[]).find((p) => p.key === key)?.granted;

  // Jest runs the file-level `beforeEach` before this one. The order matters, because a reset
  // after the sign-in would revoke the token.
  beforeEach(async () => {
    token = (await signIn()).accessToken;
  });

  it('agreeing records the choices and stops asking; a switch answers the new state', async () => {
    await call('PATCH', '/__dev/privacy', { phone: SAMPLE_PHONE, needsConsent: true });
    // Both choices are the opposite of the sample consent, where marketing is off and analytics
    // on, so leftover values could not pass for saved ones.
    const agreed = await call(
      'POST',
      '/api/me/privacy/accept?app=customer',
      { choices: { marketing: true, analytics: false }, language: 'en' },
      token,
    );
    expect(agreed.status).toBe(200);
    expect(await state()).toMatchObject({ needsConsent: false });
    expect([await granted('marketing'), await granted('analytics')]).toEqual([true, false]);

    const switched = await call(
      'PUT',
      '/api/me/privacy/consents/marketing?app=customer',
      { granted: false, language: 'en' },
      token,
    );
    expect(switched.status).toBe(200);
    // Checks the PUT's own answer rather than a new read, since the switch has to return the
    // updated state.
    expect(
      (switched.body.purposes as { key: string; granted: boolean }[]).find((p) => p.key === 'marketing'),
    ).toMatchObject({ granted: false });
  });

  // An unknown purpose is a 404 when named in the path but a 400 when it is a key in `choices`.
  // The row without a required use also carries a valid marketing choice, so the state comparison
  // shows that a refused request is not saved in part.
  it.each([
    [
      'withdrawing a required use',
      'PUT',
      '/consents/orders',
      { granted: false },
      400,
      'consent_required_purpose',
    ],
    ['switching an unknown use', 'PUT', '/consents/nope', { granted: true }, 404, 'consent_unknown_purpose'],
    [
      'agreeing to an unknown use',
      'POST',
      '/accept',
      { choices: { nope: true } },
      400,
      'consent_unknown_purpose',
    ],
    [
      'agreeing without a required use',
      'POST',
      '/accept',
      { choices: { marketing: true, orders: false } },
      400,
      'consent_required_purpose',
    ],
    ['a switch without a boolean', 'PUT', '/consents/marketing', { granted: 'yes' }, 400, 'invalid_consent'],
  ])('refuses %s and changes nothing', async (_case, method, path, body, status, code) => {
    const before = await state();
    const res = await call(method, `/api/me/privacy${path}?app=customer`, body, token);
    expect([res.status, res.body.code]).toEqual([status, code]);
    expect(await state()).toEqual(before);
  });

  it('sums up the data held and hands out a download link, three times a day', async () => {
    const data = await call('GET', '/api/me/privacy/data', undefined, token);
    // The figures belong to the sample data after a reset: seven orders placed and no device
    // registered.
    expect(data.body).toEqual({
      profile: { name: 'Asha Verma', phone: SAMPLE_PHONE, email: 'asha.verma@example.com' },
      counts: expect.objectContaining({ ordersPlaced: 7, devices: 0 }),
    });

    const first = await call('POST', '/api/me/privacy/export', undefined, token);
    // The link works by itself, without an Authorization header.
    const file = await send('GET', String(first.body.url));
    expect(file.status).toBe(200);
    expect(JSON.parse(file.body.toString('utf8'))).toMatchObject({ profile: { phone: SAMPLE_PHONE } });

    // With the export above, these two make three, the day's allowance, so the fourth is refused
    // with 429.
    await call('POST', '/api/me/privacy/export', undefined, token);
    await call('POST', '/api/me/privacy/export', undefined, token);
    const fourth = await call('POST', '/api/me/privacy/export', undefined, token);
    expect([fourth.status, fourth.body.code]).toEqual([429, 'export_too_many']);
  });

  it('lists the requests and the kinds offered', async () => {
    const requests = (await call('GET', '/api/me/privacy/requests', undefined, token))
      .body as unknown as Json[];
    // The order is that of `samplePrivacyRequests`: `pr_2`, `pr_1`, `pr_0`.
    expect(requests.map((r) => r.status)).toEqual(['open', 'answered', 'rejected']);
    const kinds = (await call('GET', '/api/me/privacy/request-kinds', undefined, token)).body;
    // `arrayContaining` ignores order and extra entries, so the `access` kind that India's list
    // also has does not fail this.
    expect(kinds).toEqual(
      expect.arrayContaining(['rectification', 'objection', 'sharing_info', 'automated_review']),
    );
  });

  // Sharing information needs no details, but a rectification does, and nine characters between
  // spaces are too few. The objection clashes with the sample's open `pr_2`, whereas the answered
  // rectification `pr_1` does not block a new one.
  it.each([
    ['sharing_info', '', 201, undefined],
    ['rectification', 'My e-mail is misspelt.', 201, undefined],
    ['rectification', '  too short  ', 400, 'arco_details_required'],
    ['objection', 'Stop using my order history for offers.', 409, 'arco_already_open'],
    ['teleport', 'Please move my data to the moon.', 400, 'arco_unknown_kind'],
  ])('filing %s with %j answers %i', async (kind, details, status, code) => {
    const res = await call('POST', '/api/me/privacy/requests', { kind, details }, token);
    expect(res.status).toBe(status);
    if (code) {
      expect(res.body.code).toBe(code);
      return;
    }
    // The answer is the list of requests, with the one just filed in front.
    const [filed] = res.body as unknown as Json[];
    // Only the form of `dueOn` is checked, as its value depends on the day the test runs.
    expect(filed).toMatchObject({
      kind,
      details,
      status: 'open',
      dueOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

describe('socket', () => {
  const sockets: Socket[] = [];
  // Reconnection is off so that a socket the server closes stays closed and the test sees a single
  // final event. Each socket is remembered for `afterEach` to disconnect.
  const open = (token?: string) => {
    const socket = connect(base, {
      transports: ['websocket'],
      auth: token ? { token } : {},
      reconnection: false,
    });
    sockets.push(socket);
    return socket;
  };
  // Starts listening when called, so call it before the action that triggers the event. It never
  // rejects: an event that does not come shows up as a Jest timeout.
  const next = <T>(socket: Socket, event: string) =>
    new Promise<T>((resolve) => {
      socket.once(event, (value: T) => resolve(value));
    });

  afterEach(() => {
    // `splice(0)` empties the list while returning its contents, so no socket is disconnected
    // again after the next test.
    sockets.splice(0).forEach((s) => s.disconnect());
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'at_bogus'],
  ])('refuses a connection with %s', async (_case, token) => {
    const error = await next<Error>(open(token), 'connect_error');
    expect(error.message).toBe('unauthorized');
  });

  it('delivers an emit to that customer only, and closes the socket once its token expires', async () => {
    const asha = open((await signIn()).accessToken);
    const other = open((await signIn('+919800000001')).accessToken);
    await Promise.all([next(asha, 'connect'), next(other, 'connect')]);
    const otherGot = jest.fn();
    other.on('order:update', otherGot);

    // The listener is in place before the emit, so an update that arrives ahead of the HTTP answer
    // is not lost.
    const received = next<Json>(asha, 'order:update');
    const sent = await call('POST', '/__dev/emit', {
      event: 'order:update',
      payload: { id: 'o1' },
      phone: SAMPLE_PHONE,
    });
    // One delivery means one socket reached: two are open, but the emit names a single phone.
    expect(sent.body.delivered).toBe(1);
    expect(await received).toEqual({ id: 'o1' });
    expect(otherGot).not.toHaveBeenCalled();

    const closed = next<string>(asha, 'disconnect');
    await call('POST', '/__dev/expire-tokens');
    // Socket.IO gives this reason when the server ends the connection on purpose; a dropped
    // network connection would report another.
    expect(await closed).toBe('io server disconnect');
  });

  it('lets a handshake with an expired token in only to close it from the server side', async () => {
    const { accessToken } = await signIn();
    await call('POST', '/__dev/expire-tokens');
    const socket = open(accessToken);
    // An expired token is treated differently from an unknown one: the client gets a disconnect by
    // the server here, not the `connect_error` of the bogus token above.
    expect(await next<string>(socket, 'disconnect')).toBe('io server disconnect');
  });

  it('signing out closes the session’s sockets', async () => {
    const { accessToken } = await signIn();
    const socket = open(accessToken);
    await next(socket, 'connect');
    const closed = next<string>(socket, 'disconnect');
    await call('POST', '/api/auth/logout', undefined, accessToken);
    // The sign-out is a plain HTTP call, yet it has to reach the socket opened with the same
    // access token.
    expect(await closed).toBe('io server disconnect');
  });
});

describe('socket with short-lived tokens', () => {
  it('a connected socket is closed by the server when its token runs out', async () => {
    // A server of its own, so the 1.5-second token lifetime does not touch the sessions of the
    // other tests.
    const short = createDevServer({ accessTtlMs: 1500, log: () => {} });
    const { url } = await short.start(0);
    try {
      const { body } = await send('POST', `${url}/__dev/session`);
      const { accessToken } = JSON.parse(body.toString('utf8')) as { accessToken: string };
      const socket = connect(url, {
        transports: ['websocket'],
        auth: { token: accessToken },
        reconnection: false,
      });
      // Nothing is expired by hand here: the test really waits for the lifetime to pass, which
      // fits well within Jest's default limit of five seconds.
      const reason = await new Promise<string>((resolve) => socket.on('disconnect', resolve));
      expect(reason).toBe('io server disconnect');
    } finally {
      // Runs even when an expectation fails, as a server left listening could keep the test
      // process from ending.
      await short.stop();
    }
  });
});

describe('static web build', () => {
  let dir: string;
  let site: DevServer;
  let siteBase: string;

  beforeAll(async () => {
    // `mkdtempSync` adds random characters to the prefix, so parallel runs do not share a folder.
    dir = mkdtempSync(path.join(tmpdir(), 'dev-server-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    site = createDevServer({ staticDir: dir, log: () => {} });
    siteBase = (await site.start(0)).url;
  });

  afterAll(async () => {
    // The server is stopped before its folder is deleted, so it does not serve from a directory
    // that is gone.
    await site.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // Paths without a file extension get the app's page, so a deep link such as `/orders` opens in
  // the browser. A missing script must stay a 404 rather than receive HTML, and an unknown path
  // under `/api` keeps its JSON error.
  it.each([
    ['/orders', 200, 'text/html'],
    ['/store/st_dosa_corner', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/missing.js', 404, ''],
    ['/api/nothing-here', 404, 'application/json'],
  ])('GET %s answers %i', async (url, status, type) => {
    const res = await send('GET', `${siteBase}${url}`);
    expect(res.status).toBe(status);
    expect(String(res.headers['content-type'] ?? '')).toContain(type);
  });
});
