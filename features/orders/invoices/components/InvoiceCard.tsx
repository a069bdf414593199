/*
 * Renders one invoice as a card and hands that same invoice back through `onPrint` when its button
 * is pressed. The card holds no state: amounts, date and texts are derived from the invoice on
 * each render, and printing is left to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/money';
import type { CatalogueKey } from '@/i18n';
import { isolate } from '@/i18n/direction';
import { Button, Card, T } from '@/ui/primitives';
import { space, useAppFont, useTheme } from '@/ui/theme';

import { invoiceDate } from '@/features/orders/invoices/invoiceDate';
import { onBehalfOfName, type Invoice } from '@/features/orders/invoices/invoiceRecord';

import { Line } from './Line';

type Props = { invoice: Invoice; onPrint: (invoice: Invoice) => void };

/** One tax document: its kind, number and total, date, taxable value and taxes, and its print button. */
export const InvoiceCard = memo(function InvoiceCard({ invoice, onPrint }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { kind, currency } = invoice;
  // One currency applies to the net amount, the taxes and the total. An INR total of '33600' reads
  // ₹336.
  const money = (amountMinor: Invoice['netMinor']) => formatPrice(amountMinor, currency);
  const behalf = onBehalfOfName(invoice);
  // Each part is isolated before joining, so a name written in the other direction cannot reorder
  // the date or the dot. The empty string of an invoice without a restaurant is filtered out,
  // which leaves the date alone with no trailing dot.
  const issued = [
    isolate(invoiceDate(invoice.issuedAt)),
    behalf ? isolate(t('inv_onBehalfOfShort', { name: behalf })) : '',
  ]
    .filter(Boolean)
    .join(' · ');

  // Test ids are built from the kind, so two invoices of one kind share them; the parent's list
  // key is the invoice id, which keeps such cards apart.
  return (
    <Card testID={`invoice-${kind}`} style={styles.card}>
      <T variant="label">{t(`inv_kind_${kind}` as CatalogueKey)}</T>
      <View style={styles.numberRow}>
        <T variant="heading" style={styles.grow}>
          {invoice.number || t('inv_numberPending')}
        </T>
        <T testID={`invoice-total-${kind}`} variant="title">
          {money(invoice.totalMinor)}
        </T>
      </View>
      <T variant="muted">{issued}</T>
      <View style={styles.lines}>
        <Line label={t('inv_net')} value={money(invoice.netMinor)} />
        {invoice.taxBreakdown.map((tax, i) => (
          // Tax lines carry no id of their own; they never move within a card.
          <Line key={`tax-${i}`} label={tax.description} value={money(tax.amountMinor)} />
        ))}
      </View>
      {invoice.status === 'voided' ? (
        <T style={{ color: colors.dangerFg, fontFamily: fonts.bodySemibold }}>{t('inv_voided')}</T>
      ) : null}
      <Button
        testID={`invoice-print-${kind}`}
        variant="secondary"
        label={t('inv_print')}
        onPress={() => onPrint(invoice)}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.sm },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  lines: { gap: space.xs, paddingVertical: space.xs },
});
