/*
 * Checks the result cards on a fake clock: what is announced, which haptic runs, which animation
 * is drawn and when the card goes. A small screen component passes the two hook functions out to
 * module variables, so a test can call them as an event handler would. The last group renders the
 * animation alone, under reduce motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { Providers } from '@/test-utils/renderUi';

import { CelebrateProvider, useCelebrate, useOops, type ShowResult } from './CelebrateProvider';
import { ResultAnim } from './ResultAnim';

// The phone's vector player is native; here it is a plain view that shows what it was given.
jest.mock('lottie-react-native', () => {
  // Jest moves this mock above the imports, so the factory has to load View for itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { source: { nm: string }; progress?: number }) => (
      <View testID="lottie" accessibilityHint={`${props.source.nm}@${props.progress ?? 'play'}`} />
    ),
  };
});

let celebrate: ShowResult;
let oops: ShowResult;
function Screen() {
  const success = useCelebrate();
  const failure = useOops();
  // Without a dependency list this runs after every render, so each mount replaces the functions
  // left by the test before.
  useEffect(() => {
    celebrate = success;
    oops = failure;
  });
  return <Text>screen</Text>;
}

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

function mount() {
  return render(
    <Providers>
      <CelebrateProvider>
        <Screen />
      </CelebrateProvider>
    </Providers>,
  );
}

/** Time passes, and the animation thread's reports come back. */
async function wait(ms: number) {
  // The async act also flushes promises, which advancing the clock alone would not do.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The animation's wrapper is hidden from accessibility, so a plain query would not find it.
 */
const player = () => screen.getByTestId('lottie', { includeHiddenElements: true }).props.accessibilityHint;

beforeEach(() => {
  // Set before anything renders, so that the card's hold timer is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('announces a success, holds it for 1,500 ms, then takes it away', async () => {
  mount();
  act(() => celebrate('Order placed', 'Arriving in 30 min'));

  expect(announce).toHaveBeenCalledWith('Order placed. Arriving in 30 min');
  expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  expect(screen.getByTestId('result-card')).toBeOnTheScreen();
  expect(screen.getByText('Arriving in 30 min')).toBeOnTheScreen();
  expect(player()).toBe('zelvane-success@play');

  // Stops one millisecond short of the hold; the next single millisecond must be enough for the
  // card to go, its fade included.
  await wait(1499);
  expect(screen.getByTestId('result-card')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByTestId('result-card')).toBeNull();
});

it('replaces a success by a failure at once, held 2,400 ms from the second call', async () => {
  mount();
  act(() => celebrate('Paid'));
  await wait(1000);
  act(() => oops('Payment failed', 'Card declined'));

  expect(Haptics.notificationAsync).toHaveBeenLastCalledWith('error');
  expect(screen.queryByText('Paid')).toBeNull();
  expect(player()).toBe('zelvane-fail@play');
  // The failure came at 1,000 ms, so this reaches 3,399 and the hold ends at 3,400. Removal by the
  // first card's timer, due at 1,500, would fail the next line.
  await wait(2399);
  expect(screen.getByText('Payment failed')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByTestId('result-card')).toBeNull();
});

it('announces the title alone and draws no detail line without one', () => {
  mount();
  act(() => oops('Payment failed'));
  expect(announce).toHaveBeenCalledWith('Payment failed');
  // The exact match covers the whole card, so a stray detail line would fail it.
  expect(screen.getByTestId('result-card')).toHaveTextContent('Payment failed', { exact: true });
});

it('gives functions that do nothing outside the provider', () => {
  render(
    <Providers>
      <Screen />
    </Providers>,
  );
  // With no provider above, the context is null and the hooks hand out the shared empty function.
  expect(() => act(() => celebrate('Saved'))).not.toThrow();
  expect(announce).not.toHaveBeenCalled();
  expect(screen.queryByTestId('result-card')).toBeNull();
});

describe('ResultAnim', () => {
  it('carries the test id of its kind and holds the last frame under reduce motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<ResultAnim kind="warn" />);
    expect(screen.getByTestId('result-warn', { includeHiddenElements: true })).toBeTruthy();
    // The reduce-motion answer comes through a promise, so the player is checked only after it has
    // arrived.
    await act(async () => {});
    expect(player()).toBe('zelvane-warn@1');
  });
});
