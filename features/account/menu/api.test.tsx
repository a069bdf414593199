/*
 * Drives the wallet balance hook against a fake network, checking both what it returns and how
 * many requests it sends. The route's default handler reads the shared `answer` at request time,
 * so a test changes the next reply by reassigning it. The tests mount or rerender, flush, and then
 * compare the call count with the value.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/core/auth';
import { QueryProvider } from '@/test-utils/renderUi';

import { useWalletBalance } from './api';
/* eslint-enable import/first */

const asha: User = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
/**
 * An empty async act lets pending promises settle and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => {});
const walletCalls = () => net.calls('GET /me/wallet').length;

let answer: FakeAnswer;

function mount(user: User | null) {
  return renderHook(({ user: u }: { user: User | null }) => useWalletBalance(u), {
    initialProps: { user },
    wrapper: QueryProvider,
  });
}

beforeEach(() => {
  net.reset();
  answer = { status: 200, body: { balanceMinor: '25000', currency: 'INR', entries: [] } };
  net.on('GET /me/wallet', () => answer);
});

it('asks nothing for a guest', async () => {
  const { result } = mount(null);
  await flush();
  expect(walletCalls()).toBe(0);
  expect(result.current).toBeNull();
});

it('loads on opening, again for a new record of the user, and clears at once on sign-out', async () => {
  const { result, rerender } = mount(asha);
  await flush();
  expect(walletCalls()).toBe(1);
  // The schema drops `entries` and leaves the string amount a string.
  expect(result.current).toEqual({ balanceMinor: '25000', currency: 'INR' });

  // The same object leaves the effect's dependencies unchanged, so the count stays at 1.
  rerender({ user: asha });
  await flush();
  expect(walletCalls()).toBe(1);

  answer = { status: 200, body: { balanceMinor: 0, currency: 'INR' } };
  // The spread makes a new object with the same id, which is what triggers a reload. The amount 0
  // must still come back as a record, not as null.
  rerender({ user: { ...asha, name: 'Asha K' } });
  await flush();
  expect(walletCalls()).toBe(2);
  expect(result.current).toEqual({ balanceMinor: 0, currency: 'INR' });

  rerender({ user: null });
  // Checked without a flush: the hook returns null in the very render that gets no user.
  expect(result.current).toBeNull();
});

it('shows another customer only their own balance', async () => {
  const { result, rerender } = mount(asha);
  await flush();
  answer = 'offline';
  // Another id means another query key, so the 25000 loaded under `u1` is already gone before the
  // new request ends.
  rerender({ user: { ...asha, id: 'u2' } });
  expect(result.current).toBeNull();
  await flush();
  expect(walletCalls()).toBe(2);
  expect(result.current).toBeNull();
});

it('shows no balance once a reload fails, and none held from an earlier opening', async () => {
  const { result, rerender } = mount(asha);
  await flush();
  // The query may still hold 25000 after the failed reload; the hook hides it because `isSuccess`
  // is then false.
  answer = { status: 503 };
  rerender({ user: { ...asha, name: 'Asha K' } });
  await flush();
  expect(walletCalls()).toBe(2);
  expect(result.current).toBeNull();
});

/**
 * The provider stays mounted while `Balance` comes and goes, so the query cache outlives a closed
 * menu.
 */
function Menu({ open, user }: { open: boolean; user: User }) {
  const balance = open ? <Balance user={user} /> : null;
  return <QueryProvider>{balance}</QueryProvider>;
}
function Balance({ user }: { user: User }) {
  const balance = useWalletBalance(user);
  return <Text testID="balance">{balance ? String(balance.balanceMinor) : 'none'}</Text>;
}

it('asks again on every opening and shows only that opening’s answer', async () => {
  const view = render(<Menu open user={asha} />);
  await flush();
  expect(screen.getByTestId('balance')).toHaveTextContent('25000');

  view.rerender(<Menu open={false} user={asha} />);
  // Holding back the second answer exposes the moment when only the earlier opening's 25000 is
  // cached; that must read as `none`.
  const late = deferred<FakeAnswer>();
  net.on('GET /me/wallet', () => late.promise);
  view.rerender(<Menu open user={asha} />);
  await flush();
  expect(walletCalls()).toBe(2);
  expect(screen.getByTestId('balance')).toHaveTextContent('none');

  late.resolve({ status: 200, body: { balanceMinor: 100, currency: 'INR' } });
  await flush();
  expect(screen.getByTestId('balance')).toHaveTextContent('100');
});

it.each<[string, FakeAnswer]>([
  ['fails', { status: 500 }],
  ['is offline', 'offline'],
  ['answers without a currency', { status: 200, body: { balanceMinor: 100 } }],
  ['answers something that is not a record', { status: 200, body: '<html>' }],
])('shows no balance when the request %s', async (_name, failure) => {
  answer = failure;
  const { result } = mount(asha);
  await flush();
  expect(walletCalls()).toBe(1);
  expect(result.current).toBeNull();
});
