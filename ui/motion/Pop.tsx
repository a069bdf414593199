import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { spring } from './tokens';
import { useReduceMotion } from './useReduceMotion';

export const POP_SCALE = 1.28;

export type PopProps = { on: boolean; delay?: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Pops its children each time `on` turns true. */
export function Pop({ on, delay = 0, style, children }: PopProps) {
  const reduce = useReduceMotion();
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Only a change of `on` pops; the reduce-motion answer and the delay are read as they stand then.
  const latest = useRef({ reduce, delay });
  useEffect(() => {
    latest.current = { reduce, delay };
  });

  useEffect(() => {
    if (!on || latest.current.reduce) return;
    scale.set(
      withDelay(
        latest.current.delay,
        withSequence(withSpring(POP_SCALE, spring.pressIn), withSpring(1, spring.pop)),
      ),
    );
  }, [on, scale]);

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
