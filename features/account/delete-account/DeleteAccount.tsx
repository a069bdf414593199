import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rememberAfterLogin, useAuth } from '@/core/auth';
import { apiError, errorCodeOf, statusOf } from '@/core/http';
import { goBack } from '@/core/navigation/goBack';
import { clearRecent } from '@/core/search/recent';
import { backChevron, ltr } from '@/i18n/direction';
import {
  Button,
  feedback,
  fixedColors,
  fontScale,
  NumericInput,
  PressScale,
  radius,
  Screen,
  size,
  space,
  T,
  useAppFont,
  useReduceMotion,
  useTheme,
  useToast,
} from '@/ui';

import {
  refusedBlockers,
  useEligibilityCheck,
  useRequestDeletion,
  useSendDeletionCode,
  useWithdrawDeletion,
} from './api';
import { canConfirmByCode, CODE_LENGTH, codeDigits, daysUntilPurge } from './blockers';
import { CODE_AUTOCOMPLETE } from './codeAutofill';
import { BlockCard } from './components/BlockCard';
import { FactCard } from './components/FactCard';
import { Notice } from './components/Notice';
import type { DeletionBlocker, DeletionEligibility } from './deletionRecords';

type Step = 'checking' | 'review' | 'pending' | 'verify';

const SHAKE_STEPS = [-9, 9, -6, 6, 0];
const SHAKE_STEP_MS = 45;
const FOCUS_CODE_MS = 350;
const HEADER_HEIGHT = 56;
const PLACEHOLDER_HEIGHTS = [64, 120, 120];

/** Closing the account: what stands in the way, what goes and what stays, the code, and taking it back. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  const userPhone = useAuth((s) => s.user?.phone ?? null);
  const logout = useAuth((s) => s.logout);

  const eligibilityCheck = useEligibilityCheck();
  const sendCode = useSendDeletionCode();
  const requestDeletion = useRequestDeletion();
  const withdrawDeletion = useWithdrawDeletion();

  const [step, setStep] = useState<Step>('checking');
  const [eligibility, setEligibility] = useState<DeletionEligibility | null>(null);
  const [checkFailed, setCheckFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState<DeletionBlocker[] | null>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [phoneMasked, setPhoneMasked] = useState<string | null>(null);
  // Sending the code, confirming and withdrawing: one at a time.
  const inFlight = useRef(false);
  const codeField = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shake = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));

  // The mutation object changes with every state it goes through; its call does not.
  const { mutateAsync: askEligibility } = eligibilityCheck;
  const askServer = useCallback(() => {
    askEligibility().then(
      (answer) => {
        setEligibility(answer);
        setPhoneMasked(answer.phoneMasked ?? null);
        setStep(answer.pending ? 'pending' : 'review');
      },
      () => {
        setCheckFailed(true);
        setStep('review');
      },
    );
  }, [askEligibility]);

  const check = () => {
    setStep('checking');
    setCheckFailed(false);
    setRefused(null);
    askServer();
  };

  // Checked when the screen first shows; a customer back from sorting a blocker presses Check again.
  useEffect(() => {
    askServer();
  }, [askServer]);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const run = async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const failShake = (message: string) => {
    feedback.error();
    setCodeError(true);
    AccessibilityInfo.announceForAccessibility?.(message);
    if (!reduceMotion) {
      shake.set(
        withSequence(
          ...SHAKE_STEPS.map((x) => withTiming(x, { duration: SHAKE_STEP_MS, easing: Easing.linear })),
        ),
      );
    }
  };

  const startVerification = () =>
    run(async () => {
      try {
        const masked = await sendCode.mutateAsync();
        if (masked) setPhoneMasked(masked);
        setCode('');
        setCodeError(false);
        setStep('verify');
        toast.info(t('deleteCodeSent'));
        if (focusTimer.current) clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => codeField.current?.focus(), FOCUS_CODE_MS);
      } catch (error) {
        toast.error(apiError(error));
      }
    });

  const confirmDelete = async () => {
    if (code.length < CODE_LENGTH) {
      failShake(t('deleteWrongCode'));
      return;
    }
    await run(async () => {
      try {
        await requestDeletion.mutateAsync(code);
      } catch (error) {
        if (statusOf(error) === 401) {
          setCode('');
          failShake(t('deleteWrongCode'));
          return;
        }
        const blockers = refusedBlockers(error);
        if (blockers.length > 0) {
          setRefused(blockers);
          setStep('review');
        } else if (errorCodeOf(error) === 'already_pending') {
          toast.info(t('deletePendingToast'));
          check();
        } else {
          toast.error(apiError(error));
        }
        return;
      }
      feedback.success();
      // Signing out clears the tokens, the cart, the remembered user and the cached server data.
      await logout();
      // Sign-out keeps the device's recent searches; a closed account's must go, as the screen promised.
      clearRecent();
      // The guard remembered this screen when the customer turned into a guest on it: the next
      // sign-in must not come back to a deletion.
      rememberAfterLogin(null);
      toast.success(t('deleteDone'));
      router.replace('/(auth)/welcome');
    });
  };

  const withdraw = () =>
    run(async () => {
      try {
        await withdrawDeletion.mutateAsync();
        feedback.success();
        toast.success(t('deleteWithdrawn'));
        check();
      } catch (error) {
        toast.error(apiError(error));
      }
    });

  const editCode = (text: string) => {
    setCode(codeDigits(text));
    setCodeError(false);
  };

  const back = () => (step === 'verify' ? setStep('review') : goBack(router));
  const blockers = refused ?? eligibility?.blockers ?? [];
  const blocked = blockers.length > 0;
  const codePossible = canConfirmByCode(eligibility);
  const shownPhone = phoneMasked || userPhone || '';
  const confirmOff = busy || code.length < CODE_LENGTH;

  let body;
  if (step === 'checking') {
    body = (
      <>
        <T accessibilityLiveRegion="polite" aria-live="polite">
          {t('deleteChecking')}
        </T>
        {PLACEHOLDER_HEIGHTS.map((height, i) => (
          <View
            // A fixed set of placeholders that never reorders.
            key={`placeholder-${i}`}
            style={[styles.placeholder, { height, backgroundColor: colors.surface2 }]}
          />
        ))}
      </>
    );
  } else if (step === 'pending' && eligibility?.pending) {
    body = (
      <>
        <Notice
          testID="delete-pending"
          tone="danger"
          icon="🗑️"
          title={t('deletePendingTitle')}
          body={t('deletePendingBody', { days: daysUntilPurge(eligibility.pending) })}
        />
        <T>{t('deletePendingSub')}</T>
        <Button
          testID="delete-withdraw"
          label={t('deleteWithdrawCta')}
          loading={busy}
          onPress={() => void withdraw()}
        />
      </>
    );
  } else if (step === 'verify') {
    body = (
      <>
        <T variant="title">{t('deleteVerifyTitle')}</T>
        <T>{t('deleteVerifySub', { phone: ltr(shownPhone) })}</T>
        <Animated.View style={shakeStyle}>
          <NumericInput
            ref={codeField}
            testID="delete-code"
            accessibilityLabel={t('otpPlaceholder')}
            placeholder={t('otpPlaceholder')}
            placeholderTextColor={colors.ink400}
            value={code}
            onChangeText={editCode}
            onSubmitEditing={() => void confirmDelete()}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={CODE_AUTOCOMPLETE}
            // No length limit on the field: a pasted "839-948" is cut only after its digits are picked.
            maxFontSizeMultiplier={1.4}
            style={[
              styles.code,
              {
                fontFamily: fonts.heading,
                color: colors.ink,
                backgroundColor: colors.surface,
                borderColor: codeError ? colors.dangerFg : code ? colors.brand : colors.lineStrong,
              },
            ]}
          />
        </Animated.View>
        {codeError ? (
          <T
            testID="delete-code-error"
            color={colors.dangerFg}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {t('deleteWrongCode')}
          </T>
        ) : null}
        <Button
          testID="delete-resend"
          variant="ghost"
          label={t('resendCode')}
          disabled={busy}
          onPress={() => void startVerification()}
        />
        <Notice
          testID="delete-final-warning"
          tone="danger"
          icon="⚠️"
          title={t('deleteFinalTitle')}
          body={t('deleteFinalBody')}
        />
        <PressScale
          testID="delete-confirm"
          accessibilityRole="button"
          accessibilityLabel={t('deleteConfirmCta')}
          accessibilityState={{ disabled: confirmOff, busy }}
          disabled={confirmOff}
          onPress={() => void confirmDelete()}
          style={[styles.confirm, { backgroundColor: colors.dangerFg }, confirmOff && styles.off]}
        >
          <Text
            maxFontSizeMultiplier={fontScale.control}
            style={[styles.confirmLabel, { fontFamily: fonts.bodySemibold }]}
          >
            {busy ? '…' : t('deleteConfirmCta')}
          </Text>
        </PressScale>
        <Button
          testID="delete-cancel"
          variant="ghost"
          label={t('cancel')}
          onPress={() => setStep('review')}
        />
      </>
    );
  } else {
    body = (
      <>
        {checkFailed ? (
          <Notice
            testID="delete-check-failed"
            tone="warning"
            icon="⚠️"
            title={t('deleteCheckFailed')}
            body={t('deleteCheckFailedSub')}
            action={{ label: `↻ ${t('retry')}`, onPress: check }}
          />
        ) : null}
        {blocked ? (
          <View testID="delete-blocked" style={styles.section}>
            <T variant="title" accessibilityLiveRegion="polite" aria-live="polite">
              {t('deleteBlockedTitle')}
            </T>
            <T>{t('deleteBlockedSub')}</T>
            {blockers.map((blocker, i) => (
              // Codes may repeat; the list is the server's and is only ever replaced whole.
              <BlockCard key={`${blocker.code}-${i}`} blocker={blocker} />
            ))}
            <Button testID="delete-recheck" variant="secondary" label={t('deleteRecheck')} onPress={check} />
          </View>
        ) : (
          <View style={styles.section}>
            <T variant="title">{t('deleteIntroTitle')}</T>
            <T>{t('deleteIntroSub')}</T>
            <FactCard
              testID="delete-removed"
              heading={t('deleteRemovedTitle')}
              accent={colors.dangerFg}
              items={[t('deleteRemoved1'), t('deleteRemoved2'), t('deleteRemoved3'), t('deleteRemoved4')]}
            />
            <FactCard
              testID="delete-retained"
              heading={t('deleteRetainedTitle')}
              accent={colors.ink500}
              items={[t('deleteRetained1'), t('deleteRetained2'), t('deleteRetained3')]}
              note={t('deleteRetainedWhy')}
            />
            {eligibility && eligibility.graceDays > 0 ? (
              <Notice
                testID="delete-grace"
                tone="warning"
                icon="⏳"
                title={t('deleteGraceTitle')}
                body={t('deleteGraceBody', { days: eligibility.graceDays })}
              />
            ) : null}
            <Button
              testID="delete-continue"
              label={t('deleteContinue')}
              loading={busy}
              disabled={!codePossible}
              onPress={() => void startVerification()}
            />
            {codePossible ? null : <T style={styles.centred}>{t('deleteNoPhone')}</T>}
            <Button
              testID="delete-keep"
              variant="ghost"
              label={t('deleteKeep')}
              onPress={() => goBack(router)}
            />
          </View>
        )}
      </>
    );
  }

  return (
    <Screen testID="delete-account-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={styles.header}>
        <PressScale
          testID="delete-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          onPress={back}
          style={[styles.back, { backgroundColor: colors.surface }]}
        >
          <Text
            maxFontSizeMultiplier={fontScale.control}
            style={{ fontFamily: fonts.heading, fontSize: 22, color: colors.ink }}
          >
            {backChevron}
          </Text>
        </PressScale>
        <T
          testID="delete-title"
          variant="title"
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.grow}
        >
          {t('deleteAccount')}
        </T>
      </View>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior="padding"
        keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.lg },
  back: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  body: { gap: space.md, paddingBottom: space['3xl'] },
  section: { gap: space.md },
  placeholder: { borderRadius: radius.lg },
  code: {
    minHeight: 56,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    textAlign: 'center',
    fontSize: size.xl,
    letterSpacing: 8,
  },
  confirm: { minHeight: 56, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: fixedColors.white, fontSize: size.md },
  off: { opacity: 0.5 },
  centred: { textAlign: 'center' },
});
