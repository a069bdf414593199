/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

type Json = Record<string, unknown>;

let server: DevServer;
let base: string;

/**
 * Sends a JSON body and a bearer token only when they are given. The response is read as text
 * first, because an empty body would make JSON.parse throw; it becomes {} instead.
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
  return {
    status: res.status,
    type: String(res.headers['content-type']),
    text,
    body: (text ? JSON.parse(text) : {}) as T,
  };
}

/**
 * Takes a full URL, not a path, and leaves the body unparsed, since scripts and style sheets are
 * not JSON.
 */
async function raw(url: string) {
  const res = await send('GET', url);
  return { status: res.status, type: String(res.headers['content-type']), text: res.body.toString('utf8') };
}

async function tokenFor(phone = SAMPLE_PHONE): Promise<string> {
  return (await call<{ accessToken: string }>('POST', '/__dev/session', { phone })).body.accessToken;
}

/**
 * The balance arrives as a digit string in minor units, so the tests turn it into a BigInt before
 * subtracting.
 */
const balance = async (token: string) =>
  (await call<{ balanceMinor: string }>('GET', '/api/me/wallet', undefined, token)).body.balanceMinor;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once start has
  // resolved.
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

// The tests share one server. One of them switches the market and expects exactly one payment in
// the list, so the state has to start over each time.
beforeEach(async () => {
  await call('POST', '/__dev/reset');
});

it('names stand-in gateway scripts on this server in the payment configuration, and serves them', async () => {
  const { body } = await call<{ scripts: Record<string, string> }>('GET', '/api/payments/customer/config');
  expect(Object.keys(body.scripts).sort()).toEqual(['moyasar', 'moyasarStyle', 'razorpay', 'stripe']);
  for (const [name, url] of Object.entries(body.scripts)) {
    // The URLs must carry the port picked at start, or a page would load its scripts from
    // somewhere else.
    expect(url.startsWith(`${base}/api/gateway/`)).toBe(true);
    const file = await raw(url);
    expect(file.status).toBe(200);
    expect(file.type).toMatch(name === 'moyasarStyle' ? /^text\/css/ : /^text\/javascript/);
  }
  expect((await raw(body.scripts.razorpay)).text).toContain('window.Razorpay');
  expect((await raw(body.scripts.stripe)).text).toContain('window.Stripe');
  expect((await raw(body.scripts.moyasar)).text).toContain('window.Moyasar');
});

it('pays a Razorpay order as the gateway would, with a signature the verification accepts', async () => {
  const token = await tokenFor();
  // Measured before paying, so the check at the end rests on the difference and not on what the
  // sample wallet holds.
  const before = await balance(token);
  const session = await call<{ orderId: string; keyId: string }>(
    'POST',
    '/api/payments/customer/order',
    { amountMinor: '30000', gateway: 'razorpay' },
    token,
  );
  // Each of the two refusals spoils one value: first a wrong key with a real order, then the right
  // key with an unknown order. Either one alone must be enough for a 400.
  expect(
    (await call('POST', '/api/gateway/razorpay/pay', { key: 'other', order_id: session.body.orderId }))
      .status,
  ).toBe(400);
  expect(
    (await call('POST', '/api/gateway/razorpay/pay', { key: session.body.keyId, order_id: 'order_x' }))
      .status,
  ).toBe(400);

  // Sent without a token, as the gateway's script does not know the customer's session; the key
  // and the order id are what the route checks.
  const paid = await call<Record<string, string>>('POST', '/api/gateway/razorpay/pay', {
    key: session.body.keyId,
    order_id: session.body.orderId,
  });
  expect(paid.body.razorpay_order_id).toBe(session.body.orderId);
  // The signature is made over the order id and the payment id, so both go on exactly as the
  // gateway returned them.
  const verified = await call(
    'POST',
    '/api/payments/customer/verify',
    {
      gateway: 'razorpay',
      orderId: paid.body.razorpay_order_id,
      paymentId: paid.body.razorpay_payment_id,
      signature: paid.body.razorpay_signature,
      amountMinor: '30000',
    },
    token,
  );
  expect(verified.status).toBe(200);
  expect(BigInt(await balance(token)) - BigInt(before)).toBe(BigInt(30000));
});

describe('settling an asynchronous charge', () => {
  it('credits the wallet once and makes the next poll read paid', async () => {
    // SPEI is Mexico's bank transfer, so the market is switched before the charge is made.
    await call('PATCH', '/__dev/market', { country: 'MX' });
    const token = await tokenFor();
    const before = await balance(token);
    const session = await call<{ chargeId: string }>(
      'POST',
      '/api/payments/customer/order',
      { amountMinor: '12000', gateway: 'spei' },
      token,
    );
    const { chargeId } = session.body;
    const listed = await call<{ chargeId: string; gateway: string; creditedAt: string | null }[]>(
      'GET',
      '/__dev/payments',
    );
    // Equality with a one-element array also proves that the reset left no older payment behind.
    expect(listed.body).toEqual([expect.objectContaining({ chargeId, gateway: 'spei', creditedAt: null })]);
    // A function, so that each use polls afresh: pending before settling, paid after it.
    const status = () => call<Json>('GET', `/api/payments/customer/status/${chargeId}`, undefined, token);
    expect((await status()).body).toEqual({ status: 'pending', credited: false });

    // Settling twice answers 200 both times, but the wallet must rise by 12000 and not by 24000.
    expect((await call('POST', `/__dev/payments/${chargeId}/settle`)).status).toBe(200);
    expect((await call('POST', `/__dev/payments/${chargeId}/settle`)).status).toBe(200);
    expect((await status()).body).toEqual({ status: 'paid', credited: true });
    expect(BigInt(await balance(token)) - BigInt(before)).toBe(BigInt(12000));
  });

  it('knows no charge it did not make', async () => {
    expect((await call('POST', '/__dev/payments/ch_nope/settle')).status).toBe(404);
  });
});
