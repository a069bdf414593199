/*
 * Shows a pickup order's code inside a translated heading, with the store's address below; the
 * caller decides when it applies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Order } from '@/core/orders/orderRecord';
import { ltr } from '@/i18n/direction';
import { Card, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

/** A pickup: the code to show at the counter, over the store's address. */
export function CounterCard({ order }: { order: Order }) {
  const { t } = useTranslation();
  return (
    <Card style={styles.column}>
      <T variant="heading">{t('showAtCounter', { code: ltr(order.code) })}</T>
      <T variant="muted">{order.store.address}</T>
    </Card>
  );
}

/**
 * Left-aligns both texts, so a short address starts under the heading's first letter.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: space.xs },
});
