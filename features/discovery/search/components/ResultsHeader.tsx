/*
 * Draws up to two independent parts above the results: the dish picture with the query as its
 * name, and a heading that repeats the query. Either can be absent, and with neither the padded
 * container remains.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * Also halved for the corner radius: 48 wide with a radius of 24 makes a full circle.
 */
const DISH_CIRCLE = 48;

/**
 * The query is used as given, without trimming, so spaces at its ends reach both texts.
 */
type HeaderProps = { query: string; dishImage: ImageSourcePropType | null; hasResults: boolean };

/** Above the results: the dish the query names, when it has a picture, and what the results are for. */
export function ResultsHeader({ query, dishImage, hasResults }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Only the first character is raised for the dish name, so "masala dosa" becomes "Masala dosa",
  // while the heading gets "MASALA DOSA". An empty query gives an empty name, since charAt(0) and
  // slice(1) both return an empty string.
  return (
    <View style={styles.header}>
      {dishImage ? (
        <View testID="search-dish" style={styles.dish}>
          <Image source={dishImage} style={styles.circle} accessibilityIgnoresInvertColors />
          <View>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.text}
              style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}
            >
              {query.charAt(0).toUpperCase() + query.slice(1)}
            </Text>
            <Text
              maxFontSizeMultiplier={fontScale.text}
              style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
            >
              {t('se_dish')}
            </Text>
          </View>
        </View>
      ) : null}
      {hasResults ? (
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.ink500 }}
        >
          {t('se_for', { q: query.toUpperCase() })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingBottom: space.md },
  dish: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  circle: { width: DISH_CIRCLE, height: DISH_CIRCLE, borderRadius: DISH_CIRCLE / 2 },
});
