import { useCallback } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useReduceMotion } from './useReduceMotion';

/** The shake of a refused code: each offset reached in a 45 ms linear step. */
export const SHAKE_STEPS = [-10, 10, -8, 8, -4, 0] as const;
const SHAKE_STEP_MS = 45;

/**
 * A sideways shake for a code field that refused its input: `style` goes on the Animated.View around
 * it, `shake` plays it; under reduce motion nothing moves.
 */
export function useShake() {
  const reduceMotion = useReduceMotion();
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const shake = useCallback(() => {
    if (reduceMotion) return;
    offset.set(
      withSequence(
        ...SHAKE_STEPS.map((x) => withTiming(x, { duration: SHAKE_STEP_MS, easing: Easing.linear })),
      ),
    );
  }, [offset, reduceMotion]);
  return { style, shake };
}
