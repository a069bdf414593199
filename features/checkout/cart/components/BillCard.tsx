/*
 * Draws the price summary of an order as a card whose heading gives the total and whose rows open
 * on a press. The caller owns the quote, its failure and its progress; the card itself remembers
 * only whether it is open. With a quote, an open card runs it through billLines, draws each result
 * as a BillRow, and ends with a rule and the total. Without one it shows skeleton rows, unless a
 * failure is reported.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import type { MinorAmount } from '@/core/money';
import { Button, Card, PressScale, T, decorative } from '@/ui/primitives';
import { SkeletonRows } from '@/ui/skeleton';
import { controlSize, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { Quote } from '@/features/checkout/cart/api';
import { billLines } from '@/features/checkout/cart/bill';
import { BillRow } from './BillRow';

/**
 * The quote and the failure flag are independent, so four states can occur: neither gives skeleton
 * rows, a quote alone gives the bill, a failure alone gives only the retry block, and both give
 * the retry block above the last bill.
 */
type BillCardProps = {
  quote: Quote | null;
  type: OrderType;
  failed: boolean;
  /**
   * Reaches only the retry button, as its loading state; a new quote being fetched over a bill
   * already shown is not marked otherwise.
   */
  quoting: boolean;
  /** What the order saves, as text; empty when it saves nothing. */
  savedText: string;
  money: (amount: MinorAmount) => string;
  onRetry: () => void;
};

/** What the order costs: the total at once, the rows behind a toggle. */
export function BillCard({ quote, type, failed, quoting, savedText, money, onRetry }: BillCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Starts closed and lives as long as the card stays mounted, so a changed quote does not close
  // an open bill.
  const [expanded, setExpanded] = useState(false);
  // Formatted once and used both in the heading and in the last row, so the two always match.
  // Without a quote it is empty, which makes the heading fall back to its label alone.
  const total = quote ? money(quote.totalMinor) : '';
  const heading = total ? `\u{1F9FE} ${t('toPay')}  ${total}` : `\u{1F9FE} ${t('toPay')}`;

  return (
    <Card testID="bill" style={styles.card}>
      <PressScale
        testID="bill-toggle"
        accessibilityRole="button"
        namedByContent
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <View style={styles.toggleText}>
          <T style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }}>{heading}</T>
          <T style={{ fontSize: size.sm, color: savedText ? colors.successFg : colors.ink500 }}>
            {savedText || t('billDetails')}
          </T>
        </View>
        <T style={{ fontSize: size.md, color: colors.ink500 }} {...decorative}>
          {expanded ? '\u25B4' : '\u25BE'}
        </T>
      </PressScale>

      {failed ? (
        // A failed quote says so and offers to ask again, also over a bill that is still shown.
        <View style={styles.failed}>
          <T accessibilityLiveRegion="polite" style={{ fontSize: size.sm, color: colors.dangerFg }}>
            {t('billFailed')}
          </T>
          <Button
            testID="bill-retry"
            variant="secondary"
            label={t('tryAgain')}
            loading={quoting}
            onPress={onRetry}
          />
        </View>
      ) : null}

      {quote ? (
        expanded ? (
          <View style={styles.rows}>
            {billLines(t, quote, type, money).map((row) => (
              <BillRow key={row.id} label={row.label} value={row.value} good={row.good} small={row.small} />
            ))}
            <View style={[styles.rule, { backgroundColor: colors.line }]} />
            <BillRow label={t('toPay')} value={total} strong />
          </View>
        ) : null
      ) : failed ? null : (
        <SkeletonRows count={2} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  toggleText: { flex: 1, gap: 2 },
  failed: { gap: space.sm },
  rows: { gap: space.sm },
  rule: { height: controlSize.hairline, marginVertical: space.xs },
});
