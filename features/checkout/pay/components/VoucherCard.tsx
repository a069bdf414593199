/*
 * Shows a cash voucher's reference as one pressable block, followed by the pay-by date and a
 * button to the voucher's page when these are present. Like a controlled input it keeps no state:
 * a press passes the reference to onCopy, and the parent sets copied to change the hint inside the
 * block.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ltr } from '@/i18n/direction';
import { Button, Card, PressScale, T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import type { AsyncAction } from '@/features/checkout/pay/asyncAction';
import { openLink } from '@/features/checkout/pay/links';

type Voucher = Extract<AsyncAction, { kind: 'voucher' }>;

/** The cash voucher: its reference to copy, when to pay by, and the voucher's own page. */
export function VoucherCard({
  action,
  payBy,
  copied,
  onCopy,
}: {
  action: Voucher;
  /**
   * Put into the sentence as it is, so it must arrive ready to read; null or an empty text leaves
   * out the line together with the rule above it.
   */
  payBy: string | null;
  copied: boolean;
  /**
   * Receives the plain reference, not the result of ltr, which is applied only to the text on
   * screen.
   */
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

const styles = StyleSheet.create({
  card: { gap: space.md },
  copy: { gap: space.xs },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space.md },
});
