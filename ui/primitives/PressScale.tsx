import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { spring } from '@/ui/motion/tokens';

import { feedback, type HapticName } from './feedback';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type PressScaleStyle = StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);

/**
 * What a screen reader says; every pressable needs one. A control that shows its words is named by
 * them (`namedByContent`), its glyphs hidden as decorative, so the spoken name is what is seen.
 */
type PressScaleName =
  | { accessibilityLabel: string; namedByContent?: never }
  | { namedByContent: true; accessibilityLabel?: never };

export type PressScaleProps = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel'> &
  PressScaleName & {
    children?: ReactNode;
    style?: PressScaleStyle;
    scaleTo?: number;
    haptic?: HapticName;
  };

export function PressScale({
  scaleTo = 0.97,
  haptic,
  onPressIn,
  onPressOut,
  onPress,
  disabled,
  style,
  children,
  accessibilityRole,
  namedByContent: _namedByContent,
  ...rest
}: PressScaleProps) {
  const scale = useSharedValue(1);
  const [pressed, setPressed] = useState(false);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const off = disabled === true;

  const handlePressIn = useCallback(
    (e: GestureResponderEvent) => {
      if (off) return;
      setPressed(true);
      scale.set(withSpring(scaleTo, spring.pressIn));
      onPressIn?.(e);
    },
    [off, scale, scaleTo, onPressIn],
  );

  const handlePressOut = useCallback(
    (e: GestureResponderEvent) => {
      setPressed(false);
      scale.set(withSpring(1, spring.pressOut));
      if (!off) onPressOut?.(e);
    },
    [off, scale, onPressOut],
  );

  const handlePress = useCallback(
    (e: GestureResponderEvent) => {
      if (off) return;
      if (haptic) feedback[haptic]();
      onPress?.(e);
    },
    [off, haptic, onPress],
  );

  const acts = onPress !== undefined || haptic !== undefined;
  const base = typeof style === 'function' ? style({ pressed }) : style;

  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole ?? (acts ? 'button' : undefined)}
      disabled={off}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={acts ? handlePress : undefined}
      style={[base, animated]}
    >
      {children}
    </AnimatedPressable>
  );
}
