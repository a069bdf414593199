/*
 * Draws a pill-shaped button whose look follows one flag. It keeps no state: a press goes to the
 * caller, and the colours change only when the caller renders it again with a new flag.
 */
import { StyleSheet } from 'react-native';

import { PressScale, T } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type ActionChipProps = {
  label: string;
  /**
   * Picks the border, fill and text colours together and is also announced as the selected state,
   * so what is seen and what is read out cannot drift apart.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
};

/** A small outlined chip button, in the brand colours while on. */
export function ActionChip({ label, on, onPress, testID }: ActionChipProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[
        styles.chip,
        on
          ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
          : { borderColor: colors.lineStrong, backgroundColor: colors.surface },
      ]}
    >
      <T
        maxFontSizeMultiplier={fontScale.control}
        style={{
          fontFamily: fonts.bodySemibold,
          fontSize: size.sm,
          color: on ? colors.brand : colors.ink600,
        }}
      >
        {label}
      </T>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
});
