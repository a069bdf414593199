/*
 * Provides small selection controls for the cart: a chip, a radio mark and a row of tabs. None of
 * them keeps state. The caller passes what is selected and, for the chip and the tabs, hears of
 * presses through a callback, so a selection moves only when new props come in. Colours are taken
 * from the theme at each render, while sizes and shapes sit in the shared styles.
 */
import { StyleSheet, View } from 'react-native';

import { PressScale, T } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type ActionChipProps = {
  label: string;
  /**
   * Also announced as the selected state, so screen readers follow the same flag as the colours.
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

/**
 * The mark takes no press and announces no role or state, so the pressable around it has to do
 * both.
 */
export type RadioProps = { on: boolean };

/** A circular mark, with a dot in the brand colour while on. */
export function Radio({ on }: RadioProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.ring, { borderColor: on ? colors.brand : colors.lineStrong }]}>
      {on ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
    </View>
  );
}

/**
 * The type parameter ties the tabs, the chosen value and the callback to one set of keys, so with
 * a union such as 'a' | 'b' a misspelt key fails to compile.
 */
export type TabItem<K extends string> = { key: K; label: string; testID: string };

/** Tabs side by side in one rounded track; the chosen one is drawn raised. */
export function Tabs<K extends string>({
  tabs,
  value,
  onChange,
}: {
  tabs: readonly TabItem<K>[];
  /**
   * Should equal the key of one tab; a value matching none leaves every tab flat and unselected.
   */
  value: K;
  /**
   * Fires for each press, also on the tab already chosen, so the caller should tolerate receiving
   * the current key again.
   */
  onChange: (key: K) => void;
}) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View accessibilityRole="tablist" style={[styles.track, { backgroundColor: colors.surface2 }]}>
      {tabs.map((tab) => {
        const on = tab.key === value;
        return (
          <PressScale
            key={tab.key}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: on }}
            haptic="select"
            onPress={() => onChange(tab.key)}
            style={[styles.tab, on && { backgroundColor: colors.surface }]}
          >
            <T
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={{
                textAlign: 'center',
                fontFamily: fonts.bodySemibold,
                fontSize: size.base,
                color: on ? colors.ink : colors.ink500,
              }}
            >
              {tab.label}
            </T>
          </PressScale>
        );
      })}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10 therefore has 3
 * clear on each side. Each tab has flex 1, so the tabs share the track equally whatever the length
 * of their labels.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: radius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radius.full },
  track: { flexDirection: 'row', borderRadius: radius.lg, padding: space.xs, gap: space.xs },
  tab: { flex: 1, borderRadius: radius.md, paddingVertical: space.sm, paddingHorizontal: space.sm },
});
