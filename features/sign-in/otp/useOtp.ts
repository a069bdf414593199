import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useAuth } from '@/core/auth';
import { apiError, statusOf } from '@/core/http';
import { feedback, useToast } from '@/ui';
import { useShake } from '@/ui/motion';

import type { SignInTokens } from '@/features/sign-in/tokenPair';
import { resendCode, verifyCode } from './api';
import { emptyBoxes, isComplete, OTP_LENGTH, spreadDigits } from './otpDigits';

/** The boxes empty a little after the shake ends. */
export const CLEAR_AFTER_MS = 320;

/**
 * The code boxes and what they do: typing and pasting spread over the boxes, a full code is checked
 * at once, a wrong one shakes and empties the boxes, a right one signs in (and only the sign-in is
 * tried again when that fails); resend and the development chip.
 */
export function useOtp(phone: string, devCode: string) {
  const { t } = useTranslation();
  const toast = useToast();
  const loginWithTokens = useAuth((s) => s.loginWithTokens);
  const { style: shakeStyle, shake } = useShake();

  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Marks read and set within one press, before any redraw could show them.
  const boxesNow = useRef<string[]>(boxes);
  const inFlight = useRef(false);
  const resending = useRef(false);
  // A right code is spent once verified: if signing in after it fails, the retry reuses these tokens.
  const verified = useRef<SignInTokens | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, []);

  const putBoxes = useCallback((next: string[]) => {
    boxesNow.current = next;
    setBoxes(next);
  }, []);

  const playError = useCallback(() => {
    feedback.error();
    setError(true);
    AccessibilityInfo.announceForAccessibility?.(t('wrongOtp'));
    shake();
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      if (!mounted.current) return;
      putBoxes(emptyBoxes());
      inputs.current[0]?.focus();
    }, CLEAR_AFTER_MS);
  }, [putBoxes, shake, t]);

  /** After the code is verified: signs in with its tokens. */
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
        inFlight.current = false;
        if (mounted.current) toast.error(apiError(error));
      }
    },
    [loginWithTokens, t, toast],
  );

  const verify = useCallback(
    async (code?: string) => {
      if (verified.current) {
        if (inFlight.current) return;
        inFlight.current = true;
        setLoading(true);
        await signIn(verified.current);
        if (mounted.current) setLoading(false);
        return;
      }
      const value = code ?? boxesNow.current.join('');
      if (value.length < OTP_LENGTH) {
        playError();
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      const tokens = await verifyCode(phone, value);
      if (!tokens) {
        inFlight.current = false;
        if (mounted.current) {
          setLoading(false);
          playError();
        }
        return;
      }
      verified.current = tokens;
      feedback.success();
      await signIn(tokens);
      if (mounted.current) setLoading(false);
    },
    [phone, playError, signIn],
  );

  const setDigit = (index: number, text: string) => {
    if (error) setError(false);
    const { boxes: next, focus } = spreadDigits(boxesNow.current, index, text);
    putBoxes(next);
    if (focus === null) return;
    inputs.current[focus]?.focus();
    if (isComplete(next)) void verify(next.join(''));
  };

  const backspace = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0 || boxesNow.current[index]) return;
    // The browser deletes in whichever field has the focus once the key's handlers are done: the box
    // moved to keeps its digit only if the key does nothing more.
    event.preventDefault();
    inputs.current[index - 1]?.focus();
  };

  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      await resendCode(phone);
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
    if (devCode.length !== OTP_LENGTH) return;
    setError(false);
    putBoxes([...devCode]);
    void verify(devCode);
  };

  /** Where box `index` registers its field, so focus can move between the boxes. */
  const boxRef = (index: number) => (input: TextInput | null) => {
    inputs.current[index] = input;
  };

  return { boxes, error, loading, shakeStyle, boxRef, setDigit, backspace, verify, resend, fillDevCode };
}
