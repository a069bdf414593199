/*
 * Draws a button that looks like a search field, with an optional labelled switch beside it. No
 * text is typed here: pressing the button calls onSearch, and searchText is merely what it
 * displays. The switch is controlled, so it follows vegOn and passes the requested value to onVeg.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { HomeHeaderProps } from './HomeHeader';

/**
 * Shared by the search button and the switch's box so that they line up. The height does not grow
 * with the text, which is why the font multipliers are capped.
 */
const SEARCH_HEIGHT = 44;
/**
 * Used for both the label and the switched-on track, and does not vary with the theme.
 */
const VEG_GREEN = '#15803d';

/** The search button that opens search, and the pure-veg switch where the market has one. */
export function HomeSearchRow({
  searchText,
  showVeg,
  vegOn,
  onSearch,
  onVeg,
}: Pick<HomeHeaderProps, 'searchText' | 'showVeg' | 'vegOn' | 'onSearch' | 'onVeg'>) {
  // Screen readers get the translated 'searchFood' label for the button instead of the displayed
  // searchText.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View style={styles.searchRow}>
      <PressScale
        testID="home-search"
        accessibilityRole="search"
        accessibilityLabel={t('searchFood')}
        onPress={onSearch}
        style={styles.search}
      >
        <Text maxFontSizeMultiplier={fontScale.control}>🔍</Text>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={[styles.shrink, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
        >
          {searchText}
        </Text>
      </PressScale>
      {showVeg ? (
        <View style={styles.veg}>
          <Text
            maxFontSizeMultiplier={fontScale.control}
            style={{ fontFamily: fonts.heading, fontSize: size.xs, color: VEG_GREEN }}
          >
            {t('hm_veg')}
          </Text>
          <Switch
            testID="home-veg"
            accessibilityLabel={t('pureVeg')}
            value={vegOn}
            onValueChange={onVeg}
            trackColor={{ true: VEG_GREEN, false: colors.lineStrong }}
            thumbColor={fixedColors.white}
            style={styles.switch}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scale transform shrinks only the drawing of the switch; layout still reserves its full size.
 * flexShrink lets a long search text be cut to one line rather than push past the button's edge.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  search: {
    flex: 1,
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    backgroundColor: fixedColors.white,
  },
  veg: {
    height: SEARCH_HEIGHT,
    paddingHorizontal: space.sm,
    borderRadius: radius.md,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { transform: [{ scale: 0.8 }] },
});
