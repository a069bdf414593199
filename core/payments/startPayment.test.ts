/*
 * Runs whole payments against a fake network, a mock router and a mock checkout component, from
 * the server's session to the screen, order or wallet where the customer ends up. The hand-off
 * store is the real one, so a test reads the id out of the route and looks up the payload as a
 * gateway screen would. Without the component's `open`, payments take the web screens; with it, a
 * session with both ids and no action goes through checkout, verification and settlement. The last
 * group covers leaving a payment, paid or unpaid.
 */
import { net } from '@/test-utils/testNetwork';

import { clearHandoff, receive } from './handoff';
import {
  finishPaid,
  leavePay,
  nativeCheckoutAvailable,
  startPayment,
  type StartPaymentRequest,
} from './startPayment';

// The phone build's optional checkout component; `open` is taken away to stand for a build without it.
const mockCheckout: { open?: jest.Mock } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The factory runs when the component is first required, which happens
// inside `load`, after the object exists. `virtual` lets the mock stand without the package being
// installed.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: mockCheckout }), { virtual: true });

const ok = (body: unknown) => ({ status: 200, body });
const PAID = { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' };

function routerMock(canGoBack = false) {
  return { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * `fields` is spread last, so an explicit undefined or null replaces a default: `forOrder:
 * undefined` makes a top-up. The mocks are taken from the finished request, so a router or
 * callback passed in `fields` is the one returned.
 */
function request(fields: Partial<StartPaymentRequest> = {}) {
  const router = routerMock();
  const onError = jest.fn();
  const req: StartPaymentRequest = {
    router,
    amountMinor: 49900,
    gateway: 'razorpay',
    forOrder: 'o1',
    user: { name: 'Asha', phone: '+919876543210' },
    brand: { name: 'Zelvane', color: '#0f766e', description: 'Order payment' },
    onError,
    ...fields,
  };
  return { req, router: req.router as ReturnType<typeof routerMock>, onError: req.onError as jest.Mock };
}

/**
 * Holds just what a readable session needs. The schema turns the text fields left out into empty
 * ones, and a missing action into null.
 */
const session = (fields: Record<string, unknown>) => ({ amountMinor: '49900', currency: 'INR', ...fields });

/** The route the launcher replaced the caller with, and the payload its id leads to. */
function opened(router: ReturnType<typeof routerMock>) {
  // The single call matters: the lines below read the first call's route, and a second navigation
  // would go unseen.
  expect(router.replace).toHaveBeenCalledTimes(1);
  const href = router.replace.mock.calls[0][0] as { pathname: string; params: Record<string, string> };
  return { href, payload: receive(href.params.handoff) };
}

// The hand-off and the component's `open` outlive a test, so both are reset here. With `open`
// undefined, `load` returns null and payments go to the web screens unless a test sets it.
beforeEach(() => {
  net.reset();
  clearHandoff();
  mockCheckout.open = undefined;
  net.on('POST /orders/o1/pay', () => ok({ id: 'o1', status: 'placed' }));
});

describe('startPayment', () => {
  // The rows follow the order of checks in `payWayOf`: Stripe wins although its session carries a
  // QR action, while a 'razorpay' session with a QR action goes to Pix because the action is
  // looked at before that gateway's name could matter.
  it.each<[string, Record<string, unknown>, string]>([
    ['Stripe, even with an action', { gateway: 'stripe', action: { kind: 'qr' } }, '/(app)/pay-stripe'],
    ['Moyasar', { gateway: 'moyasar' }, '/(app)/pay-moyasar'],
    ['a QR action of any gateway: Pix', { gateway: 'razorpay', action: { kind: 'qr' } }, '/(app)/pay-pix'],
    ['any other action', { gateway: 'mpesa', action: { kind: 'device_prompt' } }, '/(app)/pay-async'],
    [
      'no action, whatever the gateway’s name: the web checkout',
      { gateway: 'paystack' },
      '/(app)/pay-razorpay',
    ],
    ['an action that is not a record counts as none', { gateway: 'x', action: 'qr' }, '/(app)/pay-razorpay'],
  ])('opens the screen for %s', async (_name, answer, route) => {
    net.on('POST /payments/customer/order', () => ok(session(answer)));
    const { req, router } = request();
    await startPayment(req);
    const { href, payload } = opened(router);
    expect(href.pathname).toBe(route);
    // Only the hand-off's id travels in the route.
    expect(Object.keys(href.params)).toEqual(['handoff']);
    expect(payload).toMatchObject({ route, amountMinor: '49900', currency: 'INR', forOrder: 'o1' });
  });

  it('hands each screen its own fields, secrets in memory only', async () => {
    net.on('POST /payments/customer/order', () =>
      ok(session({ gateway: 'stripe', intentId: 'pi_1', clientSecret: 'pi_1_secret', publishableKey: 'pk' })),
    );
    // With no order the payload must lack `forOrder` altogether: `toEqual` overlooks an undefined
    // property but would fail on a null one.
    const stripe = request({ forOrder: null });
    await startPayment(stripe.req);
    const first = opened(stripe.router);
    expect(first.payload).toEqual({
      route: '/(app)/pay-stripe',
      intentId: 'pi_1',
      clientSecret: 'pi_1_secret',
      publishableKey: 'pk',
      amountMinor: '49900',
      currency: 'INR',
    });
    expect(JSON.stringify(first.href)).not.toContain('secret');

    // The asynchronous screen gets the action as one JSON text, so fields the schema does not
    // name, such as `reference`, must survive parsing.
    const action = { kind: 'voucher', retailerLabel: 'OXXO', reference: '9300' };
    net.on('POST /payments/customer/order', () =>
      ok(session({ gateway: 'oxxo', chargeId: 'ch_1', action, expiresAt: '2030-01-01T00:00:00Z' })),
    );
    const voucher = request();
    await startPayment(voucher.req);
    expect(opened(voucher.router).payload).toEqual({
      route: '/(app)/pay-async',
      chargeId: 'ch_1',
      action: JSON.stringify(action),
      expiresAt: '2030-01-01T00:00:00Z',
      amountMinor: '49900',
      currency: 'INR',
      forOrder: 'o1',
    });
    // The newer payment replaced the older one's hand-off.
    expect(receive(first.href.params.handoff)).toBeNull();

    // The session has no charge id and the action no image, so both arrive as empty text rather
    // than undefined.
    net.on('POST /payments/customer/order', () =>
      ok(session({ gateway: 'pix', action: { kind: 'qr', copyPasteCode: '000201' } })),
    );
    const pix = request();
    await startPayment(pix.req);
    expect(opened(pix.router).payload).toMatchObject({
      chargeId: '',
      qrCodeBase64: '',
      copyPasteCode: '000201',
    });

    // This session names no gateway at all: having no action is enough to reach the Razorpay
    // screen. The name and phone come from the request's user, not from the server.
    net.on('POST /payments/customer/order', () => ok(session({ orderId: 'order_1', keyId: 'rzp_1' })));
    const razorpay = request();
    await startPayment(razorpay.req);
    expect(opened(razorpay.router).payload).toMatchObject({
      orderId: 'order_1',
      keyId: 'rzp_1',
      name: 'Asha',
      phone: '+919876543210',
    });
  });

  // The amount may be a number, a bigint or a text, and the server receives decimal text each
  // time: `BigInt(49900)` is sent as '49900'. An absent gateway or order is left out of the body,
  // not sent as null.
  it.each<[string, Partial<StartPaymentRequest>, Record<string, string>]>([
    [
      'an order on a chosen rail',
      { amountMinor: BigInt(49900) },
      { amountMinor: '49900', gateway: 'razorpay', forOrder: 'o1' },
    ],
    ['no gateway for null', { gateway: null }, { amountMinor: '49900', forOrder: 'o1' }],
    ['no gateway for an empty one', { gateway: '' }, { amountMinor: '49900', forOrder: 'o1' }],
    [
      'a top-up: no order',
      { forOrder: undefined, amountMinor: '10000' },
      { amountMinor: '10000', gateway: 'razorpay' },
    ],
  ])('asks the server for %s', async (_name, fields, body) => {
    net.on('POST /payments/customer/order', () => ok(session({ gateway: 'stripe' })));
    await startPayment(request(fields).req);
    expect(net.calls('POST /payments/customer/order').map((r) => r.body)).toEqual([body]);
  });

  // '12.5' is not a whole amount, so the session cannot be read and the call rejects as it does
  // for a refusal. Such failures reach the caller as a rejection; `onError` is for what happens
  // once the native checkout has opened.
  it.each<[string, unknown]>([
    ['refuses the payment', { status: 422, body: { code: 'amount_too_large' } }],
    ['answers without an amount', ok({ gateway: 'stripe', amountMinor: '12.5' })],
  ])('fails, changing nothing, when the server %s', async (_name, answer) => {
    net.on('POST /payments/customer/order', () => answer as { status: number });
    const { req, router, onError } = request();
    await expect(startPayment(req)).rejects.toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the native checkout', () => {
  // Runs after the outer `beforeEach`, so these handlers survive its network reset. The session
  // has both ids and no action, which sends it to the native checkout as soon as a test sets
  // `open`.
  beforeEach(() => {
    net.on('POST /payments/customer/order', () => ok(session({ orderId: 'order_1', keyId: 'rzp_1' })));
    net.on('POST /payments/customer/verify', () => ok({ balanceMinor: '49900', currency: 'INR' }));
  });

  // The answer changes between two calls in one test, so availability must not be remembered from
  // the first.
  it('is there only when the component offers its open operation', () => {
    expect(nativeCheckoutAvailable()).toBe(false);
    mockCheckout.open = jest.fn();
    expect(nativeCheckoutAvailable()).toBe(true);
  });

  it('pays, verifies and settles the order, then opens it fresh', async () => {
    mockCheckout.open = jest.fn(async () => PAID);
    const { req, router, onError } = request();
    await startPayment(req);
    // The checkout takes the amount as a number, while the verification below sends the same
    // amount as the text '49900'. The user has no email, so the prefill carries an empty one.
    expect(mockCheckout.open).toHaveBeenCalledWith({
      key: 'rzp_1',
      order_id: 'order_1',
      amount: 49900,
      currency: 'INR',
      name: 'Zelvane',
      description: 'Order payment',
      prefill: { name: 'Asha', contact: '+919876543210', email: '' },
      theme: { color: '#0f766e' },
    });
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      {
        gateway: 'razorpay',
        orderId: 'order_1',
        paymentId: 'pay_1',
        signature: 'sig',
        amountMinor: '49900',
        forOrder: 'o1',
      },
    ]);
    // Settling is a separate request made once after verification. The `fresh` parameter then goes
    // along only when the payment is done; leaving unpaid opens the order without it.
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(app)/order/[id]',
      params: { id: 'o1', fresh: '1' },
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes the web checkout when the session lacks the gateway’s order or key id', async () => {
    mockCheckout.open = jest.fn(async () => PAID);
    net.on('POST /payments/customer/order', () => ok(session({ orderId: 'order_1', keyId: '' })));
    const { req, router } = request();
    await startPayment(req);
    expect(mockCheckout.open).not.toHaveBeenCalled();
    expect(opened(router).href.pathname).toBe('/(app)/pay-razorpay');
  });

  // Each row gives what the checkout rejects with, then the message and the cancelled flag
  // expected in `onError`. Code 0 or the word Cancel in the description counts as cancelled, so
  // code 2 with 'User Cancelled' does, while code 1 with 'Card declined' does not.
  it.each<[string, () => Promise<unknown>, string | null, boolean]>([
    [
      'closed by the customer (code 0)',
      async () => Promise.reject({ code: 0, description: 'Payment closed' }),
      'Payment closed',
      true,
    ],
    ['closed without words', async () => Promise.reject({ code: 0 }), null, true],
    [
      'a failure that says Cancel, whatever its code',
      async () => Promise.reject({ code: 2, description: 'User Cancelled' }),
      'User Cancelled',
      true,
    ],
    [
      'a failure described under error',
      async () => Promise.reject({ code: 1, error: { description: 'Card declined' } }),
      'Card declined',
      false,
    ],
  ])('reports a checkout %s', async (_name, open, message, cancelled) => {
    mockCheckout.open = jest.fn(open);
    const { req, router, onError } = request();
    // The promise resolves even though the checkout failed: the outcome is reported through
    // `onError` alone, so a caller awaiting the call must not take its return as a payment made.
    await expect(startPayment(req)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(message, cancelled);
    expect(router.replace).not.toHaveBeenCalled();
    expect(net.calls('POST /payments/customer/verify')).toHaveLength(0);
  });

  // The checkout has already reported success here, so the message speaks of money possibly taken.
  // The order must not be settled, and the customer stays on the current screen.
  it('says the money may come back when the server refuses to verify a payment', async () => {
    mockCheckout.open = jest.fn(async () => PAID);
    net.on('POST /payments/customer/verify', () => ({ status: 400, body: { code: 'payment_not_verified' } }));
    const { req, router, onError } = request();
    await startPayment(req);
    expect(onError).toHaveBeenCalledWith(
      'Could not verify the payment. If money was deducted it will be refunded.',
      false,
    );
    expect(router.replace).not.toHaveBeenCalled();
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(0);
  });

  it('ends a paid top-up on the wallet, settling nothing', async () => {
    mockCheckout.open = jest.fn(async () => PAID);
    // Empty brand fields give way to the built-in name, description and colour expected below, so
    // the checkout does not open with blanks.
    const { req, router } = request({ forOrder: null, brand: { name: '', color: '', description: '' } });
    await startPayment(req);
    expect(mockCheckout.open).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Zelvane', description: 'Order payment', theme: { color: '#e11d48' } }),
    );
    expect(net.calls('POST /payments/customer/verify')[0].body).not.toHaveProperty('forOrder');
    expect(router.replace).toHaveBeenCalledWith('/(app)/wallet');
  });
});

describe('the exits', () => {
  // Starts a real payment so that a payload is held, and returns its id. A null from `receive`
  // afterwards then shows that the exit cleared it.
  async function withHandoff() {
    net.on('POST /payments/customer/order', () => ok(session({ gateway: 'stripe' })));
    const { req, router } = request();
    await startPayment(req);
    return opened(router).href.params.handoff;
  }

  // A failed settlement must not keep a customer who has paid on the payment screen: the 500 is
  // absorbed and the order still opens.
  it('opens the order fresh even when settling it fails, and forgets the payment', async () => {
    const id = await withHandoff();
    net.on('POST /orders/o1/pay', () => ({ status: 500 }));
    const router = routerMock();
    await finishPaid(router, 'o1');
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(app)/order/[id]',
      params: { id: 'o1', fresh: '1' },
    });
    expect(receive(id)).toBeNull();
  });

  // The first row could go back but opens the order, so an order takes precedence over the screen
  // below. Going back is tried only without an order, and home is used when nothing lies below.
  it.each<[string, string | null, boolean, unknown]>([
    ['to the order', 'o1', true, { pathname: '/(app)/order/[id]', params: { id: 'o1' } }],
    ['back to the screen below', null, true, 'back'],
    ['home, with nothing below', null, false, '/(app)/home'],
  ])('leaves an unpaid payment %s and forgets it', async (_name, forOrder, canGoBack, where) => {
    const id = await withHandoff();
    const router = routerMock(canGoBack);
    leavePay(router, forOrder);
    if (where === 'back') expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith(where);
    expect(receive(id)).toBeNull();
  });
});
