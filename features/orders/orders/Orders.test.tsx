/*
 * Mounts the orders screen in a small route tree over a fake network and checks what the customer
 * sees with no orders, a failed load, a filter that matches nothing and a filter that moves a row.
 * Each test sets the answer to GET /orders first, then mounts or pulls, and lets pending promises
 * finish before looking. The fake network, the navigation guard and the auth store outlive a test,
 * so they are set again before each one.
 */
import { installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Orders } from './Orders';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

const row = (id: string, status: string, storeName: string) => ({
  id,
  code: `ZL-${id}`,
  status,
  type: 'delivery',
  storeId: `st_${id}`,
  storeName,
  placedAt: '2025-06-01T09:30:00Z',
  itemCount: 1,
  totalMinor: '20000',
  currency: 'INR',
});

/**
 * Neither order is live, so the "active" chip matches nothing while "all" shows two rows.
 */
const ROWS = [row('1', 'delivered', 'Dosa Corner'), row('2', 'cancelled', 'Morning Loaf')];

function start() {
  return renderRoutes({ '(app)/orders': Orders, '(app)/home': () => <Text>home screen</Text> }, '/orders');
}

/**
 * Each turn lets one round of queued promise callbacks run inside act, so a chain of more than ten
 * steps would not be finished. No timer is advanced here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Calls the list's refresh handler directly. That handler returns nothing to await, so the load it
 * starts is only finished by the settle that follows.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());
  await settle();
};

/**
 * The pattern is anchored at both ends, so "order-0" counts as a row but "order-0-rate" and
 * "order-0-reorder" do not.
 */
const shownRows = () => screen.queryAllByTestId(/^order-\d+$/);

beforeEach(() => {
  net.reset();
  resetNavigationGuard();
  act(() => useAuth.setState({ user: customer, ready: true }));
});

it('a customer without orders sees "No orders yet", uncounted chips and a way to the stores', async () => {
  net.on('GET /orders', () => ({ status: 200, body: [] }));
  const app = start();
  await settle();

  const empty = within(screen.getByTestId('orders-empty'));
  expect(empty.getByText('No orders yet')).toBeOnTheScreen();
  expect(empty.getByText('Your orders will show up here.')).toBeOnTheScreen();
  // Anchored so that a count would fail it: with no orders the chip must not read "All · 0".
  expect(screen.getByTestId('orders-tab-all')).toHaveTextContent(/^All$/);

  fireEvent.press(empty.getByTestId('orders-browse'));
  await settle();
  expect(app.getPathname()).toBe('/home');
});

it('a first load that fails shows the failure block without the browse button; a pull that works shows the rows', async () => {
  net.on('GET /orders', () => 'offline');
  start();
  await settle();

  const failed = within(screen.getByTestId('orders-empty'));
  expect(failed.getByText('Could not load your orders')).toBeOnTheScreen();
  expect(failed.getByText('Pull down to try again.')).toBeOnTheScreen();
  expect(failed.queryByRole('button', { name: 'Browse stores' })).toBeNull();

  net.on('GET /orders', () => ({ status: 200, body: ROWS }));
  await pull();
  expect(shownRows()).toHaveLength(2);
  expect(screen.queryByTestId('orders-empty')).toBeNull();
});

it('a search matching nothing says "No orders match", and its clear button brings the rows back', async () => {
  net.on('GET /orders', () => ({ status: 200, body: ROWS }));
  start();
  await settle();
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

  fireEvent.changeText(screen.getByTestId('orders-search'), 'pizza');
  expect(screen.getByTestId('orders-none-match')).toHaveTextContent('No orders match');
  expect(screen.queryByTestId('orders-empty')).toBeNull();
  // The counts come from all loaded rows, so a search that hides both still leaves "All · 2".
  expect(screen.getByTestId('orders-tab-all')).toHaveTextContent('All · 2');

  fireEvent.press(screen.getByTestId('orders-search-clear'));
  expect(screen.getByTestId('orders-search').props.value).toBe('');
  expect(shownRows()).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

it('after a failed reload, a chip and search matching nothing show the failure block, not "No orders match"', async () => {
  net.on('GET /orders', () => ({ status: 200, body: ROWS }));
  start();
  await settle();

  net.on('GET /orders', () => ({ status: 500 }));
  await pull();
  // The failed reload keeps the rows from the first load, so the failure is not visible until a
  // filter empties the list.
  expect(shownRows()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('orders-tab-active'));
  expect(screen.queryByTestId('orders-none-match')).toBeNull();
  expect(
    within(screen.getByTestId('orders-empty')).getByText('Could not load your orders'),
  ).toBeOnTheScreen();

  net.on('GET /orders', () => ({ status: 200, body: ROWS }));
  await pull();
  // The chip is still "active" after the pull. Only the failure has gone, so the same empty list
  // now gets the other message.
  expect(screen.getByTestId('orders-none-match')).toBeOnTheScreen();
});

it('a search that moves a row up renames it by its new place', async () => {
  net.on('GET /orders', () => ({ status: 200, body: ROWS }));
  start();
  await settle();
  fireEvent.changeText(screen.getByTestId('orders-search'), 'Morning');
  await settle();
  expect(shownRows()).toHaveLength(1);
  // Morning Loaf came second in the answer, as order-1. Test ids follow the place in the shown
  // list, so the row must be redrawn as order-0 although its record is the same.
  expect(within(screen.getByTestId('order-0')).getByText('Morning Loaf')).toBeOnTheScreen();
});
