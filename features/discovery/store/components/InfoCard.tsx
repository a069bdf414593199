/*
 * Builds the card with a store's main facts, or a skeleton in the same place while the store is
 * still null. Optional parts drop out one by one when their data is empty, so the card's height
 * depends on the store. Its owner learns the position and height through onLayout. A brand can add
 * the button to change the outlet and the notice that the outlet does not deliver.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { DistanceUnit } from '@/core/market';
import { ratingCountLabel } from '@/core/stores/labels';
import type { StoreDetail } from '@/core/stores/storePage';
import type { StoreViewBrand } from '@/features/discovery/store/brand';
import { closedLabel, factsLine } from '@/features/discovery/store/facts';
import { PressScale, T } from '@/ui/primitives';
import { SkeletonCard } from '@/ui/skeleton';
import { RatingPill } from '@/ui/store';
import {
  controlSize,
  fixedColors,
  fontScale,
  radius,
  shadow,
  size,
  space,
  useAppFont,
  useTheme,
} from '@/ui/theme';

import { Fact } from './Fact';
import type { Money } from './ItemRow';
import { OfferStrip } from './OfferStrip';

const RATING_GREEN = '#15803d';
/**
 * Side of the square logo, in points. A store without a logo URL leaves no gap, as the image is
 * not rendered.
 */
const LOGO = 40;

export type InfoCardProps = {
  /**
   * Null means the store is not in yet and shows the skeleton.
   */
  store: StoreDetail | null;
  brand?: StoreViewBrand;
  currency: string;
  money: Money;
  distanceUnit: DistanceUnit;
  /**
   * Attached to the skeleton as well as to the card, so a first measure arrives before the store
   * does and a new one follows when the layout changes.
   */
  onLayout: (e: LayoutChangeEvent) => void;
};

/**
 * Notice box shared by the no-delivery and closed cases. The two conditions are checked
 * separately, so a closed outlet that does not deliver shows both, delivery first.
 */
function Warning({ testID, title, line }: { testID: string; title: string; line: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.warning, { backgroundColor: colors.warnBg }]}>
      <T variant="heading" style={{ color: colors.warnFg }}>
        {title}
      </T>
      <T style={{ color: colors.ink600 }}>{line}</T>
    </View>
  );
}

/** The store's name, rating, facts, notices and offers, over the lower edge of the cover. */
export function InfoCard({ store, brand, currency, money, distanceUnit, onLayout }: InfoCardProps) {
  // For the ratings line, t gets the raw count to choose the plural form, while the formatted
  // label passed under replace is what the text shows. Passing only the label would lose the
  // number that plural rules need.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();

  // Must stay below the hooks, as the store turns from null to a value within the life of one
  // mounted card.
  if (!store) {
    return (
      <View onLayout={onLayout} style={styles.place}>
        <SkeletonCard lines={3} />
      </View>
    );
  }

  // May come back as an empty string, which is tested below so that no blank line with its gap is
  // drawn.
  const facts = factsLine(t, store, distanceUnit, money);
  return (
    <View
      onLayout={onLayout}
      style={[styles.place, styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <View style={styles.head}>
        {store.logoUrl ? (
          <Image source={{ uri: store.logoUrl }} accessibilityIgnoresInvertColors style={styles.logo} />
        ) : null}
        <View style={styles.grow}>
          <T testID="store-name" variant="title" numberOfLines={2} accessibilityRole="header">
            {store.name}
          </T>
          {store.cuisines.length > 0 && (
            <T variant="muted" numberOfLines={1}>
              {store.cuisines.join(', ')}
            </T>
          )}
          {brand?.onChangeOutlet && (
            <PressScale
              testID="change-outlet"
              accessibilityRole="button"
              accessibilityLabel={t('br_changeOutlet')}
              onPress={brand.onChangeOutlet}
            >
              <T
                style={{ color: colors.brand, fontFamily: fonts.bodySemibold }}
              >{`${t('br_changeOutlet')} ▾`}</T>
            </PressScale>
          )}
        </View>
        {store.ratingCount > 0 ? (
          <View style={styles.rating}>
            <View style={[styles.badge, { backgroundColor: RATING_GREEN }]}>
              <Text
                maxFontSizeMultiplier={fontScale.control}
                style={{ color: fixedColors.white, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
              >
                {`${store.ratingAvg.toFixed(1)} ★`}
              </Text>
            </View>
            <T variant="muted" style={{ fontSize: size.xs }}>
              {t('st_ratings', {
                count: store.ratingCount,
                replace: { count: ratingCountLabel(store.ratingCount) },
              })}
            </T>
          </View>
        ) : (
          <RatingPill avg={store.ratingAvg} count={store.ratingCount} />
        )}
      </View>
      {facts !== '' && <T variant="muted">{facts}</T>}
      {store.description ? <T numberOfLines={2}>{store.description}</T> : null}
      {(store.halal || store.pureVeg) && (
        <View style={styles.facts}>
          {store.halal && <Fact icon="☪️" text={t('halal')} />}
          {store.pureVeg && <Fact icon="🌱" text={t('pureVeg')} />}
        </View>
      )}
      {brand && !brand.delivers && (
        <Warning
          testID="outlet-no-delivery"
          title={t('br_noDelivery')}
          line={t('br_noDeliveryLine', { outlet: store.name })}
        />
      )}
      {!store.openNow && (
        <Warning testID="store-closed" title={closedLabel(t, store)} line={t('closedScheduleLine')} />
      )}
      {store.offers.length > 0 && <OfferStrip offers={store.offers} currency={currency} />}
    </View>
  );
}

/**
 * The negative top margin pulls the card up over what stands before it. Skeleton and card share
 * this style, so the card appears where the skeleton was.
 */
const styles = StyleSheet.create({
  place: { marginTop: -space['3xl'], marginHorizontal: space.lg },
  card: {
    borderRadius: radius.xl,
    borderWidth: controlSize.hairline,
    padding: space.lg,
    gap: space.sm,
    ...shadow.card,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  logo: { width: LOGO, height: LOGO, borderRadius: radius.sm },
  grow: { flex: 1, gap: 2 },
  rating: { alignItems: 'flex-end', gap: 2 },
  badge: { borderRadius: radius.sm, paddingHorizontal: 6, paddingVertical: 2 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  warning: { borderRadius: radius.md, padding: space.md, gap: 2 },
});
