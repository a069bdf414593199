
/*
 * Tests the browser dialogs by calling showDialog and pressing the buttons that DialogHost draws.
 * The queue lives in the module rather than in React, so a dialog left unanswered would still be
 * first in line for the next test; the first two tests therefore close all they open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderUi';
import { useToast } from '@/ui/toast';
import type { ToastApi } from '@/ui/toast/types';

// The browser twin, loaded by name since tests run as the phone.
import { DialogHost, showDialog } from './dialog.web';

function mount() {
  renderWithProviders(<DialogHost />);
}

it('shows a question, and a follow-up asked from its answer stays on screen', () => {
  mount();
  const keep = jest.fn();
  act(() =>
    showDialog('Start a new cart?', 'Your cart has items from A.', [
      { text: 'Cancel', style: 'cancel', onPress: keep },
      {
        text: 'Start new cart',
        style: 'destructive',
        // The question leaves the queue before its button's handler runs, so this follow-up
        // becomes the first in line and is drawn next.
        onPress: () => showDialog('A few things changed'),
      },
    ]),
  );
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Start a new cart?');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('Your cart has items from A.');
  const go = screen.getByTestId('dialog-btn-1');
  expect(go.props.accessibilityRole).toBe('button');
  expect(go.props.accessibilityLabel).toBe('Start new cart');
  fireEvent.press(go);
  // Only the pressed button's handler may run.
  expect(keep).not.toHaveBeenCalled();
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('A few things changed');
  fireEvent.press(screen.getByTestId('dialog-btn-0'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

it('shows dialogs one after another and answers each once', () => {
  mount();
  const first = jest.fn();
  // Both calls happen before any answer, so Second has to wait behind First.
  act(() => {
    showDialog('First', undefined, [{ text: 'OK', onPress: first }]);
    showDialog('Second');
  });
  const btn = screen.getByTestId('dialog-btn-0');
  fireEvent.press(btn);
  // The repeat press is deliberate: answer compares the dialog's id with the head of the queue, so
  // it must neither run first again nor close Second.
  fireEvent.press(btn);
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
  expect(screen.queryByTestId('dialog-message')).toBeNull();
  // A notice without buttons closes with the single default button.
  fireEvent.press(screen.getByTestId('dialog-btn-0'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

it('draws a toast raised while it is open above it, in its window', () => {
  let toast: ToastApi | undefined;
  // Hands the toast functions out of the tree so the test can raise one itself.
  function Raiser() {
    toast = useToast();
    return null;
  }
  renderWithProviders(
    <>
      <Raiser />
      <DialogHost />
    </>,
  );
  act(() => showDialog('Order not placed'));
  act(() => toast!.error('Could not save'));
  const [dialogWindow] = screen.UNSAFE_queryAllByType(Modal);
  // Searching inside the modal is the point: a toast drawn in the page would lie beneath the
  // dialog's window.
  expect(within(dialogWindow).getByTestId('toast')).toBeOnTheScreen();
});
