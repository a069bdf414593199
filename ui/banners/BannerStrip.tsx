/*
 * Draws banners as a sideways list of full-width cards, with a row of dots below when there are
 * several. The measured width of the strip drives everything: each card, the snapping, the list's
 * offsets and the reckoning of the page in view from the scroll position. Presses are only passed
 * up through the callbacks, so a card leaves when the owner hands in a shorter list. The strip
 * itself remembers just its width, the current page and the pictures that failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { classifyBannerLink } from '@/core/stores/bannerLink';
import { type Banner } from '@/core/stores/banners';
import { insetEnd, pageInView } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors, fontScale, radius, shadow, size, space } from '@/ui/theme/tokens';

const CARD_HEIGHT = 108;
const SHADE_HEIGHT = 64;
/**
 * Runs from clear at the top to 55% black at the bottom, so the white title stays readable on a
 * bright picture. At 64 of the card's 108 points, it leaves the upper 44 untouched.
 */
const SHADE: [string, string] = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'];
/**
 * The cross adds a hitSlop of 10 on each side, so its touch area is 26 + 20 = 46 points square.
 */
const DISMISS = 26;
/**
 * Both grounds let some of the picture through, so each is paired with a cross colour that
 * contrasts with it.
 */
const DISMISS_LOOK = {
  dark: { ground: 'rgba(15,23,42,0.6)', cross: '#f1f5f9' },
  light: { ground: 'rgba(255,255,255,0.85)', cross: '#0f172a' },
};

/** Hidden from screen readers: the card's label already names what the picture shows. */
const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export type BannerStripProps = {
  /**
   * Ids must be unique: they key the list and the dots, and mark which pictures failed.
   */
  banners: readonly Banner[];
  /**
   * Gets the whole banner, since the owner needs its link to decide where to go.
   */
  onOpen: (banner: Banner) => void;
  onDismiss: (id: string) => void;
};

/** The strip's drawing: one card per page, paged sideways, with dots when there is more than one. */
export function BannerStrip({ banners, onOpen, onDismiss }: BannerStripProps) {
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // A guess from the window, used until onLayout reports the real width, so that the first drawing
  // already has cards of a usable size.
  const [width, setWidth] = useState(window.width - 2 * space.lg);
  // May point past the end after a dismissal, so the dots clamp it: on the third of three cards it
  // is 2, and with two cards left Math.min(2, 1) marks the second dot.
  const [active, setActive] = useState(0);
  // Pictures that failed stay on the gradient for as long as the strip lives.
  const [broken, setBroken] = useState<ReadonlySet<string>>(new Set());

  // Read from the offset rather than the list's viewable items, which miss right-to-left pages on the web.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(pageInView(e.nativeEvent.contentOffset.x, width, banners.length));

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.width);
    // A width of zero would collapse the cards and the snap interval, so the last usable width is
    // kept instead.
    if (measured > 0) setWidth(measured);
  }, []);

  // This return must stay below the hooks: the list can go from filled to empty while mounted, and
  // React needs the same hooks on every render.
  if (banners.length === 0) return null;
  const look = isDark ? DISMISS_LOOK.dark : DISMISS_LOOK.light;
  const title = [styles.title, { fontFamily: fonts.bodySemibold }];

  // Made anew on each render, so it sees the current width, failed pictures and theme. The cross
  // is a sibling of the card rather than its child, so pressing it does not also open the banner.
  const renderItem = ({ item }: { item: Banner }) => {
    // Failure is recorded by banner id, not by address: a new imageUrl under the same id still
    // gets the gradient, as does a null or empty one.
    const picture = item.imageUrl && !broken.has(item.id) ? item.imageUrl : null;
    return (
      <View style={{ width, height: CARD_HEIGHT }}>
        <PressScale
          testID={`banner-${item.id}`}
          accessibilityRole={classifyBannerLink(item.linkUrl) === 'external' ? 'link' : 'button'}
          accessibilityLabel={item.title}
          scaleTo={0.98}
          onPress={() => onOpen(item)}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: colors.surface, opacity: pressed ? 0.92 : 1 },
          ]}
        >
          <View style={styles.clip}>
            {picture ? (
              <>
                <Image
                  testID={`banner-picture-${item.id}`}
                  source={{ uri: picture }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                  onError={() => setBroken((was) => new Set(was).add(item.id))}
                  {...DECORATIVE}
                />
                <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
              </>
            ) : (
              <LinearGradient
                colors={colors.gradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            )}
            <Text numberOfLines={2} maxFontSizeMultiplier={fontScale.text} style={title}>
              {item.title}
            </Text>
          </View>
        </PressScale>
        <PressScale
          testID={`banner-dismiss-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('a11yDismissBanner')}
          hitSlop={10}
          onPress={() => onDismiss(item.id)}
          style={[styles.dismiss, insetEnd(space.sm), { backgroundColor: look.ground }]}
        >
          <Text allowFontScaling={false} style={[styles.cross, { color: look.cross }]}>
            ✕
          </Text>
        </PressScale>
      </View>
    );
  };

  // The snap interval and getItemLayout must both use the same width as the cards. At 340 points
  // the third card starts at 340 * 2 = 680, which is also where the list comes to rest.
  return (
    <View testID="banner-carousel" onLayout={onLayout} style={styles.strip}>
      <FlatList
        horizontal
        data={banners}
        keyExtractor={(banner) => banner.id}
        renderItem={renderItem}
        extraData={[broken, width, look]}
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      {banners.length > 1 ? (
        <View style={styles.dots} {...DECORATIVE}>
          {banners.map((banner, i) => (
            <View
              key={banner.id}
              style={[
                styles.dot,
                i === Math.min(active, banners.length - 1)
                  ? { width: 14, backgroundColor: colors.brand }
                  : { backgroundColor: colors.line },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card holds the shadow and the inner clip hides the overflow, because clipping on the same
 * view can cut the shadow off. The shade uses start and end, so it needs no change for
 * right-to-left text.
 */
const styles = StyleSheet.create({
  strip: { gap: space.sm },
  card: { flex: 1, borderRadius: radius.xl, ...shadow.card },
  clip: {
    flex: 1,
    borderRadius: radius.xl,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: space.md,
  },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: SHADE_HEIGHT },
  title: { color: fixedColors.white, fontSize: size.md },
  dismiss: {
    position: 'absolute',
    top: space.sm,
    width: DISMISS,
    height: DISMISS,
    borderRadius: DISMISS / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 12, lineHeight: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { height: 5, width: 5, borderRadius: 3 },
});
