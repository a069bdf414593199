/*
 * Takes a phone number, asks the server to send a code to it and moves on to the code screen. The
 * market's country picks a dial row, which sets the placeholder, what the field keeps of the typed
 * text and how the number is read when sent. The button and the keyboard's submit key share one
 * send path, and a ref lets only one request run at a time. A failed request shows a message and
 * leaves the number in the field for another try.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authApi } from '@/core/api';
import { DEMO_MODE } from '@/core/demo';
import { apiError } from '@/core/http';
import { useMarket } from '@/core/market';
import { DemoSignInHint } from '@/ui/demo';
import {
  Button,
  NumericInput,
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

import { SignInPage } from '@/features/sign-in/components/SignInPage';
import { routeDevCode } from '@/features/sign-in/devCode';
import { digitsOnly, dialFor, internationalNumber, MIN_NATIONAL_DIGITS, phoneFieldText } from './dials';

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
  // A change of market swaps the row but leaves the text in the field alone, so the next send
  // reads that same text by the new country's rules.
  const row = useMemo(() => dialFor(country), [country]);
  // Holds the text as phoneFieldText reduced it, not as typed: with India's row '98765 43210' is
  // stored as '9876543210', while a foreign +44 stays in place so that sending can refuse it.
  const [number, setNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  // A lower bar than the check in send: '000000' has enough digits to enable Continue, yet gives
  // no number to send.
  const enough = digitsOnly(number).length >= MIN_NATIONAL_DIGITS;
  // A second press in the same frame sees the state of the first render; this mark does not wait for one.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    // Comes before the marks are set, so the early return has nothing to undo. null covers a
    // number too short or too long for the row, and one with another country's code.
    const phone = internationalNumber(number, row);
    if (!phone) {
      toast.error(t('invalidPhone'));
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      const answer = await authApi.requestOtp(phone);
      // The route carries the international form, the same string the code was requested for, not
      // the text in the field.
      router.push({ pathname: '/(auth)/otp', params: { phone, devCode: routeDevCode(answer) } });
    } catch (error) {
      toast.error(apiError(error));
    } finally {
      // push leaves this screen in the stack, so the marks are cleared after success too;
      // otherwise someone coming back to correct the number could not send again.
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <SignInPage
      testID="phone-screen"
      backTestID="phone-back"
      title={t('phoneTitle')}
      subtitle={t('phoneSub')}
      action={
        <Button
          testID="phone-continue"
          label={t('sendCode')}
          haptic="confirm"
          loading={loading}
          disabled={!enough}
          onPress={() => void send()}
        />
      }
    >
      {DEMO_MODE ? <DemoSignInHint text={DEMO_HINT} /> : null}
      <View
        style={[
          styles.field,
          // The rounded field shows the focus; the input inside draws no outline of its own.
          {
            backgroundColor: colors.surface,
            borderColor: number || focused ? colors.brand : colors.lineStrong,
          },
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
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          autoFocus
          placeholder={row.placeholder}
          placeholderTextColor={colors.ink400}
          selectionColor={colors.brand}
          maxFontSizeMultiplier={fontScale.control}
          onSubmitEditing={() => {
            // The keyboard can submit while the button is disabled, so the threshold is tested
            // again here; a short number then does nothing instead of raising the invalid-number
            // message.
            if (enough) void send();
          }}
          style={[styles.input, { color: colors.ink, fontFamily: fonts.bodyMedium }]}
        />
      </View>
    </SignInPage>
  );
}

/**
 * The field clips its children to the rounded corners. The dial code stretches to the full height
 * so that its end border divides the whole field, on whichever side the writing direction puts it.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: space.lg,
    minHeight: controlSize.input + 6,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The dial code keeps its width; the number field gives way.
  country: {
    flexShrink: 0,
    paddingHorizontal: space.lg,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderEndWidth: StyleSheet.hairlineWidth,
  },
  countryText: { fontSize: size.md },
  input: {
    flex: 1,
    // A text field's own minimum width would push the dial code out of the rounded field.
    minWidth: 0,
    // A zero-width solid line replaces the browser's own focus ring, which ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: size.lg,
    letterSpacing: 0.5,
    paddingHorizontal: space.lg,
    minHeight: controlSize.input,
  },
});
