/*
 * Checks the decisions behind placing an order: the payment method and gateway, the button's
 * label, the body that is sent and the problem a refusal shows. Each group starts from one
 * complete valid input, and its rows change only the fields that matter to the case. The groups
 * follow the order's own path, since the chosen method feeds both the label and the body.
 */
import { railsOf, PaymentConfigSchema } from '@/core/payments';

import {
  paymentChoice,
  placeButton,
  placeOrderBody,
  refusalProblem,
  type PaymentChoiceInput,
} from './placeOrder';
import type { QuoteRequest } from './quoteRequest';

/**
 * Builds the rails input from a payment configuration, passed through the schema and railsOf. It
 * always counts as loaded; the second argument sets market-wide fields such as cashOnly or the
 * default gateway.
 */
const rails = (methods: unknown[], extra: Record<string, unknown> = {}) => {
  const config = PaymentConfigSchema.parse({ methods, ...extra });
  return { loaded: true, cashOnly: config.cashOnly, gateway: config.gateway, rails: railsOf(config) };
};

/**
 * The wallet is empty and the total is 30000, so online is possible here only through a rail. Both
 * rails can pay and razorpay is the market's default.
 */
const base: PaymentChoiceInput = {
  rails: rails([{ gateway: 'razorpay' }, { gateway: 'stripe' }], { gateway: 'razorpay' }),
  balance: 0,
  total: 30000,
  chosenKind: null,
  chosenGateway: null,
};

describe('paymentChoice', () => {
  // The wallet rows sit on the boundary: 30000 covers a total of 30000 and makes online possible
  // without any rail, while 29999 does not. In the paystack and stripe row the default is listed
  // but cannot pay orders, so it is passed over and the first usable rail, stripe, is taken.
  it.each<
    [string, Partial<PaymentChoiceInput>, { method: string; gateway: string | null; offered: string[] }]
  >([
    [
      'online by default, through the market’s gateway',
      {},
      { method: 'online', gateway: 'razorpay', offered: ['razorpay', 'stripe'] },
    ],
    [
      'a chosen rail',
      { chosenGateway: 'stripe' },
      { method: 'online', gateway: 'stripe', offered: ['razorpay', 'stripe'] },
    ],
    [
      'cash when chosen, the chosen rail kept',
      { chosenKind: 'cash', chosenGateway: 'stripe' },
      { method: 'cash', gateway: 'stripe', offered: ['razorpay', 'stripe'] },
    ],
    [
      'cash while the rails have not loaded',
      { rails: { ...base.rails, loaded: false } },
      { method: 'cash', gateway: null, offered: [] },
    ],
    [
      'cash for a cash-only market with an empty wallet',
      { rails: rails([{ gateway: 'razorpay' }], { cashOnly: true }) },
      { method: 'cash', gateway: null, offered: [] },
    ],
    [
      'online for a cash-only market when the wallet covers the total',
      { rails: rails([], { cashOnly: true }), balance: 30000 },
      { method: 'online', gateway: null, offered: [] },
    ],
    [
      'cash when the wallet falls short and there are no rails',
      { rails: rails([]), balance: 29999 },
      { method: 'cash', gateway: null, offered: [] },
    ],
    [
      'no online option with only top-up-only rails',
      { rails: rails([{ gateway: 'paystack', topUpOnly: true }], { gateway: 'paystack' }) },
      { method: 'cash', gateway: null, offered: [] },
    ],
    [
      'an asynchronous top-up-only rail pays orders',
      { rails: rails([{ gateway: 'pix', topUpOnly: true, async: true }]) },
      { method: 'online', gateway: 'pix', offered: ['pix'] },
    ],
    [
      'never a top-up-only gateway for an order, even as the market’s default',
      {
        rails: rails([{ gateway: 'paystack', topUpOnly: true }, { gateway: 'stripe' }], {
          gateway: 'paystack',
        }),
      },
      { method: 'online', gateway: 'stripe', offered: ['stripe'] },
    ],
    [
      'the first rail without a default',
      { rails: rails([{ gateway: 'moyasar' }, { gateway: 'stripe' }]) },
      { method: 'online', gateway: 'moyasar', offered: ['moyasar', 'stripe'] },
    ],
  ])('%s', (_name, input, expected) => {
    // The spread is shallow: a row that gives rails replaces the whole object, so the market's
    // default gateway is gone unless the row names it again.
    const choice = paymentChoice({ ...base, ...input });
    // Rails are reduced to their gateway names, which checks both the selection and its order
    // without spelling out whole rail records.
    expect({
      method: choice.method,
      gateway: choice.gateway,
      offered: choice.rails.map((r) => r.gateway),
    }).toEqual(expected);
  });
});

describe('the place-order label', () => {
  type LabelInput = Parameters<typeof placeButton>[0];
  // Passes the sign-in and address steps of the ladder, so a row reaches a later label by changing
  // only what that step reads. Unchanged, it would give payAndOrder for 30000.
  const signedIn: LabelInput = {
    signedIn: true,
    type: 'delivery',
    place: { addressId: 'ad1' },
    method: 'online',
    total: 30000,
    balance: 0,
    scheduled: false,
  };
  // The expected tuple is the key, the amount and alwaysEnabled; undefined holds the amount's
  // place when only the flag is set. The amount to pay is the total less the wallet: 30000 - 12000
  // = 18000. With a balance of 30000 nothing is left to pay, so the ladder falls through to
  // scheduleOrder.
  it.each<
    [
      string,
      Partial<typeof signedIn> & { place?: { addressId: string | null } | null },
      [string, number?, boolean?],
    ]
  >([
    ['a guest', { signedIn: false }, ['signInToOrder', undefined, true]],
    ['a delivery without a place', { place: null }, ['chooseAddress', undefined, true]],
    [
      'a delivery to a place without an address',
      { place: { addressId: null } },
      ['addAddress', undefined, true],
    ],
    ['a pickup needs no address', { type: 'pickup', place: null, balance: 10000 }, ['payAndOrder', 20000]],
    ['online above the wallet: the rest', { balance: 12000 }, ['payAndOrder', 18000]],
    ['online covered by the wallet, booked', { balance: 30000, scheduled: true }, ['scheduleOrder']],
    ['cash, booked', { method: 'cash', scheduled: true }, ['scheduleOrder']],
    ['cash with a quote', { method: 'cash' }, ['ct_placeTotal', 30000]],
    ['no quote', { total: null }, ['placeOrder']],
  ])('%s', (_name, input, [key, amount, alwaysEnabled = false]) => {
    expect(placeButton({ ...signedIn, ...input })).toEqual({
      key,
      alwaysEnabled,
      ...(amount === undefined ? {} : { amount }),
    });
  });
});

describe('the order body', () => {
  // A delivery to a saved address: the address id is set and the coordinates are null. The coupon
  // is present so that the refused case has something to remove.
  const request: QuoteRequest = {
    storeId: 's1',
    type: 'delivery',
    addressId: 'ad1',
    lat: null,
    lng: null,
    items: [{ itemId: 'dosa', optionIds: [], quantity: 2 }],
    tipMinor: '2000',
    couponCode: 'FLAT100',
    scheduledFor: null,
  };
  // The note has outer spaces to show the trimming, and a substitution is set although the store
  // is a restaurant, so its absence from the body must come from the store's kind.
  const extra: Parameters<typeof placeOrderBody>[1] = {
    couponRefused: false,
    method: 'cash',
    note: '  ring twice ',
    substitution: 'remove',
    storeKind: 'restaurant',
    idempotencyKey: 'k1',
  };

  it('is the quote request with the payment, the trimmed note and the key', () => {
    // toEqual compares the whole body, so a stray substitution key would fail here as well.
    expect(placeOrderBody(request, extra)).toEqual({
      ...request,
      paymentMethod: 'cash',
      customerNote: 'ring twice',
      idempotencyKey: 'k1',
    });
  });

  // The refused coupon is sent as an explicit null. That value must be written after the request
  // is spread in, or FLAT100 would overwrite it.
  it.each<[string, Partial<typeof extra>, Record<string, unknown>]>([
    ['a refused coupon goes without it', { couponRefused: true }, { couponCode: null }],
    ['a note of spaces is none', { note: '   ' }, { customerNote: null }],
    ['a grocery says what to do with missing items', { storeKind: 'grocery' }, { substitution: 'remove' }],
    ['a pharmacy too', { storeKind: 'pharmacy', substitution: 'similar' }, { substitution: 'similar' }],
  ])('%s', (_name, change, expected) => {
    // toMatchObject checks just the field the row is about; the full shape is covered by the test
    // above.
    expect(placeOrderBody(request, { ...extra, ...change })).toMatchObject(expected);
  });

  it('carries no substitution for a restaurant', () => {
    expect(placeOrderBody(request, extra)).not.toHaveProperty('substitution');
  });
});

describe('refusalProblem', () => {
  // The problem list outranks the code, and only its first entry is shown. Without a list,
  // out_of_stock yields a problem only when an item id comes with it, since the problem has to
  // name the item.
  it.each<[string, Parameters<typeof refusalProblem>[0], unknown]>([
    [
      'the first problem',
      {
        problems: [{ code: 'below_minimum', minMinor: '19900' }, { code: 'store_closed' }],
        code: 'x',
        itemId: null,
      },
      { code: 'below_minimum', minMinor: '19900' },
    ],
    [
      'an out-of-stock item',
      { problems: [], code: 'out_of_stock', itemId: 'dosa' },
      { code: 'out_of_stock', itemId: 'dosa' },
    ],
    ['out of stock without an item: none', { problems: [], code: 'out_of_stock', itemId: null }, null],
    ['nothing said: none', { problems: [], code: null, itemId: null }, null],
  ])('%s', (_name, refusal, expected) => {
    expect(refusalProblem(refusal)).toEqual(expected);
  });
});
