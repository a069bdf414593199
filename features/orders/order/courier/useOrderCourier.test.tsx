/*
 * Runs useOrderCourier against a fake HTTP network and a fake socket, and judges it by the record
 * it returns and the number of courier requests it makes. A typical test mounts the hook, flushes
 * so that the first answer is in and the listener is attached, then fires events or swaps the next
 * answer. The network, the socket list and the signed-in user are shared, so they are set up anew
 * before each test.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, renderHook } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { closeSocket } from '@/core/live';
import type { FakeSocket } from '@/test-utils/fakeSocketIo';
import { QueryProvider } from '@/test-utils/renderUi';

import { useOrderCourier } from './useOrderCourier';
/* eslint-enable import/first */

// The platform edge: a socket whose events the test fires.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock's own record of sockets
const made: FakeSocket[] = require('socket.io-client').made;

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const RECORD = {
  status: 'assigned',
  position: { lat: 12.97, lng: 77.6, heading: 90 },
  courier: { firstName: 'Ravi', avatarUrl: null },
  vehicle: { label: 'Scooter', plate: 'KA 01 AB 1234' },
  dropsBefore: 0,
};

/**
 * The route handler calls this on each request, so a test can reassign it between requests;
 * returning a promise holds an answer back.
 */
let answerWith: () => FakeAnswer | Promise<FakeAnswer>;
const fetches = () => net.calls('GET /orders/o1/courier').length;
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const fire = (event: string, payload?: unknown) =>
  act(async () => {
    // There is a first socket only once the hook has asked for one, so a test mounts and flushes
    // before it fires.
    made[0].fire(event, payload);
    await jest.advanceTimersByTimeAsync(0);
  });

function mount(enabled = true) {
  return renderHook(({ on }: { on: boolean }) => useOrderCourier('o1', on), {
    initialProps: { on: enabled },
    wrapper: QueryProvider,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  closeSocket();
  // Emptied in place, since this is the mock's own array and fire reads index 0 as the current
  // test's socket.
  made.length = 0;
  net.reset();
  answerWith = () => ({ status: 200, body: RECORD });
  net.on('GET /orders/o1/courier', () => answerWith());
  useAuth.setState({ user: customer, ready: true });
});

afterEach(() => jest.useRealTimers());

it('fetches at once and merges a plain position without a request; 0 is a heading', async () => {
  const { result } = mount();
  await flush();
  expect(fetches()).toBe(1);
  expect(result.current?.status).toBe('assigned');

  await fire('order:courier', { orderId: 'o1', lat: 12.98, lng: 77.61, heading: 0 });
  expect(result.current?.position).toEqual({ lat: 12.98, lng: 77.61, heading: 0 });
  // This event carries no heading, so the merged heading becomes null rather than staying at the
  // earlier 0.
  await fire('order:courier', { orderId: 'o1', lat: 12.99, lng: 77.62, status: 'picked_up' });
  expect(result.current).toMatchObject({ status: 'picked_up', position: { lat: 12.99, heading: null } });
  // An event for another order is neither merged nor answered with a fetch.
  await fire('order:courier', { orderId: 'o2', lat: 1, lng: 2 });
  expect(result.current?.position?.lat).toBe(12.99);
  await flush();
  expect(fetches()).toBe(1);
});

it('fetches instead of merging an event it cannot take as it stands', async () => {
  mount();
  await flush();
  await fire('order:courier', { orderId: 'o1', lat: '12.98', lng: 77.61 });
  await flush();
  // The coordinates are numbers this time, but the courier field still forces a fetch: 1 at mount
  // and 2 for the events make 3.
  await fire('order:courier', { orderId: 'o1', lat: 12.98, lng: 77.61, courier: { firstName: 'Meena' } });
  await flush();
  expect(fetches()).toBe(3);
});

it('lets a fetch answer replace a position merged while it was on its way', async () => {
  const { result } = mount();
  await flush();
  const late = deferred<FakeAnswer>();
  answerWith = () => late.promise;
  // Starts a second fetch that stays open until late resolves, so the next event is merged into
  // the record already held.
  await fire('order:courier', { orderId: 'o1', courier: null, lat: 0, lng: 0 });
  await fire('order:courier', { orderId: 'o1', lat: 12.5, lng: 77.5 });
  expect(result.current?.position?.lat).toBe(12.5);
  late.resolve({ status: 200, body: { ...RECORD, status: 'at_store' } });
  await flush();
  expect(result.current).toMatchObject({ status: 'at_store', position: { lat: 12.97 } });
});

it('clears the record for an answer that is no record, and keeps it through a failed fetch', async () => {
  const { result } = mount();
  await flush();
  answerWith = () => ({ status: 503 });
  await fire('order:courier', { orderId: 'o1', lat: 'x', lng: 'y' });
  await flush();
  expect(result.current?.status).toBe('assigned');
  // Unlike the 503, this request succeeds, and the null read from its body replaces the held
  // record.
  answerWith = () => ({ status: 200, body: '' });
  await fire('order:courier', { orderId: 'o1', lat: 'x', lng: 'y' });
  await flush();
  expect(result.current).toBeNull();
});

it('fetches again when the live channel connects again, since positions sent meanwhile are lost', async () => {
  mount();
  await flush();
  const before = fetches();
  await fire('connect');
  await flush();
  expect(fetches()).toBe(before + 1);
});

it('keeps the last record once disabled and stops listening', async () => {
  const { result, rerender } = mount();
  await flush();
  // Turning the hook off runs the effect's cleanup, which removes the listener; the query key is
  // unchanged, so the cached record is still returned.
  rerender({ on: false });
  await flush();
  expect(result.current?.status).toBe('assigned');
  expect(made[0].listeners('order:courier')).toBe(0);
  await fire('connect');
  await flush();
  expect(fetches()).toBe(1);
});

it('asks nothing while disabled', async () => {
  mount(false);
  await flush();
  expect(fetches()).toBe(0);
});
