/*
 * Takes a six-digit code, verifies it for the phone number in the route and signs the user in with
 * the returned tokens. Typing, the Verify button and the development chip all end in verify, which
 * asks the server and hands the tokens to signIn; any refusal goes to playError. Refs hold what
 * must be current within one event, such as the digits and the in-flight marks, while state drives
 * what is drawn. Once a code is accepted its tokens are kept, so a failed sign-in is repeated
 * without verifying again.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, StyleSheet, type TextInput } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { authApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { apiError, statusOf } from '@/core/http';
import { ltr } from '@/i18n/direction';
import {
  Button,
  NumericInput,
  PressScale,
  T,
  feedback,
  fontScale,
  radius,
  size,
  space,
  useAppFont,
  useReduceMotion,
  useTheme,
  useToast,
} from '@/ui';

import { SignInPage } from '@/features/sign-in/components/SignInPage';
import { DEV_CODE_ALLOWED } from '@/features/sign-in/devCode';
import { OTP_AUTOCOMPLETE } from './otpAutofill';
import { emptyBoxes, isComplete, OTP_LENGTH, spreadDigits } from './otpDigits';
import { tokenPairOf, type SignInTokens } from '@/features/sign-in/tokenPair';

/** The shake of a wrong code: each offset reached in a 45 ms linear step. */
export const SHAKE_STEPS = [-10, 10, -8, 8, -4, 0] as const;
/**
 * Six steps of 45 ms take 270 ms, which leaves 50 ms of rest before the boxes empty at 320.
 */
const SHAKE_STEP_MS = 45;
/** The boxes empty a little after the shake ends. */
export const CLEAR_AFTER_MS = 320;

// Demo aids speak fixed English; they are not part of the catalogues.
const DEV_CHIP_TEXT = '· tap to fill (dev)';

const BOX_HEIGHT = 60;
const INDEXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

/**
 * A parameter that is missing or given more than once (an array) becomes an empty string.
 */
const param = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

export function Otp() {
  const { t } = useTranslation();
  const toast = useToast();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const reduceMotion = useReduceMotion();
  const loginWithTokens = useAuth((s) => s.loginWithTokens);
  const params = useLocalSearchParams<{ phone?: string; devCode?: string }>();
  const phone = param(params.phone);
  // Empty when such codes are not allowed, which also hides the chip.
  const devCode = DEV_CODE_ALLOWED ? param(params.devCode) : '';

  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  // Outlasts the shake and the emptied boxes; typing, a successful resend or the chip clears it.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Marks read and set within one press, before any redraw could show them.
  const boxesNow = useRef<string[]>(boxes);
  // Guards verification and sign-in together. It is released when either fails and stays set after
  // a successful sign-in.
  const inFlight = useRef(false);
  // Separate from inFlight, so a running verification does not block a resend.
  const resending = useRef(false);
  // A right code is spent once verified: if signing in after it fails, the retry reuses these tokens.
  const verified = useRef<SignInTokens | null>(null);
  // Input elements by box index, used to move the focus.
  const inputs = useRef<(TextInput | null)[]>([]);
  // The pending emptying of the boxes, or null when none is due.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const shake = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));

  useEffect(() => {
    // React's strict mode runs an effect, its clean-up and the effect again on the same refs, so
    // the mark has to be set back to true here.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, []);

  // Ref and state change together. Setting the state alone would let verify read old digits from
  // the ref.
  const putBoxes = useCallback((next: string[]) => {
    boxesNow.current = next;
    setBoxes(next);
  }, []);

  // One response for every refusal: haptics, red boxes, a spoken message, the shake unless motion
  // is reduced, and later the emptied boxes with the focus on the first.
  const playError = useCallback(() => {
    feedback.error();
    setError(true);
    AccessibilityInfo.announceForAccessibility?.(t('wrongOtp'));
    if (!reduceMotion) {
      shake.set(
        withSequence(
          ...SHAKE_STEPS.map((x) => withTiming(x, { duration: SHAKE_STEP_MS, easing: Easing.linear })),
        ),
      );
    }
    // A second error restarts the wait: with errors at 0 and 200 ms the boxes empty at 520 ms, not
    // at 320.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      if (!mounted.current) return;
      putBoxes(emptyBoxes());
      inputs.current[0]?.focus();
    }, CLEAR_AFTER_MS);
  }, [putBoxes, reduceMotion, shake, t]);

  // Handles a failed login itself instead of throwing, so verify can go on to clear the loading
  // state after awaiting it.
  const signIn = useCallback(
    async (tokens: SignInTokens) => {
      try {
        const stored = await loginWithTokens(tokens.accessToken, tokens.refreshToken);
        // Signed in for this run, but a full device could not keep it for the next one.
        if (!stored) toast.error(t('apiErrorGeneric'));
        // Signed in: the in-flight mark stays, so nothing starts again while the sign-in screens close.
      } catch (error) {
        const e = error as Error | undefined;
        console.warn('[otp] sign-in after a right code failed', e?.message, e?.stack);
        const status = statusOf(error);
        // Tokens the server refuses are no use for a retry; a new code is needed then.
        if (status === 401 || status === 403) verified.current = null;
        // Released even when the screen is gone; only the toast depends on it still being mounted.
        inFlight.current = false;
        if (mounted.current) toast.error(apiError(error));
      }
    },
    [loginWithTokens, t, toast],
  );

  // Callers that have just changed the boxes pass the code along; the Verify button passes none
  // and the digits come from the ref.
  const verify = useCallback(
    async (code?: string) => {
      // Comes before the length check, because with tokens in hand the content of the boxes no
      // longer matters.
      if (verified.current) {
        if (inFlight.current) return;
        inFlight.current = true;
        setLoading(true);
        await signIn(verified.current);
        if (mounted.current) setLoading(false);
        return;
      }
      const value = code ?? boxesNow.current.join('');
      // A short code gets the wrong-code feedback without a request.
      if (value.length < OTP_LENGTH) {
        playError();
        return;
      }
      if (inFlight.current) return;
      // Set before the first await, so a second press in the same moment already finds it and
      // returns.
      inFlight.current = true;
      setLoading(true);
      let tokens: SignInTokens | null = null;
      try {
        tokens = tokenPairOf(await authApi.verifyOtp(phone, value));
        if (!tokens) console.warn('[otp] code refused: the answer held no tokens');
      } catch (error) {
        // Logs the status or, without one, the error's name, and not the code that was typed.
        console.warn('[otp] code refused', statusOf(error) ?? String((error as Error)?.name ?? error));
      }
      // A thrown error and an answer without tokens meet here. The mark is released first, so the
      // customer can try again at once.
      if (!tokens) {
        inFlight.current = false;
        if (mounted.current) {
          setLoading(false);
          playError();
        }
        return;
      }
      // Must precede signIn, which resets it to null when the server refuses the tokens; assigned
      // afterwards, it would bring the refused tokens back.
      verified.current = tokens;
      feedback.success();
      await signIn(tokens);
      if (mounted.current) setLoading(false);
    },
    [phone, playError, signIn],
  );

  const setDigit = (index: number, text: string) => {
    if (error) setError(false);
    // Reads the ref because several change events can arrive before a redraw updates the state.
    const { boxes: next, focus } = spreadDigits(boxesNow.current, index, text);
    putBoxes(next);
    // A null focus ends the step here: the boxes are stored, but the focus stays and nothing is
    // sent.
    if (focus === null) return;
    inputs.current[focus]?.focus();
    if (isComplete(next)) void verify(next.join(''));
  };

  // Moves back only from an empty box. In a filled one the key deletes the digit, which arrives
  // through onChangeText instead.
  const backspace = (index: number, key: string) => {
    if (key === 'Backspace' && index > 0 && !boxesNow.current[index]) inputs.current[index - 1]?.focus();
  };

  // The finally block runs after success, failure and the early return alike, so the button cannot
  // stay blocked once the request settles.
  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await authApi.requestOtp(phone);
      if (!mounted.current) return;
      setError(false);
      toast.success(t('otpResent'));
    } catch (error) {
      if (mounted.current) toast.error(apiError(error));
    } finally {
      resending.current = false;
    }
  };

  const fillDevCode = () => {
    // A code of another length, such as "12345", is shown on the chip but pressing it changes
    // nothing.
    if (devCode.length !== OTP_LENGTH) return;
    setError(false);
    putBoxes([...devCode]);
    void verify(devCode);
  };

  // The error look overrides the filled and empty looks, so all boxes turn red together.
  const boxLook = (digit: string) =>
    error
      ? { borderColor: colors.dangerFg, backgroundColor: colors.dangerBg, color: colors.dangerFg }
      : {
          borderColor: digit ? colors.brand : colors.lineStrong,
          backgroundColor: colors.surface,
          color: colors.ink,
        };

  // The first box allows six characters so that a pasted or autofilled code arrives whole and can
  // be spread; the others take one. Verify is called through an arrow function, because otherwise
  // the press event would be passed as the code.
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
          loading={loading}
          onPress={() => void verify()}
        />
      }
    >
      <Animated.View style={[styles.row, shakeStyle]}>
        {INDEXES.map((i) => (
          <NumericInput
            key={i}
            ref={(input) => {
              // React calls this with null on unmount, which is why focus calls use optional
              // chaining.
              inputs.current[i] = input;
            }}
            testID={`otp-input-${i}`}
            accessibilityLabel={t('a11yOtpDigit', { n: i + 1, total: OTP_LENGTH })}
            value={boxes[i]}
            onChangeText={(text) => setDigit(i, text)}
            onKeyPress={({ nativeEvent }) => backspace(i, nativeEvent.key)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={OTP_AUTOCOMPLETE}
            maxLength={i === 0 ? OTP_LENGTH : 1}
            autoFocus={i === 0}
            selectionColor={error ? colors.dangerFg : colors.brand}
            cursorColor={error ? colors.dangerFg : colors.brand}
            maxFontSizeMultiplier={fontScale.control}
            style={[styles.box, { fontFamily: fonts.display }, boxLook(boxes[i])]}
          />
        ))}
      </Animated.View>

      {error && (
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
        onPress={() => void resend()}
        hitSlop={8}
        style={styles.resend}
      >
        <T style={[styles.link, { color: colors.brand, fontFamily: fonts.bodySemibold }]}>
          {t('resendCode')}
        </T>
      </PressScale>

      {devCode !== '' && (
        <PressScale
          testID="otp-dev-fill"
          accessibilityRole="button"
          accessibilityLabel={`${devCode} ${DEV_CHIP_TEXT}`}
          onPress={fillDevCode}
          style={[styles.chip, { backgroundColor: colors.warnBg }]}
        >
          <T style={[styles.chipText, { color: colors.warnFg }]}>🔑</T>
          <T style={[styles.chipCode, { color: colors.warnFg, fontFamily: fonts.mono }]}>
            {ltr(devCode)}
          </T>
          <T style={[styles.chipText, { color: colors.warnFg, fontFamily: fonts.bodyMedium }]}>
            {DEV_CHIP_TEXT}
          </T>
        </PressScale>
      )}
    </SignInPage>
  );
}

/**
 * The row is fixed to left-to-right, so the digits keep their order in right-to-left languages.
 * With flex 1 and no minimum width, the boxes share a narrow screen evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, marginTop: space.lg, direction: 'ltr' },
  box: {
    flex: 1,
    minWidth: 0,
    height: BOX_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1.5,
    textAlign: 'center',
    fontSize: size['2xl'],
    padding: 0,
  },
  wrong: { fontSize: size.sm },
  resend: { alignSelf: 'flex-start', paddingVertical: space.xs },
  link: { fontSize: size.base, textDecorationLine: 'underline' },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  chipCode: { fontSize: size.md, letterSpacing: 4 },
  chipText: { fontSize: size.sm },
});
