
/*
 * Drives toasts through the provider on fake timers and checks their lifetime, replacement,
 * tapping, announcement and haptics, then the calls made outside a provider. `Grab` draws nothing
 * and copies the hook's functions into a module variable, so `mount` has to run before a test uses
 * them. `shown` searches by accessibility label, which the press target over the card carries, so
 * it turns false only once the card is gone. The exit fade adds no clock time here, so the
 * expected times equal the timer lengths.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import * as Haptics from 'expo-haptics';

import { renderWithProviders } from '@/test-utils/renderUi';

import { useToast } from './ToastProvider';
import type { ToastApi } from './types';

let toast: ToastApi;
function Grab() {
  const api = useToast();
  useEffect(() => {
    toast = api;
  });
  return null;
}

function mount() {
  renderWithProviders(<Grab />);
}

/** Moves the clock on and lets the end of a fade land. */
async function wait(ms: number) {
  // The asynchronous `act` also lets queued promise callbacks run before the test reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = (message: string) => screen.queryByLabelText(message) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts start from zero in each test, which the exact haptic counts rely on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('replaces the toast on screen and gives the new one its full time', async () => {
  mount();
  act(() => toast.show('Saved'));
  await wait(1000);
  act(() => toast.show('Removed'));
  expect(shown('Saved')).toBe(false);
  expect(shown('Removed')).toBe(true);
  // The clock reaches 3399 ms, well past 2400 ms, when the first toast's timer would have fired.
  // The second toast, shown at 1000 ms, still has 1 ms left.
  await wait(2399);
  expect(shown('Removed')).toBe(true);
  await wait(1);
  expect(shown('Removed')).toBe(false);
});

it.each([
  ['error', 3200],
  ['success', 2400],
  ['info', 2400],
] as const)('keeps an %s toast for %i ms', async (kind, ms) => {
  mount();
  act(() => toast[kind]('Hello'));
  await wait(ms - 1);
  expect(shown('Hello')).toBe(true);
  await wait(1);
  expect(shown('Hello')).toBe(false);
});

it('hides at once on a tap, and the next toast keeps its full time', async () => {
  mount();
  act(() => toast.info('First'));
  // The tap comes with 400 ms left on the first toast's timer, which would cut the second toast
  // short if it stayed armed.
  await wait(2000);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('First'));
    // Shown before the tapped toast's fade has ended: that fade must not take this one away.
    toast.info('Second');
  });
  expect(shown('First')).toBe(false);
  expect(shown('Second')).toBe(true);
  await wait(2399);
  expect(shown('Second')).toBe(true);
  await wait(1);
  expect(shown('Second')).toBe(false);
});

it('hides a tapped toast without waiting for its timer', async () => {
  mount();
  act(() => toast.info('Tap me'));
  act(() => fireEvent.press(screen.getByLabelText('Tap me')));
  // Only the exit fade remains, not the 2.4 s timer.
  await wait(0);
  expect(shown('Tap me')).toBe(false);
});

// `show` without a kind counts as info, so both rows expect no haptic.
it.each([
  ['show', undefined, 0],
  ['info', undefined, 0],
  ['success', Haptics.NotificationFeedbackType.Success, 1],
  ['error', Haptics.NotificationFeedbackType.Error, 1],
] as const)('%s announces the message and plays the kind haptic', (kind, haptic, times) => {
  mount();
  act(() => toast[kind]('Heads up'));
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Heads up');
  expect(Haptics.notificationAsync).toHaveBeenCalledTimes(times);
  if (haptic) expect(Haptics.notificationAsync).toHaveBeenCalledWith(haptic);
  const card = screen.getByRole('button', { name: 'Heads up' });
  expect(card.props.accessibilityLiveRegion).toBe('polite');
});

it('does nothing outside a provider', () => {
  render(
    <>
      <Grab />
      <Text>screen</Text>
    </>,
  );
  expect(() => {
    toast.show('Lost');
    toast.success('Lost');
    toast.error('Lost');
    toast.info('Lost');
  }).not.toThrow();
  expect(shown('Lost')).toBe(false);
  // Outside a provider the side effects are skipped too, not just the card.
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();
});
