/*
 * Draws the Google button and carries its sign-in through to a logged-in session. A press only
 * opens the prompt; the answer comes back later as `response`, and an effect picks it up, trades
 * the id token for the app's own pair and hands that to the auth store. The busy flag belongs to
 * the parent, so the other provider's button can be held back during the exchange.
 */
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { PressScale, T, fixedColors, fontScale, radius, size, space, useAppFont, useToast } from '@/ui';

import { GOOGLE_CLIENT_IDS } from './googleConfig';
import { exchangeGoogleIdToken } from './socialSignIn';

// In the browser the Google prompt returns to this page in a popup, which this call closes.
WebBrowser.maybeCompleteAuthSession();

const MIN_HEIGHT = 52;
const GOOGLE_INK = '#1f1f1f';

export type GoogleButtonProps = { busy: boolean; setBusy: (busy: boolean) => void };

/** Shown only when `googleAvailable()`: the prompt needs a client id for this platform. */
export function GoogleButton({ busy, setBusy }: GoogleButtonProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const fonts = useAppFont();
  const loginWithTokens = useAuth((s) => s.loginWithTokens);
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: GOOGLE_CLIENT_IDS.ios,
    androidClientId: GOOGLE_CLIENT_IDS.android,
    webClientId: GOOGLE_CLIENT_IDS.web,
    // Where this platform's own id is not configured, the web client stands in.
    clientId: GOOGLE_CLIENT_IDS.web,
  });

  // Each answer of the prompt is handled once, also when the effect runs again for another reason.
  const handled = useRef<typeof response>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`: React's strict mode runs an effect, cleans it up and runs
    // it again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!response || handled.current === response) return;
    // Marked before any work starts, so a rerun during the exchange, say for a new `t`, cannot
    // send the same token twice.
    handled.current = response;
    if (response.type === 'error') {
      toast.error(t('socialFailed'));
      return;
    }
    // A prompt that was closed or cancelled ends here without a message; busy has not been set
    // yet, so there is nothing to undo.
    if (response.type !== 'success') return;
    // `||` rather than `??`, so an empty id_token also falls through to the authentication
    // object's token.
    const idToken = response.params.id_token || response.authentication?.idToken;
    if (!idToken) return;
    setBusy(true);
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    void (async () => {
      try {
        const tokens = await exchangeGoogleIdToken(idToken);
        if (tokens) await loginWithTokens(tokens.accessToken, tokens.refreshToken);
      } catch (error) {
        console.warn('[google] sign-in failed', (error as Error)?.message);
        if (mounted.current) toast.error(t('socialFailed'));
      } finally {
        // Runs after success, failure and a null pair alike; the check is there because the button
        // may be gone by the time the login settles.
        if (mounted.current) setBusy(false);
      }
    })();
  }, [response, loginWithTokens, setBusy, t, toast]);

  // `request` is null until the auth request has been prepared, and the prompt cannot open before
  // that.
  const off = busy || !request;
  return (
    <PressScale
      testID="welcome-google"
      accessibilityRole="button"
      accessibilityLabel={t('continueWithGoogle')}
      accessibilityState={{ disabled: off }}
      disabled={off}
      haptic="confirm"
      onPress={() => {
        promptAsync().catch(() => toast.error(t('socialFailed')));
      }}
      style={[styles.pill, off && styles.off]}
    >
      <T style={[styles.g, { fontFamily: fonts.display }]}>G</T>
      <T style={[styles.label, { fontFamily: fonts.bodySemibold }]} maxFontSizeMultiplier={fontScale.control}>
        {t('continueWithGoogle')}
      </T>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: MIN_HEIGHT,
    borderRadius: radius.full,
    backgroundColor: fixedColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.xl,
  },
  off: { opacity: 0.6 },
  g: { fontSize: size.lg, color: '#4285f4' },
  label: { fontSize: size.md, color: GOOGLE_INK },
});
