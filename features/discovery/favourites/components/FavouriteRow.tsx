/*
 * Draws a favourite store as a card with two separate touch areas side by side: the store's
 * details, which open it, and the heart. A store that is not live is dimmed and cannot be opened,
 * and the reason stands where its city would be. The row is memoised, so it is drawn again when
 * its store, position or handler changes, or when the theme, font or language it reads does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { hasRating, ratingCountLabel, ratingText } from '@/core/stores/labels';
import { PressScale } from '@/ui/primitives';
import { FavHeart, StorePicture } from '@/ui/store';
import { fontScale, radius, shadow, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { FavouriteStore } from '@/features/discovery/favourites/api';

const PICTURE = 64;
/**
 * A fixed colour, not one from the theme, so the rating looks the same under any theme.
 */
const RATED = '#15803d';

type Props = {
  store: FavouriteStore;
  /** Place in the shown list, for the test id. */
  index: number;
  /**
   * Should be the same function from render to render, or the memo gives no saving.
   */
  onOpen: (id: string) => void;
};

/** One favourite store: picture, name, cuisines, rating and city, and its heart to let it go. */
export const FavouriteRow = memo(function FavouriteRow({ store, index, onOpen }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The cast of ratingAvg to a number further down rests on this check: the rating is only
  // formatted when it passes.
  const rated = hasRating(store.ratingAvg, store.ratingCount);
  // Ends the last line of the row. A live store rated 4.56 by 1290 reads "★ 4.6 (1.2K+) ·
  // Bengaluru"; one that is not live and has no ratings reads only "Not taking orders now".
  const place = store.live ? store.city : t('fv_unavailable');
  const line = { fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 };

  // The heart sits outside the pressable part, so it does not open the store and is not disabled
  // with it: a store not taking orders can still be un-hearted. At most three cuisines are named,
  // and none leaves the line out.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, store.live ? null : styles.dim]}>
      <PressScale
        testID={`favourite-${index}`}
        accessibilityRole="button"
        namedByContent
        disabled={!store.live}
        haptic="select"
        scaleTo={0.98}
        onPress={() => onOpen(store.id)}
        style={styles.press}
      >
        <View style={[styles.picture, { backgroundColor: colors.surface2 }]}>
          <StorePicture store={store} artSize={28} />
        </View>
        <View style={styles.text}>
          <Text
            testID={`favourite-${index}-name`}
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}
          >
            {store.name}
          </Text>
          {store.cuisines.length ? (
            <Text numberOfLines={1} maxFontSizeMultiplier={fontScale.text} style={line}>
              {store.cuisines.slice(0, 3).join(', ')}
            </Text>
          ) : null}
          <Text numberOfLines={1} maxFontSizeMultiplier={fontScale.text} style={line}>
            {rated ? (
              <>
                <Text style={{ fontFamily: fonts.bodySemibold, color: RATED }}>
                  {`★ ${ratingText(store.ratingAvg as number)}`}
                </Text>
                {` (${ratingCountLabel(store.ratingCount)}) · `}
              </>
            ) : null}
            {place}
          </Text>
        </View>
      </PressScale>
      <FavHeart storeId={store.id} size={32} />
    </View>
  );
});

/**
 * The text column takes the width left over, so a long name is cut to one line and does not push
 * the heart off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    marginBottom: space.md,
    borderRadius: radius.lg,
    ...shadow.card,
  },
  dim: { opacity: 0.6 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});
