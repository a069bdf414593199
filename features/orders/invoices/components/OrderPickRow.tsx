/*
 * Draws one order as a pressable row and reports its id through `onPick`; where that leads is up
 * to the parent. The memo lets a row skip rendering while its order, index and callback stay the
 * same, so the parent has to pass a stable `onPick`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import { formatPrice } from '@/core/money';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { forwardChevron, isolate, ltr } from '@/i18n/direction';
import { PressScale, T } from '@/ui/primitives';
import { controlSize, radius, space, useTheme } from '@/ui/theme';

/**
 * Used as both width and height, so the tile is square and keeps its place when an order has no
 * picture.
 */
const TILE = 44;

type Props = {
  order: OrderSummary;
  /** Place in the list, for the test id. */
  index: number;
  /**
   * Receives the order's id, not its place in the list.
   */
  onPick: (orderId: string) => void;
};

/** A delivered order of the picker: store picture and name, code and time, total, and the way on. */
export const OrderPickRow = memo(function OrderPickRow({ order, index, onPick }: Props) {
  const { colors } = useTheme();
  const placed = formatDateTime(order.placedAt);
  const total = formatPrice(order.totalMinor, order.currency);
  // The code is forced left to right so that one like ZL-4790 keeps its order in Arabic. A missing
  // code or time gives an empty string, which the filter drops, so the dot appears only between
  // two parts.
  const subline = [order.code ? ltr(order.code) : '', placed ? isolate(placed) : '']
    .filter(Boolean)
    .join(' · ');

  // The row gets no label of its own and is named by the texts inside it. The chevron is therefore
  // hidden from accessibility, or it would become part of that name.
  return (
    <PressScale
      namedByContent
      testID={`invoices-order-${index}`}
      accessibilityRole="button"
      haptic="select"
      scaleTo={0.98}
      onPress={() => onPick(order.id)}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.surface2 }]}>
        {order.storeCoverUrl ? (
          <Image
            source={{ uri: order.storeCoverUrl }}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.grow}>
        <T variant="heading" numberOfLines={1}>
          {order.storeName}
        </T>
        <T variant="muted" numberOfLines={1}>
          {subline}
        </T>
      </View>
      <T variant="heading">{total}</T>
      <T variant="muted" importantForAccessibility="no" aria-hidden>
        {forwardChevron}
      </T>
    </PressScale>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: controlSize.hairline,
    marginBottom: space.sm,
  },
  tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden' },
  grow: { flex: 1 },
});
