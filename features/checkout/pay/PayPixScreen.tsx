/*
 * Shows a Pix charge as a QR picture and as a code to copy, and follows it until it is paid or
 * failed. `useChargeWatch` polls the charge and hands back the outcome that feeds the status line,
 * together with the `leave` used by the header's back button. The picture and the code come from
 * the hand-off and do not change with the outcome; only the status line and the "Try again" button
 * do. Copying runs beside the polling and shares no state with it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatMoney } from '@/core/money';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { leaveToWallet, type PixHandoff } from '@/core/payments';
import { ltr } from '@/i18n/direction';
import { Button, PressScale, Screen, T } from '@/ui/primitives';
import { Header } from '@/ui/store';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { PIX_POLL_MS, pixImageSource } from './asyncAction';
import { StatusLine } from './components/StatusLine';
import { failureText, useChargeWatch } from './useChargeWatch';
import { useCopied } from './useCopied';

/**
 * Side of the picture in layout units. The white card is derived from it, so changing this number
 * resizes both together.
 */
const QR_SIZE = 220;

/** A Pix charge: the server's QR picture and copy-and-paste code, polled until it settles. */
export function PayPixScreen({ handoff }: { handoff: PixHandoff }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // `forOrder` decides where a paid charge ends: the tests land on the wallet for a hand-off
  // without it.
  const { outcome, leave } = useChargeWatch(handoff.chargeId, PIX_POLL_MS, handoff.forOrder);
  const { copied, copy } = useCopied();
  // Without a usable picture a spinner takes its place in the card, and the customer can still pay
  // by copying the code.
  const picture = pixImageSource(handoff.qrCodeBase64);

  // The code is cut to one line on the screen, yet `copy` receives the whole of `copyPasteCode`,
  // because a bank app needs it complete. An empty currency falls back to BRL, so an amount of
  // "4990" still reads R$49.90. "Try again" leads to the wallet instead of asking about this
  // charge again, as a failed charge is no longer polled.
  return (
    <Screen testID="pay-pix-screen">
      <Header
        title={t('payWithPix')}
        titleFace="display"
        backTestID="pay-pix-back"
        backLabel={t('a11yBack')}
        onBack={() => navigateOnce(leave)}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <T style={{ fontFamily: fonts.display, fontSize: size['3xl'], color: colors.ink }}>
          {ltr(formatMoney(handoff.amountMinor, handoff.currency || 'BRL'))}
        </T>
        <T>{t('scanQrToPay')}</T>
        {/* White in both looks: a bank app reads a dark code on a light ground. */}
        <View style={styles.qrCard}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.qr}
            />
          ) : (
            <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('scanQrToPay')} />
          )}
        </View>
        <T variant="muted" style={styles.centred}>
          {t('orCopyCode')}
        </T>
        <PressScale
          accessibilityRole="button"
          accessibilityLabel={t('pixCopyCode')}
          onPress={() => copy(handoff.copyPasteCode)}
          style={[styles.copyRow, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <T numberOfLines={1} ellipsizeMode="tail" style={[styles.code, { fontFamily: fonts.mono }]}>
            {handoff.copyPasteCode}
          </T>
          <T variant="heading" color={colors.brand}>
            {copied ? t('copied') : t('pixCopyCode')}
          </T>
        </PressScale>
        <StatusLine
          state={outcome.kind}
          text={
            outcome.kind === 'paid'
              ? t('pixPaidCredited')
              : outcome.kind === 'failed'
                ? failureText(t, outcome)
                : t('waitingPayment')
          }
        />
        {outcome.kind === 'failed' ? (
          <Button label={t('tryAgain')} onPress={() => navigateOnce(() => leaveToWallet(router))} />
        ) : null}
        <T variant="muted" style={styles.centred}>
          {t('pixHint')}
        </T>
      </ScrollView>
    </Screen>
  );
}

/**
 * The card adds `space.lg` on both sides of the picture, which keeps a white margin around the
 * code; scanners need that quiet zone to find its edges, above all on a dark theme.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.sm },
  content: { gap: space.lg, paddingVertical: space.lg },
  qrCard: {
    alignSelf: 'center',
    width: QR_SIZE + space.lg * 2,
    height: QR_SIZE + space.lg * 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xl,
    backgroundColor: '#ffffff',
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  centred: { textAlign: 'center' },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: space.md,
  },
  code: { flex: 1 },
});
