/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import type { Invoice } from '../samples/invoices';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';

let server: DevServer;
let base: string;
let token: string;

/**
 * Uses the token that beforeEach renews, unless auth is false. Error answers are parsed as well,
 * so they have to be JSON too.
 */
async function call<T>(url: string, auth = true) {
  const res = await send('GET', `${base}${url}`, {
    headers: auth ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: JSON.parse(res.body.toString('utf8')) as T };
}

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

// The session is opened after the reset, so that the token is issued against the fresh data.
beforeEach(async () => {
  await send('POST', `${base}/__dev/reset`, {});
  const res = await send('POST', `${base}/__dev/session`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: SAMPLE_PHONE }),
  });
  token = JSON.parse(res.body.toString('utf8')).accessToken;
});

describe('GET /orders/:id/invoices', () => {
  it('needs a signed-in customer and one of the customer’s orders', async () => {
    // Without a token the guard answers before the order is looked up; with one, an unknown order
    // id gives 404.
    expect((await call('/api/orders/o_dlv_1/invoices', false)).status).toBe(401);
    const missing = await call<{ code: string }>('/api/orders/nope/invoices');
    expect(missing.status).toBe(404);
    expect(missing.body.code).toBe('order_not_found');
  });

  it('holds every kind, line label and mark the invoice screen shows across the sample orders', async () => {
    // The three orders' invoices are checked as one flat list, so it does not matter which order
    // supplies a given kind or mark.
    const all = (
      await Promise.all(
        ['o_dlv_1', 'o_dlv_2', 'o_dlv_4'].map(
          async (id) => (await call<Invoice[]>(`/api/orders/${id}/invoices`)).body,
        ),
      )
    ).flat();
    // Comparing sets ignores repeats but fails on an extra kind as well as on a missing one. The
    // status check further down is looser and would let further statuses through.
    expect(new Set(all.map((i) => i.kind))).toEqual(new Set(['food', 'fees', 'commission', 'credit']));
    // An invoice without a document or without lines adds no labels here.
    expect(new Set(all.flatMap((i) => i.doc?.lines?.map((l) => l.label) ?? []))).toEqual(
      new Set(['food', 'delivery', 'service', 'small_order', 'commission', 'credit']),
    );
    expect(all.map((i) => i.status)).toEqual(
      expect.arrayContaining(['voided', 'pending', 'local_only', 'filed']),
    );
    expect(all.some((i) => i.number === null)).toBe(true);
    expect(all.some((i) => i.doc?.onBehalfOf?.tradingAs === 'Dosa Corner')).toBe(true);
    // A credit note has to name the number of the invoice that it credits.
    expect(all.find((i) => i.kind === 'credit')?.doc?.credits?.number).toBe('DC/25-26/000481');
  });

  it('totals are the taxable value plus the tax lines, in digit strings', async () => {
    const { body } = await call<Invoice[]>('/api/orders/o_dlv_1/invoices');
    for (const invoice of body) {
      // Amounts are digit strings, so they are added as BigInt. For instance, a net of 10000 with
      // two tax lines of 250 must total 10500; with no tax lines, net and total must be equal.
      const taxes = invoice.taxBreakdown.reduce((sum, t) => sum + BigInt(t.amountMinor), 0n);
      expect(BigInt(invoice.netMinor) + taxes).toBe(BigInt(invoice.totalMinor));
    }
  });

  it('has none for an order not delivered yet or delivered a minute ago', async () => {
    // An error body would be an object, so equality with [] also shows that these orders were
    // found and simply have no invoices.
    for (const id of ['o_live_1', 'o_can_1', 'o_dlv_3']) {
      expect((await call<Invoice[]>(`/api/orders/${id}/invoices`)).body).toEqual([]);
    }
  });
});
