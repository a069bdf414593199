/*
 * Tests the bar from plain props, with no cart store involved: the text for several items and for
 * one, and that a press calls the handler once.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderWithProviders } from '@/test-utils/renderUi';

import { CartBarView } from './CartBarView';

describe('the bar as drawn', () => {
  it.each([
    [3, 27050, '3 items · ₹270.50'],
    [1, 12000, '1 item · ₹120'],
  ])('shows %i item(s) and the total, and is named by them', (count, totalMinor, line) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CartBarView
        count={count}
        totalMinor={totalMinor}
        currency="INR"
        storeName="Spice Route"
        onPress={onPress}
      />,
    );
    // No explicit label may be set, because the button is meant to be named by the texts inside
    // it.
    expect(screen.getByTestId('cart-bar').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('From Spice Route')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
