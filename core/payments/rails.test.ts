/*
 * Feeds raw server answers through the payment configuration schema and checks the rails that come
 * out, which of them can pay an order, and which gateway a top-up uses. Parsing comes first in
 * each case that reads rails, so the schema's tolerance for bad entries is tested together with
 * the mapping.
 */
import { PaymentConfigSchema, canPayOrder, railsOf, topUpGateway } from './rails';

const read = (body: unknown) => PaymentConfigSchema.parse(body);

describe('the payment configuration', () => {
  it('gives each method its table row by market key, else by gateway, in the server’s order', () => {
    const rails = railsOf(
      read({
        cashOnly: false,
        gateway: 'razorpay',
        methods: [
          { gateway: 'razorpay', marketKey: 'upi', async: true },
          { gateway: 'stripe' },
          { gateway: 'flutterwave', topUpOnly: true },
          { gateway: 'newpay', marketKey: '' },
        ],
      }),
    );
    // The first rail takes its row from market key 'upi' but keeps gateway 'razorpay'. An empty
    // market key fails the schema's minimum length and is dropped, so 'newpay' falls back to its
    // gateway and gets the label 'Newpay'.
    expect(rails.map((r) => [r.gateway, r.key, r.label, r.async, r.topUpOnly])).toEqual([
      ['razorpay', 'upi', 'UPI', true, false],
      ['stripe', 'stripe', 'Cards', false, false],
      ['flutterwave', 'flutterwave', 'Bank & mobile money', false, true],
      ['newpay', 'newpay', 'Newpay', false, false],
    ]);
  });

  it.each<[string, unknown, { cashOnly: boolean; gateway: string | null; rails: number }]>([
    [
      'no methods: no rails, still readable',
      { cashOnly: true, gateway: null },
      { cashOnly: true, gateway: null, rails: 0 },
    ],
    [
      'an empty gateway: none',
      { cashOnly: false, gateway: '', methods: [] },
      { cashOnly: false, gateway: null, rails: 0 },
    ],
    [
      'unreadable entries left out, odd flags read as false',
      { gateway: 'stripe', methods: [{ gateway: '' }, 'x', null, { gateway: 'stripe', async: 'yes' }] },
      { cashOnly: false, gateway: 'stripe', rails: 1 },
    ],
  ])('%s', (_name, body, expected) => {
    const config = read(body);
    expect({ cashOnly: config.cashOnly, gateway: config.gateway, rails: railsOf(config).length }).toEqual(
      expected,
    );
    // Only the last row has a rail to check here, since `every` is true for an empty list. There
    // the text 'yes' must not count as true.
    expect(railsOf(config).every((r) => r.async === false && r.topUpOnly === false)).toBe(true);
  });

  it.each<[string, { async: boolean; topUpOnly: boolean }, boolean]>([
    ['an ordinary rail', { async: false, topUpOnly: false }, true],
    ['a top-up-only rail', { async: false, topUpOnly: true }, false],
    ['a top-up-only rail that completes asynchronously', { async: true, topUpOnly: true }, true],
  ])('%s can pay an order: %p', (_name, flags, expected) => {
    const [rail] = railsOf(read({ methods: [{ gateway: 'g', ...flags }] }));
    expect(canPayOrder(rail)).toBe(expected);
  });

  it('tops up through the market’s gateway, else the first rail’s, else lets the server choose', () => {
    const rails = railsOf(read({ methods: [{ gateway: 'pix' }, { gateway: 'stripe' }] }));
    // The default gateway wins even though no rail offers it: the function does not look for it in
    // the list.
    expect(topUpGateway('razorpay', rails)).toBe('razorpay');
    expect(topUpGateway(null, rails)).toBe('pix');
    expect(topUpGateway(null, [])).toBeNull();
  });
});
