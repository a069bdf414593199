/*
 * Checks Stepper by pressing its parts and reading the number it draws. Stepper keeps no quantity
 * itself, so a small stateful parent feeds each press back as a new count. The last test uses
 * plain mocks instead, because there the handler must not run at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test-utils/renderUi';

import { Stepper } from './Stepper';

/** A quantity held like the cart holds it: 0 to 50, adding blocked at the top. */
function Holder({ start, max = 50 }: { start: number; max?: number }) {
  const [count, setCount] = useState(start);
  return (
    <Stepper
      testID="qty"
      count={count}
      disabled={count >= max}
      onAdd={() => setCount((c) => c + 1)}
      onRemove={() => setCount((c) => c - 1)}
    />
  );
}

/**
 * A function rather than a stored element, so each assertion looks the number up in the tree as it
 * is after the latest press.
 */
const count = () => screen.getByTestId('qty-count');

describe('Stepper', () => {
  it('starts as ADD, then counts up and back down to ADD', () => {
    renderWithProviders(<Holder start={0} />);
    expect(screen.getByText('ADD')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qty-add'));
    expect(count()).toHaveTextContent('1');
    // The first press swapped the ADD button for the minus and plus pair, so adding goes through
    // another test id from here on.
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('qty-minus'));
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(screen.getByTestId('qty-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('qty-count')).toBeNull();
  });

  it('stops adding at the top but still lowers the quantity', () => {
    renderWithProviders(<Holder start={50} />);
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(count()).toHaveTextContent('50');
    expect(screen.getByRole('button', { name: 'Add one more' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(count()).toHaveTextContent('49');
    // At 49 the holder's disabled flag is false again, so this press counts; the same press at 50
    // did nothing.
    fireEvent.press(screen.getByTestId('qty-plus'));
    expect(count()).toHaveTextContent('50');
  });

  it('draws a disabled ADD that does nothing', () => {
    const onAdd = jest.fn();
    renderWithProviders(<Stepper testID="qty" count={0} disabled onAdd={onAdd} onRemove={jest.fn()} />);
    fireEvent.press(screen.getByTestId('qty-add'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });
});
