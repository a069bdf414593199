/*
 * Draws a tick on a filled disc while a ring spreads out and fades. One effect starts three shared
 * values on mount, and the animated styles turn them into scale and opacity. Under reduce motion
 * the disc and tick begin in their final state and the effect does nothing. The mark is hidden
 * from screen readers, so text around it has to tell the outcome.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors } from '@/ui/theme/tokens';

import { easeOut, spring } from './tokens';
import { useReduceMotion } from './useReduceMotion';

export type SuccessMarkProps = { diameter?: number; color?: string; delay?: number };

const RING_WIDTH = 3;
const TICK_MS = 120;
const RING_DELAY_MS = 60;
const RING_MS = 700;
const CHECK = '\u2713';

export function SuccessMark({ diameter = 72, color, delay = 0 }: SuccessMarkProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.successFg;
  const reduce = useReduceMotion();
  // Decided once, when first shown.
  const [still] = useState(reduce);
  // Starting at 0.3 makes the disc visible from the first frame, at opacity 1.6 * 0.3 = 0.48.
  const d = useSharedValue(still ? 1 : 0.3);
  const k = useSharedValue(still ? 1 : 0);
  // Stays 0 for a still mark, which keeps the ring invisible.
  const g = useSharedValue(0);

  useEffect(() => {
    if (still) return;
    // With no extra delay the disc starts at 0 ms, the ring at 60 and the tick at 120.
    d.set(withDelay(delay, withSpring(1, spring.pop)));
    k.set(withDelay(delay + TICK_MS, withSpring(1, spring.pop)));
    g.set(withDelay(delay + RING_DELAY_MS, withTiming(1, { duration: RING_MS, easing: easeOut })));
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fully opaque from scale 0.625 on; the cap is needed because the scale goes on to 1 and the
  // spring overshoots it.
  const disc = useAnimatedStyle(() => ({
    opacity: Math.min(1, 1.6 * d.value),
    transform: [{ scale: d.value }],
  }));
  const tick = useAnimatedStyle(() => ({ opacity: k.value, transform: [{ scale: k.value }] }));
  // Without the case for 0 the ring would show at 0.45 while it waits for its delay. Halfway it
  // has opacity 0.225 and scale 1.35, and at the end it is gone at 1.7.
  const ring = useAnimatedStyle(() => ({
    opacity: g.value === 0 ? 0 : 0.45 * (1 - g.value),
    transform: [{ scale: 1 + 0.7 * g.value }],
  }));

  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View
      style={[round, styles.center]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, round, { borderWidth: RING_WIDTH, borderColor: tint }, ring]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, round, { backgroundColor: tint }, disc]} />
      <Animated.View style={tick}>
        <Text
          style={[
            styles.check,
            {
              fontSize: diameter * 0.5,
              lineHeight: diameter * 0.6,
              transform: [{ translateY: -0.04 * diameter }],
            },
          ]}
        >
          {CHECK}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  check: { color: fixedColors.white, fontWeight: '800' },
});
