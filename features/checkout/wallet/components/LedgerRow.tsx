/*
 * Draws one statement line with an icon, a title, a muted subtitle and a signed amount. The
 * decisions come from ledgerRow; this component translates the title key, formats the amount
 * through the `money` it is given and picks the colours. The same content is wrapped either in a
 * plain view or, when the row has an order, in a pressable that reports the order's id upwards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import type { WalletLine } from '@/core/payments';
import { PressScale, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { ledgerRow } from '@/features/checkout/wallet/ledger';

export type LedgerRowProps = {
  line: WalletLine;
  /**
   * Used only to build the row's test id.
   */
  index: number;
  /** An amount in minor units as shown; empty when it cannot be. */
  money: (amountMinor: string) => string;
  onOrder: (orderId: string) => void;
};

/** One movement of the balance; a row about an order opens it. */
export function LedgerRowView({ line, index, money, onOrder }: LedgerRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const row = ledgerRow(line);
  const title = t(row.titleKey);
  // Empty parts are dropped first, so a line without a description shows its time with no stray
  // dot.
  const sub = [line.description, formatDateTime(line.at)].filter(Boolean).join(' \u00B7 ');
  const amount = row.amountMinor === null ? '' : money(row.amountMinor);
  // ledgerRow has taken the sign off, so it is put back from `credit`: "-2500" arrives as "2500"
  // and is shown after a minus. Without a formatted amount the sign is left out too.
  const amountText = amount ? `${row.credit ? '+' : '\u2212'} ${amount}` : '';
  // A const of its own keeps its non-null type inside the onPress closure after the check below.
  const { orderId } = row;

  const body = (
    <>
      <View style={[styles.disc, { backgroundColor: row.credit ? colors.successBg : colors.surface2 }]}>
        <T importantForAccessibility="no" aria-hidden style={styles.icon}>
          {row.icon}
        </T>
      </View>
      <View style={styles.text}>
        <T numberOfLines={1} style={{ fontFamily: fonts.bodySemibold, fontSize: size.md, color: colors.ink }}>
          {title}
        </T>
        {sub ? (
          <T variant="muted" numberOfLines={1}>
            {sub}
          </T>
        ) : null}
      </View>
      <T
        style={{
          fontFamily: fonts.bodySemibold,
          fontSize: size.md,
          color: row.credit ? colors.successFg : colors.ink,
        }}
      >
        {amountText}
      </T>
    </>
  );

  const testID = `wallet-line-${index}`;
  if (!orderId) {
    return (
      <View testID={testID} style={[styles.row, { borderColor: colors.line }]}>
        {body}
      </View>
    );
  }
  return (
    <PressScale
      namedByContent
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOrder(orderId)}
      style={[styles.row, { borderColor: colors.line }]}
    >
      {body}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  disc: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: size.lg },
  text: { flex: 1, gap: 2 },
});
