/*
 * Draws one store of the search results as a pressable line, with a sideways strip of its matching
 * dishes underneath when it has matches. One store object feeds the row: ResultRow picks the offer
 * for this customer and hands the store to StoreLine and each dish to DishChip, which turn raw
 * numbers into display text through the shared label helpers. Nothing is kept in state here; a
 * press goes back up as ids through the two callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAway } from '@/core/formats/geo';
import { useMarket } from '@/core/market';
import { formatPrice } from '@/core/money';
import { etaRange, hasRating, ratingCountLabel, ratingText } from '@/core/stores/labels';
import { offerLines, pickOffer, type StoreOffer } from '@/core/stores/offers';
import { opensLabel } from '@/core/stores/opening';
import { isolate, ltr } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives';
import { StorePicture } from '@/ui/store';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { DishMatch, SearchStore } from '@/features/discovery/search/api';

const DISH_PHOTO = 40;
const COVER = 56;
/**
 * Both tints are fixed instead of read from the theme, so the rating and the offer keep the same
 * colour whatever palette useTheme returns.
 */
const RATED = '#15803d';
const OFFER = '#ea580c';

type Props = {
  store: SearchStore;
  /**
   * Ends up only in the test ids, such as store-0, store-0-name and store-0-offer, so it must
   * differ between rows shown together.
   */
  index: number;
  /**
   * Passed straight to pickOffer, so a change of it can change which offer the row shows.
   */
  hasDeliveredOrders: boolean;
  /**
   * Both callbacks take ids, so a parent can give every row the same function. The memo compares
   * props by identity: a new function on each parent render would make all rows render again.
   */
  onOpenStore: (storeId: string) => void;
  onOpenDish: (storeId: string, dishId: string) => void;
};

/** One store of the results, with the dishes of it that matched. */
export const ResultRow = memo(function ResultRow({
  store,
  index,
  hasDeliveredOrders,
  onOpenStore,
  onOpenDish,
}: Props) {
  // The strip sits beside the store line and not inside it, so pressing a dish does not also press
  // the store.
  return (
    <View style={styles.row}>
      <StoreLine
        store={store}
        index={index}
        offer={pickOffer(store.offers, hasDeliveredOrders)}
        onPress={() => onOpenStore(store.id)}
      />
      {store.matches.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.strip}
        >
          {store.matches.map((dish) => (
            <DishChip
              key={dish.id}
              dish={dish}
              currency={store.currency}
              onPress={() => onOpenDish(store.id, dish.id)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * A null offer leaves out the offer line, and the text column then holds just the name and the
 * facts.
 */
type StoreLineProps = { store: SearchStore; index: number; offer: StoreOffer | null; onPress: () => void };

/** The store itself: cover, name, facts and the customer's offer, shown for a closed store too. */
function StoreLine({ store, index, offer, onPress }: StoreLineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { distanceUnit } = useMarket();
  // Guards the cast of ratingAvg below: ratingText is called only when this is true. An unrated
  // store starts its line directly with the facts.
  const rated = hasRating(store.ratingAvg, store.ratingCount);
  // An open store tells how long an order takes; a closed one tells when it opens, which also
  // depends on whether it accepts orders.
  const when = store.openNow
    ? etaRange(t, store.etaMinutes)
    : opensLabel(t, store.opensInMinutes, store.acceptingOrders);
  const away = formatAway(store.distanceM, distanceUnit);
  // Empty parts are dropped before joining so that no separator is left over: "20 min" and "1.2
  // km" give "20 min • 1.2 km", while an empty distance gives "20 min" alone. The && keeps an
  // empty distance empty instead of passing it to isolate.
  const facts = [when, away && isolate(away)].filter((part) => part !== '').join(' • ');
  const lines = offer ? offerLines(t, offer, store.currency) : null;
  // Stays empty without an offer or without its big part, and the line is then not drawn. With big
  // "20% OFF" and small "Up to ₹100" it reads "🏷 20% OFF up to ₹100".
  const offerText = lines?.big ? `🏷 ${lines.big}${lines.small ? ` ${lines.small.toLowerCase()}` : ''}` : '';
  const small = { fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 };

  // Closing dims the cover only; the line can still be pressed, so a closed store can be opened.
  return (
    <PressScale
      namedByContent
      testID={`store-${index}`}
      accessibilityRole="button"
      scaleTo={0.98}
      onPress={onPress}
      style={styles.store}
    >
      <View style={[styles.cover, { backgroundColor: colors.surface2 }, !store.openNow && styles.closed]}>
        <StorePicture store={store} artSize={28} />
      </View>
      <View style={styles.storeText}>
        <Text
          testID={`store-${index}-name`}
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}
        >
          {store.name}
        </Text>
        <Text numberOfLines={1} maxFontSizeMultiplier={fontScale.text} style={small}>
          {rated ? (
            <Text style={{ color: RATED, fontFamily: fonts.bodySemibold }}>
              {`★ ${ratingText(store.ratingAvg as number)}`}
            </Text>
          ) : null}
          {rated ? ` (${ratingCountLabel(store.ratingCount)}) • ` : ''}
          {facts}
        </Text>
        {offerText ? (
          <Text
            testID={`store-${index}-offer`}
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: OFFER }}
          >
            {offerText}
          </Text>
        ) : null}
      </View>
    </PressScale>
  );
}

function DishChip({ dish, currency, onPress }: { dish: DishMatch; currency: string; onPress: () => void }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  // An empty amount must stay empty and not go through ltr, because the price line below is drawn
  // only for a non-empty string.
  const amount = formatPrice(dish.priceMinor, currency);
  // An amount stays one left-to-right run beside a right-to-left name.
  const price = amount ? ltr(amount) : '';
  // The photo box has its own size and background, so a dish without a photo keeps the same
  // layout. The image fills the box absolutely and adds no size of its own.
  return (
    <PressScale
      testID={`match-${dish.id}`}
      accessibilityRole="button"
      namedByContent
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <View style={[styles.photo, { backgroundColor: colors.surface2 }]}>
        {dish.photoUrl ? (
          <Image
            source={{ uri: dish.photoUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.chipText}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.ink }}
        >
          {dish.name}
        </Text>
        {price ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.control}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
          >
            {price}
          </Text>
        ) : null}
      </View>
    </PressScale>
  );
}

/**
 * The hidden overflow on cover and photo clips the pictures to the rounded corners. A chip stops
 * at 220 wide, and flexShrink on its text lets a long name be cut to one line there instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: space.md },
  store: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  cover: { width: COVER, height: COVER, borderRadius: radius.md, overflow: 'hidden' },
  closed: { opacity: 0.5 },
  storeText: { flex: 1, gap: 2 },
  strip: { gap: space.sm, paddingTop: space.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.xs,
    paddingEnd: space.md,
    maxWidth: 220,
  },
  photo: { width: DISH_PHOTO, height: DISH_PHOTO, borderRadius: radius.sm, overflow: 'hidden' },
  chipText: { flexShrink: 1 },
});
