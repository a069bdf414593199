/*
 * Shows what was ordered, what it costs and how it is paid. Each order line is drawn by Line, with
 * a note when packing changed it, and the bill's parts are drawn by Row once the toggle is open.
 * The total stays visible either way. Amounts pass through one local formatter, so lines,
 * replacements and bill share the order's currency.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import { formatPrice } from '@/core/money';
import type { Order, OrderLine } from '@/core/orders/orderRecord';
import { ltr } from '@/i18n/direction';
import { Card, PressScale, T } from '@/ui/primitives';
import { Pill } from '@/ui/store';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import { billRows, orderLineAmount, paymentPill } from '@/features/orders/order/orderView';

/**
 * The typographic minus sign, U+2212, and a space. It is joined on after formatting, so it stands
 * in front of the finished amount.
 */
const MINUS = '\u2212 ';

/** The ordered lines with their packing notes, the bill behind a toggle, and how it is paid. */
export function OrderLinesCard({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The bill starts closed, and the choice lasts only as long as the card stays mounted.
  const [open, setOpen] = useState(false);
  // A null amount becomes an empty string, so its place stays blank and does not read as zero. The
  // same function is handed to Line for pricing replacements.
  const money = (amount: string | null) => (amount === null ? '' : ltr(formatPrice(amount, order.currency)));

  return (
    <Card testID="order-items" style={styles.card}>
      {order.items.map((line) => (
        <Line key={line.id} line={line} price={money(orderLineAmount(line))} unitPrice={money} />
      ))}
      <View style={[styles.rule, { backgroundColor: colors.line }]} />
      <PressScale
        testID="order-bill-toggle"
        accessibilityRole="button"
        accessibilityLabel={t('od_billDetails')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.toggle}
      >
        <T variant="heading">{`🧾 ${t('od_billDetails')} ${open ? '▴' : '▾'}`}</T>
      </PressScale>
      {open
        ? billRows(order).map((row) => (
            <Row
              key={row.key}
              label={t(row.key)}
              value={
                row.amount === 'free' ? t('free') : row.minus ? MINUS + money(row.amount) : money(row.amount)
              }
            />
          ))
        : null}
      <Row strong label={t('total')} value={money(order.bill.totalMinor)} />
      <View style={styles.paid}>
        <Pill label={t(paymentPill(order))} fg={colors.ink600} bg={colors.surface2} />
        <T variant="muted">{formatDateTime(order.times.placedAt)}</T>
      </View>
    </Card>
  );
}

/**
 * Draws one ordered item. The line's price arrives already formatted, while unitPrice is a
 * formatter, since only a replaced line has a second amount to show.
 */
function Line({
  line,
  price,
  unitPrice,
}: {
  line: OrderLine;
  price: string;
  unitPrice: (amount: string | null) => string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Strikes the name for both statuses, but the price below is struck only for 'removed'; a
  // replaced line keeps its price in normal ink.
  const gone = line.pickStatus === 'removed' || line.pickStatus === 'replaced';
  // At most one note, chosen by pick status. Ordering 3 with 2 found gives found 2 and count 3; a
  // found quantity of 0 still counts, because only null is ruled out. A short line without a
  // quantity, or a replaced one without its replacement, gets no note. Only a removal uses the
  // danger colour.
  const note =
    line.pickStatus === 'short' && line.pickedQty !== null
      ? { text: t('pickShort', { found: line.pickedQty, count: line.quantity }), danger: false }
      : line.pickStatus === 'replaced' && line.replacement
        ? {
            text: t('pickReplaced', {
              name: line.replacement.name,
              price: unitPrice(line.replacement.unitMinor),
            }),
            danger: false,
          }
        : line.pickStatus === 'removed'
          ? { text: t('pickRemoved'), danger: true }
          : null;
  return (
    <View style={styles.line}>
      <T style={styles.quantity}>{`${line.quantity} ×`}</T>
      <View style={styles.texts}>
        <T style={gone ? [styles.struck, { color: colors.ink400 }] : { color: colors.ink }}>{line.name}</T>
        {line.options.length > 0 ? <T variant="muted">{line.options.map((o) => o.name).join(', ')}</T> : null}
        {note ? (
          <T testID={`pick-${line.id}`} variant="muted" color={note.danger ? colors.dangerFg : colors.warnFg}>
            {note.text}
          </T>
        ) : null}
      </View>
      <T
        style={
          line.pickStatus === 'removed' ? [styles.struck, { color: colors.ink400 }] : { color: colors.ink }
        }
      >
        {price}
      </T>
    </View>
  );
}

/**
 * One label and value at opposite ends, used for the bill's parts and, with strong set, for the
 * total.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Undefined leaves T's own look untouched for ordinary rows.
  const look = strong ? { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink } : undefined;
  return (
    <View style={styles.billRow}>
      <T style={look}>{label}</T>
      <T style={look}>{value}</T>
    </View>
  );
}

/**
 * texts takes the free width so long names wrap between the quantity and the price, and the
 * quantity's minimum width keeps names aligned from line to line.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  quantity: { minWidth: 28 },
  texts: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: 1 },
  toggle: { paddingVertical: space.xs },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  paid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
});
