/*
 * Tells the customer in one sentence that the order's total went back to the wallet. It reads only
 * the total and the currency and checks no status, so whoever renders it decides when a refund
 * applies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/money';
import type { Order } from '@/core/orders/orderRecord';
import { ltr } from '@/i18n/direction';
import { T } from '@/ui/primitives';
import { radius, size, space, useTheme } from '@/ui/theme';

/** The order's total is back in the wallet. */
export function RefundNote({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="refunded" style={[styles.note, { backgroundColor: colors.successBg }]}>
      <T style={styles.sign}>👛</T>
      <T style={styles.fill} color={colors.ink}>
        {t('refundedToWallet', { amount: ltr(formatPrice(order.bill.totalMinor, order.currency)) })}
      </T>
    </View>
  );
}

/**
 * The flex of fill gives the text the width left beside the wallet sign, so long translations wrap
 * inside the note.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    padding: space.lg,
  },
  sign: { fontSize: size.xl },
  fill: { flex: 1 },
});
