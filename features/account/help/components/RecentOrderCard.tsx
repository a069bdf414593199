/*
 * Shows the first order of the list it is given and offers help with it. A null list means no
 * answer yet and shows an ellipsis, an empty one shows a no-orders text. The button passes the
 * whole order to onGetHelp, not just its id.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { stepLabel } from '@/core/orders/status';
import { isolate, ltr } from '@/i18n/direction';
import { Button, Card, radius, space, T } from '@/ui';

export type RecentOrderCardProps = {
  /** None before the first answer. */
  orders: readonly OrderSummary[] | null;
  onGetHelp: (order: OrderSummary) => void;
};

/** The order's code, when it was placed and where it stands, as one line. */
export function recentOrderLine(t: Parameters<typeof stepLabel>[0], order: OrderSummary): string {
  const placed = formatDateTime(order.placedAt);
  // Code and date are each wrapped for direction so that they cannot reorder their neighbours in a
  // right-to-left language. Empty parts are dropped before the join, so an order with neither
  // reads as its status alone, without a stray separator.
  return [
    order.code ? ltr(order.code) : '',
    placed ? isolate(placed) : '',
    stepLabel(t, order.status, order.type),
  ]
    .filter(Boolean)
    .join(' · ');
}

export function RecentOrderCard({ orders, onGetHelp }: RecentOrderCardProps) {
  const { t } = useTranslation();
  // Undefined both for null and for an empty list, so the branches below must test orders === null
  // first to tell waiting from having no orders. Nothing is sorted here: the caller decides which
  // order comes first.
  const order = orders?.[0];
  return (
    <Card testID="help-recent" style={styles.card}>
      {orders === null ? (
        <T variant="muted">…</T>
      ) : !order ? (
        <T variant="muted">{t('hp_noOrders')}</T>
      ) : (
        <>
          <View style={styles.top}>
            {order.storeCoverUrl ? (
              <Image
                source={{ uri: order.storeCoverUrl }}
                style={styles.cover}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.grow}>
              <T variant="heading" numberOfLines={1}>
                {order.storeName}
              </T>
              <T variant="muted" numberOfLines={1}>
                {recentOrderLine(t, order)}
              </T>
              {order.itemsPreview ? (
                <T variant="muted" numberOfLines={1}>
                  {order.itemsPreview}
                </T>
              ) : null}
            </View>
          </View>
          <Button
            testID="help-recent-get"
            variant="secondary"
            label={t('hp_getHelp')}
            haptic="select"
            onPress={() => onGetHelp(order)}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  cover: { width: 48, height: 48, borderRadius: radius.md },
  grow: { flex: 1, gap: 2 },
});
