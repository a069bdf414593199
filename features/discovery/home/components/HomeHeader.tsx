import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import type { Place } from '@/core/place';
import { offerLines } from '@/core/stores/offers';
import { PressScale } from '@/ui/primitives';
import { KIND_IMAGE, kindEmoji } from '@/ui/store';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { kindLabelKey, type Deal, type HomeKind } from '@/features/discovery/home/feed';
import { accountLetter, placeTitle } from '@/features/discovery/home/headerText';

const DISC = 34;
const SEARCH_HEIGHT = 44;
const KIND_PICTURE = 28;
const DEAL_PICTURE = 46;
const VEG_GREEN = '#15803d';
const DEAL_YELLOW = '#fde047';
const TRANSLUCENT = 'rgba(255,255,255,0.18)';
const SOFT_WHITE = 'rgba(255,255,255,0.85)';

/** Pictures that only decorate a control whose label already says what they show. */
const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

export type HomeHeaderProps = {
  topInset: number;
  place: Place | null;
  locating: boolean;
  userName: string | null;
  searchText: string;
  kinds: readonly HomeKind[];
  kind: HomeKind | null;
  showVeg: boolean;
  vegOn: boolean;
  deal: Deal | null;
  dealPictures: { left: ImageSourcePropType | null; right: ImageSourcePropType | null };
  onPlace: () => void;
  onAccount: () => void;
  onSearch: () => void;
  onKind: (kind: HomeKind) => void;
  onVeg: (on: boolean) => void;
  onDeal: (storeId: string) => void;
  onLayout: (e: LayoutChangeEvent) => void;
};

/** The brand-coloured top of the marketplace home. */
export function HomeHeader(props: HomeHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { place, locating } = props;
  const white = { color: fixedColors.white };

  return (
    <LinearGradient
      colors={[colors.brandDark, colors.brand]}
      onLayout={props.onLayout}
      style={[styles.panel, { paddingTop: props.topInset + space.md }]}
    >
      <View style={styles.topRow}>
        <PressScale
          namedByContent
          testID="home-address"
          accessibilityRole="button"
          onPress={props.onPlace}
          style={styles.place}
        >
          <View style={styles.placeTitle}>
            <Text maxFontSizeMultiplier={fontScale.control} style={styles.pin} {...DECORATIVE}>
              📍
            </Text>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.text}
              style={[styles.shrink, white, { fontFamily: fonts.heading, fontSize: size.md }]}
            >
              {placeTitle(t, place, locating)}
            </Text>
            <Text maxFontSizeMultiplier={fontScale.control} style={white} {...DECORATIVE}>
              ▾
            </Text>
          </View>
          {place?.line ? (
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.text}
              style={{ fontFamily: fonts.body, fontSize: size.sm, color: SOFT_WHITE }}
            >
              {place.line}
            </Text>
          ) : null}
        </PressScale>
        <PressScale
          testID="home-account"
          accessibilityRole="button"
          accessibilityLabel={t('account')}
          onPress={props.onAccount}
          style={styles.disc}
        >
          <Text
            allowFontScaling={false}
            style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.brand }}
          >
            {accountLetter(props.userName)}
          </Text>
        </PressScale>
      </View>

      {props.kinds.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.kinds}
          style={styles.kindStrip}
        >
          {props.kinds.map((kind) => {
            const on = kind === props.kind;
            const label = t(kindLabelKey(kind));
            const picture = KIND_IMAGE[kind];
            return (
              <PressScale
                key={kind}
                testID={`kind-${kind}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                haptic="select"
                onPress={() => props.onKind(kind)}
                style={[styles.kind, { backgroundColor: on ? fixedColors.white : TRANSLUCENT }]}
              >
                <View style={styles.kindPicture}>
                  {picture ? (
                    <Image source={picture} style={styles.kindImage} {...DECORATIVE} />
                  ) : (
                    <Text allowFontScaling={false}>{kindEmoji(kind)}</Text>
                  )}
                </View>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.control}
                  style={{
                    fontFamily: fonts.bodySemibold,
                    fontSize: size.sm,
                    color: on ? colors.brand : fixedColors.white,
                  }}
                >
                  {label}
                </Text>
              </PressScale>
            );
          })}
        </ScrollView>
      ) : null}

      <View style={styles.searchRow}>
        <PressScale
          testID="home-search"
          accessibilityRole="search"
          accessibilityLabel={t('searchFood')}
          onPress={props.onSearch}
          style={styles.search}
        >
          <Text maxFontSizeMultiplier={fontScale.control}>🔍</Text>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.control}
            style={[styles.shrink, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
          >
            {props.searchText}
          </Text>
        </PressScale>
        {props.showVeg ? (
          <View style={styles.veg}>
            <Text
              maxFontSizeMultiplier={fontScale.control}
              style={{ fontFamily: fonts.heading, fontSize: size.xs, color: VEG_GREEN }}
            >
              {t('hm_veg')}
            </Text>
            <Switch
              testID="home-veg"
              accessibilityLabel={t('pureVeg')}
              value={props.vegOn}
              onValueChange={props.onVeg}
              trackColor={{ true: VEG_GREEN, false: colors.lineStrong }}
              thumbColor={fixedColors.white}
              style={styles.switch}
            />
          </View>
        ) : null}
      </View>

      {props.deal ? <DealHero deal={props.deal} pictures={props.dealPictures} onOpen={props.onDeal} /> : null}
    </LinearGradient>
  );
}

type DealHeroProps = {
  deal: Deal;
  pictures: HomeHeaderProps['dealPictures'];
  onOpen: (storeId: string) => void;
};

/** The best offer open now, with the code that applies it. */
function DealHero({ deal, pictures, onOpen }: DealHeroProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { store, offer } = deal;
  const lines = offerLines(t, offer, store.currency);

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

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    gap: space.md,
    borderBottomLeftRadius: radius['2xl'],
    borderBottomRightRadius: radius['2xl'],
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  place: { flex: 1, gap: 2 },
  placeTitle: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pin: { fontSize: size.md },
  shrink: { flexShrink: 1 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindStrip: { flexGrow: 0, marginHorizontal: -space.lg },
  kinds: { gap: space.sm, paddingHorizontal: space.lg },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.full,
    paddingStart: space.xs,
    paddingEnd: space.md,
    paddingVertical: space.xs,
  },
  kindPicture: {
    width: KIND_PICTURE,
    height: KIND_PICTURE,
    borderRadius: radius.sm,
    backgroundColor: fixedColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindImage: { width: KIND_PICTURE, height: KIND_PICTURE },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  search: {
    flex: 1,
    height: SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
    backgroundColor: fixedColors.white,
  },
  veg: {
    height: SEARCH_HEIGHT,
    paddingHorizontal: space.sm,
    borderRadius: radius.md,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { transform: [{ scale: 0.8 }] },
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
