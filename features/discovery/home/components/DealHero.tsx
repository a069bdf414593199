/*
 * Presents one deal as a pressable block: the offer's text between two optional pictures, and
 * below it a two-part pill with the offer's condition or store and its code. Which deal to show is
 * settled by the caller. The wording of the offer comes from `offerLines`, which needs the store's
 * currency. Pressing anywhere opens the store; the code is shown but not copied or applied here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { offerLines } from '@/core/stores/offers';
import { PressScale } from '@/ui/primitives';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { type Deal } from '@/features/discovery/home/feed';

import { DECORATIVE, SOFT_WHITE } from './headerLook';
import type { HomeHeaderProps } from './HomeHeader';

/**
 * Halved for the corner radius, which makes the pictures round.
 */
const DEAL_PICTURE = 46;
const DEAL_YELLOW = '#fde047';

type DealHeroProps = {
  deal: Deal;
  /**
   * Typed from the header's own props, so the two cannot drift apart. Either side may be missing,
   * and the text then takes the freed width.
   */
  pictures: HomeHeaderProps['dealPictures'];
  /**
   * Gets the id of the store behind the deal, not the offer or its code.
   */
  onOpen: (storeId: string) => void;
};

/** The best offer open now, with the code that applies it. */
export function DealHero({ deal, pictures, onOpen }: DealHeroProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { store, offer } = deal;
  // The big line shrinks its font to stay on one line, while the small line is left out altogether
  // when there is none.
  const lines = offerLines(t, offer, store.currency);

  // No label is passed here, unlike on the other buttons; `namedByContent` is set instead, and the
  // pictures carry the `DECORATIVE` props.
  return (
    <PressScale
      namedByContent
      testID="home-deal"
      accessibilityRole="button"
      scaleTo={0.98}
      onPress={() => onOpen(store.id)}
      style={styles.deal}
    >
      <View style={styles.dealRow}>
        {pictures.left ? <Image source={pictures.left} style={styles.dealPicture} {...DECORATIVE} /> : null}
        <View style={styles.dealText}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={fontScale.control}
            style={[
              styles.center,
              { fontFamily: fonts.display, fontSize: size['2xl'], color: fixedColors.white },
            ]}
          >
            {lines.big}
          </Text>
          {lines.small ? (
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={[
                styles.center,
                { fontFamily: fonts.bodySemibold, fontSize: size.sm, color: SOFT_WHITE },
              ]}
            >
              {lines.small}
            </Text>
          ) : null}
        </View>
        {pictures.right ? <Image source={pictures.right} style={styles.dealPicture} {...DECORATIVE} /> : null}
      </View>
      <View style={styles.dealPill}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={[
            styles.pillHalf,
            styles.shrink,
            { backgroundColor: DEAL_YELLOW, color: colors.ink, fontFamily: fonts.bodySemibold },
          ]}
        >
          {offer.firstOrderOnly ? t('hm_firstOrder') : store.name}
        </Text>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={[
            styles.pillHalf,
            { backgroundColor: fixedColors.white, color: colors.brandDark, fontFamily: fonts.heading },
          ]}
        >
          {t('hm_useCode', { code: offer.code })}
        </Text>
      </View>
    </PressScale>
  );
}

/**
 * Just the left half of the pill gets `shrink`: when a long store name does not fit, it is the
 * name that gives way and is cut, and the code keeps its width. The halves have square corners, so
 * the pill's hidden overflow is what rounds their outer ends.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  deal: { gap: space.sm, paddingTop: space.xs },
  dealRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  dealPicture: { width: DEAL_PICTURE, height: DEAL_PICTURE, borderRadius: DEAL_PICTURE / 2 },
  dealText: { flex: 1 },
  center: { textAlign: 'center' },
  dealPill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  pillHalf: { fontSize: size.sm, paddingHorizontal: space.md, paddingVertical: space.xs },
});
