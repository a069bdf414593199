/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { DEV_KEYS } from '../samples/payments';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';
import { razorpaySignature } from './payments';

// Answers are read field by field, as the app does.
type Json = Record<string, any>;

/**
 * Shared by all tests below: the server is started once, while the token is replaced before each
 * test.
 */
let server: DevServer;
let base: string;
let token: string;

/**
 * Left out, auth takes the token as it stands at the time of the call; null sends no Authorization
 * header at all. An empty answer is read as {}, so body.code can be looked up without a check.
 */
async function call<T = Json>(method: string, url: string, body?: unknown, auth: string | null = token) {
  const res = await send(method, `${base}${url}`, {
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = res.body.toString('utf8');
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as T };
}

/** A pickup at Dosa Corner: dosas and a coffee, paid as asked. */
const order = (fields: Record<string, unknown> = {}, dosas = 1) => ({
  storeId: 'st_dosa_corner',
  type: 'pickup',
  addressId: null,
  lat: null,
  lng: null,
  items: [
    { itemId: 'it_masala_dosa', optionIds: [], quantity: dosas },
    { itemId: 'it_filter_coffee', optionIds: [], quantity: 1 },
  ],
  tipMinor: '0',
  couponCode: null,
  scheduledFor: null,
  paymentMethod: 'cash',
  customerNote: 'Less spicy',
  ...fields,
});

/**
 * The wallet's balance as a bigint, for exact sums with minor units.
 */
const balance = async () => BigInt((await call('GET', '/api/me/wallet')).body.balanceMinor);

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // The reset comes first, so that the session is opened on the fresh sample data and every test
  // starts with the same wallet and orders.
  await call('POST', '/__dev/reset', undefined, null);
  token = (await call<{ accessToken: string }>('POST', '/__dev/session', { phone: SAMPLE_PHONE }, null)).body
    .accessToken;
});

describe('POST /orders', () => {
  it('needs a signed-in customer', async () => {
    expect((await call('POST', '/api/orders', order(), null)).status).toBe(401);
  });

  it('delivers to a saved address at its own point, and refuses one out of the store’s reach', async () => {
    const delivery = (addressId: string) => order({ type: 'delivery', addressId }, 2);
    // The request leaves lat and lng null, so the point in the answer must come from the saved
    // address.
    const home = await call('POST', '/api/orders', delivery('ad_asha_home'));
    expect(home.status).toBe(201);
    expect(home.body.address).toMatchObject({ label: 'Home', lat: 12.9719, lng: 77.6412 });
    expect(home.body.distanceM).toBe(4600);

    // About 0.4 of a degree of latitude north of the home address, or some 44 km, which is well
    // outside the delivery zone.
    const far = { label: 'Cottage', line1: 'Nandi Hills', lat: 13.37, lng: 77.68 };
    const added = (await call('POST', '/api/me/addresses', far)).body;
    const refused = await call('POST', '/api/orders', delivery(added.id));
    // Compared as a pair, so a failure shows the status and the code together.
    expect([refused.status, refused.body.code]).toEqual([409, 'order_refused']);
    expect(refused.body.problems).toEqual([{ code: 'out_of_zone' }]);
  });

  it('places a cash order from the server’s own prices, found afterwards in the list and by id', async () => {
    const placed = await call('POST', '/api/orders', order());
    expect(placed.status).toBe(201);
    // The request carries no prices. One dosa at 12000 and one coffee at 4000 make the 16000 for
    // items; the bill's other parts bring the total to 18570. A cash order is unpaid and still has
    // nothing due, since dueMinor counts only what is to be paid online.
    expect(placed.body).toMatchObject({
      status: 'placed',
      type: 'pickup',
      address: null,
      payment: { method: 'cash', paid: false, dueMinor: '0' },
      store: { id: 'st_dosa_corner', name: 'Dosa Corner', timeZone: 'Asia/Kolkata' },
      customerNote: 'Less spicy',
      bill: { itemsMinor: '16000', totalMinor: '18570' },
    });
    expect(placed.body.items.map((l: Json) => [l.name, l.quantity, l.unitMinor])).toEqual([
      ['Masala Dosa', 1, '12000'],
      ['Filter Coffee', 1, '4000'],
    ]);
    expect((await call('GET', `/api/orders/${placed.body.id}`)).body.code).toBe(placed.body.code);
    // The list runs newest first, so the order just placed leads it.
    expect((await call<Json[]>('GET', '/api/orders')).body[0].id).toBe(placed.body.id);
  });

  // The last column is the price of one unit with its options. Extra butter lifts the dosa from
  // 12000 to 14000, and ordering two must not double that figure.
  it.each<[string, string, string, string[], string[], string]>([
    ['Masala Dosa', 'st_dosa_corner', 'it_masala_dosa', ['op_extra_butter'], ['Extra butter'], '14000'],
    [
      'Veg Dum Biryani',
      'st_spice_route',
      'it_veg_dum_biryani',
      ['op_vdb_full', 'op_vdb_raita'],
      ['Full', 'Raita'],
      '42900',
    ],
  ])(
    'keeps the options of %s on the order line it charges for',
    async (_case, storeId, itemId, ids, names, unit) => {
      const placed = await call(
        'POST',
        '/api/orders',
        order({ storeId, items: [{ itemId, optionIds: ids, quantity: 2 }] }),
      );
      expect(placed.status).toBe(201);
      // Exactly one line is expected, and its options must be objects with nothing but a name, in
      // the order they were chosen.
      expect(placed.body.items).toEqual([
        expect.objectContaining({ itemId, options: names.map((name) => ({ name })), unitMinor: unit }),
      ]);
    },
  );

  it('places an order sent again under the same key once, and refuses the key for another order', async () => {
    const first = await call('POST', '/api/orders', order({ idempotencyKey: 'k-1' }));
    const again = await call('POST', '/api/orders', order({ idempotencyKey: 'k-1' }));
    // 200 in place of the 201 of a new order tells the app that nothing was created this time.
    expect(again.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
    // Same key, but two dosas instead of one: a key belongs to the content it was first sent with.
    const other = await call('POST', '/api/orders', order({ idempotencyKey: 'k-1' }, 2));
    expect(other.status).toBe(422);
    expect(other.body.code).toBe('idempotency_key_reused');
    const rows = (await call<Json[]>('GET', '/api/orders')).body;
    expect(rows.filter((r) => r.id === first.body.id)).toHaveLength(1);
    // Counts the store's placed orders after all three calls, so an order left behind by the
    // refused one would show up as well.
    expect(rows.filter((r) => r.storeId === 'st_dosa_corner' && r.status === 'placed')).toHaveLength(1);
  });

  it('pays an online order from the wallet when it holds the total', async () => {
    const before = await balance();
    // The total is 18570 and the sample wallet holds 25000, so no gateway is needed and the order
    // is placed at once.
    const placed = await call('POST', '/api/orders', order({ paymentMethod: 'online' }));
    expect(placed.body).toMatchObject({
      status: 'placed',
      payment: { method: 'online', paid: true, dueMinor: '0' },
    });
    expect(await balance()).toBe(before - BigInt(18570));
    // The newest ledger line comes first, and money spent is negative.
    const [line] = (await call('GET', '/api/me/wallet')).body.lines;
    expect(line).toMatchObject({
      amountMinor: '-18570',
      reason: 'order_payment',
      referenceId: placed.body.id,
    });
  });

  it('waits for the rest online, then settles the order from the credited wallet', async () => {
    // Two dosas and a coffee come to 28000 before anything is added, more than the 25000 in the
    // wallet.
    const placed = await call('POST', '/api/orders', order({ paymentMethod: 'online' }, 2));
    const total = BigInt(placed.body.bill.totalMinor);
    // Only the part the wallet lacks is due online. The total is taken from the answer, so this
    // test does not repeat the bill's sum.
    const due = total - BigInt(25000);
    expect(placed.body).toMatchObject({
      status: 'awaiting_payment',
      payment: { paid: false, dueMinor: String(due) },
    });
    expect(placed.body.payBy).toEqual(expect.any(String));

    // Asking to pay too early is no error: the order comes back unchanged, still waiting.
    const unpaid = await call('POST', `/api/orders/${placed.body.id}/pay`);
    expect(unpaid.body).toMatchObject({ status: 'awaiting_payment', payment: { paid: false } });

    // Opens a payment for the missing part only. The amount and the order must be repeated in the
    // verify call, which finds the payment by them.
    const session = await call('POST', '/api/payments/customer/order', {
      amountMinor: String(due),
      gateway: 'razorpay',
      forOrder: placed.body.id,
    });
    expect(session.status).toBe(201);
    const { orderId } = session.body;
    // The payment id is made up here, as the gateway would make one; what counts is that the
    // signature covers this pair of ids.
    const verified = await call('POST', '/api/payments/customer/verify', {
      gateway: 'razorpay',
      orderId,
      paymentId: 'pay_1',
      signature: razorpaySignature(orderId, 'pay_1'),
      amountMinor: String(due),
      forOrder: placed.body.id,
    });
    // The wallet now holds 25000 plus the part just paid, which is the whole total. Nothing has
    // been taken for the order yet; that happens in the next call.
    expect(verified.body).toEqual({ balanceMinor: String(total), currency: 'INR' });

    const paid = await call('POST', `/api/orders/${placed.body.id}/pay`);
    expect(paid.body).toMatchObject({ status: 'placed', payment: { paid: true, status: 'paid' } });
    // The history keeps the waiting step, so the order shows both statuses in the order they came.
    expect(paid.body.events.map((e: Json) => e.status)).toEqual(['awaiting_payment', 'placed']);
    // The total was exactly what the wallet held, so nothing is left over.
    expect(await balance()).toBe(BigInt(0));
  });

  // A single coffee is 4000, under the minimum of 14900. Three idli are one more than the sample
  // has left, and the answer names the idli, not the dosa ordered with it. A method other than
  // cash or online is a malformed request, hence 400 and not 409.
  it.each<[string, Record<string, unknown>, number, Json]>([
    [
      'a basket below the minimum',
      { items: [{ itemId: 'it_filter_coffee', optionIds: [], quantity: 1 }] },
      409,
      {
        code: 'order_refused',
        problems: [expect.objectContaining({ code: 'below_minimum', minMinor: '14900' })],
      },
    ],
    [
      'more idli than is left',
      {
        items: [
          { itemId: 'it_rava_idli', optionIds: [], quantity: 3 },
          { itemId: 'it_masala_dosa', optionIds: [], quantity: 1 },
        ],
      },
      409,
      { code: 'out_of_stock', itemId: 'it_rava_idli' },
    ],
    ['an unknown payment method', { paymentMethod: 'card' }, 400, { code: 'invalid_request' }],
  ])('refuses %s', async (_name, fields, status, body) => {
    const refused = await call('POST', '/api/orders', order(fields));
    expect(refused.status).toBe(status);
    expect(refused.body).toMatchObject(body);
  });
});

describe('payments', () => {
  // The first rail of each list is also the one expected as the market's default gateway.
  it.each<[string, string, string[]]>([
    ['India', 'IN', ['razorpay']],
    ['Saudi Arabia', 'SA', ['moyasar']],
    ['Mexico', 'MX', ['stripe', 'oxxo', 'spei']],
    ['a country without rails of its own', 'DE', ['stripe', 'paypal']],
  ])(
    'offers the rails of the market in %s to anyone, without the server’s own details',
    async (_name, country, rails) => {
      // India is the sample market after a reset, so its case runs without a patch.
      if (country !== 'IN') await call('PATCH', '/__dev/market', { country }, null);
      const config = await call('GET', '/api/payments/customer/config', undefined, null);
      expect(config.status).toBe(200);
      expect(config.body.gateway).toBe(rails[0]);
      expect(config.body.methods.map((m: Json) => m.gateway)).toEqual(rails);
      // Searches the whole answer as text, so the field is found however deep it sits.
      expect(JSON.stringify(config.body)).not.toContain('kind');
    },
  );

  it('marks a market’s asynchronous and top-up-only rails', async () => {
    await call('PATCH', '/__dev/market', { country: 'NG' }, null);
    // toContainEqual compares the entire entry, so a stray kind or an async: false would fail the
    // check.
    expect((await call('GET', '/api/payments/customer/config')).body.methods).toContainEqual({
      gateway: 'paystack',
      topUpOnly: true,
    });
    await call('PATCH', '/__dev/market', { country: 'BR' }, null);
    expect((await call('GET', '/api/payments/customer/config')).body.methods).toContainEqual({
      gateway: 'pix',
      async: true,
    });
  });

  // One case for each shape of session: an intent, a bare key, a gateway order, and charges with
  // the different actions. Ids made at random are matched by prefix or type only.
  it.each<[string, string, Json]>([
    [
      'stripe',
      'US',
      {
        intentId: expect.stringMatching(/^pi_/),
        clientSecret: expect.stringContaining('_secret_'),
        publishableKey: DEV_KEYS.stripePublishableKey,
      },
    ],
    ['moyasar', 'SA', { publishableKey: DEV_KEYS.moyasarPublishableKey }],
    ['razorpay', 'IN', { orderId: expect.stringMatching(/^order_/), keyId: DEV_KEYS.razorpayKeyId }],
    [
      'pix',
      'BR',
      {
        chargeId: expect.any(String),
        action: expect.objectContaining({ kind: 'qr', copyPasteCode: expect.any(String) }),
      },
    ],
    ['mpesa', 'KE', { action: expect.objectContaining({ kind: 'device_prompt' }) }],
    ['oxxo', 'MX', { action: expect.objectContaining({ kind: 'voucher', retailerLabel: 'OXXO' }) }],
    [
      'spei',
      'MX',
      { action: expect.objectContaining({ kind: 'bank_transfer', clabe: '646180157000000004' }) },
    ],
    ['paypal', 'US', { action: expect.objectContaining({ kind: 'redirect' }) }],
  ])(
    'starts a %s top-up with what its screen needs, in a market that offers it',
    async (gateway, country, fields) => {
      await call('PATCH', '/__dev/market', { country }, null);
      const session = await call('POST', '/api/payments/customer/order', { amountMinor: '10000', gateway });
      expect(session.status).toBe(201);
      // The currency is INR in every market, because it is taken from the customer's wallet and
      // not from the country just switched to.
      expect(session.body).toMatchObject({ gateway, amountMinor: '10000', currency: 'INR', ...fields });
    },
  );

  it('refuses another market’s rail', async () => {
    // The market is India here, after the reset, while pix is a rail of the Brazilian one.
    const refused = await call('POST', '/api/payments/customer/order', {
      amountMinor: '100',
      gateway: 'pix',
    });
    expect([refused.status, refused.body.code]).toEqual([400, 'gateway_unavailable']);
  });

  // The cases stop at successive checks of the route: the amount, then the gateway, then the
  // order. Those that name no gateway get the market's default, which is how the last two reach
  // the order check.
  it.each<[string, Json, number, string]>([
    ['an amount that is not whole', { amountMinor: '10.5' }, 400, 'invalid_amount'],
    ['a zero amount', { amountMinor: '0' }, 400, 'invalid_amount'],
    ['too large an amount', { amountMinor: '100000000' }, 422, 'amount_too_large'],
    ['a gateway not offered', { amountMinor: '100', gateway: 'bitpay' }, 400, 'gateway_unavailable'],
    ['a payment for a cash order', { amountMinor: '100', forOrder: 'o_live_1' }, 409, 'order_paid'],
    ['another customer’s order', { amountMinor: '100', forOrder: 'o_nobody' }, 404, 'order_not_found'],
  ])('refuses %s', async (_name, body, status, code) => {
    const refused = await call('POST', '/api/payments/customer/order', body);
    expect([refused.status, refused.body.code]).toEqual([status, code]);
  });

  it('refuses a top-up-only rail for an order still to be paid', async () => {
    await call('PATCH', '/__dev/market', { country: 'NG' }, null);
    // The order must still be waiting for money, since a paid one would be refused as order_paid
    // before the rail is looked at. Two dosas take it past the wallet's 25000.
    const placed = await call('POST', '/api/orders', order({ paymentMethod: 'online' }, 2));
    const refused = await call('POST', '/api/payments/customer/order', {
      amountMinor: placed.body.payment.dueMinor,
      gateway: 'paystack',
      forOrder: placed.body.id,
    });
    expect([refused.status, refused.body.code]).toEqual([400, 'top_up_only']);
  });

  it('credits a verified payment once, and refuses a result whose signature does not match', async () => {
    // No gateway is named, so India's default, razorpay, opens the payment.
    const { orderId } = (await call('POST', '/api/payments/customer/order', { amountMinor: '5000' })).body;
    const result = { gateway: 'razorpay', orderId, paymentId: 'pay_9', amountMinor: '5000' };
    // 64 characters is the length of a SHA-256 digest in hex, so this signature passes the length
    // check and fails on its content.
    const forged = await call('POST', '/api/payments/customer/verify', {
      ...result,
      signature: 'f'.repeat(64),
    });
    expect([forged.status, forged.body.code]).toEqual([400, 'payment_not_verified']);
    const signature = razorpaySignature(orderId, 'pay_9');
    // The signature is right this time, but no payment of 9000 was opened, so none is found.
    const wrongAmount = await call('POST', '/api/payments/customer/verify', {
      ...result,
      signature,
      amountMinor: '9000',
    });
    expect(wrongAmount.status).toBe(400);

    // 25000 in the sample wallet plus the 5000 paid.
    expect(
      (await call('POST', '/api/payments/customer/verify', { ...result, signature })).body.balanceMinor,
    ).toBe('30000');
    // The same result sent again is accepted and answers the same balance, so the app may repeat
    // the call after a lost answer.
    expect(
      (await call('POST', '/api/payments/customer/verify', { ...result, signature })).body.balanceMinor,
    ).toBe('30000');
  });

  it('reports an asynchronous charge paid, and credited, after a few polls', async () => {
    await call('PATCH', '/__dev/market', { country: 'BR' }, null);
    const { chargeId } = (
      await call('POST', '/api/payments/customer/order', { amountMinor: '5000', gateway: 'pix' })
    ).body;
    const polls = [];
    // Each poll is awaited before the next, because the server counts them and the order of the
    // answers is what is tested.
    for (let i = 0; i < 4; i++)
      polls.push((await call('GET', `/api/payments/customer/status/${chargeId}`)).body);
    // The third poll is the one that pays. The fourth shows that the charge stays paid.
    expect(polls.map((p) => p.status)).toEqual(['pending', 'pending', 'paid', 'paid']);
    expect(polls[3].credited).toBe(true);
    // 25000 plus a single 5000; crediting again on the fourth poll would give 35000.
    expect(await balance()).toBe(BigInt(30000));
    expect((await call('GET', '/api/payments/customer/status/ch_unknown')).status).toBe(404);
  });

  it('takes a cash-only market set through the control route', async () => {
    // Only cashOnly is sent, so the market keeps its gateway and rails, and the refusal below
    // comes from the flag and not from a missing rail.
    await call('PATCH', '/__dev/market', { payments: { cashOnly: true } }, null);
    expect((await call('GET', '/api/payments/customer/config')).body.cashOnly).toBe(true);
    // A valid amount, since the route checks the amount before it looks at the flag.
    const refused = await call('POST', '/api/payments/customer/order', { amountMinor: '5000' });
    expect(refused.body.code).toBe('online_payments_off');
  });
});
