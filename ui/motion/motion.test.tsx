/*
 * Tests the motion parts against a faked platform answer about reduce motion. Most cases first fix
 * that answer, then render, and then let pending promises land inside act before they look at the
 * result. The order matters for views that read the setting as they first appear: those are added
 * to the tree only after the answer is known. The pure calculations are checked from tables.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { SkeletonGroup } from '@/ui/skeleton/SkeletonGroup';
import { Bone } from '@/ui/skeleton/Bone';
import { renderWithProviders } from '@/test-utils/renderUi';

import { Appear } from './Appear';
import { clampPct } from './GrowBar';
import { ReduceMotionSetting } from './ReduceMotionSetting';
import { SuccessMark } from './SuccessMark';
import { enterDelay } from './tokens';
import { useReduceMotion } from './useReduceMotion';
import { useRefresh } from './useRefresh';

type Listener = (on: boolean) => void;

/** The platform's reduce-motion answer and its change event. */
function platformReduceMotion(answer: boolean | Promise<boolean>) {
  // Listeners stay in this list even after remove, which is only a counter here, so change would
  // still call them after an unmount.
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(Promise.resolve(answer));
  const add = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    l: Listener,
  ) => {
    listeners.push(l);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // A spy left from an earlier test comes back with its calls.
  add.mockClear();
  // Runs inside act so that the state updates are rendered before the next expectation.
  return { change: (on: boolean) => act(() => listeners.forEach((l) => l(on))), remove, add };
}

afterEach(() => jest.restoreAllMocks());

describe('useReduceMotion', () => {
  it('reads false until the platform answers, then its answer', async () => {
    platformReduceMotion(true);
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('follows the change event, and a late first answer does not undo it', async () => {
    // Keeping the resolver lets the test deliver the first answer after the change event, the
    // order in which an old answer could overwrite a newer one.
    let answer!: (on: boolean) => void;
    const platform = platformReduceMotion(new Promise<boolean>((r) => (answer = r)));
    const { result } = renderHook(() => useReduceMotion());
    platform.change(true);
    expect(result.current).toBe(true);
    await act(async () => answer(false));
    expect(result.current).toBe(true);
    platform.change(false);
    expect(result.current).toBe(false);
  });

  it('stops listening when closed and drops a late answer', async () => {
    let answer!: (on: boolean) => void;
    const platform = platformReduceMotion(new Promise<boolean>((r) => (answer = r)));
    const { result, unmount } = renderHook(() => useReduceMotion());
    unmount();
    expect(platform.remove).toHaveBeenCalled();
    // The answer arrives only now, with the hook already unmounted.
    await act(async () => answer(true));
    expect(result.current).toBe(false);
  });

  // The three ways the question can go wrong: a rejected promise, an error thrown before any
  // promise exists, and a return value that has no then. Each case is a function, so the rejection
  // is created when the hook asks and not while the table is built, where nothing would handle it
  // yet.
  it.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['answers with no promise', () => undefined],
  ])('ignores a question that %s', async (_how, ask) => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(ask as unknown as typeof AccessibilityInfo.isReduceMotionEnabled);
    const { result } = renderHook(() => useReduceMotion());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});

describe('Appear', () => {
  // Each position adds 45 ms up to 8 steps, so position 20 waits 8 * 45 = 360 like position 8, and
  // a negative position counts as 0.
  it.each([
    [0, 0],
    [1, 45],
    [3, 135],
    [8, 360],
    [20, 360],
    [-2, 0],
  ])('enters at position %i after %i ms', (index, ms) => {
    expect(enterDelay(index)).toBe(ms);
  });

  it.each([
    [false, true],
    [true, false],
  ])('shown after the setting is known as %p, enters with motion: %p', async (on, moves) => {
    platformReduceMotion(on);
    const row = (
      <Appear index={3} testID="row">
        <Text>Row</Text>
      </Appear>
    );
    // The setting is mounted alone first, so the answer is already known when the row makes its
    // first render.
    const { rerender } = render(
      <View>
        <ReduceMotionSetting />
      </View>,
    );
    await act(async () => {});
    rerender(
      <View>
        <ReduceMotionSetting />
        {row}
      </View>,
    );
    // Under reduce motion Appear passes no entering animation at all, so the presence of the prop
    // tells the two cases apart.
    expect(screen.getByTestId('row').props.entering !== undefined).toBe(moves);
    expect(screen.getByText('Row')).toBeTruthy();
  });
});

describe('SuccessMark', () => {
  // The disc and the tick, drawn in their final state or at the start of their motion.
  const opacities = () =>
    screen
      .UNSAFE_queryAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style)?.opacity)
      .filter((o): o is number => typeof o === 'number' && o > 0);

  // With motion only the disc shows at the start, at 1.6 * 0.3 = 0.48, since tick and ring are at
  // 0 and filtered out. A still mark has disc and tick at 1, and its ring stays at 0.
  it.each([
    [false, [0.48]],
    [true, [1, 1]],
  ])('shown after reduce motion is known as %p, starts at opacities %j', async (on, expected) => {
    platformReduceMotion(on);
    const { rerender } = renderWithProviders(
      <View>
        <ReduceMotionSetting />
      </View>,
    );
    // The mark decides once, at its first render, whether to move. Leaving the System mode shows
    // that the answer has landed, so the mark must not be added before that.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(ReducedMotionConfig).props.mode).toBe(
        on ? ReduceMotion.Always : ReduceMotion.Never,
      ),
    );
    rerender(
      <View>
        <ReduceMotionSetting />
        <SuccessMark />
      </View>,
    );
    expect(opacities().map((o) => Math.round(o * 100) / 100)).toEqual(expected);
  });
});

describe('the animation library’s reduce-motion setting', () => {
  const mode = () => screen.UNSAFE_getByType(ReducedMotionConfig).props.mode;

  it('is the system’s until the platform answers, then follows every switch', async () => {
    const platform = platformReduceMotion(false);
    render(<ReduceMotionSetting />);
    // No answer yet reads as null, which maps to System; true and false then map to Always and
    // Never.
    expect(mode()).toBe(ReduceMotion.System);
    await act(async () => {});
    expect(mode()).toBe(ReduceMotion.Never);
    platform.change(true);
    expect(mode()).toBe(ReduceMotion.Always);
    platform.change(false);
    expect(mode()).toBe(ReduceMotion.Never);
  });

  it('listens to the platform once however many screens read the setting', async () => {
    const platform = platformReduceMotion(false);
    const screens = (n: number) => (
      <View>
        <ReduceMotionSetting />
        {Array.from({ length: n }, (_, i) => (
          <Appear key={i} />
        ))}
      </View>
    );
    // Going from three readers to none and then to five would add more subscriptions if each
    // reader had its own. The setting component stays mounted throughout, so one reader remains
    // until the unmount.
    const { rerender, unmount } = render(screens(3));
    rerender(screens(0));
    rerender(screens(5));
    await act(async () => {});
    expect(platform.add).toHaveBeenCalledTimes(1);
    unmount();
    expect(platform.remove).toHaveBeenCalledTimes(1);
  });
});

describe('skeleton shimmer', () => {
  // Nothing is laid out in a test, so the width each bone waits for is sent by hand.
  const measure = () =>
    screen
      .getAllByTestId('bone')
      .forEach((b) => fireEvent(b, 'layout', { nativeEvent: { layout: { width: 120 } } }));

  it('sweeps measured bones of a group, and none under reduce motion', async () => {
    const platform = platformReduceMotion(false);
    renderWithProviders(
      <SkeletonGroup>
        <Bone />
        <Bone width={40} />
      </SkeletonGroup>,
    );
    await act(async () => {});
    expect(screen.queryAllByTestId('bone-strip')).toHaveLength(0);
    measure();
    expect(screen.getAllByTestId('bone-strip')).toHaveLength(2);
    // The switch comes while the strips are on screen, so they have to disappear without a
    // remount.
    platform.change(true);
    expect(screen.queryAllByTestId('bone-strip')).toHaveLength(0);
  });

  it('draws a bone outside a group flat', () => {
    renderWithProviders(<Bone />);
    // The bone is measured here too, so the missing strip comes from the missing group and not
    // from an unknown width.
    measure();
    expect(screen.queryByTestId('bone-strip')).toBeNull();
  });
});

// Values outside 0 to 100 go to the nearer end, fractions are kept, and NaN becomes 0.
it.each([
  [130, 100],
  [-5, 0],
  [42.5, 42.5],
  [NaN, 0],
])('GrowBar grows %p to %p %', (pct, width) => {
  expect(clampPct(pct)).toBe(width);
});

describe('useRefresh', () => {
  it('ends refreshing when the load fails and passes the failure on', async () => {
    const { result } = renderHook(() => useRefresh(() => Promise.reject(new Error('offline'))));
    let failure: unknown;
    await act(async () => {
      // The returned promise has to reject as well as end the refreshing state; catching it here
      // keeps the rejection for the check below.
      await result.current.onRefresh().catch((e: unknown) => (failure = e));
    });
    expect(failure).toEqual(new Error('offline'));
    expect(result.current.refreshing).toBe(false);
  });

  it('is refreshing while the load runs', async () => {
    let done!: () => void;
    const { result } = renderHook(() => useRefresh(() => new Promise<void>((r) => (done = r))));
    let run!: Promise<void>;
    // Only the start is wrapped in this act, and the promise is kept rather than awaited, so the
    // refreshing state can be seen while the load is still open.
    act(() => {
      run = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // Waiting for the run inside act lets the closing state update be rendered before the last
    // check.
    await act(async () => {
      done();
      await run;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
