/*
 * Draws a placeholder block and, when a shimmer phase is available, sweeps a soft highlight across
 * it. The phase comes from a hook of the skeleton group, and the block adds its own measured width
 * to turn that phase into a distance. Without a phase it stays a plain block.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors, radius } from '@/ui/theme/tokens';

import { useShimmerPhase } from './SkeletonGroup';

export const BONE_HEIGHT = 14;

/**
 * The style is applied after the size, corner radius and colour, so it can override them.
 */
export type BoneProps = { width?: DimensionValue; height?: number; r?: number; style?: StyleProp<ViewStyle> };

export function Bone({ width = '100%', height = BONE_HEIGHT, r = radius.sm, style }: BoneProps) {
  const { colors, isDark } = useTheme();
  const phase = useShimmerPhase();
  // Zero until the first layout; the strip waits for a real width, since a percentage width gives
  // no distance to travel.
  const [w, setW] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setW(e.nativeEvent.layout.width);

  return (
    <View
      testID="bone"
      onLayout={onLayout}
      style={[
        {
          width,
          height,
          borderRadius: r,
          overflow: 'hidden',
          backgroundColor: isDark ? colors.surface2 : colors.line,
        },
        style,
      ]}
    >
      {phase && w > 0 && (
        <Strip phase={phase} w={w} highlight={isDark ? fixedColors.shimmerDark : fixedColors.shimmerLight} />
      )}
    </View>
  );
}

/**
 * Runs the gradient horizontally through the middle, clear at both ends.
 */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * Moves a strip as wide as the block from just outside one edge to just outside the other. At
 * width 200, phase 0 gives -200, 0.5 gives 0 and 1 gives 200; the block's hidden overflow clips
 * the rest.
 */
function Strip({ phase, w, highlight }: { phase: SharedValue<number>; w: number; highlight: string }) {
  // A physical translation: the sweep runs left to right in either layout direction.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: -w + 2 * phase.value * w }] }));
  return (
    <Animated.View testID="bone-strip" style={[StyleSheet.absoluteFill, moving]}>
      <LinearGradient
        colors={[fixedColors.shimmerClear, highlight, fixedColors.shimmerClear]}
        {...ACROSS}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
