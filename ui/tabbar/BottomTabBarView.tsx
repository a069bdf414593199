/*
 * Draws the tab bar from what it is given and holds no state of its own. The caller supplies the
 * tabs, the active key and a callback; colours, fonts, translations and the safe-area inset come
 * from hooks. Each press hands the tab's key to the callback, the active tab's included, so
 * deciding what a press does stays with the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, space } from '@/ui/theme/tokens';

import { type Tab, type TabKey } from './tabs';
import type { BottomTabBarProps } from './BottomTabBar';

const ICON_SIZE = 18;
const LABEL_SIZE = 10.5;

export type BottomTabBarViewProps = BottomTabBarProps & {
  tabs: readonly Tab[];
  onSelect: (key: TabKey) => void;
};

/** The bar as drawn: the given tabs, the active one marked. */
export function BottomTabBarView({ tabs, active, onSelect }: BottomTabBarViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.line,
          paddingBottom: insets.bottom + space.xs,
        },
      ]}
    >
      {tabs.map((tab) => {
        // The active key may be any string; when it matches no tab, none is marked or announced as
        // selected.
        const on = tab.key === active;
        // The same text is drawn and read out, so the emoji icon does not become part of the tab's
        // accessible name.
        const label = t(tab.label);
        return (
          <PressScale
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
          >
            {on ? <View style={[styles.marker, { backgroundColor: colors.brand }]} /> : null}
            <Text style={[styles.icon, !on && styles.dim]} maxFontSizeMultiplier={fontScale.control}>
              {tab.icon}
            </Text>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={{
                fontSize: LABEL_SIZE,
                fontFamily: on ? fonts.bodySemibold : fonts.bodyMedium,
                color: on ? colors.brand : colors.ink500,
              }}
            >
              {label}
            </Text>
          </PressScale>
        );
      })}
    </View>
  );
}

/**
 * The bar is taken out of the layout flow and lies over the bottom of its parent, so a screen has
 * to leave room for it. The marker is absolute too, so the icon does not shift when a tab becomes
 * active; its top of -2 cancels the bar's paddingTop of 2 and puts it at the bar's upper edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: 1,
    paddingTop: 2,
    paddingHorizontal: space.sm,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.sm, paddingBottom: space.xs, gap: 2 },
  marker: { position: 'absolute', top: -2, width: 28, height: 3, borderRadius: 2, alignSelf: 'center' },
  icon: { fontSize: ICON_SIZE },
  dim: { opacity: 0.5 },
});
