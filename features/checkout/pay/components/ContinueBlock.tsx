import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ltr } from '@/i18n/direction';
import { Button, Card, PressScale, T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import type { AsyncAction } from '@/features/checkout/pay/asyncAction';
import { groupClabe } from '@/features/checkout/pay/asyncAction';
import { openInBrowser, openLink } from '@/features/checkout/pay/links';

type Voucher = Extract<AsyncAction, { kind: 'voucher' }>;
type BankTransfer = Extract<AsyncAction, { kind: 'bank_transfer' }>;

/** The M-Pesa prompt's reminder, while the customer still has to approve it. */
export function PhonePromptCard() {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <T style={styles.glyph} aria-hidden>
        {'\u{1F4F2}'}
      </T>
      <T variant="heading">{t('mpesaEnterPin')}</T>
      <T variant="muted">{t('mpesaPromptHint')}</T>
    </Card>
  );
}

/** The cash voucher: its reference to copy, when to pay by, and the voucher's own page. */
export function VoucherCard({
  action,
  payBy,
  copied,
  onCopy,
}: {
  action: Voucher;
  payBy: string | null;
  copied: boolean;
  onCopy: (text: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Card style={styles.card}>
      <T variant="label">{t('voucherReference')}</T>
      <PressScale
        accessibilityRole="button"
        namedByContent
        onPress={() => onCopy(action.reference)}
        style={styles.copy}
      >
        <T style={{ fontFamily: fonts.mono, fontSize: size.xl, color: colors.ink }}>
          {ltr(action.reference)}
        </T>
        <T variant="muted">{copied ? t('copied') : t('tapToCopy')}</T>
      </PressScale>
      {payBy ? (
        <View style={[styles.rule, { borderTopColor: colors.line }]}>
          <T>{t('voucherPayBy', { date: payBy })}</T>
        </View>
      ) : null}
      {action.voucherUrl ? (
        <Button
          variant="secondary"
          label={t('openVoucher')}
          onPress={() => openLink(action.voucherUrl as string)}
        />
      ) : null}
    </Card>
  );
}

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
  copied: boolean;
  onCopy: (text: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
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

/** The way to the provider's page; it may be opened again while the screen goes on waiting. */
export function ContinueBlock({ url }: { url: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {url ? <Button label={t('continueToPay')} onPress={() => openInBrowser(url)} /> : null}
      <T variant="muted" style={styles.centred}>
        {t('redirectReturnHint')}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  glyph: { fontSize: 32 },
  copy: { gap: space.xs },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space.md },
  block: { gap: space.md },
  centred: { textAlign: 'center' },
});
