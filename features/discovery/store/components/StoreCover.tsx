/*
 * Draws the top of a store's page behind the status bar, in three layers: a picture or generated
 * art, a gradient, and a row of controls. Later children lie over earlier ones, so this order
 * keeps the controls on top. The row has two forms: with `brand` it holds the address pill and the
 * account button, without it the back button and, once the store is known, the heart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreDetail } from '@/core/stores/storePage';
import type { StoreViewBrand } from '@/features/discovery/store/brand';
import { BackButton, PressScale, decorative, shownFirst } from '@/ui/primitives';
import { CoverArt, FavHeart } from '@/ui/store';
import { fontScale, radius, shadow, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * Height below the top safe area; the inset is added to it, so a 47-point inset makes the cover
 * 197 high.
 */
export const COVER_H = 150;
/**
 * Dark at the top, clear halfway down and lightly dark at the bottom, since the gradient spreads
 * its three stops evenly.
 */
const SHADE = ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.25)'] as const;
/**
 * Shared by the round buttons, the pill's height and the heart, so the row stays level; half of
 * it, 18, makes the circle.
 */
const ROUND = 36;

export type StoreCoverProps = {
  /**
   * Null still draws a full cover: the art gets an empty name, no cuisines and the restaurant
   * kind, and the heart is left out because it needs an id.
   */
  store: StoreDetail | null;
  brand?: StoreViewBrand;
  /**
   * Not called while `brand` is given, since the back button is then not drawn.
   */
  onBack: () => void;
};

/** The cover picture (or generated art) under a shade, with the back button and heart over it. */
export function StoreCover({ store, brand, onBack }: StoreCoverProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();
  const disc = { backgroundColor: colors.surface };

  return (
    <View style={{ height: COVER_H + insets.top }}>
      {store?.coverUrl ? (
        <Image
          source={{ uri: store.coverUrl }}
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <CoverArt
          name={store?.name ?? ''}
          kind={store ? (store.kind ?? 'restaurant') : 'restaurant'}
          cuisines={store?.cuisines ?? []}
          size={72}
        />
      )}
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.top, { top: insets.top + space.sm }]}>
        {brand ? (
          <>
            <PressScale
              testID="home-address"
              accessibilityRole="button"
              namedByContent
              onPress={brand.onAddress}
              style={[styles.pill, disc]}
            >
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={fontScale.control}
                style={[styles.pillText, { color: colors.ink, fontFamily: fonts.bodySemibold }]}
              >
                <Text {...decorative}>📍 </Text>
                {brand.placeLabel}
                <Text {...decorative}> ▾</Text>
              </Text>
            </PressScale>
            <PressScale
              testID="home-account"
              accessibilityRole="button"
              accessibilityLabel={shownFirst(brand.initial, t('account'))}
              onPress={brand.onAccount}
              style={[styles.round, disc]}
            >
              <Text
                maxFontSizeMultiplier={fontScale.control}
                style={{ color: colors.ink, fontFamily: fonts.heading, fontSize: size.md }}
              >
                {brand.initial}
              </Text>
            </PressScale>
          </>
        ) : (
          <>
            <BackButton testID="store-back" onPress={onBack} style={styles.round} />
            {store && <FavHeart storeId={store.id} size={ROUND} testID="store-fav" />}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `start` and `end` follow the writing direction, so the row mirrors in right-to-left. Only the
 * pill may shrink: a long address is cut to one line while the account button keeps its width.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    start: space.lg,
    end: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  pill: {
    flexShrink: 1,
    height: ROUND,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    ...shadow.card,
  },
  pillText: { fontSize: size.sm },
});
