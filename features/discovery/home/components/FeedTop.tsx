/*
 * Builds the scrolling part of the feed that precedes the store rows, leaving out each section
 * that has nothing to offer. Data comes from the feed and the current choices, and a press only
 * reports upwards through a callback. Nothing is held here, so a chip changes its look only when
 * the parent passes new choices. The filter and sort chips ask for their sheets to open, while the
 * remaining chips act on a choice directly.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '@/core/orders/orderSummary';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

import { showsPicksRail, type Feed, type FeedChoices, type RailTab } from '@/features/discovery/home/feed';

import { Chip } from './Chip';
import { CuisineCircles } from './CuisineCircles';
import { OrderAgainRail } from './OrderAgainRail';
import { PicksRail } from './PicksRail';

export type FeedTopProps = {
  feed: Feed;
  choices: FeedChoices;
  /**
   * Passed separately from the feed and shown as given. Nothing here derives it from railTab, so
   * the caller must change the two together.
   */
  railStores: Feed['topRated'];
  railTab: RailTab;
  orderAgain: readonly OrderSummary[];
  /**
   * The id of the order being reordered, or null when none is. OrderAgainRail compares it with
   * each order's id.
   */
  reorderBusy: string | null;
  /**
   * Decides only whether the favourites chip is present; whether that chip is on comes from
   * choices.favouritesOnly.
   */
  hasFavourites: boolean;
  inIndia: boolean;
  coverOf: (storeId: string) => string | null;
  onCuisine: (cuisine: string) => void;
  onClearCuisine: () => void;
  onRailTab: (tab: RailTab) => void;
  onReorder: (orderId: string) => void;
  onOpenStore: (storeId: string) => void;
  onFilterSheet: () => void;
  onSortSheet: () => void;
  /**
   * Receives the name of a flag and not its new value, so the owner of the choices has to work out
   * the opposite of the current one. The names must match the fields of FeedChoices that the chips
   * read.
   */
  onFlip: (filter: 'vegOnly' | 'rating4' | 'offersOnly' | 'fastOnly' | 'favouritesOnly') => void;
};

/** The feed above the store list: circles, rails, the chip row and the list's heading. */
export function FeedTop(props: FeedTopProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Thresholds differ per section: the cuisine circles need at least two entries, since a single
  // one gives nothing to choose between, while earlier orders show from the first. A filterCount
  // of 2 adds " • 2" to the filter chip and switches it on; 0 adds nothing and leaves it off.
  const { feed, choices } = props;
  // 'relevance' counts as no sorting. Any other value switches the sort chip on and adds a fixed "
  // • 1", because only one sort can apply at a time.
  const sorted = choices.sort !== 'relevance';

  return (
    <View>
      {feed.circles.length > 1 ? (
        <CuisineCircles circles={feed.circles} chosen={choices.cuisine} onChoose={props.onCuisine} />
      ) : null}
      {props.orderAgain.length > 0 ? (
        <OrderAgainRail
          orders={props.orderAgain}
          coverOf={props.coverOf}
          busy={props.reorderBusy}
          onReorder={props.onReorder}
        />
      ) : null}
      {showsPicksRail(feed, choices) ? (
        <PicksRail
          stores={props.railStores}
          withTabs={feed.quickPicks.length > 0}
          tab={props.railTab}
          onTab={props.onRailTab}
          shownOffer={feed.shownOffer}
          onOpen={props.onOpenStore}
        />
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip
          testID="home-filter"
          label={`${t('hm_filter')}${feed.filterCount > 0 ? ` • ${feed.filterCount}` : ''}  ⚙`}
          on={feed.filterCount > 0}
          onPress={props.onFilterSheet}
        />
        <Chip
          testID="home-sort"
          label={`${t('hm_sort')}${sorted ? ' • 1' : ''}  ▾`}
          on={sorted}
          onPress={props.onSortSheet}
        />
        {choices.cuisine !== null ? (
          <Chip testID="chip-cuisine" label={`${choices.cuisine}  ✕`} on onPress={props.onClearCuisine} />
        ) : null}
        {props.hasFavourites ? (
          <Chip
            testID="chip-favourites"
            label={`♥ ${t('fv_title')}`}
            on={choices.favouritesOnly}
            onPress={() => props.onFlip('favouritesOnly')}
          />
        ) : null}
        <Chip
          testID="chip-rating"
          label={t('hm_rating4')}
          on={choices.rating4}
          onPress={() => props.onFlip('rating4')}
        />
        <Chip
          testID="chip-offers"
          label={t('hm_offers')}
          on={choices.offersOnly}
          onPress={() => props.onFlip('offersOnly')}
        />
        <Chip
          testID="chip-fast"
          label={t('hm_fast')}
          on={choices.fastOnly}
          onPress={() => props.onFlip('fastOnly')}
        />
        {props.inIndia ? (
          <Chip
            testID="chip-veg"
            label={t('pureVeg')}
            on={choices.vegOnly}
            onPress={() => props.onFlip('vegOnly')}
          />
        ) : null}
      </ScrollView>

      <View style={styles.heading}>
        <Text
          testID="stores-heading"
          accessibilityRole="header"
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}
        >
          {t('hm_all')}
        </Text>
        <Text
          testID="stores-near"
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
        >
          {t('storesNear', { count: feed.openCount })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The chips' side padding belongs to the scrolled content, not the ScrollView, so chips can slide
 * right up to the screen edge.
 */
const styles = StyleSheet.create({
  chips: { gap: space.sm, paddingHorizontal: space.lg, paddingTop: space.lg },
  heading: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xs, gap: 2 },
});
