/*
 * Lays out the first screen of sign-in: moving pictures at the back, the brand mark and language
 * pill at the top, and the title, sign-in buttons and legal links at the bottom. Get started
 * pushes the phone screen, while the social buttons obtain a token pair and pass it to the auth
 * store. The market decides the wording, the logo and the accent of the language sheet. One busy
 * flag is shared by the social buttons, so only one of those sign-ins is started at a time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useMarket, useMarketLanguages } from '@/core/market';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { LegalLinks } from '@/features/sign-in/legal/LegalLinks';
import { LanguageSheet } from '@/ui/sheet/LanguageSheet';
import {
  Appear,
  Button,
  PressScale,
  T,
  accentFromColor,
  fixedColors,
  radius,
  size,
  space,
  useAppFont,
  useToast,
} from '@/ui';

import { BrandMark } from './BrandMark';
import { GoogleButton } from './GoogleButton';
import { googleAvailable } from './googleConfig';
import { HeroCarousel } from './HeroCarousel';
import { appleAvailable, signInWithApple } from './socialSignIn';

const CANVAS = '#0b1220';
/**
 * The same colour as CANVAS (#0b1220 is 11, 18, 32) with rising opacity, so the pictures sink into
 * the screen's own background behind the texts. Change the two together, or a tint shows towards
 * the bottom.
 */
const SCRIM = ['rgba(11,18,32,0)', 'rgba(11,18,32,0.55)', 'rgba(11,18,32,0.96)'] as const;
/**
 * Darkens the top edge from 0.45 down to nothing, so the light status bar and the white pill text
 * stay readable over a bright picture.
 */
const TOP_SHADE = ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)'] as const;
const TOP_SHADE_HEIGHT = 200;
const MARK_SIZE = 42;
// The welcome screen is always dark, so its sheet keeps fixed light colours in either theme.
const SHEET_INKS = { background: fixedColors.white, ink: '#0f172a', muted: '#64748b' };
const LEGAL_INK = 'rgba(255,255,255,0.7)';

export function Welcome() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const fonts = useAppFont();
  const market = useMarket();
  const loginWithTokens = useAuth((s) => s.loginWithTokens);
  // Set by whichever social sign-in is running, and it disables both social buttons. Get started
  // does not look at it, so the phone route stays open meanwhile.
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const { rows, current, shown } = useMarketLanguages();
  // `shown` names the language on the pill and `current` marks a row in the sheet. Either may be
  // undefined; the pill then still needs a text, as its spoken label is built from it too.
  const pillName = shown?.native ?? 'English';
  // Brand mode switches both the title and the line below it to the `br_` texts; only the title
  // takes the brand's name.
  const brandMode = market.mode === 'brand';
  // Only the selected row and the tick follow the market's colour. The memo keeps the same object
  // through unrelated renders, such as a change of `busy`, and builds a new one only when the
  // primary colour changes.
  const sheetColors = useMemo(() => {
    const accent = accentFromColor(market.primaryColor);
    return { ...SHEET_INKS, selected: accent.brandSoftLight, tick: accent.brandDark };
  }, [market.primaryColor]);

  // A null pair means there is nothing to log in with, so the handler then ends without a login or
  // a message.
  const doApple = async () => {
    setBusy(true);
    try {
      const tokens = await signInWithApple();
      if (tokens) await loginWithTokens(tokens.accessToken, tokens.refreshToken);
    } catch (error) {
      // This code is what Apple's prompt reports when the user closes it, which is a choice and
      // not a failure, so no message is shown. The optional chaining is needed because a thrown
      // value can be anything, even null; whatever lacks this code gets the toast.
      if ((error as { code?: string })?.code !== 'ERR_REQUEST_CANCELED') toast.error(t('socialFailed'));
    } finally {
      setBusy(false);
    }
  };

  // Sibling order is drawing order here: the carousel and the top shade come first and lie behind
  // the rows that follow. Both let touches through. The safe-area insets are added to the two rows
  // and not to the screen, so the pictures still reach the edges while the controls stay clear of
  // them.
  return (
    <View testID="welcome-screen" style={styles.screen}>
      <StatusBar style="light" />
      <HeroCarousel overlay={SCRIM} />
      <LinearGradient colors={TOP_SHADE} style={styles.topShade} pointerEvents="none" />

      <View style={[styles.topRow, { paddingTop: insets.top + space.sm }]}>
        <BrandMark size={MARK_SIZE} />
        <PressScale
          testID="welcome-language"
          accessibilityRole="button"
          // Starts with the language shown, which is what a voice-control user says to press it.
          accessibilityLabel={`${pillName}, ${t('a11yChangeLanguage')}`}
          haptic="select"
          onPress={() => setSheetOpen(true)}
          style={styles.pill}
        >
          <T style={styles.pillText}>🌐</T>
          <T style={[styles.pillText, { fontFamily: fonts.bodySemibold }]} maxFontSizeMultiplier={1.5}>
            {pillName}
          </T>
          <T style={[styles.pillText, styles.caret]}>▾</T>
        </PressScale>
      </View>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + space.lg }]}>
        <Appear index={1}>
          <T
            accessibilityRole="header"
            maxFontSizeMultiplier={1.3}
            style={[styles.title, { fontFamily: fonts.display }]}
          >
            {brandMode ? t('br_welcomeTitle', { brand: market.brandName }) : t('welcomeTitle')}
          </T>
        </Appear>
        <Appear index={2}>
          <T maxFontSizeMultiplier={1.5} style={[styles.sub, { fontFamily: fonts.body }]}>
            {brandMode ? t('br_welcomeSub') : t('welcomeSub')}
          </T>
        </Appear>
        <Appear index={3}>
          <Button
            testID="welcome-get-started"
            label={t('getStarted')}
            variant="onGradient"
            haptic="confirm"
            onPress={() => navigateOnce(() => router.push('/(auth)/phone'))}
          />
        </Appear>
        {googleAvailable() && <GoogleButton busy={busy} setBusy={setBusy} />}
        {appleAvailable() && (
          <Button
            testID="welcome-apple"
            label={t('continueWithApple')}
            variant="secondary"
            disabled={busy}
            onPress={() => void doApple()}
          />
        )}
        <View style={styles.legal}>
          <LegalLinks testID="welcome-legal" color={LEGAL_INK} linkColor={fixedColors.white} />
        </View>
      </View>

      <LanguageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rows={rows}
        current={current?.code}
        colors={sheetColors}
        idPrefix="welcome-lang-"
      />
    </View>
  );
}

/**
 * `topShade` is absolute and takes no room in the column, so `topRow` starts at the top edge and
 * `bottom` fills what is left, pushing its content to the lower end. CANVAS shows wherever no
 * picture has been drawn yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CANVAS },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_SHADE_HEIGHT },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs + 2,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.full,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  pillText: { color: fixedColors.white, fontSize: size.sm },
  caret: { fontSize: size.xs },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: space.xl, gap: space.md },
  title: {
    color: fixedColors.white,
    fontSize: size['3xl'],
    lineHeight: size['3xl'] * 1.15,
    letterSpacing: -0.6,
  },
  sub: {
    color: 'rgba(255,255,255,0.82)',
    fontSize: size.md,
    lineHeight: size.md * 1.5,
    marginBottom: space.sm,
  },
  legal: { paddingTop: space.xs },
});
