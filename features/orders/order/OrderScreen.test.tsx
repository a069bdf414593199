/*
 * Drives the order screen through a real router, with the network, the socket and the clock under
 * the test's control. Each load of the order stays open until the test answers it, so a test
 * decides when an answer lands and in which order overlapping ones do. The usual path is to start
 * the screen, flush, answer the first load, then press, fire a socket event or let time pass, and
 * read the screen again. Alerts are not drawn: tests read the recorded call and run its buttons
 * themselves. State shared between tests is set afresh before each one.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import * as Haptics from 'expo-haptics';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { closeSocket } from '@/core/live';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { CelebrateProvider } from '@/ui/celebrate';
import type { FakeSocket } from '@/test-utils/fakeSocketIo';
import { Providers } from '@/test-utils/renderUi';

import { OrderScreen } from './OrderScreen';
/* eslint-enable import/first */

// Platform edges: the socket, whose events the test fires, and the native animation player.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());
// Jest lifts mock factories above the imports, so View is fetched inside the factory. The
// __esModule flag makes the default import resolve to this component and not to the whole object.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="lottie" /> };
});
// This build has no maps key, so the map view is never drawn; its native module is absent in tests.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
/**
 * The very array the fake module fills, so it has to be emptied in place; a new array would no
 * longer receive the sockets.
 */
const made: FakeSocket[] = require('socket.io-client').made;
/* eslint-enable @typescript-eslint/no-require-imports */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * An order as the server sends it, with amounts as strings in minor units: "34900" is 349 rupees.
 * The overriding fields replace whole top-level values and are not merged, so passing a payment
 * with just a method leaves it without status, paid flag and due amount. The placing time is one
 * minute before the clock at the moment of the call.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  code: 'ZL-4821',
  status: 'placed',
  type: 'delivery',
  currency: 'INR',
  prepMinutes: 20,
  distanceM: 2800,
  handoverCode: '4821',
  store: {
    name: 'Spice Route Kitchen',
    address: '12 Church Street',
    phone: '+918041110001',
    lat: 12.9752,
    lng: 77.6033,
    timeZone: 'Asia/Kolkata',
  },
  address: {
    label: 'Home',
    line: '221 Residency Road',
    instructions: 'Ring twice',
    lat: 12.9667,
    lng: 77.6086,
  },
  items: [
    { id: 'l1', name: 'Chicken Biryani', quantity: 1, options: [], unitMinor: '34900', totalMinor: '34900' },
  ],
  bill: { itemsMinor: '34900', deliveryFeeMinor: '0', totalMinor: '34900' },
  payment: { method: 'cash', status: 'pending', paid: false, dueMinor: '0' },
  times: { placedAt: new Date(Date.now() - 60_000).toISOString() },
  events: [],
  ...fields,
});

/** Loads of the order, answered by the test one at a time, in the order they were sent. */
let loads: ReturnType<typeof deferred<FakeAnswer>>[];
/**
 * A successful answer carrying the order with the given fields changed.
 */
const ok = (fields: Record<string, unknown> = {}): FakeAnswer => ({ status: 200, body: wire(fields) });
/**
 * Counts the requests sent, answered or not, while the loads array holds those still waiting for
 * answer() to take them. Tests compare this with an earlier count, so the number of opening loads
 * does not matter.
 */
const orderLoads = () => net.calls('GET /orders/o1').length;
/**
 * Moves no time, but runs timers already due and lets settled promises reach the screen inside
 * act, so what they changed is rendered before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Moves the fake clock, and with it the reload interval and the countdowns.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** A text as read, without the direction marks around its numbers. */
const read = (testID: string) =>
  String([screen.getByTestId(testID).props.children].flat().join('')).replace(/[\u2066-\u2069]/g, '');
/**
 * The status headline, by which most tests tell which answer the screen is showing.
 */
const title = () => read('order-status-title');
/**
 * The newest socket; there is none until the screen has opened one.
 */
const socket = () => made[made.length - 1];
/** The width of the route strip's progress bar, the one part of it sized in percent. */
function barWidth() {
  // Found even where the strip is hidden from assistive technology, which queries skip when asked
  // to leave hidden elements out.
  const strip = screen.getByTestId('route-strip', { includeHiddenElements: true });
  // Host nodes alone have a string type. Without this filter the component wrapping a node could
  // report the same style a second time.
  const sized = strip
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.width)
    .filter((width): width is string => typeof width === 'string' && width.endsWith('%'));
  // Undefined when no part of the strip is sized in percent, so a comparison with a width then
  // fails.
  return sized[0];
}

/** Answers the next load (the oldest still open). */
async function answer(next: FakeAnswer) {
  // Taking the oldest load out keeps the array equal to what is still open. Throwing when there is
  // none makes a reload that was not sent fail here, and not at some later check of the screen.
  const load = loads.shift();
  if (!load) throw new Error('no load on its way');
  load.resolve(next);
  await flush();
}

/**
 * Opens the app at a URL with the order screen as the one real page. The other routes are bare
 * texts, so a test proves a navigation by finding the text of its target.
 */
function start(url = '/order/o1') {
  return renderRouter(
    {
      // The providers sit in the layout, around the slot, so every route is rendered inside them.
      _layout: () => (
        <Providers>
          <CelebrateProvider>
            <Slot />
          </CelebrateProvider>
        </Providers>
      ),
      '(app)/order/[id]': OrderScreen,
      '(app)/home': () => <Text>home screen</Text>,
      '(app)/pay-razorpay': () => <Text>pay screen</Text>,
      '(app)/help': () => <Text>help screen</Text>,
      '(app)/invoices': () => <Text>invoices screen</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * Its recorded calls hold the title, the message and the buttons, in that order.
 */
const alert = jest.spyOn(Alert, 'alert');
/**
 * The cast relies on the test setup having replaced the haptics module with mocks.
 */
const notify = Haptics.notificationAsync as jest.Mock;
/**
 * Counts by the first argument, the kind of notification, so success and warning are told apart.
 */
const hapticsOf = (kind: string) => notify.mock.calls.filter(([k]) => k === kind).length;

// The clock is faked before a screen is rendered, so its timers and dates run on the fake one.
// Clearing the mocks drops their recorded calls, which is why tests can read the first alert as
// their own. The socket is closed and the list of sockets emptied, so socket() finds one made in
// the running test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert.mockImplementation(() => {});
  closeSocket();
  made.length = 0;
  resetNavigationGuard();
  net.reset();
  loads = [];
  // Each request gets its own open promise, which stays pending until the test resolves it; an
  // unanswered load simply leaves the screen waiting.
  net.on('GET /orders/o1', () => {
    const load = deferred<FakeAnswer>();
    loads.push(load);
    return load.promise;
  });
  // Answers at once and without a position, so tests not about the courier need no handling for
  // it; the courier test sets its own answer.
  net.on('GET /orders/o1/courier', () => ({ status: 200, body: { status: 'assigned', position: null } }));
  // Signed in before the first render, so the screen opens for a known customer.
  useAuth.setState({ user: customer, ready: true });
});

// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  // The first load is held open long enough to see the placeholders, then fails with a 503. Trying
  // again has to send a new load, or answer() would throw.
  it('shows placeholders, then the order; a failed first load offers to try again', async () => {
    start();
    await flush();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    await answer({ status: 503 });
    expect(screen.getByText('Could not load this order.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await answer(ok());
    expect(title()).toBe('Order placed');
    // The code is wrapped in direction marks that keep it left to right within any text. getByText
    // compares the whole string, so they are spelled out here, where read() would strip them.
    expect(screen.getByText('Order \u2066ZL-4821\u2069')).toBeOnTheScreen();
  });

  // The interval brings exactly one more load, and its failure must not replace an order already
  // on screen.
  it('reloads every 20 s while open, and keeps the order through a failed reload', async () => {
    start();
    await flush();
    await answer(ok());
    const before = orderLoads();
    await pass(20_000);
    expect(orderLoads()).toBe(before + 1);
    await answer({ status: 500 });
    expect(title()).toBe('Order placed');
  });

  // The answers are placed, placed, rejected. Just the third differs from the one before it, so
  // the count reads 0, 0, 1.
  it('plays the success haptic once for a status a reload brings, never for the first load or the same status', async () => {
    start();
    await flush();
    await answer(ok());
    expect(hapticsOf('success')).toBe(0);
    await pass(20_000);
    await answer(ok());
    expect(hapticsOf('success')).toBe(0);
    await pass(20_000);
    await answer(ok({ status: 'rejected' }));
    expect(title()).toBe("The store couldn't take it");
    expect(hapticsOf('success')).toBe(1);
  });
});

describe('live updates', () => {
  // Answers the first load and any further ones that opening brings, such as one from the socket
  // connecting, until none is open. The count it returns is then a steady base for the reloads an
  // event causes.
  async function opened() {
    start();
    await flush();
    await answer(ok());
    while (loads.length) await answer(ok());
    return orderLoads();
  }

  // The other order's event must leave the count alone, and the next two must each add one. Each
  // load is answered before the next event, so no event meets a load still on its way.
  it('reloads on an update of this order or one without payload, not on another order’s', async () => {
    const before = await opened();
    socket().fire('order:update', { id: 'o2', status: 'ready' });
    await flush();
    expect(orderLoads()).toBe(before);
    socket().fire('order:update', { id: 'o1' });
    await flush();
    expect(orderLoads()).toBe(before + 1);
    await answer(ok({ status: 'accepted' }));
    socket().fire('order:update');
    await flush();
    expect(orderLoads()).toBe(before + 2);
    await answer(ok({ status: 'accepted' }));
    expect(title()).toBe('Preparing your order');
  });

  // No order update is fired here, so the extra load can come from the reconnect alone.
  it('reloads the order after the live channel connects again, since updates sent meanwhile are lost', async () => {
    const before = await opened();
    socket().fire('disconnect', 'transport close');
    socket().fire('connect');
    await flush();
    expect(orderLoads()).toBe(before + 1);
    await answer(ok({ status: 'ready' }));
    expect(title()).toBe('Packed and ready');
  });
});

describe('overlapping answers', () => {
  // The event arrives while the first load is open and sends a second one without waiting for it.
  it('never puts back an older status when the older load answers last', async () => {
    start();
    await flush();
    socket().fire('order:update', { id: 'o1' });
    await flush();
    expect(loads).toHaveLength(2);
    // Resolved by index because answer() would take the oldest load, and this test needs the newer
    // one to land first.
    loads[1].resolve(ok({ status: 'accepted' }));
    await flush();
    expect(title()).toBe('Preparing your order');
    // Sent first and answered last: its older status has to be dropped.
    loads[0].resolve(ok({ status: 'placed' }));
    await flush();
    expect(title()).toBe('Preparing your order');
  });

  it('keeps a cancel answer over a load that was sent before it and answers after it', async () => {
    net.on('POST /orders/o1/cancel', () => ({ status: 200, body: wire({ status: 'cancelled' }) }));
    start();
    await flush();
    await answer(ok());
    // The interval sends a load that stays open while the order is cancelled, so its answer
    // describes the order before the cancel.
    await pass(20_000);
    expect(loads).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cancel-order'));
    const [, , buttons] = alert.mock.calls[0];
    // The mocked alert shows nothing, so the press on its confirming button is made by calling
    // that button's handler.
    act(() => buttons?.find((b) => b.style === 'destructive')?.onPress?.());
    await flush();
    expect(title()).toBe('Order cancelled');
    // Applying this late answer would bring the cancelled order back as placed.
    await answer(ok({ status: 'placed' }));
    expect(title()).toBe('Order cancelled');
  });

  it('keeps a paid answer over a load that was sent before it', async () => {
    // The answer already says paid, so the order moves on without a payment screen.
    net.on('POST /orders/o1/pay', () => ({
      status: 200,
      body: wire({
        status: 'placed',
        payment: { method: 'online', status: 'paid', paid: true, dueMinor: '0' },
      }),
    }));
    start();
    await flush();
    await answer(
      ok({ status: 'awaiting_payment', payment: { method: 'online', status: 'pending', dueMinor: '34900' } }),
    );
    // Leaves a load open that was sent before the payment and will still say the order awaits it.
    await pass(20_000);
    fireEvent.press(screen.getByTestId('pay-now'));
    await flush();
    expect(title()).toBe('Order placed');
    // The paid answer changes the status, and the change is felt once; the late load below must
    // not undo it.
    expect(hapticsOf('success')).toBe(1);
    await answer(ok({ status: 'awaiting_payment' }));
    expect(title()).toBe('Order placed');
  });
});

describe('countdowns', () => {
  // 90 s read as 1:30, one second later as 1:29, and after 89 more the time is up and the wording
  // changes.
  it('counts the store’s time down each second and then says it is still waiting', async () => {
    start();
    await flush();
    await answer(ok({ acceptBy: new Date(Date.now() + 90_000).toISOString() }));
    expect(read('accept-countdown')).toBe('The store has 1:30 to accept');
    await pass(1_000);
    expect(read('accept-countdown')).toBe('The store has 1:29 to accept');
    await pass(89_000);
    // Those 90 s also span several reload intervals. Whatever loads are open get a deadline that
    // has now been reached, so an answer cannot start the countdown again.
    while (loads.length) await answer(ok({ acceptBy: new Date(Date.now()).toISOString() }));
    expect(read('accept-countdown')).toBe('Still waiting for the store…');
  });

  // 3725 s are 1 hour, 2 minutes and 5 seconds, hence 1:02:05. The fake clock stands still between
  // the answer and the check, so the text is exact to the second.
  it('reads a payment countdown of an hour or more with hours, and shows no steps while it runs', async () => {
    start();
    await flush();
    await answer(
      ok({
        status: 'awaiting_payment',
        payBy: new Date(Date.now() + 3725_000).toISOString(),
        payment: { method: 'online' },
      }),
    );
    expect(read('pay-countdown')).toBe('Pay within 1:02:05, or the order is cancelled');
    expect(screen.queryByTestId('order-steps')).toBeNull();
    expect(screen.getByTestId('pay-now')).toBeOnTheScreen();
  });

  // The expected text has no spaces around "30 min" because the matcher joins the texts of nested
  // elements as they come.
  it('shows the estimate for a live order and none once a pickup is ready', async () => {
    start();
    await flush();
    // Accepted at this very moment, so the whole preparation time still lies ahead.
    await answer(ok({ status: 'accepted', times: { acceptedAt: new Date().toISOString() } }));
    // 20 min of cooking and a 2.8 km ride at 1.35 × the straight line.
    expect(screen.getByTestId('order-eta')).toHaveTextContent(/Arriving in30 minby/);
    await pass(20_000);
    // With the food ready and no ride to follow, a pickup has nothing left to estimate.
    await answer(ok({ status: 'ready', type: 'pickup', address: null }));
    expect(screen.queryByTestId('order-eta')).toBeNull();
  });
});

describe('pay now', () => {
  // Opens an unpaid online order with 34900 due and leaves its loads answered, so the pay button
  // can be pressed next.
  async function awaitingPayment() {
    start();
    await flush();
    await answer(
      ok({ status: 'awaiting_payment', payment: { method: 'online', status: 'pending', dueMinor: '34900' } }),
    );
  }

  it('with an amount due, asks the launcher for a payment of that amount and opens its screen', async () => {
    // Still unpaid, with an amount due: this is the answer that sends the customer on to a
    // gateway.
    net.on('POST /orders/o1/pay', () => ({
      status: 200,
      body: wire({
        status: 'awaiting_payment',
        payment: { method: 'online', paid: false, dueMinor: '34900' },
      }),
    }));
    net.on('POST /payments/customer/order', () => ({
      status: 200,
      body: { gateway: 'razorpay', amountMinor: '34900', currency: 'INR', orderId: 'rp_1', keyId: 'rk_1' },
    }));
    const app = (await awaitingPayment(), null);
    void app;
    fireEvent.press(screen.getByTestId('pay-now'));
    await flush();
    expect(screen.getByText('pay screen')).toBeOnTheScreen();
    // The due amount goes out as the same string it came in, tied to the order by its id.
    expect(net.calls('POST /payments/customer/order')[0].body).toEqual({
      amountMinor: '34900',
      forOrder: 'o1',
    });
  });

  it('with nothing due yet unpaid, says the payment could not start and loads the order again', async () => {
    // Neither paid nor with anything due, so there is no amount to start a payment with.
    net.on('POST /orders/o1/pay', () => ({
      status: 200,
      body: wire({ status: 'awaiting_payment', payment: { method: 'online', paid: false, dueMinor: '0' } }),
    }));
    await awaitingPayment();
    const before = orderLoads();
    fireEvent.press(screen.getByTestId('pay-now'));
    await flush();
    expect(
      screen.getByText('The payment could not be started. Your order is waiting: try again from it.'),
    ).toBeOnTheScreen();
    // The reload comes at once, without the clock moving to the next interval.
    expect(orderLoads()).toBe(before + 1);
    expect(screen.queryByText('pay screen')).toBeNull();
  });

  it('says the payment could not start when the pay request fails, and sends one request per press', async () => {
    // Held open so that the second press falls while the first request is still on its way.
    const pay = deferred<FakeAnswer>();
    net.on('POST /orders/o1/pay', () => pay.promise);
    await awaitingPayment();
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await flush();
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    // The failure comes after the count, and has to show the message without leaving the order
    // screen.
    pay.resolve({ status: 502 });
    await flush();
    expect(
      screen.getByText('The payment could not be started. Your order is waiting: try again from it.'),
    ).toBeOnTheScreen();
  });
});

describe('cancel', () => {
  it('asks first, sends the reason and shows the cancelled order with the warning haptic', async () => {
    net.on('POST /orders/o1/cancel', () => ({ status: 200, body: wire({ status: 'cancelled' }) }));
    start();
    await flush();
    await answer(ok());
    fireEvent.press(screen.getByTestId('cancel-order'));
    // The arguments of the alert are its title, its message and its buttons.
    const [titleText, line, buttons] = alert.mock.calls[0];
    expect([titleText, line]).toEqual([
      'Cancel this order?',
      "The store hasn't accepted it yet, so nothing is charged.",
    ]);
    // The order matters beyond the look: other tests here pick the keeping button as index 0 and
    // the cancelling one as index 1.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Keep order', 'cancel'],
      ['Cancel order', 'destructive'],
    ]);
    act(() => buttons?.[1].onPress?.());
    await flush();
    expect(net.calls('POST /orders/o1/cancel')[0].body).toEqual({ reason: 'changed_mind' });
    expect(title()).toBe('Order cancelled');
    // The customer's own cancel is felt as a warning, and must not also count as the success of a
    // changed status.
    expect(hapticsOf('warning')).toBe(1);
    expect(hapticsOf('success')).toBe(0);
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    expect(screen.getByTestId('order-again')).toBeOnTheScreen();
  });

  // Both presses happen with no flush between them, so the second one meets a question not yet
  // answered.
  it('asks once for two presses in one moment, and asks again once the question is answered', async () => {
    net.on('POST /orders/o1/cancel', () => ({ status: 200, body: wire({ status: 'cancelled' }) }));
    start();
    await flush();
    await answer(ok());
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(alert).toHaveBeenCalledTimes(1);

    // Keeping the order answers the question without sending anything, and a later press may ask
    // again.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    fireEvent.press(screen.getByTestId('cancel-order'));
    expect(alert).toHaveBeenCalledTimes(2);
    act(() => alert.mock.calls[1][2]?.[1].onPress?.());
    await flush();
    // One request in all, from the second question.
    expect(net.calls('POST /orders/o1/cancel')).toHaveLength(1);
    expect(title()).toBe('Order cancelled');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('says it could not cancel and loads the order at once', async () => {
    // The server refuses because the order can no longer be cancelled.
    net.on('POST /orders/o1/cancel', () => ({ status: 409, body: { code: 'order_not_cancellable' } }));
    start();
    await flush();
    await answer(ok());
    const before = orderLoads();
    fireEvent.press(screen.getByTestId('cancel-order'));
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    await flush();
    // No buttons are passed this time, which the matcher sees as an undefined third argument.
    expect(alert).toHaveBeenLastCalledWith(
      'Could not cancel',
      'The store may have accepted it already. Pull down to refresh.',
      undefined,
    );
    // The reload follows the refusal directly, and its answer then shows what the store has done
    // meanwhile.
    expect(orderLoads()).toBe(before + 1);
    await answer(ok({ status: 'accepted' }));
    expect(title()).toBe('Preparing your order');
  });
});

describe('after paying', () => {
  const paid = { method: 'online', status: 'paid', paid: true, dueMinor: '0' };

  // Each row gives a name, the URL, the payment and whether the card is expected. It takes both
  // the fresh flag and a paid payment: the first row has both, and each other row lacks one of
  // them.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['opened fresh, paid online', '/order/o1?fresh=1', paid, true],
    ['opened fresh after a cash order', '/order/o1?fresh=1', { method: 'cash', status: 'pending' }, false],
    [
      'opened fresh, still unpaid',
      '/order/o1?fresh=1',
      { method: 'online', status: 'pending', dueMinor: '100' },
      false,
    ],
    ['opened from a list', '/order/o1', paid, false],
  ])('%s: result card %p', async (_name, url, payment, card) => {
    start(url);
    await flush();
    await answer(ok({ payment }));
    // The pattern leaves room between the words, since the card joins several texts and puts
    // direction marks around the code.
    if (card) expect(screen.getByTestId('result-card')).toHaveTextContent(/Payment received.*Order.*ZL-4821/);
    else expect(screen.queryByTestId('result-card')).toBeNull();
    // Right after placing the status card plays its own success animation.
    expect(!!screen.queryByTestId('order-placed-anim', { includeHiddenElements: true })).toBe(
      url.includes('fresh'),
    );
  });
});

describe('the rest of the screen', () => {
  // The bill's delivery fee is "0", which reads as Free, and its rows are absent while the bill is
  // closed.
  it('opens the bill, with a free delivery, and tells assistive technology it is open', async () => {
    start();
    await flush();
    await answer(ok());
    const toggle = screen.getByTestId('order-bill-toggle');
    expect(toggle).toBeCollapsed();
    expect(screen.queryByText('Free')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByTestId('order-bill-toggle')).toBeExpanded();
  });

  // A latitude sent as a string still parses, but "east" is no longitude, so the home point as a
  // whole is missing.
  it('follows the courier of a delivery on its way, and places home only where both coordinates parse', async () => {
    net.on('GET /orders/o1/courier', () => ({
      status: 200,
      body: { status: 'picked_up', position: { lat: 12.97, lng: 77.605 }, dropsBefore: 1 },
    }));
    start();
    await flush();
    await answer(ok({ status: 'picked_up', address: { label: 'Home', lat: '12.9667', lng: 'east' } }));
    await flush();
    // Opening the screen asks for the courier once; no time passes that could bring another
    // request.
    expect(net.calls('GET /orders/o1/courier')).toHaveLength(1);
    expect(screen.getByTestId('courier-card')).toHaveTextContent('🛵Your courier is on the way to you', {
      exact: false,
    });
    // One drop before this one is put in words and not as a digit.
    expect(screen.getByTestId('drops-before')).toHaveTextContent('One more drop on the way, then you');
    expect(screen.getByTestId('handover-digits')).toBeOnTheScreen();
    // Without a home point the strip has no scale: the courier shows a little way along, not NaN.
    expect(barWidth()).toBe('8%');
  });

  // The sheet is submitted without touching its stars, so the 4 in the request shows that the
  // pressed star was carried over.
  it('rates a delivered order: a picked star opens the sheet with it, and the rating shows at once', async () => {
    net.on('POST /orders/o1/rating', () => ({
      status: 200,
      body: { foodStars: 4, comment: null, storeReply: null, repliedAt: null },
    }));
    start();
    await flush();
    await answer(ok({ status: 'delivered' }));
    expect(screen.getByTestId('order-invoices')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-rate-stars-4'));
    await flush();
    expect(screen.getByTestId('rate-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rate-submit'));
    await flush();
    expect(net.calls('POST /orders/o1/rating')[0].body).toMatchObject({ foodStars: 4 });
    expect(screen.getByTestId('order-rated')).toHaveTextContent(/You rated 4★/);
    expect(screen.queryByTestId('order-rate')).toBeNull();
    // Still the single opening load: the rating on screen comes from the answer to the rating
    // request, not from a reload.
    expect(orderLoads()).toBe(1);
  });

  // A status the app has no words for drops the headline alone and leaves the items readable.
  it('shows a status it does not know without words, and still the order', async () => {
    start();
    await flush();
    await answer(ok({ status: 'teleported' }));
    expect(screen.queryByTestId('order-status-title')).toBeNull();
    expect(screen.getByTestId('order-items')).toBeOnTheScreen();
  });

  // The order URL is the first page of the session, so the back button has no history and needs a
  // target of its own.
  it('goes home from the back button when there is nothing to go back to', async () => {
    start();
    await flush();
    await answer(ok());
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  // The order's id travels in the search params, which is how the help page learns which order it
  // is about.
  it('opens help about this order', async () => {
    const app = start();
    await flush();
    await answer(ok());
    fireEvent.press(screen.getByTestId('order-help'));
    await flush();
    expect(app.getPathname()).toBe('/help');
    expect(app.getSearchParams()).toEqual({ orderId: 'o1' });
  });
});
