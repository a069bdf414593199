
/*
 * Tests the counting hook and its text component on a hand-driven clock. Requested frames collect
 * in a queue, and frameAt sets the time and runs them, so every number on screen follows from a
 * chosen moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CountUp } from './CountUp';
import { useCountUp } from './useCountUp';
import { renderWithProviders } from '@/test-utils/renderUi';

// The display clock and frames are the platform edge: the test says when each frame runs.
let now = 0;
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  now = 0;
  frames = [];
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.push(cb);
    return frames.length;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    // An id is the callback's place in the queue, counted from 1. An empty function takes the
    // cancelled place, so the other ids keep pointing at their own callbacks.
    frames[Number(id) - 1] = () => {};
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the platform's reduce-motion answer (off) land. */
const settle = () => act(async () => {});

function frameAt(ms: number) {
  now = ms;
  // The queue is emptied before the callbacks run, so a frame they request waits for the next
  // call.
  const pending = frames;
  frames = [];
  act(() => pending.forEach((cb) => cb(ms)));
}

it('counts from 0 with an ease-out cubic and lands on the value', async () => {
  const { result, rerender } = renderHook(({ v }: { v: number }) => useCountUp(v), {
    initialProps: { v: 0 },
  });
  await settle();
  expect(result.current).toBe(0);
  rerender({ v: 100 });
  frameAt(350);
  // Half of the 700 ms has passed: 1 - 0.5^3 = 0.875 of 100.
  expect(result.current).toBeCloseTo(87.5);
  frameAt(700);
  expect(result.current).toBe(100);
  expect(frames).toHaveLength(0);
});

it('starts a new count from the previous target, not from the number on screen', async () => {
  const { result, rerender } = renderHook(({ v }: { v: number }) => useCountUp(v), {
    initialProps: { v: 100 },
  });
  await settle();
  frameAt(350);
  expect(result.current).toBeCloseTo(87.5);
  rerender({ v: 200 });
  frameAt(350);
  // The second count has just begun, so it shows its start, the old target 100, though 87.5 was on
  // screen. At 700 it is halfway: 100 + 0.875 * 100 = 187.5.
  expect(result.current).toBe(100);
  frameAt(700);
  expect(result.current).toBeCloseTo(187.5);
});

it('shows the value at once when not counting from zero', async () => {
  const { result } = renderHook(() => useCountUp(42, { from0: false }));
  await settle();
  expect(result.current).toBe(42);
  expect(frames).toHaveLength(0);
});

it('draws whole numbers while counting and reads out the final value', async () => {
  const screen = renderWithProviders(<CountUp value={10} format={(n) => `${n} pts`} testID="count" />);
  await settle();
  frameAt(100);
  const midway = screen.getByTestId('count');
  // At 100 ms the count is near 3.7, which is drawn as 4, while the label already gives the final
  // value.
  expect(midway).toHaveTextContent(/^\d+ pts$/);
  expect(midway.props.accessibilityLabel).toBe('10 pts');
  frameAt(700);
  expect(screen.getByTestId('count')).toHaveTextContent('10 pts');
});

it('shows a value that is not a finite number at once', async () => {
  const screen = renderWithProviders(<CountUp value={NaN} format={(n) => `~${n}`} testID="count" />);
  await settle();
  expect(screen.getByTestId('count')).toHaveTextContent('~NaN');
  // An empty queue shows that no count was started towards NaN.
  expect(frames).toHaveLength(0);
});
