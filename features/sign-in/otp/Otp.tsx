import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ltr } from '@/i18n/direction';
import { Button, PressScale, T, size, space, useAppFont, useTheme } from '@/ui';

import { SignInPage } from '@/features/sign-in/components/SignInPage';
import { DEV_CODE_ALLOWED } from '@/features/sign-in/devCode';
import { CodeBoxes } from './components/CodeBoxes';
import { DevCodeChip } from './components/DevCodeChip';
import { useOtp } from './useOtp';

const param = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The code sent to the phone: six boxes, checked as soon as they are full. */
export function Otp() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const params = useLocalSearchParams<{ phone?: string; devCode?: string }>();
  const phone = param(params.phone);
  const devCode = DEV_CODE_ALLOWED ? param(params.devCode) : '';
  const otp = useOtp(phone, devCode);

  return (
    <SignInPage
      testID="otp-screen"
      backTestID="otp-back"
      title={t('otpTitle')}
      subtitle={
        <>
          {`${t('otpSub')} `}
          <T variant="body" style={{ color: colors.ink, fontFamily: fonts.bodySemibold }}>
            {ltr(phone)}
          </T>
        </>
      }
      action={
        <Button
          testID="otp-verify"
          label={t('verify')}
          haptic="confirm"
          loading={otp.loading}
          onPress={() => void otp.verify()}
        />
      }
    >
      <CodeBoxes
        boxes={otp.boxes}
        error={otp.error}
        shakeStyle={otp.shakeStyle}
        boxRef={otp.boxRef}
        onDigit={otp.setDigit}
        onKeyPress={otp.backspace}
      />

      {otp.error && (
        <T
          accessibilityLiveRegion="polite"
          style={[styles.wrong, { color: colors.dangerFg, fontFamily: fonts.bodyMedium }]}
        >
          {t('wrongOtp')}
        </T>
      )}

      <PressScale
        testID="otp-resend"
        accessibilityRole="button"
        accessibilityLabel={t('resendCode')}
        onPress={() => void otp.resend()}
        hitSlop={8}
        style={styles.resend}
      >
        <T style={[styles.link, { color: colors.brand, fontFamily: fonts.bodySemibold }]}>
          {t('resendCode')}
        </T>
      </PressScale>

      {devCode !== '' && <DevCodeChip code={devCode} onPress={otp.fillDevCode} />}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  wrong: { fontSize: size.sm },
  resend: { alignSelf: 'flex-start', paddingVertical: space.xs },
  link: { fontSize: size.base, textDecorationLine: 'underline' },
});
