/*
 * Mounts a screen that shows the turning index inside a real navigation stack, then moves fake
 * time and reads the text. The read includes hidden elements, since a covered screen stays mounted
 * but hidden. Fake timers must be in place before a screen mounts, or its interval would run on
 * the real clock.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useTurn } from './useTurn';

let count = 3;

function Turning() {
  return <Text testID="turn">{useTurn(count, 1000)}</Text>;
}

// A stack, as in the app, so the turning screen stays mounted under the one pushed over it.
function start() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false, animation: 'none' }} />,
      index: Turning,
      other: () => <Text>other screen</Text>,
    },
    { initialUrl: '/' },
  );
}
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => screen.getByTestId('turn', { includeHiddenElements: true }).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  count = 3;
});
afterEach(() => jest.useRealTimers());

describe('useTurn', () => {
  it('steps round while on top, holds while covered and goes on from there on coming back', async () => {
    start();
    expect(shown()).toBe(0);
    await pass(1000);
    expect(shown()).toBe(1);
    await pass(2000);
    expect(shown()).toBe(0);

    await pass(1000);
    act(() => router.push('/other'));
    await pass(5000);
    expect(shown()).toBe(1);

    // Coming back starts a fresh interval, so a whole 1000 ms is needed: 999 ms still show 1, and
    // one more gives 2.
    act(() => router.back());
    await pass(999);
    expect(shown()).toBe(1);
    await pass(1);
    expect(shown()).toBe(2);
  });

  it.each([
    [0, 0],
    [1, 0],
  ])('with %i things stands at %i', async (things, at) => {
    count = things;
    start();
    await pass(5000);
    expect(shown()).toBe(at);
  });
});
