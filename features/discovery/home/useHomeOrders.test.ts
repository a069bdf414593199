/*
 * Drives useHomeOrders through a fake network, a fake socket and fake timers, with the real
 * sign-in store and query provider around it. Tests replace liveAnswer and deliveredAnswer to
 * script what the next requests get, then cause a load by focus, by passing time or by firing a
 * socket event. Deferred answers hold a request open, so that answers can arrive out of order or
 * after the customer has changed.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { closeSocket } from '@/core/live';
import { LIVE_STATUSES } from '@/core/orders/status';

import type { FakeSocket } from '@/test-utils/fakeSocketIo';
import { QueryProvider } from '@/test-utils/renderUi';

import { useHomeOrders } from './useHomeOrders';
/* eslint-enable import/first */

// The platform edge: a socket whose events the test fires.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock's own record of sockets
const made: FakeSocket[] = require('socket.io-client').made;

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
/**
 * Live orders are asked for with their statuses joined by commas in one parameter, so this text
 * tells a live request from a delivered one.
 */
const LIVE_QUERY = LIVE_STATUSES.join(',');

/**
 * Unrated and placed a minute ago, so a delivered row made from this qualifies for the rating
 * prompt unless a test changes it.
 */
const summary = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'placed',
  type: 'delivery',
  storeId: `st_${id}`,
  storeName: `Store ${id}`,
  placedAt: new Date(Date.now() - 60_000).toISOString(),
  itemCount: 2,
  ratedStars: null,
  ...fields,
});

/** Answers `GET /orders` by the status asked for; each call takes the answers' current value. */
let liveAnswer: () => FakeAnswer;
/**
 * A function rather than a value, so a test can swap it between two loads without registering the
 * handler again.
 */
let deliveredAnswer: () => FakeAnswer;

const orderCalls = () => net.calls('GET /orders');
const liveCalls = () => orderCalls().filter((r) => (r.params as { status?: string })?.status === LIVE_QUERY);
/**
 * Advancing by zero lets pending promises and timers already due run inside act, without moving
 * the clock towards the next poll.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Focus is passed as a prop so that rerender can cover and uncover the home without mounting it
 * again.
 */
function mount(focused = true) {
  return renderHook(({ focused: f }: { focused: boolean }) => useHomeOrders(f), {
    initialProps: { focused },
    wrapper: QueryProvider,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The socket is shared outside the hook, so the last test's one is closed here. Together with
  // the emptied record, this makes made[0] the socket opened by the current test.
  closeSocket();
  // Emptied in place, because the mock adds its sockets to this same array.
  made.length = 0;
  net.reset();
  liveAnswer = () => ({ status: 200, body: [summary('live1')] });
  deliveredAnswer = () => ({
    status: 200,
    body: [
      summary('d1', { status: 'delivered', storeId: 's1' }),
      summary('d2', { status: 'delivered', storeId: 's1' }),
    ],
  });
  // Registered after the reset and reading both variables at request time, so answers set later in
  // a test take effect.
  net.on('GET /orders', (req) =>
    (req.params as { status?: string })?.status === 'delivered' ? deliveredAnswer() : liveAnswer(),
  );
  useAuth.setState({ user: customer, ready: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a guest', () => {
  it('sends nothing and opens no socket, also when the timer runs', async () => {
    useAuth.setState({ user: null });
    const { result } = mount();
    // Long enough for three polls of 30 seconds, had any been started for a guest.
    await pass(90_000);
    expect(net.log).toHaveLength(0);
    expect(made).toHaveLength(0);
    expect(result.current).toMatchObject({
      liveOrders: [],
      orderAgain: [],
      promptOrder: null,
      hasOrders: false,
    });
  });
});

describe('a signed-in customer', () => {
  it('loads live and delivered orders on focus and fills the lists', async () => {
    const { result } = mount();
    await flush();
    expect(orderCalls().map((r) => r.params)).toEqual([{ status: LIVE_QUERY }, { status: 'delivered' }]);
    expect(result.current.liveOrders.map((o) => o.id)).toEqual(['live1']);
    // d1 and d2 share the store s1, so just the first is offered again.
    expect(result.current.orderAgain.map((o) => o.id)).toEqual(['d1']);
    expect(result.current.promptOrder?.id).toBe('d1');
    expect(result.current.hasOrders).toBe(true);
  });

  it('polls every 30 s only while focused, and a new focus loads at once', async () => {
    const { rerender } = mount();
    await flush();
    expect(liveCalls()).toHaveLength(1);
    // One millisecond short of the interval, so the next step proves that the poll comes at 30
    // seconds and not before.
    await pass(29_999);
    expect(liveCalls()).toHaveLength(1);
    await pass(1);
    expect(liveCalls()).toHaveLength(2);

    rerender({ focused: false });
    // Four intervals pass while covered, and the count stays at two.
    await pass(120_000);
    expect(liveCalls()).toHaveLength(2);

    rerender({ focused: true });
    // No time passes here, so the third call comes from the focus itself and not from a timer.
    await flush();
    expect(liveCalls()).toHaveLength(3);
    await pass(30_000);
    expect(liveCalls()).toHaveLength(4);
  });

  it('reloads on every order update, whatever it names, and on a reconnect, also while covered', async () => {
    const { result } = mount(false);
    await flush();
    expect(orderCalls()).toHaveLength(0);
    // The socket opens even while the home is covered, which is how updates reach it without
    // polling.
    expect(made).toHaveLength(1);

    liveAnswer = () => ({ status: 200, body: [summary('live1', { status: 'accepted' })] });
    // The update names an order that is not in the list. It serves as a signal to load again: the
    // status shown comes from the new answer, "accepted", not from the event's "ready".
    await act(async () => made[0].fire('order:update', { id: 'someone-else', status: 'ready' }));
    await flush();
    expect(liveCalls()).toHaveLength(1);
    expect(result.current.liveOrders[0].status).toBe('accepted');

    await act(async () => made[0].fire('order:update', 'garbled'));
    await act(async () => made[0].fire('connect'));
    await flush();
    // One load from the first update, one from the unreadable update and one from the reconnect.
    expect(liveCalls()).toHaveLength(3);
  });

  it('keeps what it shows when a load fails or answers something that is not a list', async () => {
    const { result } = mount();
    await flush();
    // Kept to compare by identity below: failed loads must leave the very same lists, not equal
    // copies.
    const before = result.current;

    liveAnswer = () => ({ status: 500 });
    deliveredAnswer = () => 'offline';
    await pass(30_000);
    liveAnswer = () => ({ status: 200, body: { rows: [] } });
    deliveredAnswer = () => ({ status: 200, body: 'oops' });
    await pass(30_000);

    // The first load and the two bad ones, which proves that both failures really happened before
    // the lists are compared.
    expect(liveCalls()).toHaveLength(3);
    expect(result.current.liveOrders).toBe(before.liveOrders);
    expect(result.current.orderAgain).toBe(before.orderAgain);
    expect(result.current.promptOrder).toBe(before.promptOrder);
  });

  it('keeps the newest answer when an older load answers after it', async () => {
    const slow = deferred<FakeAnswer>();
    // Returning a promise keeps the request open until the test resolves it; the cast is needed
    // because the type describes a finished answer.
    liveAnswer = () => slow.promise as unknown as FakeAnswer;
    const { result } = mount();
    await flush();

    liveAnswer = () => ({ status: 200, body: [summary('live1', { status: 'ready' })] });
    await act(async () => made[0].fire('order:update', { id: 'live1', status: 'ready' }));
    await flush();
    expect(result.current.liveOrders[0].status).toBe('ready');

    // The first request answers last, with the older status "placed". Taking it would move the
    // order back from "ready".
    slow.resolve({ status: 200, body: [summary('live1', { status: 'placed' })] });
    await flush();
    expect(result.current.liveOrders[0].status).toBe('ready');
  });

  it('takes an older load’s good answer when the reload that followed it fails', async () => {
    const slow = deferred<FakeAnswer>();
    liveAnswer = () => slow.promise as unknown as FakeAnswer;
    const { result } = mount();
    await flush();

    liveAnswer = () => ({ status: 500 });
    await act(async () => made[0].fire('order:update', { id: 'live1', status: 'ready' }));
    await flush();
    // Both requests have gone out and the newer one has failed, so nothing newer stands in the way
    // of the older answer.
    expect(liveCalls()).toHaveLength(2);

    slow.resolve({ status: 200, body: [summary('live1', { status: 'accepted' })] });
    await flush();
    expect(result.current.liveOrders.map((o) => [o.id, o.status])).toEqual([['live1', 'accepted']]);
  });

  // The stars sent as text and the amount sent as an object both read as null, while the row
  // itself stays.
  it('shows an order with an odd field rather than dropping it', async () => {
    deliveredAnswer = () => ({
      status: 200,
      body: [summary('d1', { status: 'delivered', ratedStars: '4', totalMinor: { minor: 1 } })],
    });
    const { result } = mount();
    await flush();
    expect(result.current.orderAgain).toEqual([
      expect.objectContaining({ id: 'd1', ratedStars: null, totalMinor: null }),
    ]);
  });

  it('shows another customer none of the last one’s orders while theirs load', async () => {
    const { result } = mount();
    await flush();
    expect(result.current.liveOrders).toHaveLength(1);

    // Held open so that the moment between the two customers can be seen, when the first one's
    // orders could still show.
    const theirs = deferred<FakeAnswer>();
    liveAnswer = () => theirs.promise as unknown as FakeAnswer;
    deliveredAnswer = () => ({ status: 200, body: [] });
    act(() => useAuth.setState({ user: { ...customer, id: 'u2', name: 'Ravi' } }));
    await flush();
    // One live load for each customer: the change of user loads at once, without waiting for the
    // poll.
    expect(liveCalls()).toHaveLength(2);
    expect(result.current).toMatchObject({ liveOrders: [], orderAgain: [], promptOrder: null });

    theirs.resolve({ status: 200, body: [summary('live2')] });
    await flush();
    expect(result.current.liveOrders.map((o) => o.id)).toEqual(['live2']);
  });

  it('a dismissed prompt comes back with the next load', async () => {
    const { result } = mount();
    await flush();
    act(() => result.current.dismissPrompt());
    expect(result.current.promptOrder).toBeNull();
    // Dismissing lasts until the next poll, whose answer still holds the unrated d1.
    await pass(30_000);
    expect(result.current.promptOrder?.id).toBe('d1');
  });

  it('signing out empties the lists at once and drops answers still on their way', async () => {
    const { result } = mount();
    await flush();
    const late = deferred<FakeAnswer>();
    liveAnswer = () => late.promise as unknown as FakeAnswer;
    // Starts a poll whose live answer is still open when the customer signs out.
    await pass(30_000);

    act(() => useAuth.setState({ user: null }));
    await flush();
    expect(result.current).toMatchObject({ liveOrders: [], orderAgain: [], promptOrder: null });

    // Arrives with no one signed in, so it must not fill the list again.
    late.resolve({ status: 200, body: [summary('live1')] });
    await flush();
    expect(result.current.liveOrders).toEqual([]);
  });
});
