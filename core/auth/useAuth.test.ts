/*
 * Exercises the sign-in store against a fake network: restoring a session at start, confirming a
 * remembered user in the background, signing in and signing out. `hydrate` runs once per store, so
 * restore tests make a fresh store, while stored tokens, the remembered user and the signed-in
 * flag are shared by all stores and reset before each test. Tests that wait use fake timers and
 * start the operation without awaiting it, then advance the clock to the exact millisecond at
 * which a request is due.
 */
import { installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { ACCESS_KEY, REFRESH_KEY, clearTokens, saveTokens } from '@/core/http';
import { storage } from '@/core/storage';

import { isSignedIn } from './gating';
import { createAuthStore, useAuth } from './useAuth';
import { USER_KEY, rememberUser } from './user';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: false };

/** A fresh store, so `hydrate` can run again. */
const freshAuth = () => createAuthStore();

/**
 * Gives the answers in turn and then repeats the last one: with two answers, the third request
 * gets the second again. A single answer therefore serves any number of tries.
 */
function answerMe(...answers: FakeAnswer[]) {
  let i = 0;
  net.on('GET /auth/me', () => answers[Math.min(i++, answers.length - 1)]);
}

beforeEach(async () => {
  jest.useRealTimers();
  net.reset();
  await clearTokens();
  await storage.removeItem(USER_KEY);
  // Setting the user also runs the store's subscriber, which puts the shared signed-in flag back
  // to false.
  useAuth.setState({ user: null, ready: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('hydrate', () => {
  it('starts as a guest at once when no token is stored', async () => {
    // The shared store keeps this finished promise, so a later `hydrate` on it would restore
    // nothing.
    await useAuth.getState().hydrate();
    expect(useAuth.getState()).toMatchObject({ ready: true, user: null });
    expect(net.log).toHaveLength(0);
  });

  it('restores the user from the server and mirrors the signed-in flag', async () => {
    await saveTokens('a', 'r');
    answerMe({ status: 200, body: customer });
    await freshAuth().getState().hydrate();
    expect(isSignedIn()).toBe(true);
  });

  // Neither failure is a 401 or 403, so the restore treats both as temporary and keeps the tokens.
  it.each([
    ['no answer', 'offline' as const],
    ['a 500', { status: 500 }],
  ])('with %s four times falls back to the remembered user, then confirms with growing waits', async (_, fail) => {
    jest.useFakeTimers();
    await saveTokens('a', 'r');
    await rememberUser(customer);
    answerMe(fail);
    const auth = freshAuth();

    const done = auth.getState().hydrate();
    // Advancing by zero lets the pending promises settle, so the first request goes out without
    // any wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(net.calls('GET /auth/me')).toHaveLength(1);
    // Each wait is 1500 ms times the number of the failed attempt, 9000 ms in all. Stopping 1 ms
    // short first proves that no try comes early.
    for (const [waitMs, tries] of [
      [1500, 2],
      [3000, 3],
      [4500, 4],
    ]) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(net.calls('GET /auth/me')).toHaveLength(tries - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(net.calls('GET /auth/me')).toHaveLength(tries);
    }
    await done;
    expect(auth.getState()).toMatchObject({ ready: true, user: customer });
    expect(await storage.getItem(ACCESS_KEY)).toBe('a');

    let count = 4;
    // The wait starts at 5000 ms and doubles after each failure; after 40000 the next would be
    // 80000, which the cap holds at 60000. The count goes on from the four restore tries.
    for (const waitMs of [5000, 10000, 20000, 40000, 60000, 60000]) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(net.calls('GET /auth/me')).toHaveLength(count);
      await jest.advanceTimersByTimeAsync(1);
      expect(net.calls('GET /auth/me')).toHaveLength(++count);
    }
  });

  it('a 401 at start deletes the tokens and the remembered user', async () => {
    await saveTokens('a'); // no refresh token: the 401 reaches the restore unchanged
    await rememberUser(customer);
    answerMe({ status: 401 });
    const auth = freshAuth();
    await auth.getState().hydrate();
    expect(auth.getState()).toMatchObject({ ready: true, user: null });
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
    expect(await storage.getItem(USER_KEY)).toBeNull();
  });

  it('a confirmation answered 403 signs the customer out', async () => {
    jest.useFakeTimers();
    await saveTokens('a', 'r');
    await rememberUser(customer);
    // The four offline answers use up the restore tries, so the 403 is met by the first background
    // confirmation.
    answerMe('offline', 'offline', 'offline', 'offline', { status: 403 });
    const auth = freshAuth();
    const done = auth.getState().hydrate();
    await jest.advanceTimersByTimeAsync(9000);
    await done;
    expect(auth.getState().user).toEqual(customer);
    await jest.advanceTimersByTimeAsync(5000);
    expect(auth.getState().user).toBeNull();
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
    expect(await storage.getItem(USER_KEY)).toBeNull();
  });

  it('a confirmation still in flight when the customer signs out never brings the user back', async () => {
    jest.useFakeTimers();
    await saveTokens('a', 'r');
    await rememberUser(customer);
    // Assigned when the fifth request reaches the handler, so it may be called only after that
    // point.
    let release!: (a: FakeAnswer) => void;
    let call = 0;
    net.on('GET /auth/me', () =>
      ++call <= 4 ? 'offline' : new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    net.on('POST /auth/logout', () => ({ status: 200 }));
    const auth = freshAuth();
    const done = auth.getState().hydrate();
    await jest.advanceTimersByTimeAsync(9000);
    await done;
    await jest.advanceTimersByTimeAsync(5000); // the confirmation is now waiting for its answer
    expect(call).toBe(5);

    await auth.getState().logout();
    // The answer arrives after `logout` has advanced the session generation and cleared the user,
    // so the confirmation drops it and neither sets nor stores the user.
    release({ status: 200, body: customer });
    await jest.advanceTimersByTimeAsync(0);

    expect(auth.getState().user).toBeNull();
    expect(await storage.getItem(USER_KEY)).toBeNull();
  });
});

describe('sign-in and sign-out', () => {
  it('signs in from a token pair', async () => {
    answerMe({ status: 200, body: customer });
    await useAuth.getState().loginWithTokens('a', 'r');
    expect(useAuth.getState().user).toEqual(customer);
    expect(JSON.parse((await storage.getItem(USER_KEY))!)).toEqual(customer);
  });

  it('a sign-in whose user cannot be fetched fails after three tries and leaves no token pair behind', async () => {
    jest.useFakeTimers();
    answerMe('offline');
    const attempt = useAuth.getState().loginWithTokens('a', 'r');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(attempt).rejects.toBeTruthy();
    await jest.advanceTimersByTimeAsync(699);
    expect(net.calls('GET /auth/me')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(net.calls('GET /auth/me')).toHaveLength(2);
    // The second try came after 700 ms and the third comes within a further 1400 ms, after which
    // the sign-in gives up.
    await jest.advanceTimersByTimeAsync(1400);
    await settled;
    expect(net.calls('GET /auth/me')).toHaveLength(3);
    expect(useAuth.getState().user).toBeNull();
    expect(isSignedIn()).toBe(false);
    // The pair is saved before the user is fetched, so a failed sign-in has to delete it again.
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
    expect(await storage.getItem(REFRESH_KEY)).toBeNull();
  });

  it('a sign-in answered with an error is not retried', async () => {
    // Unlike the restore, which tries again after a 500, a sign-in passes an answered error on
    // after one request.
    answerMe({ status: 500 });
    await expect(useAuth.getState().loginWithTokens('a', 'r')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(net.calls('GET /auth/me')).toHaveLength(1);
  });

  it('signs out even when the server cannot be reached, and forgets everything', async () => {
    answerMe({ status: 200, body: customer });
    await useAuth.getState().loginWithTokens('a', 'r');
    net.on('POST /auth/logout', () => 'offline');

    await expect(useAuth.getState().logout()).resolves.toBeUndefined();

    // The server is told before the tokens are deleted, so the request still carries the old
    // access token.
    expect(net.calls('POST /auth/logout')[0].headers.authorization).toBe('Bearer a');
    expect(useAuth.getState().user).toBeNull();
    expect(isSignedIn()).toBe(false);
    for (const key of [USER_KEY, ACCESS_KEY, REFRESH_KEY]) expect(await storage.getItem(key)).toBeNull();
  });
});
