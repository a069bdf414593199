/*
 * Loads a store's reviews and shows them twice: cut short in a sideways rail, and whole in a
 * bottom sheet. `StoreReviews` owns the request and the flag that opens the sheet; `ReviewBody`
 * draws one review for both places and tells them apart by whether it was given a line limit.
 * `StarBadge` draws the stars of a single review as well as the store's average.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/formats/time';
import { useStoreReviews, type Review } from '@/features/discovery/store/api';
import {
  averageColor,
  RAIL_TAGS_MAX,
  REVIEW_RAIL_MAX,
  starColor,
  tagTexts,
} from '@/features/discovery/store/reviews';
import { forwardChevron } from '@/i18n/direction';
import { PressScale, T, decorative } from '@/ui/primitives';
import { BottomSheet } from '@/ui/sheet';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * `avg` and `count` are the store's own totals and are not worked out from the loaded reviews: the
 * sheet can say 1280 ratings above twelve reviews. A count of 0 hides both the average and the
 * line about it.
 */
export type StoreReviewsProps = { storeId: string; storeName: string; avg: number; count: number };

/**
 * A fixed width makes the comments wrap; in a horizontal scroll a card would otherwise have no
 * width to wrap to.
 */
const CARD_W = 250;
/**
 * The sheet's list grows with its reviews up to this height and scrolls beyond it.
 */
const SHEET_BODY_MAX = 600;

/**
 * Takes the number as text already formatted by the caller: a review passes "4", the average
 * passes "4.4" from `toFixed(1)`. The text is white in every theme, so `color` has to be dark
 * enough to read it on.
 */
function StarBadge({ stars, color }: { stars: string; color: string }) {
  const fonts = useAppFont();
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={{ color: fixedColors.white, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
      >
        {`${stars} ★`}
      </Text>
    </View>
  );
}

/**
 * Leaving `lines` out does more than lift the comment's limit: it also shows all the tags and the
 * whole reply. With it set, the tags are cut to `RAIL_TAGS_MAX` and the reply to two lines,
 * whatever number is given.
 */
export type ReviewBodyProps = {
  r: Review;
  /** The rail's line limit; the sheet shows everything. */
  lines?: number;
  /**
   * Used only in the heading over the store's reply.
   */
  storeName: string;
};

/** One review: stars, name and date, the comment, the tags and the store's reply. */
function ReviewBody({ r, lines, storeName }: ReviewBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These texts are also the React keys of the tags, so they need to differ within one review.
  const all = tagTexts(t, r.tags);
  // The test against undefined is what separates rail from sheet: a review with five tags shows
  // three in the rail and five in the sheet.
  const tags = lines === undefined ? all : all.slice(0, RAIL_TAGS_MAX);
  return (
    <View style={styles.review}>
      <View style={styles.head}>
        <StarBadge stars={String(r.foodStars)} color={starColor(r.foodStars)} />
        <T variant="heading" numberOfLines={1} style={styles.grow}>
          {r.customerFirstName || t('rv_someone')}
        </T>
        <T variant="muted">{formatDate(r.createdAt)}</T>
      </View>
      {r.comment ? <T numberOfLines={lines}>{r.comment}</T> : null}
      {tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag} style={[styles.tag, { backgroundColor: colors.surface2 }]}>
              <T variant="muted">{tag}</T>
            </View>
          ))}
        </View>
      )}
      {r.storeReply ? (
        <View style={[styles.reply, { borderStartColor: colors.brand, backgroundColor: colors.surface2 }]}>
          <T variant="heading" numberOfLines={1} style={{ fontSize: size.sm }}>
            {`↩ ${t('rv_storeReplied', { store: storeName })}`}
          </T>
          <T numberOfLines={lines === undefined ? undefined : 2}>{r.storeReply}</T>
        </View>
      ) : null}
    </View>
  );
}

/** The store's reviews: a rail of the first few and a sheet with all; nothing while there are none. */
export function StoreReviews({ storeId, storeName, avg, count }: StoreReviewsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One flag serves "see all" and every card in the rail. Pressing a card opens the same sheet
  // from its top; which card was pressed is not kept.
  const [open, setOpen] = useState(false);
  // While loading, and after a failure with nothing loaded, there is no data, so both are treated
  // like a store without reviews.
  const reviews = useStoreReviews(storeId).data ?? [];
  // Has to stay below the hooks, which React needs called in the same order on each render.
  // Returning null rather than an empty view keeps the section's top margin off the page as well.
  if (reviews.length === 0) return null;

  return (
    <View testID="store-reviews" style={styles.section}>
      <View style={styles.titleRow}>
        <T variant="heading" accessibilityRole="header" style={styles.grow}>
          {t('rv_whatPeopleSay')}
        </T>
        <PressScale
          testID="store-reviews-all"
          accessibilityRole="button"
          namedByContent
          hitSlop={8}
          onPress={() => setOpen(true)}
        >
          <T style={{ color: colors.brand }}>
            {`${t('rv_seeAll')} `}
            <T {...decorative}>{forwardChevron}</T>
          </T>
        </PressScale>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
        {reviews.slice(0, REVIEW_RAIL_MAX).map((r, i) => (
          <PressScale
            // Reviews carry no id; the server's order is their identity here.
            key={`${i}-${r.createdAt}`}
            testID={`store-review-${i}`}
            accessibilityRole="button"
            namedByContent
            onPress={() => setOpen(true)}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <ReviewBody r={r} lines={3} storeName={storeName} />
          </PressScale>
        ))}
      </ScrollView>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        closeLabel={t('a11yClose')}
        label={t('rv_whatPeopleSay')}
        testID="store-reviews-sheet"
      >
        {/* Reachable from the keyboard, since nothing in the sheet's list takes focus. */}
        <ScrollView tabIndex={0} style={{ maxHeight: SHEET_BODY_MAX }}>
          <View style={styles.sheetHead}>
            {count > 0 && <StarBadge stars={avg.toFixed(1)} color={averageColor(avg)} />}
            <View style={styles.grow}>
              <T variant="heading" numberOfLines={1}>
                {storeName}
              </T>
              {count > 0 && <T variant="muted">{t('rv_basedOn', { count })}</T>}
            </View>
          </View>
          {reviews.map((r, i) => (
            <View key={`${i}-${r.createdAt}`} style={[styles.sheetRow, { borderTopColor: colors.line }]}>
              <ReviewBody r={r} storeName={storeName} />
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * `grow` takes the width left over, which pushes the date, or the "see all" link, to the end of
 * its row. The rows in the sheet carry their line on top, so the first one is also parted from the
 * average above it.
 */
const styles = StyleSheet.create({
  section: { marginTop: space.xl, gap: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg },
  grow: { flex: 1 },
  rail: { gap: space.md, paddingHorizontal: space.lg },
  card: { width: CARD_W, borderRadius: radius.lg, borderWidth: 1, padding: space.md },
  review: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  badge: { borderRadius: radius.sm, paddingHorizontal: 6, paddingVertical: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  tag: { borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: 2 },
  reply: { borderStartWidth: 3, borderRadius: radius.sm, padding: space.sm, gap: 2 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingBottom: space.md },
  sheetRow: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: space.md },
});
