/*
 * Draws a pill-shaped toggle whose look and selected state follow `on`. It holds no state of its
 * own, so a press shows nothing new until the parent passes a changed `on`.
 */
import { StyleSheet, Text } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { controlSize, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type ChipProps = {
  label: string;
  /**
   * Read in four places: the ground and outline, the font weight, the text colour and the selected
   * state; they have to agree.
   */
  on: boolean;
  onPress: () => void;
  testID: string;
};

/** A pill that is on or off; on, it takes the brand's soft ground and outline. */
export function Chip({ label, on, onPress, testID }: ChipProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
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
        numberOfLines={1}
        maxFontSizeMultiplier={fontScale.control}
        style={{
          fontFamily: on ? fonts.bodySemibold : fonts.body,
          fontSize: size.sm,
          color: on ? colors.brand : colors.ink500,
        }}
      >
        {label}
      </Text>
    </PressScale>
  );
}

/**
 * The height is fixed at 32, which is why the label is held to one line and its font scaling is
 * capped. The width follows the label.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    justifyContent: 'center',
    borderRadius: radius.full,
    borderWidth: controlSize.hairline,
    paddingHorizontal: space.md,
  },
});
