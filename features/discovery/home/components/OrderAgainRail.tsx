/*
 * Turns order summaries into a horizontal row of cards, each with the store's cover, the order's
 * facts and a reorder button. Orders are shown in the sequence given, without filtering or
 * grouping here. Pressing the button hands the order's id to the parent, which answers by setting
 * busy to that id; this dims and disables the matching card's button until busy changes again.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/money';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { ltr } from '@/i18n/direction';
import { Card, PressScale } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { SectionTitle } from './SectionTitle';

/**
 * A fixed width is needed because a horizontal ScrollView does not limit its content; the card's
 * body then takes what the picture and spacing leave.
 */
const CARD_WIDTH = 212;
const PICTURE = 46;

type Props = {
  orders: readonly OrderSummary[];
  /**
   * Looked up by store id. On null the picture box keeps its plain background, so the card's
   * layout does not move.
   */
  coverOf: (storeId: string) => string | null;
  /** The order whose reorder is under way. */
  busy: string | null;
  /**
   * Receives the order's id, not the store's; the parent must find the items from it.
   */
  onReorder: (orderId: string) => void;
};

/** Earlier delivered orders, one per store, each with a way to put it back in the cart. */
export function OrderAgainRail({ orders, coverOf, busy, onReorder }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="order-again-rail">
      <SectionTitle title={t('orderAgain')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {orders.map((order, index) => {
          const cover = coverOf(order.storeId);
          // Only the card whose id matches is blocked; the others can still be pressed during a
          // reorder, so the parent has to cope with a second call. A null busy matches no card.
          const running = busy === order.id;
          // The total is in minor units, so it has to be formatted together with its own currency
          // and not printed directly.
          const price = formatPrice(order.totalMinor, order.currency);
          // Empty parts are dropped before joining, so a missing price leaves no trailing
          // separator: a count text "3 items" and a price "£12.50" give "3 items · £12.50", and
          // without the price just "3 items". The ltr wrapper is there to keep the price in
          // left-to-right order inside right-to-left text.
          const facts = [t('itemsCount', { count: order.itemCount }), price ? ltr(price) : '']
            .filter(Boolean)
            .join(' · ');
          return (
            <Card key={order.id} testID={`again-${index}`} style={styles.card}>
              <View style={[styles.picture, { backgroundColor: colors.surface2 }]}>
                {cover ? (
                  <Image
                    source={{ uri: cover }}
                    style={StyleSheet.absoluteFill}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
              <View style={styles.body}>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.text}
                  style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}
                >
                  {order.storeName}
                </Text>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.text}
                  style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
                >
                  {facts}
                </Text>
                <PressScale
                  testID={`again-${index}-reorder`}
                  accessibilityRole="button"
                  accessibilityLabel={t('reorderFrom', { store: order.storeName })}
                  accessibilityState={{ disabled: running, busy: running }}
                  disabled={running}
                  haptic="confirm"
                  onPress={() => onReorder(order.id)}
                  style={[styles.pill, { backgroundColor: colors.brandSoft }, running && styles.half]}
                >
                  <Text
                    maxFontSizeMultiplier={fontScale.control}
                    style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.brand }}
                  >
                    {`↻ ${t('reorder')}`}
                  </Text>
                </PressScale>
              </View>
            </Card>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding lies inside the scrolled content, leaving space under the cards before the
 * ScrollView's edge. alignSelf 'flex-start' keeps the pill as wide as its label instead of
 * stretching it across the body.
 */
const styles = StyleSheet.create({
  row: { gap: space.md, paddingHorizontal: space.lg, paddingBottom: space.sm },
  card: { width: CARD_WIDTH, flexDirection: 'row', gap: space.md, padding: space.md },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md, overflow: 'hidden' },
  body: { flex: 1, gap: 2 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  half: { opacity: 0.5 },
});
