/*
 * Signs a customer in against a fake network and checks the order in which a sign-out clears the
 * modules that hold their state. `signedIn` fills those modules, `watch` then hooks into them, and
 * each clean-up adds its name to the shared `steps` list that the tests compare. `watch` has to
 * come after `signedIn`, because it wraps a socket that must already exist and the sign-in itself
 * should not be recorded. A lost session is covered too, where the clearing depends on who signs
 * in next.
 */
import * as SecureStore from 'expo-secure-store';

import { installFakeNetwork } from '@/test-utils/fakeNetwork';
import type { FakeSocket } from '@/test-utils/fakeSocketIo';

/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the fakes are in place */
// The platform edges: the socket library, notifications (nothing is shown here).
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const net = installFakeNetwork();
/**
 * Static imports would be evaluated before the call that installs the fake network, hence
 * `require` here.
 */
const { onSignOut, useAuth }: typeof import('./index') = require('./index');
const { announceSignOut }: typeof import('./signOutEvent') = require('./signOutEvent');
const { ACCESS_KEY }: typeof import('@/core/http') = require('@/core/http');
const { useCart }: typeof import('@/core/cart') = require('@/core/cart');
const { useFavourites }: typeof import('@/core/favourites') = require('@/core/favourites');
const { getSocket }: typeof import('@/core/live') = require('@/core/live');
const { PUSH_TOKEN_KEY }: typeof import('@/core/push') = require('@/core/push');
const { queryClient }: typeof import('@/core/query/client') = require('@/core/query/client');
const { storage }: typeof import('@/core/storage') = require('@/core/storage');
const made: FakeSocket[] = require('socket.io-client').made;
/* eslint-enable @typescript-eslint/no-require-imports */

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210' };
const ravi = { id: 'u2', name: 'Ravi', phone: '+919812345678' };
const store = { id: 's1', name: 'Spice Route', currency: 'INR', kind: 'restaurant' };
const dosa = { itemId: 'dosa', name: 'Dosa', optionIds: [], optionNames: [], unitMinor: 12000, diet: null };

let steps: string[] = [];
let cleanups: (() => void)[] = [];
/**
 * Reads the variable on each call, so assigning a new array to `steps` starts a fresh record
 * without hooking in again.
 */
const step = (name: string) => steps.push(name);

/** Records each clean-up as it happens, in the order it happens. */
function watch(socket: FakeSocket) {
  // Bound before the method is replaced, so the wrapper calls the original and not itself.
  const disconnect = socket.disconnect.bind(socket);
  socket.disconnect = () => {
    step('socket');
    return disconnect();
  };
  const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
  const real = deleteItem.getMockImplementation()!;
  deleteItem.mockImplementation(async (key) => {
    // Other keys are deleted without a record, so clearing a token pair counts as one `tokens`
    // step.
    if (key === ACCESS_KEY) step('tokens');
    return real(key);
  });
  // The store subscriptions fire on any change that leaves the state empty, not just on the change
  // that empties it. Each entry undoes its own hook and is run in `afterEach`.
  cleanups.push(
    () => deleteItem.mockImplementation(real),
    useCart.subscribe((s) => s.lines.length === 0 && step('cart')),
    useFavourites.subscribe((s) => s.ids.size === 0 && step('favourites')),
    useAuth.subscribe((s) => s.user === null && step('user')),
    queryClient.getQueryCache().subscribe((event) => event.type === 'removed' && step('cache')),
  );
}

/** A signed-in customer with a registered device, a cart, hearts and an open socket. */
async function signedIn(user = asha) {
  // The answer must be in place before the sign-in, which fetches the user before it resolves.
  net.on('GET /auth/me', () => ({ status: 200, body: user }));
  await useAuth.getState().loginWithTokens(`access-${user.id}`, `refresh-${user.id}`);
  await storage.setItem(PUSH_TOKEN_KEY, 'ExponentPushToken[device-1]');
  useCart.getState().add(store, dosa, 2);
  useFavourites.setState({ ids: new Set(['s1']), loaded: true });
  queryClient.setQueryData(['orders', user.id], [{ id: 'o1' }]);
  await getSocket();
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  net.reset();
  net.on('POST /auth/logout', () => {
    step('server');
    return { status: 200 };
  });
  net.on('DELETE /notifications/devices', () => {
    step('push');
    return { status: 200 };
  });
  // Clears what the previous test left, including the customer the store remembers. It runs after
  // the handlers are set, since it calls the server, and before `steps` is emptied, since those
  // handlers record into it.
  await useAuth.getState().logout();
  made.length = 0;
  steps = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after `restoreAllMocks`, so the delete implementation put back here is the one the next
  // test finds.
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

describe('signing out', () => {
  it('unregisters push first, tells the server, closes the socket, empties the stores, drops cached data, then the session', async () => {
    await signedIn();
    watch(made[0]);

    await useAuth.getState().logout();

    // `user` comes last because `logout` sets the user to null after all the other work.
    expect(steps).toEqual(['push', 'server', 'socket', 'cart', 'favourites', 'cache', 'tokens', 'user']);
    // The header shows that the device was unregistered while the customer's token was still in
    // place.
    expect(net.calls('DELETE /notifications/devices')[0].headers.authorization).toBe('Bearer access-u1');
    expect(useCart.getState().lines).toEqual([]);
    expect(useFavourites.getState().ids.size).toBe(0);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(await storage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
  });

  it('goes on past listeners that throw or reject, and says which area failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signedIn();
    watch(made[0]);
    // One listener throws at once and the other returns a rejected promise; `announceSignOut`
    // awaits inside its `try`, so both end up in the same `catch`.
    cleanups.push(
      onSignOut(() => {
        throw new Error('push broke');
      }, 'push'),
      onSignOut(() => Promise.reject(new Error('cart broke')), 'cart'),
    );

    await expect(useAuth.getState().logout()).resolves.toBeUndefined();

    expect(steps).toEqual(['push', 'server', 'socket', 'cart', 'favourites', 'cache', 'tokens', 'user']);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      '[auth] sign-out listener failed: push',
      '[auth] sign-out listener failed: cart',
    ]);
  });
});

describe('the sign-out event', () => {
  it('runs listeners in the declared phase order, whatever order they registered in', async () => {
    const heard: string[] = [];
    // The declared order reversed, so running listeners in order of registration would fail the
    // test.
    const phases = ['cache', 'favourites', 'cart', 'live', 'push'] as const;
    cleanups.push(...phases.map((phase) => onSignOut(() => void heard.push(phase), phase)));
    const removed = onSignOut(() => void heard.push('removed'), 'cart');
    removed();

    await announceSignOut();

    expect(heard).toEqual(['push', 'live', 'cart', 'favourites', 'cache']);
  });

  // The third value says whether the state survives, the fourth what the second sign-in clears.
  // `socket` is absent from the list for another customer because the lost session already closed
  // it.
  it.each([
    ['the same customer keeps their cart, hearts and cached data', asha, true, []],
    ['another customer starts with none of them', ravi, false, ['push', 'cart', 'favourites', 'cache']],
  ])('after a lost session, %s', async (_, next, kept, cleared) => {
    await signedIn();
    watch(made[0]);
    // The server refuses both the token and its renewal: the session is lost, not signed out.
    net.on('GET /me/favourites', () => ({ status: 401 }));
    net.on('POST /auth/refresh', () => ({ status: 401 }));
    // Any request that needs the session would do; this one gets a 401, and the refused renewal
    // then ends the session.
    await useFavourites.getState().load();
    // The failure handler does not await `announceSignOut`, but its first listener is called
    // synchronously, so the socket closes before the user becomes null.
    expect(steps).toEqual(['tokens', 'socket', 'user']);
    expect(useCart.getState().lines).toHaveLength(1);
    steps = [];

    net.on('GET /auth/me', () => ({ status: 200, body: next }));
    // The store still remembers `u1`. Signing in as `u1` matches and clears nothing, while `u2`
    // differs and sets off all the phases before the new user is set.
    await useAuth.getState().loginWithTokens(`access-${next.id}`);

    expect(steps).toEqual(cleared);
    expect(useAuth.getState().user?.id).toBe(next.id);
    expect({
      cart: useCart.getState().lines.length > 0,
      hearts: useFavourites.getState().ids.size > 0,
      cache: queryClient.getQueryData(['orders', asha.id]) !== undefined,
    }).toEqual({ cart: kept, hearts: kept, cache: kept });
  });
});
