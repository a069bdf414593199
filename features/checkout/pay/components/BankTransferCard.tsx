/*
 * Shows what a customer needs to make a bank transfer and reports presses back to the parent. The
 * action supplies the rows, the bank's name and the instructions link, and a part whose value is
 * missing is left out. The card keeps no state: a press hands the text to onCopy, and the parent
 * answers through the copied flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ltr } from '@/i18n/direction';
import { Button, Card, PressScale, T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import type { AsyncAction } from '@/features/checkout/pay/asyncAction';
import { groupClabe } from '@/features/checkout/pay/asyncAction';
import { openLink } from '@/features/checkout/pay/links';

type BankTransfer = Extract<AsyncAction, { kind: 'bank_transfer' }>;

/** The bank transfer: the CLABE and the reference to copy, the bank, and the exact amount to send. */
export function BankTransferCard({
  action,
  exactAmount,
  copied,
  onCopy,
}: {
  action: BankTransfer;
  /** The amount, formatted, that the transfer must carry. */
  exactAmount: string;
  /**
   * One flag for the whole card: it changes the single hint below the rows and doesn't tell which
   * row was copied.
   */
  copied: boolean;
  /**
   * Gets the value as it stands in the action, not the grouped form on screen, so what is pasted
   * carries no display formatting.
   */
  onCopy: (text: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Each row keeps the raw value to copy apart from the text to show. Only null drops a row, so
  // the fallbacks to an empty text satisfy the types and never show for a null value.
  const rows = [
    {
      id: 'clabe',
      label: t('speiClabe'),
      value: action.clabe,
      shown: groupClabe(action.clabe ?? ''),
      big: true,
    },
    {
      id: 'reference',
      label: t('speiReference'),
      value: action.reference,
      shown: action.reference ?? '',
      big: false,
    },
  ].filter((row) => row.value !== null);
  return (
    <Card testID="pay-async-bank" style={styles.card}>
      {rows.map((row) => (
        <PressScale
          key={row.id}
          testID={`pay-async-${row.id}`}
          accessibilityRole="button"
          // Named by what it shows, as a voice-control user reads it; the hint says a press copies it.
          namedByContent
          accessibilityHint={t('tapToCopy')}
          onPress={() => onCopy(row.value ?? '')}
          style={styles.copy}
        >
          <T variant="label">{row.label}</T>
          <T
            style={{
              fontFamily: fonts.mono,
              fontSize: row.big ? size.xl : size.md,
              color: colors.ink,
            }}
          >
            {ltr(row.shown)}
          </T>
        </PressScale>
      ))}
      {action.bankName ? (
        <View>
          <T variant="label">{t('speiBank')}</T>
          <T variant="heading">{action.bankName}</T>
        </View>
      ) : null}
      <T variant="muted">{copied ? t('copied') : t('tapToCopy')}</T>
      <T>{t('speiExactAmount', { amount: exactAmount })}</T>
      {action.instructionsUrl ? (
        <Button
          variant="secondary"
          label={t('speiOpenInstructions')}
          onPress={() => openLink(action.instructionsUrl as string)}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  copy: { gap: space.xs },
});
