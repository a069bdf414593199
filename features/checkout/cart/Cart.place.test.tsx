/*
 * Tests the cart screen from the choice of payment to the answer for a placed order, with
 * refusals, missing answers and the checks made before sending. The cart runs in a test router
 * among stub screens that print their name and parameters, so the landing text tells where it went
 * and with what. net answers the requests, and a test may swap its handlers between steps. Timers
 * are fake, so delays pass when pass advances them. beforeEach sets the shared stores to a
 * signed-in customer with a saved address; a test that needs another state sets it before start.
 */
import { net } from '@/test-utils/testNetwork';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Alert, AppState, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAuth } from '@/core/auth';
import { takeAfterLogin } from '@/core/auth/gating';
import { closeAttempt, openAttempt, useCart, usePlaceAttempt, type CartLine } from '@/core/cart';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { clearHandoff, receive } from '@/core/payments';
import { usePlace, type Place } from '@/core/place';
import { deferred, type FakeAnswer, type FakeRequest } from '@/test-utils/fakeNetwork';
import { Providers } from '@/test-utils/renderUi';

import { Cart } from './Cart';
import { QUOTE_DELAY_MS } from './quoteLoop';

// The phone build's optional checkout component; without `open` the build has none.
const mockCheckout: { open?: jest.Mock } = {};
// virtual lets jest mock a module that cannot be resolved here. The factory hands out the one
// mockCheckout object, so setting `open` later changes what the cart sees, and the name needs its
// mock prefix because jest hoists this call above the declarations.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: mockCheckout }), { virtual: true });

type Body = { items: { itemId: string; quantity: number }[]; [field: string]: unknown };

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const home: Place = { lat: 12.97, lng: 77.64, label: 'Home', line: '100 Feet Road', addressId: 'ad_home' };
const ok = (body: unknown) => ({ status: 200, body });

/**
 * With no options the key ends in the colon, so a test that changes a quantity must pass 'dosa:'
 * and not 'dosa'.
 */
const line = (itemId: string, name: string, quantity: number): CartLine => ({
  key: `${itemId}:`,
  itemId,
  name,
  optionIds: [],
  optionNames: [],
  unitMinor: 10000,
  diet: 'veg',
  quantity,
});

/** Every unit at ₹100, nothing else. */
function priced(body: Body, problems: unknown[] = []) {
  // Amounts are in minor units: two dosas and one coffee make 3 × 10000 = 30000, the ₹300 expected
  // on the button.
  const total = body.items.reduce((sum, item) => sum + item.quantity * 10000, 0);
  return {
    quote: { itemsMinor: String(total), taxLines: [], totalMinor: String(total) },
    problems,
    lines: [],
  };
}

/**
 * Three gateways, the last one for top-ups only, which the cart must not offer for an order.
 */
const RAILS = {
  cashOnly: false,
  gateway: 'razorpay',
  methods: [{ gateway: 'razorpay' }, { gateway: 'stripe' }, { gateway: 'paystack', topUpOnly: true }],
};

/**
 * null is an answer without payment details; the order still opens as a fresh one.
 */
const placed = (payment: Record<string, unknown> | null) => ok({ id: 'o9', status: 'placed', payment });
/**
 * A function, so each use sees the requests made up to that moment.
 */
const orders = () => net.calls('POST /orders');

/**
 * By default this moves past the wait before a quote, so a price is there afterwards. With 0 it
 * runs what is already due and lets pending promises settle, enough for an answer that comes at
 * once.
 */
async function pass(ms = QUOTE_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Drawn by the stub routes alone, so finding 'landed' also proves that the cart has navigated
 * away.
 */
function Shown({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="landed">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Fills the cart before rendering, with three units for delivery. The kind can vary because a
 * grocery order also carries a substitution rule.
 */
function start(kind = 'restaurant') {
  useCart
    .getState()
    .fill(
      { id: 's1', name: 'Dosa Corner', currency: 'INR', kind },
      [line('dosa', 'Masala Dosa', 2), line('coffee', 'Filter Coffee', 1)],
      'delivery',
    );
  return renderRouter(
    {
      // The providers sit above the stack, so a toast raised by the cart can still be found after
      // it has moved to another screen.
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/cart': Cart,
      '(app)/order/[id]': () => <Shown name="order" />,
      '(app)/pay-razorpay': () => <Shown name="pay-razorpay" />,
      '(app)/pay-stripe': () => <Shown name="pay-stripe" />,
      '(app)/addresses': () => <Shown name="addresses" />,
      '(auth)/phone': () => <Shown name="phone" />,
    },
    { initialUrl: '/cart' },
  );
}

/** A control's text as drawn, without the marks that keep amounts left to right. */
function shown(testID: string): string {
  // Walks the tree depth first and joins its strings in drawing order, so a label split over
  // nested elements compares as one text.
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return parts.join('').replace(/[\u2066-\u2069]/g, '');
}

/** The phone's stand-in for the network coming back: the app returns to the foreground. */
function connectionBack() {
  // Needs addEventListener to be a mock. Its calls and results share an index, so results[i] is
  // the subscription that call i returned, and a recorded call of its remove marks that listener
  // as gone.
  const added = AppState.addEventListener as jest.Mock;
  added.mock.calls.forEach(([event, listener], i) => {
    // Only listeners still subscribed: screens of earlier tests removed theirs.
    const removed = (added.mock.results[i]?.value as { remove?: jest.Mock } | undefined)?.remove;
    if (event === 'change' && !removed?.mock.calls.length) listener('active');
  });
}

const landed = () => screen.getByTestId('landed').props.children as string;

/**
 * The zero pass lets the request go out and an immediate answer be handled, so a test can check
 * the outcome right after.
 */
async function place() {
  fireEvent.press(screen.getByTestId('place-order'));
  await pass(0);
}

// Fake timers come first, so what the setup and the render schedule is under the test's control.
// The stores live in modules and would otherwise carry a cart, a sign-in or a handoff from one
// test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  net.reset();
  clearHandoff();
  resetNavigationGuard();
  mockCheckout.open = undefined;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useCart.getState().clear();
  // An attempt left open for this customer would be sent again as soon as the next test opened the
  // cart.
  void closeAttempt();
  usePlace.setState({ place: home });
  useAuth.setState({ user: asha, ready: true });
  net.on('POST /cart/quote', (req: FakeRequest) => ok(priced(req.body as Body)));
  net.on('POST /public/cart/quote', (req: FakeRequest) => ok(priced(req.body as Body)));
  net.on('POST /cart/slots', () => ok({ timeZone: 'Asia/Kolkata', openNow: true, days: [] }));
  net.on('GET /payments/customer/config', () => ok(RAILS));
  // An empty wallet leaves the whole total to the other ways of paying.
  net.on('GET /me/wallet', () => ok({ balanceMinor: '0', currency: 'INR', lines: [] }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paying and placing from the cart', () => {
  it('places a cash order once per double tap and opens it fresh, the cart emptied', async () => {
    // The answer is held back so that the orders are counted while the first is still under way,
    // before the cart can leave the screen.
    const answer = deferred<FakeAnswer>();
    net.on('POST /orders', () => answer.promise);
    start();
    await pass();
    fireEvent.press(screen.getByTestId('pay-how'));
    fireEvent.press(screen.getByTestId('pay-cash'));
    expect(shown('pay-current')).toBe('💵 Cash on delivery');
    expect(shown('place-order')).toBe('Place order | ₹300');

    // Two taps delivered in one frame, before the button can redraw as busy.
    const button = screen.getByTestId('place-order');
    // A guard kept in rendered state alone would still read as idle at the second press, so this
    // passes only if the cart has one that changes at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await pass(0);
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toMatchObject({
      paymentMethod: 'cash',
      addressId: 'ad_home',
      customerNote: null,
    });

    await act(async () => answer.resolve(placed({ method: 'cash', paid: false, dueMinor: '0' })));
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
    expect(useCart.getState().lines).toEqual([]);
  });

  it('offers only the rails that can pay an order, and hands the payment to its screen', async () => {
    net.on('POST /orders', () => placed({ method: 'online', paid: false, dueMinor: '30000' }));
    net.on('POST /payments/customer/order', () =>
      ok({ gateway: 'stripe', amountMinor: '30000', currency: 'INR', clientSecret: 'pi_secret' }),
    );
    start();
    await pass();
    expect(shown('pay-current')).toBe('💳 Cards & Net banking');
    expect(shown('place-order')).toBe('Pay ₹300');
    fireEvent.press(screen.getByTestId('pay-how'));
    expect(screen.getByTestId('rail-razorpay')).toBeOnTheScreen();
    expect(screen.queryByTestId('rail-paystack')).toBeNull();
    fireEvent.press(screen.getByTestId('rail-stripe'));
    fireEvent.press(screen.getByTestId('pay-cash'));
    fireEvent.press(screen.getByTestId('pay-how'));
    fireEvent.press(screen.getByTestId('pay-online'));
    // The chosen rail survives a trip to cash and back.
    expect(screen.getByTestId('rail-stripe').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('pay-done'));

    await place();
    expect(orders()[0].body).toMatchObject({ paymentMethod: 'online' });
    // The order comes first: the id from its answer, o9, goes into the payment as forOrder.
    expect(net.calls('POST /payments/customer/order').map((r) => r.body)).toEqual([
      { amountMinor: '30000', gateway: 'stripe', forOrder: 'o9' },
    ]);
    const text = landed();
    // The route carries just a handoff id, so the client secret must not show up in the
    // parameters.
    expect(text).toMatch(/^pay-stripe \{"handoff":"[0-9a-z]+"\}$/);
    expect(text).not.toContain('secret');
    const id = JSON.parse(text.slice('pay-stripe '.length)).handoff;
    // The stub screen does not collect the handoff, so the test does it in its place, with the id
    // cut out of the landing text.
    expect(receive(id, '/(app)/pay-stripe')).toMatchObject({ clientSecret: 'pi_secret', forOrder: 'o9' });
  });

  it('lets the wallet pay it all, and opens an order the wallet paid', async () => {
    // No gateway is on offer, yet paying online stays possible because the balance of 50000 covers
    // the total of 30000.
    net.on('GET /payments/customer/config', () => ok({ cashOnly: true, gateway: null }));
    net.on('GET /me/wallet', () => ok({ balanceMinor: '50000', currency: 'INR', lines: [] }));
    net.on('POST /orders', () => placed({ method: 'online', paid: true, dueMinor: '0' }));
    start();
    await pass();
    fireEvent.press(screen.getByTestId('pay-how'));
    expect(screen.getByTestId('pay-online').props.accessibilityState).toMatchObject({ checked: true });
    expect(shown('wallet-covers')).toBe('Paid from your wallet (₹300)');
    expect(shown('place-order')).toBe('Place order | ₹300');
    await place();
    expect(orders()[0].body).toMatchObject({ paymentMethod: 'online' });
    // The answer says paid with nothing due, so there is no payment left to start.
    expect(net.calls('POST /payments/customer/order')).toHaveLength(0);
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
  });

  it('says how much the wallet pays of a larger total', async () => {
    // 12000 of the 30000 comes from the wallet and 18000 is left, hence ₹120 in the note and ₹180
    // on the button.
    net.on('GET /me/wallet', () => ok({ balanceMinor: '12000', currency: 'INR', lines: [] }));
    start();
    await pass();
    fireEvent.press(screen.getByTestId('pay-how'));
    expect(shown('wallet-covers')).toBe('Your wallet pays ₹120 of it');
    expect(shown('place-order')).toBe('Pay ₹180');
  });

  // Two ways a payment can fail once the order exists. The order stays, so the customer must land
  // on it, not back in the cart, and without the fresh mark.
  it.each<[string, () => void, string]>([
    [
      'the server refuses to start the payment',
      () => net.on('POST /payments/customer/order', () => ({ status: 500 })),
      'The payment could not be started. Your order is waiting: try again from it.',
    ],
    [
      'the customer closes the native checkout',
      () => {
        // Setting `open` gives this test a native checkout, which here rejects as soon as it is
        // opened.
        mockCheckout.open = jest.fn(async () => Promise.reject({ code: 0, description: 'closed' }));
        net.on('POST /payments/customer/order', () =>
          ok({
            gateway: 'razorpay',
            amountMinor: '30000',
            currency: 'INR',
            orderId: 'order_1',
            keyId: 'rzp',
          }),
        );
      },
      'Payment cancelled',
    ],
  ])('opens the waiting order, not fresh, when %s', async (_name, arrange, toast) => {
    net.on('POST /orders', () => placed({ method: 'online', paid: false, dueMinor: '30000' }));
    arrange();
    start();
    await pass();
    await place();
    // The payment is a further step after the order's answer, so promises get another round to
    // settle before the check.
    await pass(0);
    expect(landed()).toBe('order {"id":"o9"}');
    expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('shows why the order was refused, then quotes again at once', async () => {
    net.on('POST /orders', () => ({
      status: 409,
      body: { code: 'out_of_stock', itemId: 'coffee', message: 'Sold out' },
    }));
    start();
    await pass();
    // Counted after the first quote, so the extra one below is the request that follows the
    // refusal. place advances no time, which shows that this quote does not wait for
    // QUOTE_DELAY_MS.
    const quotes = net.calls('POST /cart/quote').length;
    await place();
    // The server names the item by its id; the alert uses the name from the cart line and not the
    // server's own message.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Order not placed',
      'Filter Coffee is not available right now.',
      undefined,
    );
    expect(net.calls('POST /cart/quote')).toHaveLength(quotes + 1);
    expect(useCart.getState().lines).toHaveLength(2);

    net.on('POST /orders', () => ({ status: 503, body: { code: 'unavailable' } }));
    await place();
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Order not placed',
      'Something went wrong. Please try again.',
      undefined,
    );
    // The same cart sent again after a refusal is the same order to the server.
    const [first, second] = orders().map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
    // Checked first, because two missing keys would also be equal to each other.
    expect(first).toMatch(/\S/);
    expect(second).toBe(first);
  });

  it('sends an order that got no answer again as it was, until an answer comes', async () => {
    net.on('POST /orders', () => 'offline');
    start();
    await pass();
    await place();
    // No answer is no failure: sent again at once, then it waits, busy, with nothing said.
    expect(orders()).toHaveLength(2);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-order')).toBeDisabled();
    const [sent] = orders().map((r) => r.body as Body);
    expect(orders()[1].body).toEqual(sent);
    // The attempt keeps its customer and key beside the body, so it can be sent again as the same
    // order and for the same person.
    expect(usePlaceAttempt.getState().attempt).toMatchObject({ userId: 'u1', key: sent.idempotencyKey });

    // A change meanwhile is not the order on its way: it neither gets a key nor goes with it.
    act(() => useCart.getState().setQuantity('dosa:', 5));
    await pass();
    fireEvent.press(screen.getByTestId('place-order'));
    await pass(0);
    expect(orders()).toHaveLength(2);

    // The connection back: the same body, the same key; the server's order is the one it placed.
    net.on('POST /orders', () => placed({ method: 'cash', paid: false, dueMinor: '0' }));
    await act(async () => connectionBack());
    expect(orders()).toHaveLength(3);
    // Compared with the first body, in which the dosa has quantity 2, so the 5 set meanwhile must
    // not appear.
    expect(orders()[2].body).toEqual(sent);
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
    expect(useCart.getState().lines).toEqual([]);
    expect(usePlaceAttempt.getState().attempt).toBeNull();
  });

  it('tries a waiting order again now and then when nothing tells of the connection', async () => {
    net.on('POST /orders', () => 'offline');
    start();
    await pass();
    await place();
    expect(orders()).toHaveLength(2);
    // After nine seconds there must be no new try, and by the tenth there must be one. The answer
    // is switched in between, so the third try is the first to succeed.
    await pass(9_000);
    expect(orders()).toHaveLength(2);
    net.on('POST /orders', () => placed({ method: 'cash', paid: false, dueMinor: '0' }));
    await pass(1_000);
    await pass(0);
    expect(orders()).toHaveLength(3);
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
  });

  it('sends once more an order whose try was on its way when the connection came back', async () => {
    const held = deferred<FakeAnswer>();
    // The request being answered is already in the list, so a length of 1 means the first try.
    // That one gets no answer, and the second hangs until the test resolves it.
    net.on('POST /orders', () => (orders().length === 1 ? 'offline' : held.promise));
    start();
    await pass();
    await place();
    // The second try is still out when the connection comes back; it then gets no answer either.
    await act(async () => connectionBack());
    // The returning connection must not start a third send beside the one still out; it has to be
    // remembered until that one ends.
    expect(orders()).toHaveLength(2);
    net.on('POST /orders', () => placed({ method: 'cash', paid: false, dueMinor: '0' }));
    await act(async () => held.resolve('offline'));
    // No time is advanced, so the third try cannot be the one that comes after ten seconds.
    await pass(0);
    expect(orders()).toHaveLength(3);
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
  });

  it('sends an order still without an answer when the cart opens again, and shows a real refusal', async () => {
    const body = { storeId: 's1', items: [{ itemId: 'dosa', optionIds: [], quantity: 2 }], idempotencyKey: 'k1' };
    // Opened before the cart renders, with a body that lacks the coffee in the filled cart. The
    // equality below thus shows that the stored body is sent, not one built from the cart.
    await openAttempt({ userId: 'u1', key: 'k1', body: JSON.stringify(body) });
    net.on('POST /orders', () => ({ status: 409, body: { code: 'order_refused', problems: [] } }));
    start();
    // The quote delay has not passed, so the waiting order goes out without waiting for a new
    // price.
    await pass(0);
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toEqual(body);
    expect(Alert.alert).toHaveBeenCalledWith('Order not placed', 'Something went wrong. Please try again.', undefined);
    // A refusal is an answer too: it ends the attempt, and nothing is left to send again.
    expect(usePlaceAttempt.getState().attempt).toBeNull();
    // After the answer the cart as it stands is a new order with a key of its own.
    net.on('POST /orders', () => placed(null));
    await pass();
    await place();
    expect((orders()[1].body as Body).idempotencyKey).not.toBe('k1');
  });

  it('never sends another customer’s unanswered order', async () => {
    await openAttempt({ userId: 'u2', key: 'k2', body: JSON.stringify({ storeId: 's1', items: [] }) });
    net.on('POST /orders', () => placed(null));
    start();
    await pass();
    await place();
    // One order in all, the signed-in customer's own; the attempt of u2 must not add a second.
    expect(orders()).toHaveLength(1);
    expect((orders()[0].body as Body).idempotencyKey).not.toBe('k2');
  });

  it('sends a shop’s substitution rule and leaves a refused coupon out', async () => {
    // The quote reports the coupon as a problem, and the order must then send null although the
    // cart still had a code set.
    net.on('POST /cart/quote', (req: FakeRequest) =>
      ok(priced(req.body as Body, [{ code: 'coupon_invalid', reason: 'ended' }])),
    );
    net.on('POST /orders', () => placed(null));
    start('grocery');
    act(() => {
      useCart.getState().setCoupon('MONSOON');
      // A note of spaces counts as no note and goes out as null.
      useCart.getState().setNote('   ');
    });
    await pass();
    await place();
    // No substitution rule is chosen in this test, so 'similar' is what a grocery order sends by
    // default.
    expect(orders()[0].body).toMatchObject({ couponCode: null, customerNote: null, substitution: 'similar' });
    expect(landed()).toBe('order {"id":"o9","fresh":"1"}');
  });
});

describe('before anything is sent', () => {
  it('asks a guest to sign in, remembering the cart, and sends nothing', async () => {
    // Set before start, so the cart is a guest's from its first render.
    useAuth.setState({ user: null });
    start();
    await pass();
    expect(shown('place-order')).toBe('Sign in to order');
    await place();
    expect(landed()).toBe('phone {}');
    // The way back is not in the route, whose parameters are empty, but kept aside for after the
    // sign-in.
    expect(takeAfterLogin()).toBe('/cart');
    expect(orders()).toHaveLength(0);
    // A balance belongs to an account, so a guest's cart must not ask for one.
    expect(net.calls('GET /me/wallet')).toHaveLength(0);
  });

  // What is missing decides both label and target. A place without an addressId opens the
  // addresses screen with add set to 'here'; with no place, the screen opens without parameters to
  // choose from.
  it.each<[string, Place | null, string, string]>([
    [
      'a place without a saved address',
      { ...home, addressId: null },
      'Add address',
      'addresses {"add":"here"}',
    ],
    ['no place at all', null, 'Choose address', 'addresses {}'],
  ])('sends a delivery to %s to the addresses screen', async (_name, where, label, screenText) => {
    usePlace.setState({ place: where });
    start();
    await pass();
    expect(screen.getByTestId('place-order')).toHaveTextContent(label);
    await place();
    expect(landed()).toBe(screenText);
    // The press leads away to the addresses, and the order must not go out along with it.
    expect(orders()).toHaveLength(0);
  });
});
