import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuItem, StoreDetail } from '@/core/stores/storePage';
import { addBlocked } from '@/features/discovery/store/menu';
import { ltr } from '@/i18n/direction';
import { T } from '@/ui/primitives';
import { coverArt, DietMark, dishEmoji, Stepper } from '@/ui/store';
import { radius, space, useTheme } from '@/ui/theme';

import type { Money } from './ItemRow';

/**
 * Shared by the card and its artwork, so the picture fills the card from side to side.
 */
const CARD_W = 140;
/**
 * Photo and gradient use the same height, so cards with and without a photo line up.
 */
const ART_H = 96;

export type RecommendedRailProps = {
  items: readonly MenuItem[];
  store: StoreDetail;
  country: string;
  money: Money;
  /**
   * Keyed by item id; an item that is not in the map shows as 0.
   */
  counts: ReadonlyMap<string, number>;
  onAdd: (item: MenuItem) => void;
  onRemove: (item: MenuItem) => void;
};

/** The bestsellers in a row of cards; only their steppers respond. */
export function RecommendedRail({
  items,
  store,
  country,
  money,
  counts,
  onAdd,
  onRemove,
}: RecommendedRailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <T variant="heading" accessibilityRole="header" style={styles.title}>
        {t('recommended')}
      </T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
        {items.map((item) => {
          const count = counts.get(item.id) ?? 0;
          // Worked out for each item but drawn only when there is no photo. The name, the store's
          // kind and its cuisines go in; the first two colours that come back form the gradient
          // behind the emoji.
          const art = coverArt(item.name, store.kind, store.cuisines);
          // The card and its stepper are given the same test id. The price shown is the item's
          // own, without any option surcharges. Whether the stepper is disabled is worked out from
          // the stock and the current count on each render, so it follows the parent's updates.
          return (
            <View
              key={item.id}
              testID={`rec-${item.id}`}
              style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
            >
              {item.photoUrl ? (
                <Image source={{ uri: item.photoUrl }} accessibilityIgnoresInvertColors style={styles.art} />
              ) : (
                <LinearGradient colors={[art.colors[0], art.colors[1]]} style={[styles.art, styles.center]}>
                  <Text allowFontScaling={false} style={styles.emoji}>
                    {dishEmoji(item.name, store.name, store.kind, store.cuisines)}
                  </Text>
                </LinearGradient>
              )}
              <View style={styles.body}>
                <View style={styles.nameRow}>
                  <DietMark diet={item.diet} country={country} sizePx={12} />
                  <T variant="heading" numberOfLines={1} style={styles.grow}>
                    {item.name}
                  </T>
                </View>
                <T>{ltr(money(item.priceMinor))}</T>
                <Stepper
                  compact
                  testID={`rec-${item.id}`}
                  count={count}
                  onAdd={() => onAdd(item)}
                  onRemove={() => onRemove(item)}
                  disabled={addBlocked(item.stock, count)}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the artwork to the card's rounded ones. The
 * emoji's line height of 50 exceeds its size of 40, which leaves room for glyphs that are taller
 * than letters.
 */
const styles = StyleSheet.create({
  section: { marginTop: space.xl, gap: space.md },
  title: { paddingHorizontal: space.lg },
  rail: { gap: space.md, paddingHorizontal: space.lg },
  card: { width: CARD_W, borderRadius: radius.lg, borderWidth: 1, overflow: 'hidden' },
  art: { width: CARD_W, height: ART_H },
  center: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40, lineHeight: 50 },
  body: { padding: space.sm, gap: space.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grow: { flex: 1 },
});
