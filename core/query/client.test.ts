import { installFakeNetwork } from '@/test-utils/fakeNetwork';

/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the fake network is in place */
const net = installFakeNetwork();
const { useAuth }: typeof import('@/core/auth') = require('@/core/auth');
const { queryClient }: typeof import('./client') = require('./client');
const { queryKeys }: typeof import('./keys') = require('./keys');
/* eslint-enable @typescript-eslint/no-require-imports */

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210' };
const ravi = { id: 'u2', name: 'Ravi', phone: '+919812345678' };

async function signIn(user: typeof asha) {
  net.on('GET /auth/me', () => ({ status: 200, body: user }));
  await useAuth.getState().loginWithTokens(`access-${user.id}`, `refresh-${user.id}`);
}

/** Some of the signed-in customer's server data, as the screens would have cached it. */
function cacheSome(userId: string) {
  queryClient.setQueryData(queryKeys.orders.list(userId), [{ id: 'o1', status: 'placed' }]);
  queryClient.setQueryData(queryKeys.wallet.balance(userId), { balanceMinor: '100', currency: 'INR' });
}

beforeEach(() => {
  net.reset();
  queryClient.clear();
});

// Cached answers wait five minutes to be collected; none may keep the test run alive.
afterAll(() => queryClient.clear());

it.each<[string, () => Promise<void>]>([
  ['signing out', () => useAuth.getState().logout()],
  ['another customer signing in', () => signIn(ravi)],
])('drops every cached answer on %s', async (_name, change) => {
  await signIn(asha);
  cacheSome(asha.id);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(2);

  await change();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});

it('keeps the cache when the same customer signs in again', async () => {
  await signIn(asha);
  cacheSome(asha.id);
  await signIn(asha);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
});
