/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { withDevServer, type Json } from '../testClient';

/**
 * Both position and courier are null while a courier is still being searched for, so a reader must
 * handle an order that has neither.
 */
type Courier = {
  status: string;
  position: { lat: number; lng: number; heading: number | null } | null;
  courier: Json | null;
};

const { call, tokenFor, server } = withDevServer();

/**
 * Gives the body alone; tests that care about the status use call directly.
 */
const courier = async (token: string, id = 'o_live_1') =>
  (await call<Courier>('GET', `/api/orders/${id}/courier`, undefined, token)).body;

/**
 * Waits in real time, because the drives below run on the server's own timers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Wallet = {
  balanceMinor: string;
  lines: { amountMinor: string; reason: string; referenceId: string | null }[];
};
/**
 * Read before and after an action, so that the tests compare balances and do not rely on a fixed
 * sample amount.
 */
const wallet = async (token: string) => (await call<Wallet>('GET', '/api/me/wallet', undefined, token)).body;

/** A pickup of one Masala Dosa at Dosa Corner, paid as asked. */
const dosaPickup = (paymentMethod: 'cash' | 'online') => ({
  storeId: 'st_dosa_corner',
  type: 'pickup',
  items: [
    { itemId: 'it_masala_dosa', optionIds: [], quantity: 1 },
    { itemId: 'it_filter_coffee', optionIds: [], quantity: 1 },
  ],
  paymentMethod,
});

describe('GET /orders/:id/courier', () => {
  it('answers only the order’s own customer', async () => {
    expect((await call('GET', '/api/orders/o_live_1/courier')).status).toBe(401);
    // A signed-in stranger gets 404, the same answer as for an order that does not exist.
    const stranger = await tokenFor('+919800000001');
    expect((await call('GET', '/api/orders/o_live_1/courier', undefined, stranger)).status).toBe(404);
  });

  it('follows the order’s stage until a test moves the courier', async () => {
    const token = await tokenFor();
    // With no courier set by a test, the answer is worked out from the order's status: placed
    // gives searching, accepted gives assigned with a named courier, and picked_up puts the
    // courier at the store's own position.
    expect(await courier(token)).toMatchObject({ status: 'searching', position: null, courier: null });
    await call('PATCH', '/__dev/orders/o_live_1', { status: 'accepted' });
    expect(await courier(token)).toMatchObject({ status: 'assigned', courier: { firstName: 'Ravi' } });
    await call('PATCH', '/__dev/orders/o_live_1', { status: 'picked_up' });
    expect(await courier(token)).toMatchObject({
      status: 'picked_up',
      position: { lat: 12.9752, lng: 77.6033 },
    });
    // This order is a pickup with nowhere to deliver to, so it has no courier to wait for.
    expect(await courier(token, 'o_dlv_3')).toMatchObject({ status: 'unassigned' });
  });
});

describe('POST /orders/:id/cancel', () => {
  it('cancels an order the store has not accepted, once, and tells the customer', async () => {
    const token = await tokenFor();
    // The spy still calls the real emit. It has to be restored at the end, since spying again on a
    // spied method returns the same spy with its old calls, which would upset the exact call lists
    // in later tests.
    const emit = jest.spyOn(server().live, 'emit');
    const { status, body } = await call<Json>(
      'POST',
      '/api/orders/o_live_1/cancel',
      { reason: 'changed_mind' },
      token,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 'o_live_1',
      status: 'cancelled',
      events: [{ status: 'placed' }, { status: 'cancelled' }],
    });
    // The last argument addresses the event to the order's customer by phone number.
    expect(emit).toHaveBeenCalledWith('order:update', { id: 'o_live_1', status: 'cancelled' }, SAMPLE_PHONE);
    emit.mockRestore();
    // A second cancel is a conflict, not a repeat of the first success. It also shows that a null
    // reason passes the input checks, as the refusal is about the order's state.
    const again = await call<Json>('POST', '/api/orders/o_live_1/cancel', { reason: null }, token);
    expect(again).toMatchObject({ status: 409, body: { code: 'order_not_cancellable' } });
  });

  it('refuses once the store has started, and a stranger’s order', async () => {
    const token = await tokenFor();
    // Accepted is the first stage that closes cancelling, so this tests the edge of the rule.
    await call('PATCH', '/__dev/orders/o_live_1', { status: 'accepted' });
    expect((await call('POST', '/api/orders/o_live_1/cancel', {}, token)).status).toBe(409);
    const stranger = await tokenFor('+919800000001');
    expect((await call('POST', '/api/orders/o_live_1/cancel', {}, stranger)).status).toBe(404);
  });

  it('gives a paid order back to the wallet', async () => {
    const token = await tokenFor();
    // Marks the order as paid without charging the wallet. The refund therefore raises the balance
    // above its starting value by the order's total, instead of bringing it back to that value.
    await call('PATCH', '/__dev/orders/o_live_1', {
      payment: { method: 'online', status: 'paid', paid: true },
    });
    const before = await wallet(token);
    const { body } = await call<Json>('POST', '/api/orders/o_live_1/cancel', {}, token);
    expect(body).toMatchObject({ payment: { status: 'refunded' }, refundedAt: expect.any(String) });
    const after = await wallet(token);
    const total = (body.bill as { totalMinor: string }).totalMinor;
    expect(BigInt(after.balanceMinor)).toBe(BigInt(before.balanceMinor) + BigInt(total));
    // The refund is expected at index 0, so the wallet lists its newest line first.
    expect(after.lines[0]).toMatchObject({
      amountMinor: total,
      reason: 'order_refund',
      referenceType: 'order',
      referenceId: 'o_live_1',
    });
  });

  it('refunds an order paid from the wallet once, even when it is put back and cancelled again', async () => {
    const token = await tokenFor();
    // Taken before the order is placed, so it is the balance to which a full refund must return.
    const start = (await wallet(token)).balanceMinor;
    const placed = await call<Json>('POST', '/api/orders', dosaPickup('online'), token);
    // The wallet covers this online order, so it is paid at once and needs no gateway step.
    expect(placed.body).toMatchObject({ status: 'placed', payment: { paid: true } });
    const id = String(placed.body.id);

    await call('POST', `/api/orders/${id}/cancel`, {}, token);
    expect((await wallet(token)).balanceMinor).toBe(start);
    expect((await call('POST', `/api/orders/${id}/cancel`, {}, token)).status).toBe(409);
    // Puts the cancelled order back to placed and paid, which makes it look refundable again. The
    // next cancel is accepted, but it must not pay out a second time.
    await call('PATCH', `/__dev/orders/${id}`, { status: 'placed', payment: { status: 'paid' } });
    expect((await call('POST', `/api/orders/${id}/cancel`, {}, token)).status).toBe(200);

    const after = await wallet(token);
    expect(after.balanceMinor).toBe(start);
    // Counts refund lines for this order alone. The balance could also come out right through two
    // opposite lines, so the single line is checked as well.
    expect(after.lines.filter((l) => l.reason === 'order_refund' && l.referenceId === id)).toHaveLength(1);
  });

  // The online row needs another customer, because the sample customer's wallet would pay such an
  // order at once, as the test above shows.
  it.each<[string, 'cash' | 'online', string]>([
    ['a cash order', 'cash', SAMPLE_PHONE],
    ['an online order still waiting for its payment', 'online', '+919800000002'],
  ])('refunds nothing for %s', async (_case, method, phone) => {
    const token = await tokenFor(phone);
    const placed = await call<Json>('POST', '/api/orders', dosaPickup(method), token);
    // Makes sure of the starting point: were the order already paid, the refund check below would
    // be about another case.
    expect(placed.body).toMatchObject({ payment: { paid: false } });
    const before = await wallet(token);
    const { status, body } = await call<Json>(
      'POST',
      `/api/orders/${String(placed.body.id)}/cancel`,
      {},
      token,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'cancelled', payment: { status: 'pending' }, refundedAt: null });
    // Compares the whole wallet, so even a refund line of zero would fail the test.
    expect(await wallet(token)).toEqual(before);
  });
});

describe('POST /__dev/orders/:id/courier', () => {
  it('sets the courier and tells the customer, a new courier so that the app fetches it', async () => {
    const token = await tokenFor();
    const emit = jest.spyOn(server().live, 'emit');
    // A heading of 0 is a real direction, so it must come through as 0 and not turn into null.
    await call('POST', '/__dev/orders/o_live_1/courier', {
      status: 'picked_up',
      position: { lat: 12.97, lng: 77.6, heading: 0 },
    });
    expect(await courier(token)).toMatchObject({
      status: 'picked_up',
      position: { lat: 12.97, lng: 77.6, heading: 0 },
    });
    // Sends the courier alone, with no status or position. Its event has to carry the new courier,
    // while the first event, for a mere move, carries none.
    await call('POST', '/__dev/orders/o_live_1/courier', {
      courier: { firstName: 'Meena', avatarUrl: null },
    });
    expect(emit.mock.calls).toEqual([
      [
        'order:courier',
        { orderId: 'o_live_1', status: 'picked_up', lat: 12.97, lng: 77.6, heading: 0 },
        SAMPLE_PHONE,
      ],
      [
        'order:courier',
        expect.objectContaining({ orderId: 'o_live_1', courier: { firstName: 'Meena', avatarUrl: null } }),
        SAMPLE_PHONE,
      ],
    ]);
    emit.mockRestore();
  });

  it('drives the courier from the store to the delivery point in even steps', async () => {
    const token = await tokenFor();
    const emit = jest.spyOn(server().live, 'emit');
    // Four steps at 20 ms take about 80 ms, so the wait of 150 ms leaves room for slow timers.
    const { body } = await call<Json>('POST', '/__dev/orders/o_live_1/courier', {
      route: { steps: 4, everyMs: 20 },
    });
    expect(body).toMatchObject({ steps: 4 });
    await wait(150);
    // Each step covers a quarter of the 0.0085 degrees between the two latitudes, which is
    // 0.002125. The four values should be about 12.973075, 12.97095, 12.968825 and 12.9667, so
    // index 1 is the halfway point.
    const lats = emit.mock.calls.map(([, payload]) => (payload as { lat: number }).lat);
    expect(lats).toHaveLength(4);
    // From the store (12.9752) south to home (12.9667), a quarter of the way each step.
    expect(lats[1]).toBeCloseTo(12.9752 + (12.9667 - 12.9752) / 2, 6);
    // After the last step the courier stays at the delivery point and does not fall back to the
    // position its stage would give.
    expect(await courier(token)).toMatchObject({
      position: { lat: 12.9667, lng: 77.6086, heading: expect.any(Number) },
    });
    emit.mockRestore();
  });

  it('stops a drive at a reset', async () => {
    // This drive would run for about 90 ms, so the reset arrives while its steps are still due.
    await call('POST', '/__dev/orders/o_live_1/courier', { route: { steps: 3, everyMs: 30 } });
    await call('POST', '/__dev/reset');
    // Spied on only after the reset, so that events sent before or during it do not count. The
    // wait then outlasts the whole drive.
    const emit = jest.spyOn(server().live, 'emit');
    await wait(150);
    expect(emit).not.toHaveBeenCalled();
    // The courier set by the drive is gone too, and the order is back at the stage where there is
    // no position.
    expect(await courier(await tokenFor())).toMatchObject({ position: null });
    emit.mockRestore();
  });

  // The array row matters because typeof calls an array an object, so a plain typeof check would
  // let it through. The empty route is refused for its order, which has no delivery point, and not
  // for its missing steps.
  it.each<[string, string, unknown, number]>([
    ['an unknown order', 'o_none', {}, 404],
    ['a position without numbers', 'o_live_1', { position: { lat: '12.9', lng: 77.6 } }, 400],
    ['too many steps', 'o_live_1', { route: { steps: 5000 } }, 400],
    ['a pickup with no delivery point to drive to', 'o_dlv_3', { route: {} }, 400],
    ['a body that is no object', 'o_live_1', ['go'], 400],
  ])('refuses %s', async (_name, id, body, status) => {
    // No token is sent: the dev routes act on an order by its id alone.
    expect((await call('POST', `/__dev/orders/${id}/courier`, body)).status).toBe(status);
  });
});
