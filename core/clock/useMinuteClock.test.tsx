/*
 * Renders a reader of the minute clock under fake timers and checks that its text changes exactly
 * as a minute turns, then checks the rounding by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CLOCK_STEP_MS, currentMinute, useMinuteClock } from './useMinuteClock';

function Clock() {
  return <Text testID="clock">{new Date(useMinuteClock()).toISOString()}</Text>;
}

const shown = () => screen.getByTestId('clock').props.children;

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-06-10T18:29:40Z') }));
afterEach(() => jest.useRealTimers());

it('gives the current minute at render and moves on as the minute turns', () => {
  render(<Clock />);
  expect(shown()).toBe('2025-06-10T18:29:00.000Z');
  // From 18:29:40 the turn is 20 000 ms away, so 19 999 ms must still show 18:29.
  act(() => jest.advanceTimersByTime(19_999));
  expect(shown()).toBe('2025-06-10T18:29:00.000Z');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe('2025-06-10T18:30:00.000Z');
  act(() => jest.advanceTimersByTime(CLOCK_STEP_MS * 3));
  expect(shown()).toBe('2025-06-10T18:33:00.000Z');
});

// For -1 the remainder is brought up to 59 999, so the result rounds down to -60 000 and not up to
// 0.
it.each([
  [Date.parse('2025-06-10T18:29:40.5Z'), Date.parse('2025-06-10T18:29:00Z')],
  [Date.parse('2025-06-10T18:29:00Z'), Date.parse('2025-06-10T18:29:00Z')],
  [-1, -CLOCK_STEP_MS],
])('currentMinute(%p) is %p', (now, minute) => {
  expect(currentMinute(now)).toBe(minute);
});
