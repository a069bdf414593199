/*
 * Tests the cart bar wired to the real cart store and to routes: it shows up when lines are added,
 * sums them, opens the cart on press, and stays away when there is nothing to show. The cart store
 * outlives a single test, so it is cleared before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { useCart } from '@/core/cart';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { CartBar } from './CartBar';

describe('the bar on a screen', () => {
  const store = { id: 's1', name: 'Spice Route', currency: 'INR', kind: 'restaurant' };
  // Prices are in minor units, so 12000 is ₹120.
  const line = (itemId: string, unitMinor: number) => ({
    itemId,
    name: itemId,
    optionIds: [],
    optionNames: [],
    unitMinor,
    diet: null,
  });

  function start() {
    return renderRoutes(
      {
        '(app)/home': () => <CartBar />,
        '(app)/cart': () => <Text>cart screen</Text>,
      },
      '/home',
    );
  }

  beforeEach(() => {
    resetNavigationGuard();
    act(() => useCart.getState().clear());
  });

  it('appears with the first line, sums the cart and opens it', () => {
    const app = start();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    // Two dosas at 12000 and one chai at 3050 make 3 items and 27050 minor units, shown as
    // ₹270.50.
    act(() => {
      useCart.getState().add(store, line('dosa', 12000), 2);
      useCart.getState().add(store, line('chai', 3050));
    });
    expect(screen.getByText('3 items · ₹270.50')).toBeOnTheScreen();
    expect(screen.getByText('From Spice Route')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-bar'));
    expect(app.getPathname()).toBe('/cart');
  });

  it('is not drawn for lines without a currency, nor for a cleared cart', () => {
    start();
    act(() => {
      useCart.getState().add(store, line('dosa', 12000));
      // Leaves the line in the cart but takes its currency away, so the bar's currency check is
      // what hides it.
      useCart.setState({ currency: null });
    });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    act(() => {
      useCart.getState().add(store, line('dosa', 12000));
      useCart.getState().clear();
    });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});
