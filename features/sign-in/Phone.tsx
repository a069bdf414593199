/*
 * Takes a mobile number, asks the back-end for a one-time code and moves on to the code screen.
 * The market's country picks a `row` of dial data, which shapes the typed text, the placeholder
 * and the international number that is sent. The button and the keyboard's submit key both end in
 * `send`, which lets one request run at a time. Errors are shown as toasts and leave the typed
 * number in place.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { authApi } from '@/core/api';
import { DemoSignInHint } from '@/core/demo';
import { apiError } from '@/core/http';
import { useMarket } from '@/core/market';
import {
  Button,
  NumericInput,
  Screen,
  T,
  controlSize,
  fontScale,
  radius,
  size,
  space,
  useAppFont,
  useTheme,
  useToast,
} from '@/ui';

import { BackButton } from './components/BackButton';
import { routeDevCode } from './devCode';
import { dialFor, internationalNumber, MIN_NATIONAL_DIGITS, phoneFieldText } from './dials';

// Demo aids speak fixed English; they are not part of the catalogues.
const DEMO_HINT =
  'Enter any mobile number. No SMS is sent — the code is filled in for you on the next screen.';

export function Phone() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { country } = useMarket();
  const row = useMemo(() => dialFor(country), [country]);
  // Holds the text as `phoneFieldText` returns it, not the raw input, so the length checks below
  // count the cleaned text.
  const [number, setNumber] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press in the same frame sees the state of the first render; this mark does not wait for one.
  const sending = useRef(false);

  // Never rejects on a failed request, as the catch turns the error into a toast; the callers can
  // therefore drop the promise with `void`.
  const send = async () => {
    if (sending.current) return;
    const phone = internationalNumber(number, row);
    // A number can be long enough to enable the button and still be refused here. This return
    // comes before `sending` is set, so there is nothing to undo.
    if (!phone) {
      toast.error(t('invalidPhone'));
      return;
    }
    // No `await` stands between the check of `sending` and this line, so a second call can't slip
    // in between. `loading` is set beside it to redraw the button, which a ref can't do.
    sending.current = true;
    setLoading(true);
    try {
      const answer = await authApi.requestOtp(phone);
      // The code screen gets the international `phone`, not the text of the field. `devCode` is ""
      // unless the build allows it and the answer carries one as a string.
      router.push({ pathname: '/(auth)/otp', params: { phone, devCode: routeDevCode(answer) } });
    } catch (error) {
      toast.error(apiError(error));
    } finally {
      // Both marks are cleared after success too: a user who comes back from the code screen to
      // correct the number must be able to send again.
      sending.current = false;
      setLoading(false);
    }
  };

  // On iOS the frame pads itself by the keyboard's height; the body, with `flex: 1`, gives up that
  // room and the button moves up.
  return (
    <Screen testID="phone-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.top}>
          <BackButton testID="phone-back" />
        </View>
        <View style={styles.body}>
          <T
            variant="display"
            accessibilityRole="header"
            style={[styles.title, { fontFamily: fonts.display }]}
          >
            {t('phoneTitle')}
          </T>
          <T variant="body" style={{ color: colors.ink500 }}>
            {t('phoneSub')}
          </T>
          <DemoSignInHint text={DEMO_HINT} />
          <View
            style={[
              styles.field,
              { backgroundColor: colors.surface, borderColor: number ? colors.brand : colors.lineStrong },
            ]}
          >
            <View
              testID="phone-country"
              accessible
              accessibilityLabel={`${row.name} ${row.dial}`}
              style={[styles.country, { borderColor: colors.line }]}
            >
              <T style={[styles.countryText, { color: colors.ink, fontFamily: fonts.bodySemibold }]}>
                {`${row.flag} ${row.dial}`}
              </T>
            </View>
            <NumericInput
              testID="phone-input"
              accessibilityLabel={t('phonePlaceholder')}
              value={number}
              onChangeText={(text) => setNumber(phoneFieldText(text, row))}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              autoComplete="tel-national"
              autoFocus
              placeholder={row.placeholder}
              placeholderTextColor={colors.ink400}
              selectionColor={colors.brand}
              maxFontSizeMultiplier={fontScale.control}
              onSubmitEditing={() => {
                // The submit key doesn't pass through the button, so its `disabled` rule is
                // repeated here. A number that is too short does nothing, without a toast.
                if (number.length >= MIN_NATIONAL_DIGITS) void send();
              }}
              style={[styles.input, { color: colors.ink, fontFamily: fonts.bodyMedium }]}
            />
          </View>
        </View>
        <Button
          testID="phone-continue"
          label={t('sendCode')}
          haptic="confirm"
          loading={loading}
          disabled={number.length < MIN_NATIONAL_DIGITS}
          onPress={() => void send()}
          style={styles.cta}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The field is at least 6 points taller than the input's minimum; its two 1.5-point borders take 3
 * of them. `overflow: 'hidden'` clips the country part to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: space.md, flexDirection: 'row' },
  body: { flex: 1, paddingTop: space['2xl'], gap: space.md },
  title: { fontSize: size['2xl'], letterSpacing: -0.5 },
  field: {
    marginTop: space.lg,
    minHeight: controlSize.input + 6,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  country: {
    paddingHorizontal: space.lg,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderEndWidth: StyleSheet.hairlineWidth,
  },
  countryText: { fontSize: size.md },
  input: {
    flex: 1,
    fontSize: size.lg,
    letterSpacing: 0.5,
    paddingHorizontal: space.lg,
    minHeight: controlSize.input,
  },
  cta: { marginBottom: space.lg },
});
