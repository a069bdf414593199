import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { installFakeNetwork } from '@/test-utils/fakeNetwork';

installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { rememberAfterLogin, takeAfterLogin, useAuth, type User } from '@/core/auth';

import { AuthGate } from './AuthGate';
import { Index } from './Index';
/* eslint-enable import/first */

const customer: User = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: false };

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function start(initialUrl: string, strict = false) {
  return renderRouter(
    {
      _layout: strict
        ? () => (
            <StrictMode>
              <AuthGate />
            </StrictMode>
          )
        : AuthGate,
      index: Index,
      '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(app)/home': screenOf('home'),
      '(app)/orders': screenOf('orders'),
      '(app)/cart': screenOf('cart'),
      '(app)/menu': screenOf('menu'),
      '(app)/invoices': screenOf('invoices'),
      '(app)/store/[id]': screenOf('store'),
      '(auth)/welcome': screenOf('welcome'),
      '(auth)/phone': screenOf('phone'),
      '(auth)/otp': screenOf('otp'),
    },
    { initialUrl },
  );
}

// The router test kit runs on fake timers: the return after sign-in waits for a zero-delay timer.
const nextTurn = () => act(() => jest.runOnlyPendingTimers());
const signIn = (user: User = customer) => act(() => useAuth.setState({ user }));

beforeAll(async () => {
  // No token is stored: the one restore of the app's store ends at once as a guest.
  await useAuth.getState().hydrate();
});

// Taking the return path also clears it, so one left over from an earlier test cannot steer the
// next.
beforeEach(() => {
  useAuth.setState({ user: null, ready: true });
  takeAfterLogin();
});

describe('guests', () => {
  it('are moved from a screen that needs an account to sign-in, and brought back after it', () => {
    const app = start('/orders');
    expect(app.getPathname()).toBe('/phone');

    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/orders');
    expect(screen.getByText('orders')).toBeOnTheScreen();
  });

  // The query has to come through the stored path and be decoded just once: from=a%20b must end as
  // 'a b'.
  it('are brought back to the path with its query', () => {
    const app = start('/invoices?orderId=o42&from=a%20b');
    expect(app.getPathname()).toBe('/phone');

    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/invoices');
    expect(app.getSearchParams()).toEqual({ orderId: 'o42', from: 'a b' });
  });

  it.each(['/store/s1', '/cart', '/menu', '/home'])('may stay on %s', (path) => {
    const app = start(path);
    expect(app.getPathname()).toBe(path);
    // Nothing remembered means the gate did not turn the guest away: for a guest it stores a path
    // only just before it replaces the screen with the sign-in.
    expect(takeAfterLogin()).toBeNull();
  });
});

describe('after signing in', () => {
  // One or two sign-in screens lie over home. A single step back from /cart must reach home in
  // both cases, so a sign-in screen left in between would fail the test.
  it.each([
    ['the phone screen', ['/phone']],
    ['the code screen', ['/phone', '/otp']],
  ])('from %s the sign-in screens close and the return path opens above home', (_, pushed) => {
    const app = start('/home');
    rememberAfterLogin('/cart');
    for (const path of pushed) act(() => router.push(path as never));

    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/cart');
    act(() => router.back());
    expect(app.getPathname()).toBe('/home');
  });

  // A guest may stay on the store screen, so the gate has noted /store/s1 as the last app path.
  // The remembered path equals it, and closing the sign-in screen is enough. If the gate pushed it
  // as well, the step back would land on a second store screen instead of home.
  it('returns to the screen that asked for the sign-in without opening it twice', () => {
    const app = start('/home');
    act(() => router.push('/store/s1'));
    rememberAfterLogin('/store/s1');
    act(() => router.push('/phone'));

    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/store/s1');
    act(() => router.back());
    expect(app.getPathname()).toBe('/home');
  });

  // A guest's visit to orders is not noted as the last app path, because the gate replaces that
  // screen at once. The noted path is still /home, which differs from /orders, so the gate does
  // not take orders as already open.
  it('still opens a screen a guest was sent away from, which no longer stands below', () => {
    const app = start('/home');
    act(() => router.push('/orders'));
    expect(app.getPathname()).toBe('/phone');

    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/orders');
  });

  it('keeps the return path when the guard runs again before the return happened', () => {
    const app = start('/home');
    rememberAfterLogin('/cart');
    act(() => router.push('/phone'));

    signIn();
    // The copy has equal fields but is a new object, so the gate's effect cleans up and runs
    // again. The cleanup cancels the waiting timer and puts /cart back; without that, the second
    // run would find no path and lead home.
    signIn({ ...customer }); // a second change of the user before the timer ran
    nextTurn();
    expect(app.getPathname()).toBe('/cart');
  });

  // With no plan to follow, the gate goes to '/', and the index falls back to home because it
  // finds no path either.
  it('without a return path lands on the index, which leads home', () => {
    const app = start('/welcome');
    signIn();
    nextTurn();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('the index route', () => {
  // Once ready turns true, StrictMode renders the index twice. A path taken while rendering would
  // be gone by the second pass; the index takes it in an effect, behind a ref that lets it leave
  // once.
  it('leads to the return path even when it renders twice', () => {
    useAuth.setState({ ready: false, user: customer });
    rememberAfterLogin('/cart');
    const app = start('/', true);

    act(() => useAuth.setState({ ready: true }));
    expect(app.getPathname()).toBe('/cart');
  });

  it('shows only the spinner until the restore is done, then leads home', () => {
    useAuth.setState({ ready: false });
    const app = start('/');
    expect(screen.getByTestId('index-loading')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');

    // There is no user here, so the index goes home without looking for a return path.
    act(() => useAuth.setState({ ready: true }));
    expect(app.getPathname()).toBe('/home');
  });
});
