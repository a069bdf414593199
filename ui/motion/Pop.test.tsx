
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { withSequence } from 'react-native-reanimated';

import { Pop } from './Pop';

// The animation library is the platform edge: count the pops Pop asks of it. Its stock mock hands out a
// new shared value on every render, which the real library never does.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: number) => useState(() => mock.useSharedValue(init))[0],
    withSequence: jest.fn(mock.withSequence),
  };
});

const pops = withSequence as jest.Mock;

beforeEach(() => pops.mockClear());

it('pops once per switch of `on` to true, and never while it stays false', async () => {
  const { rerender } = render(<Pop on={false} />);
  await act(async () => {});
  const steps: [boolean, number, number][] = [
    // on, delay, pops so far
    [false, 0, 0],
    [true, 0, 1],
    [true, 200, 1],
    [false, 200, 1],
    [true, 200, 2],
  ];
  for (const [on, delay, count] of steps) {
    rerender(<Pop on={on} delay={delay} />);
    expect(pops).toHaveBeenCalledTimes(count);
  }
});

it('does not move under reduce motion', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
  const { rerender } = render(<Pop on={false} />);
  await act(async () => {});
  rerender(<Pop on />);
  expect(pops).not.toHaveBeenCalled();
});
