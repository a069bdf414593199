import { Platform } from 'react-native';
import {
  Easing,
  FadeIn,
  FadeInDown,
  FadeOut,
  LinearTransition,
  type WithSpringConfig,
} from 'react-native-reanimated';

/** Timings in milliseconds. */
export const duration = { press: 120, quick: 180, base: 260, slow: 420 } as const;

type SpringToken = Required<Pick<WithSpringConfig, 'duration' | 'dampingRatio'>>;

/** Springs by settling time and damping ratio (1 is critically damped, lower overshoots). */
export const spring: Record<'pressIn' | 'pressOut' | 'settle' | 'pop', SpringToken> = {
  pressIn: { duration: 140, dampingRatio: 1 },
  pressOut: { duration: 380, dampingRatio: 0.55 },
  settle: { duration: 520, dampingRatio: 0.9 },
  pop: { duration: 520, dampingRatio: 0.5 },
};

export const easeOut = Easing.bezier(0.22, 1, 0.36, 1);

export const ENTER_STEP_MS = 45;
export const ENTER_MAX_STEPS = 8;
const ENTER_RISE = 14;

/** Stagger of list entries: 45 ms per position, never more than 360 ms. */
export function enterDelay(index = 0): number {
  const i = Number.isFinite(index) ? Math.max(0, index) : 0;
  return Math.min(i, ENTER_MAX_STEPS) * ENTER_STEP_MS;
}

// The builders keep the default ReduceMotion.System, so under reduce motion a view takes its final state at once.
export function enter(index = 0) {
  // On the web a tuned entry runs as a custom keyframe, and at its end the element is pinned at the
  // page position it had then: inside a list scrolled meanwhile it is left drawn over other rows.
  // The stock fade-in-down has no such step.
  if (Platform.OS === 'web') return FadeInDown.duration(480).delay(enterDelay(index));
  return FadeInDown.springify()
    .duration(480)
    .dampingRatio(0.85)
    .delay(enterDelay(index))
    .withInitialValues({ opacity: 0, transform: [{ translateY: ENTER_RISE }] });
}

export const fadeIn = FadeIn.duration(duration.base);
export const fadeOut = FadeOut.duration(duration.quick);
export const layout = LinearTransition.springify().duration(420).dampingRatio(0.9);
