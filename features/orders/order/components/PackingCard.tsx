/*
 * Sums up an order's packing changes, or draws nothing. The helpers from orderView find the
 * changed lines, the saving and the sentence to use, and this component turns their results into a
 * heading and, when money was saved, a line with the saving and the new total.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/money';
import type { Order } from '@/core/orders/orderRecord';
import { ltr } from '@/i18n/direction';
import { T } from '@/ui/primitives';
import { radius, space, useTheme } from '@/ui/theme';

import { changedLines, packingNoteKey, packingSaving } from '@/features/orders/order/orderView';

/** What packing changed, once packing is done, and what the customer saves by it. */
export function PackingCard({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const changed = changedLines(order);
  // Both hooks run above this return, so their order stays the same on renders that draw nothing.
  if (!order.picking?.pickedAt || changed.length === 0) return null;
  // Must be whole-number text, because BigInt throws on text such as '2.5'. With '0' only the
  // heading shows; with '250' the saving line appears too.
  const saving = packingSaving(order);
  const money = (amount: string | null) => ltr(formatPrice(amount, order.currency));
  return (
    <View testID="pick-changes" style={[styles.note, styles.column, { backgroundColor: colors.warnBg }]}>
      <T variant="heading">{t('pickChangedTitle', { count: changed.length })}</T>
      {BigInt(saving) > BigInt(0) ? (
        <T testID="pick-saved" color={colors.ink600}>
          {t(packingNoteKey(order), { amount: money(saving), total: money(order.bill.totalMinor) })}
        </T>
      ) : null}
    </View>
  );
}

/**
 * PackingCard lists column after note, so column's direction, alignment and gap win over note's.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    padding: space.lg,
  },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: space.xs },
});
