/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';
import { GRACE_DAYS, maskPhone } from './deletion';

type Json = Record<string, unknown>;

let server: DevServer;
let base: string;
const lines: string[] = [];

/**
 * Without a body no Content-Type is sent, and an empty answer reads as {}. T is only a cast:
 * nothing checks the answer's shape.
 */
async function call<T = Json>(method: string, url: string, body?: unknown, token?: string) {
  const res = await send(method, `${base}${url}`, {
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = res.body.toString('utf8');
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as T };
}
const tokenFor = async (phone: string) =>
  (await call<{ accessToken: string }>('POST', '/__dev/session', { phone })).body.accessToken;
const NEWCOMER = '+919800011122';

beforeAll(async () => {
  server = createDevServer({ log: (line) => lines.push(line), logRequests: false });
  base = (await server.start(0)).url;
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Emptied in place, because the server's log callback keeps pushing to this same array.
  lines.length = 0;
  await call('POST', '/__dev/reset');
});

it.each([
  ['+919876543210', '+91 ••••• •3210'],
  ['+52 55 1234 5678', '+52 ••••• •5678'],
  ['12345', null],
  [null, null],
])('masks %p as %p', (phone, masked) => {
  // The second row loses its spaces first: +525512345678 gives the head +52 and the tail 5678.
  // 12345 has five digits, under the minimum of six, so nothing of it is shown.
  expect(maskPhone(phone)).toBe(masked);
});

it('needs a signed-in customer', async () => {
  expect((await call('GET', '/api/account/deletion/eligibility')).status).toBe(401);
  // The sign-in check runs ahead of the route, so this 401 says nothing about the code.
  expect((await call('POST', '/api/account/deletion', { otp: '123456' })).status).toBe(401);
});

it('the sample customer is held back by the order on its way and the money in the wallet', async () => {
  const token = await tokenFor(SAMPLE_PHONE);
  const { body } = await call<Json>('GET', '/api/account/deletion/eligibility', undefined, token);
  expect(body).toMatchObject({
    pending: null,
    graceDays: GRACE_DAYS,
    reauthMethods: ['otp'],
    phoneMasked: '+91 ••••• •3210',
    blockers: [
      { code: 'active_order', detail: { count: 1 } },
      { code: 'wallet_credit', detail: { balanceMinor: '25000', currency: 'INR' } },
    ],
  });

  const { body: sent } = await call<{ devCode: string }>(
    'POST',
    '/api/account/deletion/otp',
    undefined,
    token,
  );
  const refused = await call<Json>(
    'POST',
    '/api/account/deletion',
    { otp: sent.devCode, app: 'customer' },
    token,
  );
  // The code is right, so the refusal comes from the blockers, which are looked at only after the
  // code passes. A wrong code would give 401 here instead.
  expect(refused).toMatchObject({
    status: 409,
    body: { code: 'deletion_blocked', blockers: [{ code: 'active_order' }, { code: 'wallet_credit' }] },
  });
});

it('a new customer confirms with the code, is signed out, and can take it back after signing in again', async () => {
  const token = await tokenFor(NEWCOMER);
  expect((await call<Json>('GET', '/api/account/deletion/eligibility', undefined, token)).body).toMatchObject(
    { blockers: [] },
  );

  const { body: sent } = await call<{ devCode: string }>(
    'POST',
    '/api/account/deletion/otp',
    undefined,
    token,
  );
  expect(sent.devCode).toMatch(/^\d{6}$/);
  expect(lines).toContain(`[dev-server] deletion code for ${NEWCOMER}: ${sent.devCode}`);
  // The deletion code is not a sign-in code.
  expect((await call('POST', '/api/auth/otp/verify', { phone: NEWCOMER, code: sent.devCode })).status).toBe(
    400,
  );

  // Picks a well-formed code that is sure to differ from the one sent, even when that one is
  // 000000.
  const wrong = sent.devCode === '000000' ? '111111' : '000000';
  // One wrong try must not use up the real code, which is sent again below and has to pass.
  expect(await call('POST', '/api/account/deletion', { otp: wrong, app: 'customer' }, token)).toMatchObject({
    status: 401,
    body: { code: 'invalid_otp' },
  });

  // Taken before the request, so the server's own clock reading comes later and the gap is at
  // least 30 × 86,400,000 = 2,592,000,000 ms. The check below still allows a second less.
  const before = Date.now();
  const done = await call<{ pending: { purgeAfter: string } }>(
    'POST',
    '/api/account/deletion',
    { otp: sent.devCode, app: 'customer' },
    token,
  );
  expect(done.status).toBe(202);
  const purge = Date.parse(done.body.pending.purgeAfter);
  expect(purge - before).toBeGreaterThanOrEqual(GRACE_DAYS * 86_400_000 - 1000);
  // Confirming revoked this session, so the old token stops working at once.
  expect((await call('GET', '/api/auth/me', undefined, token)).status).toBe(401);

  const again = await tokenFor(NEWCOMER);
  const eligibility = await call<Json>('GET', '/api/account/deletion/eligibility', undefined, again);
  // The pending deletion is kept by customer id, not by session, so a fresh sign-in finds the same
  // purge date.
  expect(eligibility.body).toMatchObject({ pending: done.body.pending });
  expect((await call('POST', '/api/account/deletion/otp', undefined, again)).status).toBe(200);
  // The pending check comes before the code check, so this made-up code is never compared. Leaving
  // out app is accepted too.
  expect((await call<Json>('POST', '/api/account/deletion', { otp: '123456' }, again)).body).toMatchObject({
    code: 'already_pending',
  });

  expect((await call('DELETE', '/api/account/deletion', undefined, again)).status).toBe(200);
  expect((await call<Json>('GET', '/api/account/deletion/eligibility', undefined, again)).body).toMatchObject(
    { pending: null },
  );
  // The first DELETE removed the entry, so a second one finds nothing to take back.
  expect((await call('DELETE', '/api/account/deletion', undefined, again)).status).toBe(404);
});
