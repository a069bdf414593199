import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

const DISH_CIRCLE = 48;

type HeaderProps = { query: string; dishImage: ImageSourcePropType | null; hasResults: boolean };

/** Above the results: the dish the query names, when it has a picture, and what the results are for. */
export function ResultsHeader({ query, dishImage, hasResults }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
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

type EmptyProps = { query: string; failed: boolean; noMatches: boolean };

/** The line of an empty result list: why it is empty. */
export function ResultsEmpty({ query, failed, noMatches }: EmptyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const [glyph, line] = failed
    ? ['📡', t('storesFailed')]
    : noMatches
      ? ['🤔', t('noMatches', { q: query })]
      : ['🍜', t('searchHint')];
  return (
    <View testID="search-hint" accessibilityLiveRegion="polite" style={styles.empty}>
      <Text allowFontScaling={false} style={styles.glyph}>
        {glyph}
      </Text>
      <Text
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.line, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
      >
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingBottom: space.md },
  dish: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  circle: { width: DISH_CIRCLE, height: DISH_CIRCLE, borderRadius: DISH_CIRCLE / 2 },
  empty: { alignItems: 'center', gap: space.md, paddingTop: space['4xl'], paddingHorizontal: space.xl },
  glyph: { fontSize: 44, lineHeight: 54 },
  line: { textAlign: 'center' },
});
