/*
 * Draws a labelled tick box as one pressable row. It keeps no state: `on` decides the fill, the
 * tick, the label's weight and the checked state told to assistive technology, and a press just
 * calls `onPress`. The parent must flip `on` for the row to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * With a 1.5 border on each side, 19 is left inside, enough for the tick's line height of 16. The
 * tick ignores the system font scale so that it keeps fitting.
 */
const BOX = 22;

export type CheckRowProps = {
  label: string;
  on: boolean;
  /**
   * Carries no new value; the parent works out the next state from the `on` it holds.
   */
  onPress: () => void;
  testID: string;
};

/** A row with a tick box; ticked, the box is filled in the brand colour. */
export function CheckRow({ label, on, onPress, testID }: CheckRowProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      haptic="select"
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          on
            ? { backgroundColor: colors.brand, borderColor: colors.brand }
            : { backgroundColor: colors.surface, borderColor: colors.lineStrong },
        ]}
      >
        {on ? (
          <Text allowFontScaling={false} style={styles.tick}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text
        maxFontSizeMultiplier={fontScale.text}
        style={{ fontFamily: on ? fonts.bodySemibold : fonts.body, fontSize: size.md, color: colors.ink }}
      >
        {label}
      </Text>
    </PressScale>
  );
}

/**
 * The border has the same width in both states, so ticking changes colours without moving the
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radius.sm - 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: fixedColors.white, fontSize: 14, lineHeight: 16 },
});
