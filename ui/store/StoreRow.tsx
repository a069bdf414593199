/*
 * Lays out a store as a wide row: photo with its offer on the left or right by reading direction,
 * and a column of text lines beside it. The photo, rating line and heart do their own drawing;
 * this component builds the cuisine and fact lines and places the pieces. Pressing the row calls
 * onPress, while the heart works on the store's id independently. A closed store has its text
 * column dimmed here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatAway } from '@/core/formats/geo';
import { useMarket } from '@/core/market';
import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, size, space } from '@/ui/theme/tokens';

import { FavHeart } from './FavHeart';
import type { ListedOffer, ListedStore } from './listedStore';
import { OfferPhoto, PHOTO_INSET } from './OfferPhoto';
import { RatingLine } from './RatingLine';

/**
 * Also used in the heart's position below, so changing the width moves the heart along with the
 * photo's edge.
 */
const PHOTO_WIDTH = 100;
const PHOTO_HEIGHT = 116;
const HEART = 26;

export type StoreRowProps = {
  store: ListedStore;
  /** The offer to show: `pickOffer(store.offers, hasOrders)`, or none. */
  offer?: ListedOffer;
  /**
   * Called for a press on the photo or the text, not on the heart.
   */
  onPress: () => void;
  /** Position in the list, for the test id. */
  index?: number;
};

/** The wide row of the home's store list. */
export function StoreRow({ store, offer, onPress, index = 0 }: StoreRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { distanceUnit } = useMarket();
  // Missing facts are removed before joining, so no bullet is left dangling. Bengaluru, 1500 m and
  // halal give "Bengaluru • 1.5 km • Halal"; without a distance it would be "Bengaluru • Halal".
  const facts = [store.city ?? '', formatAway(store.distanceM, distanceUnit), store.halal ? t('halal') : '']
    .filter((part) => part !== '')
    .join(' • ');
  // At most three names, and an empty string when there are none, which drops the whole line
  // below.
  const cuisines = (store.cuisines ?? []).slice(0, 3).join(', ');
  // One style for the cuisine and fact lines, so the two stay alike.
  const line = { fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 };

  return (
    <View>
      <PressScale
        namedByContent
        testID={`store-${index}`}
        accessibilityRole="button"
        scaleTo={0.98}
        onPress={onPress}
        style={styles.row}
      >
        <OfferPhoto store={store} offer={offer} width={PHOTO_WIDTH} height={PHOTO_HEIGHT} />
        <View style={[styles.column, store.openNow ? null : styles.dim]}>
          <Text
            testID={`store-${index}-name`}
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}
          >
            {store.name}
          </Text>
          <RatingLine store={store} />
          {cuisines ? (
            <Text numberOfLines={1} maxFontSizeMultiplier={fontScale.text} style={line}>
              {cuisines}
            </Text>
          ) : null}
          {facts ? (
            <Text numberOfLines={1} maxFontSizeMultiplier={fontScale.text} style={line}>
              {facts}
            </Text>
          ) : null}
          {offer?.firstOrderOnly ? (
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.text}
              style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.brand }}
            >
              {t('hm_firstOrder')}
            </Text>
          ) : null}
        </View>
      </PressScale>
      {/* Beside the row's button rather than inside it, so a press on it is the heart's alone. */}
      <FavHeart storeId={store.id} size={HEART} style={styles.heart} />
    </View>
  );
}

/**
 * The heart is positioned against the outer View, not the photo. Its top therefore adds the row's
 * vertical padding to the inset, and its start is counted back from the photo's far edge: 100 - 26
 * = 74, less PHOTO_INSET. Changing the row's padding means changing the heart's top as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  column: { flex: 1, gap: 3 },
  dim: { opacity: 0.6 },
  heart: {
    position: 'absolute',
    top: space.sm + PHOTO_INSET,
    start: PHOTO_WIDTH - PHOTO_INSET - HEART,
  },
});
