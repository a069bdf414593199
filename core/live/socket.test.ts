/*
 * Exercises the live channel, from the shared socket to the screen hooks, with a fake socket
 * client and a fake network. Nothing connects or renews by itself: a test sets the flags of a fake
 * socket, fires its events and answers the held renewals, then lets the promises run before it
 * counts renewals and connect calls. The modules under test keep their state between tests, so
 * each test starts by closing the channel and storing a known token pair.
 */
import { act, renderHook } from '@testing-library/react-native';
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the network fake is set */
import { AppState } from 'react-native';

import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';
import type { FakeSocket } from '@/test-utils/fakeSocketIo';

// The platform edge: a socket that connects only when the test says so.
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());

// The network edge: token renewals wait until the test answers them.
const net = installFakeNetwork();
/**
 * One resolver for each refresh request, in the order they came, so the length also tells how many
 * renewals were asked for.
 */
let renewals: ((answer: FakeAnswer) => void)[] = [];

// Required once the fake network is in place, so the clients are created on it.
const live: typeof import('./index') = require('./index');
const { storage }: typeof import('@/core/storage') = require('@/core/storage');
const made: FakeSocket[] = require('socket.io-client').made;

const tick = () => new Promise((resolve) => setImmediate(resolve));
/**
 * One turn is not enough: a revive passes through several awaits (the stored token, the request,
 * storing the pair) before it calls connect.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await tick();
}
/**
 * Plays the part of a handshake. The call also records the token as the one last carried, which a
 * later revive passes to the renewal, so tests call it before they fire a close or a refusal.
 */
const authPayload = (s: FakeSocket) => new Promise((resolve) => s.opts.auth(resolve));
/**
 * Both flags must drop before the event: revive returns early on a connected socket, and getSocket
 * revives only one that is neither connected nor active.
 */
function serverCloses(s: FakeSocket) {
  s.connected = false;
  s.active = false;
  s.fire('disconnect', 'io server disconnect');
}

beforeEach(async () => {
  // Drops the socket of the previous test, so that the next getSocket creates one and made[0]
  // belongs to the current test.
  live.closeSocket();
  made.length = 0;
  renewals = [];
  net.reset();
  net.on('POST /auth/refresh', () => {
    const d = deferred<FakeAnswer>();
    renewals.push(d.resolve);
    return d.promise;
  });
  await storage.setItem('zelvane.access', 'access-1');
  await storage.setItem('zelvane.refresh', 'refresh-1');
});

describe('the shared socket', () => {
  it('is created once for callers that arrive together, websocket only, with the stored token', async () => {
    const [a, b] = await Promise.all([live.getSocket(), live.getSocket()]);
    expect(a).toBe(b);
    expect(made).toHaveLength(1);
    expect(made[0].opts).toMatchObject({ transports: ['websocket'], reconnectionDelay: 800 });
    await expect(authPayload(made[0])).resolves.toEqual({ token: 'access-1' });
    // The token is read at each handshake, not once at creation, so the same socket now sends an
    // empty payload.
    await storage.removeItem('zelvane.access');
    await expect(authPayload(made[0])).resolves.toEqual({});
  });

  it('opens no socket when the channel is closed while its client still loads', async () => {
    const opening = live.getSocket();
    // The close moves the epoch on before the client's import resolves, so that load throws
    // instead of creating a socket. The getSocket further down starts a load under the new epoch.
    live.closeSocket();
    await expect(opening).rejects.toThrow();
    expect(made).toHaveLength(0);
    await live.getSocket();
    expect(made).toHaveLength(1);
  });

  it('renews once after a server close and reconnects with the new token', async () => {
    await live.getSocket();
    const s = made[0];
    await authPayload(s);
    s.connected = true;
    serverCloses(s);
    // The second close comes while the first revive still waits for its token, and the reviving
    // mark turns it away.
    serverCloses(s);
    await settle();
    expect(renewals).toHaveLength(1);

    renewals[0]({ status: 200, body: { accessToken: 'access-2', refreshToken: 'refresh-2' } });
    await settle();
    expect(s.connects).toBe(1);
    await expect(authPayload(s)).resolves.toEqual({ token: 'access-2' });
  });

  it('leaves a socket down when the renewal fails, and revives it at the next use', async () => {
    await live.getSocket();
    const s = made[0];
    await authPayload(s);
    serverCloses(s);
    await settle();
    renewals[0]({ status: 503 });
    await settle();
    expect(s.connects).toBe(0);

    // The failed revive has cleared its mark, so this call starts another one on the same socket.
    // It returns without waiting for it, hence the settle.
    await live.getSocket();
    await settle();
    expect(renewals).toHaveLength(2);
    renewals[1]({ status: 200, body: { accessToken: 'access-2' } });
    await settle();
    expect(s.connects).toBe(1);
    expect(made).toHaveLength(1);
  });

  it('renews after a refused handshake, and gives up after repeated refusals', async () => {
    await live.getSocket();
    const s = made[0];
    const refuse = async () => {
      await authPayload(s);
      s.active = false;
      s.fire('connect_error', new Error('unauthorized'));
      await settle();
    };
    await refuse();
    expect(renewals).toHaveLength(1);
    renewals[0]({ status: 200, body: { accessToken: 'access-2' } });
    await settle();
    expect(s.connects).toBe(1);

    // No connect event is fired between the refusals, so the count is never reset. Refusals 1 and
    // 2 each lead to a renewal and a connect; the third makes the count 3, above the limit of 2,
    // and stops there.
    await refuse();
    renewals[1]?.({ status: 200, body: { accessToken: 'access-3' } });
    await settle();
    await refuse();
    expect(renewals).toHaveLength(2);
    expect(s.connects).toBe(2);
  });

  it('retries a refused handshake with a token that a renewal stored meanwhile, without renewing', async () => {
    await live.getSocket();
    const s = made[0];
    await authPayload(s);
    // The handshake carried access-1 and the store now holds access-2, so the refusal leads
    // straight to a connect.
    await storage.setItem('zelvane.access', 'access-2');
    s.active = false;
    s.fire('connect_error', new Error('unauthorized'));
    await settle();
    expect(renewals).toHaveLength(0);
    expect(s.connects).toBe(1);
  });

  it('closes without leaving a revive behind', async () => {
    await live.getSocket();
    const old = made[0];
    await authPayload(old);
    serverCloses(old);
    await settle();
    live.closeSocket();
    expect(old.listeners('disconnect')).toBe(0);

    await live.getSocket();
    const fresh = made[1];
    await authPayload(fresh);
    serverCloses(fresh);
    await settle();
    // Answers whatever is pending, for the closed socket's revive too. That one gets a token but
    // finds that its socket is no longer the current one, so only the fresh socket connects.
    renewals.forEach((answer) => answer({ status: 200, body: { accessToken: 'access-2' } }));
    await settle();
    expect(old.connects).toBe(0);
    expect(fresh.connects).toBe(1);
  });
});

describe('screen hooks', () => {
  const appState = AppState.addEventListener as jest.Mock;
  // Calls the change listeners the mock has recorded since it was last cleared, as the system
  // would on a return to the app.
  const toForeground = () => {
    for (const [event, fn] of appState.mock.calls) if (event === 'change') fn('active');
  };

  it('passes order updates and resyncs to the latest handler until the screen closes', async () => {
    appState.mockClear();
    const removed = jest.fn();
    appState.mockImplementation(() => ({ remove: removed }));
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(({ fn }: { fn: jest.Mock }) => live.useOrderLive(fn), {
      initialProps: { fn: first },
    });
    // The hooks attach their listeners only after getSocket resolves, so events fired before this
    // would reach nobody.
    await act(settle);
    rerender({ fn: latest });
    const s = made[0];
    const own = { update: 0, connect: 1 }; // the socket keeps its own connect listener

    s.fire('order:update', { id: 'o1', status: 'ready' });
    s.fire('order:update', 'garbled');
    s.fire('connect');
    toForeground();
    expect(first).not.toHaveBeenCalled();
    // Four events give four calls: the valid update arrives whole, the garbled one becomes null,
    // and the connect and the foreground return each resync with null.
    expect(latest.mock.calls).toEqual([[{ id: 'o1', status: 'ready' }], [null], [null], [null]]);

    unmount();
    expect(s.listeners('order:update')).toBe(own.update);
    expect(s.listeners('connect')).toBe(own.connect);
    expect(removed).toHaveBeenCalled();
  });

  it('listens to nothing while disabled', async () => {
    const handler = jest.fn();
    renderHook(() => live.useResync(handler, false));
    await act(settle);
    // A disabled hook returns before it asks for the socket, so not even the client is created.
    expect(made).toHaveLength(0);
  });
});
