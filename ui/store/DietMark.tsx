/*
 * Shows what diet a dish or store suits, in a form that depends on the country. The raw value is
 * first checked against the known diets, and an unknown or missing one draws nothing. The
 * translated diet name is the pill's visible text or, for the square mark, the label a screen
 * reader reads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFont } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, size, space } from '@/ui/theme/tokens';

export type Diet = 'veg' | 'vegan' | 'egg' | 'non_veg';

/**
 * Doubles as the list of valid diets, since asDiet looks values up among its keys.
 */
export const DIET_COLORS: Readonly<Record<Diet, string>> = {
  veg: '#15803d',
  vegan: '#15803d',
  egg: '#ca8a04',
  non_veg: '#b91c1c',
};

const GREEN_SOFT = '#dcfce7';
const SEEDLING = '\u{1F331}';

/**
 * Checks own keys only, so a string such as "toString", which objects inherit, is not taken for a
 * diet.
 */
function asDiet(value: string | null | undefined): Diet | null {
  return value && Object.prototype.hasOwnProperty.call(DIET_COLORS, value) ? (value as Diet) : null;
}

export type DietMarkProps = {
  diet?: string | null;
  /** The market's two-letter country code. */
  country: string;
  sizePx?: number;
};

/** India's square food mark; elsewhere a green pill for vegetarian food and nothing for the rest. */
export function DietMark({ diet: value, country, sizePx = 14 }: DietMarkProps) {
  const { t } = useTranslation();
  const fonts = useAppFont();
  const diet = asDiet(value);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!diet) return null;
  const label = t(`diet_${diet}`);

  // Compared exactly, so a lower-case "in" gets the pill treatment. Here egg and non_veg draw
  // nothing.
  if (country !== 'IN') {
    if (diet !== 'veg' && diet !== 'vegan') return null;
    return (
      <View style={styles.pill}>
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={[styles.pillText, { fontFamily: fonts.bodySemibold }]}
        >
          {SEEDLING} {label}
        </Text>
      </View>
    );
  }

  // Meat gets a triangle, the rest a dot. The triangle is a box of no size whose bottom border
  // shows between two transparent side borders: at 14 points it is 7.84 wide and 6.72 high. The
  // dot is then 7 across.
  const colour = DIET_COLORS[diet];
  return (
    <View
      accessible
      // A picture with a name: the browser build does not name a plain view.
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.square, { width: sizePx, height: sizePx, borderColor: colour }]}
    >
      {diet === 'non_veg' ? (
        <View
          style={{
            width: 0,
            height: 0,
            borderLeftWidth: 0.28 * sizePx,
            borderRightWidth: 0.28 * sizePx,
            borderBottomWidth: 0.48 * sizePx,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: colour,
          }}
        />
      ) : (
        <View
          style={{
            width: 0.5 * sizePx,
            height: 0.5 * sizePx,
            borderRadius: 0.25 * sizePx,
            backgroundColor: colour,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    backgroundColor: GREEN_SOFT,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
  },
  pillText: { color: DIET_COLORS.veg, fontSize: size.xs },
  square: { borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
