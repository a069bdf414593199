/*
 * Draws a store's picture with what is laid over it. The layers are stacked in drawing order:
 * picture, veil for a closed store, offer band, pure-veg badge, so the badge stays clear of the
 * veil. The offer texts come from offerLines, and an offer is never shown while the store is
 * closed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { offerLines } from '@/core/stores/offers';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors, fontScale, radius, shadow, size, space } from '@/ui/theme/tokens';

import { DietMark } from './DietMark';
import type { ListedOffer, ListedStore } from './listedStore';
import { StorePicture } from './StorePicture';

const VEG_GREEN = '#15803d';
/**
 * Half-transparent white, which makes a closed store's picture look faded.
 */
const VEIL = 'rgba(255,255,255,0.55)';
/**
 * Clear at the top and dark at the bottom, so white text stays readable on a bright picture
 * without a hard edge.
 */
const BAND: [string, string] = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.78)'];
/** Space between the picture's edges and the badges on it, also the heart laid over it. */
export const PHOTO_INSET = 6;

/**
 * The width and height set the frame; big only enlarges the cover emoji (64 instead of 48) and the
 * offer's main text (17 instead of 15).
 */
type Props = { store: ListedStore; offer?: ListedOffer; width: number; height: number; big?: boolean };

/** A store's picture (or cover art) with its offer band, the closed veil and the pure-veg badge. */
export function OfferPhoto({ store, offer, width, height, big = false }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const open = store.openNow;
  // Null without an offer or for a closed store. The band also needs a main line; a small line
  // alone is not drawn.
  const lines = offer && open ? offerLines(t, offer, store.currency) : null;

  // Two nested views are needed: the inner one clips the picture to the rounded corners, and on
  // iOS clipping on the same view would cut off the shadow too. The badge passes the country IN to
  // DietMark to get the square mark in any market.
  return (
    <View style={[styles.shadow, { width, height }]}>
      <View style={[styles.frame, { backgroundColor: colors.surface2 }]}>
        <StorePicture store={store} artSize={big ? 64 : 48} />
        {open ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} />}
        {lines?.big ? (
          <LinearGradient colors={BAND} pointerEvents="none" style={styles.band}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={{ fontFamily: fonts.display, fontSize: big ? 17 : 15, color: fixedColors.white }}
            >
              {lines.big}
            </Text>
            {lines.small ? (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={fontScale.control}
                style={[styles.small, { fontFamily: fonts.bodySemibold }]}
              >
                {lines.small}
              </Text>
            ) : null}
          </LinearGradient>
        ) : null}
        {store.pureVeg ? (
          <View style={styles.veg}>
            <DietMark diet="veg" country="IN" sizePx={10} />
            <Text
              maxFontSizeMultiplier={fontScale.control}
              style={[styles.vegText, { fontFamily: fonts.bodySemibold }]}
            >
              {t('pureVeg')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band and the badge use start and end rather than left and right, so they switch sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: radius.lg, ...shadow.card },
  frame: { flex: 1, borderRadius: radius.lg, overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: space.sm,
    paddingTop: space.lg,
    paddingBottom: space.sm,
  },
  small: { fontSize: size.xs, color: fixedColors.white, opacity: 0.92 },
  veg: {
    position: 'absolute',
    top: PHOTO_INSET,
    start: PHOTO_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: fixedColors.white,
    borderRadius: radius.sm,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  vegText: { fontSize: size.xs, color: VEG_GREEN },
});
