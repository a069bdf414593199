/*
 * Runs `useOrdersList` inside real routes over a fake network, so that focus, overlapping loads
 * and failures behave as on a screen. `Harness` turns the hook's state into one line of text for
 * the assertions and hands its latest result out through `list`, which lets a test call `load`
 * itself. Each test sets its answer for `GET /orders` before the load that should receive it.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { useOrdersList, type OrdersList } from './useOrdersList';
/* eslint-enable import/first */

let list: OrdersList;
/**
 * Writes 'none' for null rows, 'empty' for a list without rows, else the ids joined by commas,
 * with ' failed' added after a failed load. Null and an empty list thus stay distinguishable.
 */
function Harness() {
  const held = useOrdersList();
  // Without a dependency list this runs after each render, so `list` holds the newest result once
  // `act` has ended.
  useEffect(() => {
    list = held;
  });
  const shown = held.rows === null ? 'none' : held.rows.map((r) => r.id).join(',') || 'empty';
  return <Text testID="rows">{`${shown}${held.failed ? ' failed' : ''}`}</Text>;
}

const row = (id: string, status: string) => ({ id, code: id, status, type: 'delivery', storeName: id });

/**
 * The second route gives a test something to push over the orders screen, taking its focus away.
 */
function start() {
  return renderRoutes(
    {
      '(app)/orders': Harness,
      '(app)/order/[id]': () => <Text>order screen</Text>,
    },
    '/orders',
  );
}

const rowsText = () => screen.getByTestId('rows');

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

// The hook reads the user's id while rendering, so the user has to be set before `start`.
beforeEach(() => {
  net.reset();
  useAuth.setState({ user: customer, ready: true });
});

it('puts live orders first, keeping the server order within each group', async () => {
  net.on('GET /orders', () => ({
    status: 200,
    body: [row('d1', 'delivered'), row('l1', 'placed'), row('c1', 'cancelled'), row('l2', 'picked_up')],
  }));
  start();
  await act(async () => {});
  expect(rowsText()).toHaveTextContent('l1,l2,d1,c1');
});

it('keeps the shown rows on a failed load, and an empty list when nothing was shown yet', async () => {
  net.on('GET /orders', () => 'offline');
  start();
  await act(async () => {});
  expect(rowsText()).toHaveTextContent('empty failed');

  net.on('GET /orders', () => ({ status: 200, body: [row('d1', 'delivered')] }));
  await act(() => list.load());
  // Anchored, because a plain string matches any part of the text: 'd1' would also accept 'd1
  // failed'.
  expect(rowsText()).toHaveTextContent(/^d1$/);

  net.on('GET /orders', () => ({ status: 500 }));
  await act(() => list.load());
  expect(rowsText()).toHaveTextContent('d1 failed');
});

it('lets a slow older load neither replace nor fail the rows of a newer one', async () => {
  const slow = deferred<FakeAnswer>();
  // The first load stays pending until the test resolves `slow`, while the next handler answers
  // the newer load at once.
  net.on('GET /orders', () => slow.promise);
  start();
  await act(async () => {});

  net.on('GET /orders', () => ({ status: 200, body: [row('new', 'delivered')] }));
  await act(() => list.load());
  expect(rowsText()).toHaveTextContent(/^new$/);

  // The older answer arrives last, after 'new' is shown, and must leave the text unchanged.
  await act(async () => slow.resolve({ status: 200, body: [row('old', 'delivered')] }));
  expect(rowsText()).toHaveTextContent(/^new$/);
});

it('loads again each time the screen gains focus, and not while covered', async () => {
  net.on('GET /orders', () => ({ status: 200, body: [row('d1', 'delivered')] }));
  start();
  await act(async () => {});
  expect(net.calls('GET /orders')).toHaveLength(1);

  act(() => router.push('/order/d1'));
  await act(async () => {});
  expect(screen.getByText('order screen')).toBeOnTheScreen();
  expect(net.calls('GET /orders')).toHaveLength(1);

  net.on('GET /orders', () => ({ status: 200, body: [row('d2', 'delivered'), row('d1', 'delivered')] }));
  // Going back returns focus to the orders screen, which brings the second request and its new
  // rows.
  act(() => router.back());
  await act(async () => {});
  expect(net.calls('GET /orders')).toHaveLength(2);
  expect(rowsText()).toHaveTextContent(/^d2,d1$/);
});

it('asks nothing for a guest', async () => {
  useAuth.setState({ user: null });
  start();
  await act(async () => {});
  // The whole log is checked, so a request to any path would fail this. The rows stay null, hence
  // 'none', not 'empty'.
  expect(net.log).toHaveLength(0);
  expect(rowsText()).toHaveTextContent('none');
});
