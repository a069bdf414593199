import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderRoutes } from '@/test-utils/renderRoutes';

import { useOrdersList, type OrdersList } from './useOrdersList';
/* eslint-enable import/first */

let list: OrdersList;
function Harness() {
  const held = useOrdersList();
  useEffect(() => {
    list = held;
  });
  const shown = held.rows === null ? 'none' : held.rows.map((r) => r.id).join(',') || 'empty';
  return <Text testID="rows">{`${shown}${held.failed ? ' failed' : ''}`}</Text>;
}

const row = (id: string, status: string) => ({ id, code: id, status, type: 'delivery', storeName: id });

function start() {
  return renderRoutes(
    {
      '(app)/orders': Harness,
    },
    '/orders',
  );
}

const rowsText = () => screen.getByTestId('rows');

beforeEach(() => net.reset());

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
  expect(rowsText()).toHaveTextContent(/^d1$/);

  net.on('GET /orders', () => ({ status: 500 }));
  await act(() => list.load());
  expect(rowsText()).toHaveTextContent('d1 failed');
});

it('lets a slow older load neither replace nor fail the rows of a newer one', async () => {
  const slow = deferred<FakeAnswer>();
  net.on('GET /orders', () => slow.promise);
  start();
  await act(async () => {});

  net.on('GET /orders', () => ({ status: 200, body: [row('new', 'delivered')] }));
  await act(() => list.load());
  expect(rowsText()).toHaveTextContent(/^new$/);

  await act(async () => slow.resolve({ status: 200, body: [row('old', 'delivered')] }));
  expect(rowsText()).toHaveTextContent(/^new$/);
});
