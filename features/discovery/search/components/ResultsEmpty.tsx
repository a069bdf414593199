/*
 * Shows a centred picture and one sentence in place of results, chosen from three cases by two
 * flags. The container is a polite live region, so Android screen readers announce the sentence
 * when it changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

type EmptyProps = { query: string; failed: boolean; noMatches: boolean };

/** The line of an empty result list: why it is empty. */
export function ResultsEmpty({ query, failed, noMatches }: EmptyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The order decides: a failure wins over noMatches, so a failed search is not reported as having
  // found nothing. With both flags false the hint to start searching shows.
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
  empty: { alignItems: 'center', gap: space.md, paddingTop: space['4xl'], paddingHorizontal: space.xl },
  glyph: { fontSize: 44, lineHeight: 54 },
  line: { textAlign: 'center' },
});
