/*
 * Draws a controlled switch in the form of a chip, with colours, knob position and accessibility
 * state all derived from one flag. The owner holds that flag and flips it on a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { DietMark } from '@/ui/store';
import { controlSize, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type DietToggleProps = {
  /**
   * Only the exact value 'veg' gives the green tone; others, 'vegan' included, turn red while on.
   * The mark is asked for with the country fixed to 'IN', whatever the store's market.
   */
  diet: string;
  on: boolean;
  onPress: () => void;
  label: string;
  testID: string;
};

const ON = {
  veg: { ink: '#15803d', ground: '#f0fdf4' },
  other: { ink: '#b91c1c', ground: '#fef2f2' },
};

/** A diet filter chip: the diet's mark, a small switch and its name; green or red while on. */
export function DietToggle({ diet, on, onPress, label, testID }: DietToggleProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const tone = diet === 'veg' ? ON.veg : ON.other;
  // Only the label uses this ink; border and track have their own off colours.
  const ink = on ? tone.ink : colors.ink600;
  return (
    <PressScale
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: on ? tone.ink : colors.line,
          backgroundColor: on ? tone.ground : colors.surface,
        },
      ]}
    >
      {/* The chip's label names the diet. */}
      <View aria-hidden>
        <DietMark diet={diet} country="IN" sizePx={13} />
      </View>
      <View style={[styles.track, { backgroundColor: on ? tone.ink : colors.lineStrong }]}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={{ color: ink, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
      >
        {label}
      </Text>
    </PressScale>
  );
}

/**
 * The track is 24 wide with 2 of padding at each side, which leaves 20 for a knob of 10, so the
 * knob travels 10 points between its two ends.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    height: 34,
    borderRadius: radius.full,
    borderWidth: controlSize.hairline,
  },
  track: { width: 24, height: 14, borderRadius: 7, justifyContent: 'center', paddingHorizontal: 2 },
  knob: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
