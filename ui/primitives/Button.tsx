import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, fixedColors, fontScale, radius, RIPPLE, shadow, size, space } from '@/ui/theme/tokens';

import type { HapticName } from './feedback';
import { PressScale } from './PressScale';
import { T } from './T';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'onGradient';

export type ButtonProps = {
  /** Shown, and read out unless `accessibilityLabel` says otherwise. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  haptic?: HapticName;
};

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export function Button({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  haptic,
}: ButtonProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const off = disabled || loading;

  const look: Record<ButtonVariant, { fill: ViewStyle; ink: string; spinner: string; ripple: string }> = {
    primary: {
      fill: shadow.brandGlow,
      ink: fixedColors.white,
      spinner: fixedColors.white,
      ripple: fixedColors.rippleOnBrand,
    },
    secondary: {
      fill: {
        backgroundColor: colors.surface,
        borderWidth: controlSize.hairline,
        borderColor: colors.lineStrong,
      },
      ink: colors.ink,
      spinner: colors.brand,
      ripple: RIPPLE,
    },
    ghost: {
      fill: { backgroundColor: fixedColors.transparent },
      ink: colors.brand,
      spinner: colors.brand,
      ripple: RIPPLE,
    },
    onGradient: {
      fill: { backgroundColor: fixedColors.white, ...shadow.pop },
      ink: colors.brandDark,
      spinner: colors.brandDark,
      ripple: RIPPLE,
    },
  };
  const v = look[variant];

  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      haptic={haptic}
      onPress={onPress}
      android_ripple={{ color: v.ripple, foreground: true }}
      style={[styles.base, v.fill, off && styles.off, style]}
    >
      {variant === 'primary' && (
        <LinearGradient
          colors={colors.gradient}
          {...DIAGONAL}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
      )}
      <View style={styles.row}>
        {loading && <ActivityIndicator color={v.spinner} />}
        <T
          style={[styles.label, { fontFamily: fonts.bodySemibold, color: v.ink }]}
          maxFontSizeMultiplier={fontScale.control}
        >
          {label}
        </T>
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: controlSize.button,
    borderRadius: radius.xl,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
  },
  round: { borderRadius: radius.xl },
  off: { opacity: 0.55 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  label: { fontSize: size.md, letterSpacing: 0.2, textAlign: 'center' },
});
