/*
 * Draws a row of equally wide tabs and reports the key of the one pressed. The chosen key belongs
 * to the parent, which must pass it back as value for the highlight to move, and which also draws
 * whatever content goes with it.
 */
import { StyleSheet, View } from 'react-native';

import { PressScale, T } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * K ties the keys, the value and the callback together: with 'time' | 'tip', onChange can hand
 * back just those two. Keys must be unique, since they are also the React keys.
 */
export type TabItem<K extends string> = { key: K; label: string; testID: string };

/** Tabs side by side in one rounded track; the chosen one is drawn raised. */
export function Tabs<K extends string>({
  tabs,
  value,
  onChange,
}: {
  tabs: readonly TabItem<K>[];
  value: K;
  /**
   * Called on every press, including one on the tab already chosen.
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
 * With flex 1 on each tab, two tabs take half of the track each, whatever their labels; a label
 * too long for its share is cut to one line.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.lg, padding: space.xs, gap: space.xs },
  tab: { flex: 1, borderRadius: radius.md, paddingVertical: space.sm, paddingHorizontal: space.sm },
});
