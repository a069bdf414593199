/*
 * Draws a store as a pressable card: a cover with badges laid over it, then the name with its
 * rating, a line of details and a licence line. The texts are worked out first from the store's
 * fields, and a part whose data is missing is left out instead of leaving a gap or a stray
 * separator. Whether the store is open decides what the badge says, its colours and whether the
 * picture is dimmed. The card keeps no state and reports a press through onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatAway } from '@/core/formats/geo';
import { useMarket } from '@/core/market';
import { opensLabel } from '@/core/stores/opening';
import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fixedColors, fontScale, radius, shadow, size, space } from '@/ui/theme/tokens';

import { Pill } from './Pill';
import { RatingPill } from './RatingPill';
import { StorePicture } from './StorePicture';

/** What a store card reads of a store: the list row's fields and, where present, its licences. */
export type StoreCardStore = {
  name: string;
  kind?: string | null;
  cuisines?: readonly string[] | null;
  coverUrl?: string | null;
  /**
   * The only field that decides between the open and closed look; acceptingOrders does not change
   * it.
   */
  openNow: boolean;
  /**
   * Read only for a closed store, to word its badge: false gives "Not taking orders right now".
   */
  acceptingOrders?: boolean | null;
  opensInMinutes?: number | null;
  /**
   * Used only while the store is open. Null and undefined hide the badge, but 0 counts as an
   * estimate and would be shown.
   */
  etaMinutes?: number | null;
  distanceM?: number | null;
  ratingAvg?: number | null;
  /**
   * Goes to the rating pill with the average; a count of 0 shows the store as new.
   */
  ratingCount?: number | null;
  pureVeg?: boolean | null;
  halal?: boolean | null;
  licences?: { fssai?: string | null } | null;
};

/**
 * index only builds the test id, so 2 gives store-2. Cards that leave it out all share store-0.
 */
export type StoreCardProps = { store: StoreCardStore; onPress: () => void; index?: number };

/**
 * Fixed, so the card's cover is equally tall whether it holds a photo or drawn art.
 */
const COVER_HEIGHT = 150;
const CLOSED_BADGE = 'rgba(15,23,42,0.85)';
const PURE_VEG_GREEN = '#15803d';

export function StoreCard({ store, onPress, index = 0 }: StoreCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { distanceUnit } = useMarket();

  const closed = !store.openNow;
  // An open store without an arrival estimate shows no time rather than "0 min".
  const badge = closed
    ? opensLabel(t, store.opensInMinutes, store.acceptingOrders)
    : store.etaMinutes === null || store.etaMinutes === undefined
      ? ''
      : t('minutesShort', { count: store.etaMinutes });
  // Null and undefined become an empty list here, so the slice below and the picture both receive
  // an array.
  const cuisines = store.cuisines ?? [];
  // Empty parts are dropped before joining, so the separator only stands between two real values.
  // Four cuisines and 1500 m give "North Indian, Mughlai, Biryani · 1.5 km", the fourth cuisine
  // being cut. A halal store with no cuisines or distance gives just "Halal".
  const details = [
    cuisines.slice(0, 3).join(', '),
    formatAway(store.distanceM, distanceUnit),
    store.halal ? t('halal') : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  // A store without a licences object and one with a blank number are treated alike: the licence
  // line is not drawn.
  const fssai = store.licences?.fssai;
  // Applied to the picture alone. The badge and the pure-veg pill are its siblings, so they keep
  // full opacity over a dimmed cover.
  const dim = closed ? styles.closed : null;

  return (
    <PressScale
      namedByContent
      testID={`store-${index}`}
      accessibilityRole="button"
      scaleTo={0.98}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.cover, { backgroundColor: colors.surface2 }]}>
        <StorePicture store={{ ...store, cuisines }} artSize={64} style={dim} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: closed ? CLOSED_BADGE : colors.surface }]}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={{
                fontFamily: fonts.bodySemibold,
                fontSize: size.sm,
                color: closed ? fixedColors.white : colors.ink,
              }}
            >
              {badge}
            </Text>
          </View>
        ) : null}
        {store.pureVeg ? (
          <View style={styles.veg}>
            <Pill label={t('pureVeg')} fg={fixedColors.white} bg={PURE_VEG_GREEN} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={[styles.name, { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }]}
          >
            {store.name}
          </Text>
          <RatingPill avg={store.ratingAvg} count={store.ratingCount} />
        </View>
        {details ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
          >
            {details}
          </Text>
        ) : null}
        {fssai ? (
          <Text
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.body, fontSize: size.xs, color: colors.ink400 }}
          >
            {t('fssaiLicence', { number: fssai })}
          </Text>
        ) : null}
      </View>
    </PressScale>
  );
}

/**
 * The card clips its children, which gives the square cover the card's rounded top corners. The
 * badges use start and end rather than left and right, so they change sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: 'hidden', ...shadow.card },
  cover: { height: COVER_HEIGHT, overflow: 'hidden' },
  closed: { opacity: 0.45 },
  badge: {
    position: 'absolute',
    start: space.sm,
    bottom: space.sm,
    borderRadius: radius.full,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  veg: { position: 'absolute', top: space.sm, end: space.sm },
  body: { padding: space.md, gap: space.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { flex: 1 },
});
