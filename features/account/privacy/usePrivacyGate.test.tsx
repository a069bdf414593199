import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { useAuth, type User } from '@/core/auth';

import { usePrivacyGate } from './usePrivacyGate';
/* eslint-enable import/first */

const asha: User = { id: 'u1', name: 'Asha', phone: '+919876543210' };
const ravi: User = { id: 'u2', name: 'Ravi', phone: '+919812345678' };

let answer: FakeAnswer = { status: 200, body: { enabled: false, needsConsent: false } };
const asked = () => net.calls('GET /me/privacy');

function AreaLayout() {
  usePrivacyGate();
  return <Slot />;
}

function start(initialUrl = '/home') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(app)/_layout': AreaLayout,
      '(app)/home': () => <Text>home</Text>,
      '(app)/privacy': () => <Text>privacy</Text>,
      '(auth)/phone': () => <Text>phone</Text>,
    },
    { initialUrl },
  );
}

// The router test kit runs on fake timers, so pending answers are let through one turn at a time.
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => {});
};
const setUser = async (user: User | null) => {
  act(() => useAuth.setState({ user }));
  await settle();
};

beforeEach(() => {
  net.reset();
  net.on('GET /me/privacy', () => answer);
  answer = { status: 200, body: { enabled: false, needsConsent: false } };
  useAuth.setState({ user: null, ready: true });
});

it('asks nothing for a guest, then once for a signed-in user however often the area redraws', async () => {
  start();
  await settle();
  expect(asked()).toHaveLength(0);

  await setUser(asha);
  await setUser({ ...asha, name: 'Asha K' });
  await setUser({ ...asha });
  expect(asked()).toHaveLength(1);
  expect(asked()[0].params).toEqual({ app: 'customer' });
});

it.each([
  [true, true, '/privacy'],
  [true, false, '/home'],
  [false, true, '/home'],
])('enabled %p and needsConsent %p leads to %s', async (enabled, needsConsent, path) => {
  answer = { status: 200, body: { enabled, needsConsent } };
  const app = start();
  await setUser(asha);
  expect(app.getPathname()).toBe(path);
  if (path === '/privacy') expect(app.getSearchParams()).toEqual({ gate: '1' });
});

it.each([
  ['no answer', 'offline' as const],
  ['a server error', { status: 500 }],
])('after %s the same user is not asked again, while another user is', async (_, failure) => {
  answer = failure;
  const app = start();
  await setUser(asha);
  await setUser(null);
  await setUser(asha);
  expect(asked()).toHaveLength(1);
  expect(app.getPathname()).toBe('/home');

  await setUser(ravi);
  expect(asked()).toHaveLength(2);
});

it('waits while the sign-in screens are shown and asks once the user is back in the area', async () => {
  answer = { status: 200, body: { enabled: true, needsConsent: true } };
  const app = start();
  await settle();
  act(() => router.push('/phone'));
  await setUser(asha);
  expect(asked()).toHaveLength(0);

  act(() => router.back());
  await settle();
  expect(asked()).toHaveLength(1);
  expect(app.getPathname()).toBe('/privacy');
});

it('an answer that arrives after the customer has left opens nothing', async () => {
  const late = deferred<FakeAnswer>();
  net.on('GET /me/privacy', () => late.promise);
  const app = start();
  await setUser(asha);
  await setUser(null);
  late.resolve({ status: 200, body: { enabled: true, needsConsent: true } });
  await settle();
  expect(app.getPathname()).toBe('/home');
});
