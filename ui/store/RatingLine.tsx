/*
 * Shows a store's rating and timing as one line of text behind a small star badge. storeFacts
 * builds the text and says whether the store is rated; RatingLine uses that answer for the badge
 * colour, so badge and text cannot disagree.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { etaRange, hasRating, ratingCountLabel, ratingText } from '@/core/stores/labels';
import { opensLabel } from '@/core/stores/opening';
import { decorative } from '@/ui/primitives/decorative';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors, fontScale, size } from '@/ui/theme/tokens';

import type { ListedStore } from './listedStore';

const RATED = '#15803d';
const NEW = '#6366f1';
const BADGE = 16;

/** The rating (or "New") and, for an open store, its delivery time; for a closed one when it opens. */
export function storeFacts(t: TFunction, store: ListedStore, compact: boolean) {
  const rated = hasRating(store.ratingAvg, store.ratingCount);
  // The cast relies on hasRating having accepted the average. Compact leaves out the number of
  // ratings but keeps the timing.
  const rating = rated
    ? `${ratingText(store.ratingAvg as number)}${compact ? '' : ` (${ratingCountLabel(store.ratingCount)})`}`
    : t('ratingNew');
  const when = store.openNow
    ? etaRange(t, store.etaMinutes)
    : opensLabel(t, store.opensInMinutes, store.acceptingOrders);
  // When there is no timing to show, the rating stands alone, without a trailing bullet.
  return { rated, text: when ? `${rating} • ${when}` : rating };
}

export function RatingLine({ store, compact = false }: { store: ListedStore; compact?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { rated, text } = storeFacts(t, store, compact);
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: rated ? RATED : NEW }]} {...decorative}>
        <Text allowFontScaling={false} style={styles.star}>
          ★
        </Text>
      </View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.text, { fontFamily: fonts.bodySemibold, color: colors.ink600 }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so a long line is cut with an ellipsis instead of pushing past the row. The
 * star ignores the system font size because its badge is fixed at 16 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { color: fixedColors.white, fontSize: 9, lineHeight: 12 },
  text: { flexShrink: 1, fontSize: size.sm },
});
