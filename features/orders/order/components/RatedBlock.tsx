/*
 * Shows how the customer rated an order: a row of five stars, the same score in words, then the
 * comment and the store's reply where they exist. The star row is not an accessibility element of
 * its own, so the heading below it carries the score as text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import type { OrderRating } from '@/core/orders/orderRecord';
import { STAR_AMBER } from '@/ui/orders';
import { Card, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/** The customer's rating of a delivered order, with the store's reply when there is one. */
export function RatedBlock({ rating, storeName }: { rating: OrderRating; storeName: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The clamp keeps both repeat calls valid, since repeat throws on a negative count. A score of 4
  // gives four amber stars and one grey; 7 is drawn as 5, and -1 as 0.
  const stars = Math.min(5, Math.max(0, rating.foodStars));
  // An empty text drops the " · " and the time from the reply's heading. The time is used inside
  // the reply box only, so without a reply it shows nowhere.
  const repliedAt = rating.repliedAt ? formatDateTime(rating.repliedAt) : '';
  return (
    <Card testID="order-rated" style={styles.card}>
      <T accessible={false} style={styles.stars}>
        <T color={STAR_AMBER}>{'★'.repeat(stars)}</T>
        <T color={colors.lineStrong}>{'★'.repeat(5 - stars)}</T>
      </T>
      <T variant="heading">{t('rt_youRated', { stars })}</T>
      {rating.comment ? <T>{`“${rating.comment}”`}</T> : null}
      {rating.storeReply ? (
        <View testID="order-store-reply" style={[styles.reply, { backgroundColor: colors.surface2 }]}>
          <T style={{ fontFamily: fonts.bodySemibold, color: colors.ink }}>
            {`↩ ${t('rv_storeReplied', { store: storeName })}${repliedAt ? ` · ${repliedAt}` : ''}`}
          </T>
          <T>{rating.storeReply}</T>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  stars: { fontSize: size.lg, letterSpacing: 2 },
  reply: { borderRadius: radius.lg, padding: space.md, gap: space.xs },
});
