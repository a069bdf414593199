import { installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Home } from './Home';
import type { OrderSummary } from './orderLists';
/* eslint-enable import/first */

// Platform edges: haptics, and a socket that never connects.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo());

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

const order = (fields: Partial<OrderSummary>): OrderSummary => ({
  id: 'o1',
  status: 'placed',
  type: 'delivery',
  storeId: 's1',
  storeName: 'Dosa Corner',
  storeTimeZone: 'Asia/Kolkata',
  placedAt: new Date().toISOString(),
  itemCount: 3,
  ...fields,
});

describe('the home screen', () => {
  function start() {
    return renderRoutes(
      {
        '(app)/home': Home,
        '(app)/order/[id]': () => <Text>order screen</Text>,
      },
      '/home',
    );
  }

  beforeEach(() => {
    net.reset();
    net.on('GET /orders', (req) =>
      (req.params as { status?: string }).status === 'delivered'
        ? { status: 200, body: [] }
        : {
            status: 200,
            body: [
              order({ itemCount: 1 }),
              order({ id: 'o2', status: 'picked_up', storeName: 'Spice Route' }),
            ],
          },
    );
  });

  it('shows a card per live order and opens the order on a press', async () => {
    useAuth.setState({ user: customer, ready: true });
    const app = start();
    const cards = await screen.findAllByTestId('home-live-order');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    expect(screen.getByText('Dosa Corner · 1 item')).toBeOnTheScreen();
    expect(screen.getByText('Spice Route · 3 items')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /^On the way\. Spice Route · 3 items\. Track$/ }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();

    fireEvent.press(cards[1]);
    expect(app.getPathname()).toBe('/order/o2');
  });

  it('shows a guest no orders and asks for none', async () => {
    useAuth.setState({ user: null, ready: true });
    start();
    await act(async () => {});
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-live-order')).toBeNull();
    expect(net.calls('GET /orders')).toHaveLength(0);
  });
});
