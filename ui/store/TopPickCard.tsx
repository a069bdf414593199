/*
 * Draws an open store as a narrow card: a square photo with its offer, then name, compact rating
 * and cuisines stacked below. The texts are each cut to one line to suit the fixed width. The
 * press area covers photo and texts, and the heart is laid over the photo as its sibling, so
 * pressing it does not trigger onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, size, space } from '@/ui/theme/tokens';

import { FavHeart } from './FavHeart';
import type { ListedOffer, ListedStore } from './listedStore';
import { OfferPhoto, PHOTO_INSET } from './OfferPhoto';
import { RatingLine } from './RatingLine';

/**
 * Serves as the card's width and as both sides of the photo, which keeps the photo square and
 * flush with the card's edges.
 */
const WIDTH = 128;
const HEART = 30;

export type TopPickCardProps = {
  store: ListedStore;
  /** The offer to show: `pickOffer(store.offers, hasOrders)`, or none. */
  offer?: ListedOffer;
  /**
   * Opening the store is left to the parent; the heart does not call this.
   */
  onPress: () => void;
  /** Position in the rail, for the test id. */
  index?: number;
};

/** The square card of the home's top-picks rail, which holds open stores only. */
export function TopPickCard({ store, offer, onPress, index = 0 }: TopPickCardProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Two cuisines at most, as the card is narrow: "North Indian, Mughlai" from a list of four. An
  // empty result drops the line.
  const cuisines = (store.cuisines ?? []).slice(0, 2).join(', ');

  return (
    <View style={styles.card}>
      <PressScale
        namedByContent
        testID={`pick-${index}`}
        accessibilityRole="button"
        scaleTo={0.97}
        onPress={onPress}
        style={styles.press}
      >
        <OfferPhoto store={store} offer={offer} width={WIDTH} height={WIDTH} big />
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}
        >
          {store.name}
        </Text>
        <RatingLine store={store} compact />
        {cuisines ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
          >
            {cuisines}
          </Text>
        ) : null}
      </PressScale>
      <FavHeart storeId={store.id} size={HEART} style={styles.heart} />
    </View>
  );
}

/**
 * The photo starts at the card's top and fills its width, so insets measured from the card are
 * also insets from the photo. Padding on the card or press area would break that match.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH },
  press: { gap: space.xs },
  heart: { position: 'absolute', top: PHOTO_INSET, end: PHOTO_INSET },
});
