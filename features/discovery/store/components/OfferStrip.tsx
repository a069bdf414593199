/*
 * Shows a store's offers as pages in a horizontal scroller that snaps to one page at a time. The
 * layout event measures the strip, and that width sets the page size, the snap distance and the
 * arithmetic that turns a scroll offset into a page number. Scroll events keep that number in
 * state, and the counter reads it. These three uses have to share one width, or the snapping and
 * the counter would drift from what is on screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { offerLines, type StoreOffer } from '@/core/stores/offers';
import { isolate, pageInView } from '@/i18n/direction';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

export type OfferStripProps = { offers: readonly StoreOffer[]; currency: string };

const ORANGE = '#ea580c';
/**
 * Used for the first guess alone, before the strip is measured: a 390 wide window gives pages of
 * 334.
 */
const PAGE_INSET = 56;

/** The store's offers, one page each, with the page in view counted when there are several. */
export function OfferStrip({ offers, currency }: OfferStripProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { width } = useWindowDimensions();
  // A page is as wide as the strip it is drawn in, so the counter at its end is never cut off.
  const [measured, setMeasured] = useState(0);
  // The lower limit of 1 keeps the width positive even when the window is narrower than the inset,
  // since it serves as both a snap distance and a page size.
  const pageWidth = Math.max(1, measured > 0 ? measured : width - PAGE_INSET);
  // Counts from 0; the counter adds 1 for display. The pages share this number, so the counter
  // reads the same on all of them during a swipe.
  const [page, setPage] = useState(0);

  // Followed while it moves: the web's scroll view sends no end-of-swipe events.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageInView(e.nativeEvent.contentOffset.x, pageWidth, offers.length));

  // `disableIntervalMomentum` makes a hard swipe stop at the next page instead of running past
  // several. The scroll throttle of 16 milliseconds lets the counter follow the movement about
  // once per frame.
  return (
    <View testID="store-offers" style={[styles.strip, { borderTopColor: colors.lineStrong }]}>
      <ScrollView
        onLayout={(e) => setMeasured(Math.round(e.nativeEvent.layout.width))}
        horizontal
        // Reachable from the keyboard, since nothing on its pages takes focus.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {offers.map((offer, i) => {
          const { big, small } = offerLines(t, offer, currency);
          // The code is isolated so that its letters keep their own direction inside a
          // right-to-left sentence. The parts are collected in a list so the separator appears
          // only when the first-order note is added.
          const use: string[] = [t('st_use', { code: isolate(offer.code) })];
          if (offer.firstOrderOnly) use.push(t('hm_firstOrder'));
          // The index is part of the key, so two offers with the same code still get different
          // keys.
          return (
            <View key={`${offer.code}-${i}`} style={[styles.page, { width: pageWidth }]}>
              <View style={styles.mark}>
                <Text allowFontScaling={false} style={styles.markText}>
                  %
                </Text>
              </View>
              <View style={styles.body}>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.control}
                  style={{ color: colors.ink, fontFamily: fonts.bodySemibold, fontSize: size.base }}
                >
                  {small ? `${big} ${small.toLocaleLowerCase(i18n.language)}` : big}
                </Text>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.control}
                  style={{ color: colors.ink500, fontFamily: fonts.body, fontSize: size.sm }}
                >
                  {use.join('  |  ')}
                </Text>
              </View>
              {offers.length > 1 && (
                <Text
                  maxFontSizeMultiplier={fontScale.control}
                  style={{ color: colors.ink500, fontFamily: fonts.bodyMedium, fontSize: size.sm }}
                >
                  {t('st_offerOf', { n: page + 1, total: offers.length })}
                </Text>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Pages are spaced by padding inside their own width. A gap between them would make the real step
 * larger than `snapToInterval`, and the error would grow with each page.
 */
const styles = StyleSheet.create({
  strip: { marginTop: space.md, paddingTop: space.md, borderTopWidth: 1, borderStyle: 'dashed' },
  page: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingEnd: space.lg },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#ffffff', fontSize: size.base, fontWeight: '700' },
  body: { flex: 1 },
});
