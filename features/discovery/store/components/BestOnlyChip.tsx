/*
 * Draws a pressable chip whose colours and selected state follow the flag it is given, and reports
 * presses to its owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type BestOnlyChipProps = {
  /**
   * The chip keeps no state of its own, so it changes only when the owner passes a new value after
   * onPress.
   */
  on: boolean;
  onPress: () => void;
};

/** The filter chip that keeps only the bestsellers. */
export function BestOnlyChip({ on, onPress }: BestOnlyChipProps) {
  const { t } = useTranslation();
  // On takes the brand colours for ground, border and text; off takes the plain surface, line and
  // ink. The border is there in both states, so switching does not shift the layout.
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID="best-only"
      accessibilityRole="button"
      accessibilityLabel={t('bestseller')}
      accessibilityState={{ selected: on }}
      haptic="select"
      onPress={onPress}
      style={[
        styles.chip,
        on
          ? { backgroundColor: colors.brandSoft, borderColor: colors.brand }
          : { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
    >
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={{
          color: on ? colors.brand : colors.ink600,
          fontFamily: fonts.bodySemibold,
          fontSize: size.sm,
        }}
      >
        {`★ ${t('bestseller')}`}
      </Text>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 34,
    paddingHorizontal: space.md,
    borderRadius: radius.full,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
