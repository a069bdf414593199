import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Stars } from '@/ui/orders';
import { Card, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

/** Asks how the food was; picking a star opens the rating sheet with it. */
export function OrderRateCard({ stars, onPick }: { stars: number; onPick: (n: number) => void }) {
  const { t } = useTranslation();
  return (
    <Card testID="order-rate" style={styles.card}>
      <T variant="heading">{t('rt_food')}</T>
      <Stars big value={stars} onPick={onPick} testID="order-rate-stars" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm, alignItems: 'center' },
});
