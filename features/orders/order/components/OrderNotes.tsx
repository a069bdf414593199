/*
 * A set of small notices about one order: a refund, packing changes, the handover code, the pickup
 * counter and a store's refusal. Each is drawn purely from its props and holds no state.
 * PackingCard alone decides for itself whether to appear; the others draw whatever they receive,
 * so the choice lies with the caller. Amounts are formatted in the order's own currency.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/money';
import type { Order } from '@/core/orders/orderRecord';
import { ltr } from '@/i18n/direction';
import { Card, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { changedLines, packingNoteKey, packingSaving } from '@/features/orders/order/orderView';

/** The order's total is back in the wallet. */
export function RefundNote({ order }: { order: Order }) {
  // The amount shown is the bill's total, not a separate refund figure, and refundedAt is not
  // checked here.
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

/** What packing changed, once packing is done, and what the customer saves by it. */
export function PackingCard({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const changed = changedLines(order);
  // Needs both a finished packing time and at least one changed line. Changes made while packing
  // is still going on stay hidden, since the count could still grow.
  if (!order.picking?.pickedAt || changed.length === 0) return null;
  // An amount in minor units held as text, which is why it is compared through BigInt: '250' shows
  // the saving line, while '0' or a negative amount leaves the title alone.
  const saving = packingSaving(order);
  // Formats both the saving and the new total, so the two figures in the sentence match in
  // currency and style.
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

/** The code the customer tells the courier. */
export function HandoverCard({ code }: { code: string }) {
  // The code is shown exactly as passed, with no check for an empty one.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View
      testID="handover-code"
      style={[styles.dashed, { borderColor: colors.brand, backgroundColor: colors.surface }]}
    >
      <T style={styles.sign}>🔒</T>
      <View style={styles.fill}>
        <T variant="heading">{t('handoverTitle')}</T>
        <T variant="muted">{t('handoverLine')}</T>
      </View>
      <T
        testID="handover-digits"
        style={{ fontFamily: fonts.display, fontSize: size['2xl'], color: colors.ink, letterSpacing: 4 }}
      >
        {ltr(code)}
      </T>
    </View>
  );
}

/** A pickup: the code to show at the counter, over the store's address. */
export function CounterCard({ order }: { order: Order }) {
  // Uses the order's own code, not the handover code that a courier is told.
  const { t } = useTranslation();
  return (
    <Card style={styles.column}>
      <T variant="heading">{t('showAtCounter', { code: ltr(order.code) })}</T>
      <T variant="muted">{order.store.address}</T>
    </Card>
  );
}

/** The store's own words on an order it turned down. */
export function StoreSaidCard({ reason }: { reason: string }) {
  // The reason is placed inside a translated sentence, so the words around it follow the app's
  // language while the reason stays as written.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.note, { backgroundColor: colors.dangerBg }]}>
      <T style={styles.fill} color={colors.ink}>
        {t('storeSaid', { reason })}
      </T>
    </View>
  );
}

/**
 * note is a row by default; PackingCard adds column after it, and the later style wins, which
 * stacks its title above the saving and tightens the gap.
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
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    padding: space.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  sign: { fontSize: size.xl },
  fill: { flex: 1 },
});
