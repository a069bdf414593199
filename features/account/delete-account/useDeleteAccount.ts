import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, type TextInput } from 'react-native';

import { rememberAfterLogin, useAuth } from '@/core/auth';
import { apiError, errorCodeOf, statusOf } from '@/core/http';
import { goBack } from '@/core/navigation/goBack';
import { clearRecent } from '@/core/search/recent';
import { feedback, useToast } from '@/ui';
import { useShake } from '@/ui/motion';

import {
  refusedBlockers,
  useEligibilityCheck,
  useRequestDeletion,
  useSendDeletionCode,
  useWithdrawDeletion,
} from './api';
import { canConfirmByCode, CODE_LENGTH, codeDigits } from './blockers';
import type { DeletionBlocker, DeletionEligibility } from './deletionRecords';

export type DeletionStep = 'checking' | 'review' | 'pending' | 'verify';

const FOCUS_CODE_MS = 350;

/**
 * The deletion's steps and calls: the check when the screen shows and on request, sending the code,
 * confirming with it (a wrong one shakes the field), and taking a scheduled deletion back. Sending,
 * confirming and withdrawing go one at a time.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const userPhone = useAuth((s) => s.user?.phone ?? null);
  const logout = useAuth((s) => s.logout);
  const { style: shakeStyle, shake } = useShake();

  const eligibilityCheck = useEligibilityCheck();
  const sendCode = useSendDeletionCode();
  const requestDeletion = useRequestDeletion();
  const withdrawDeletion = useWithdrawDeletion();

  const [step, setStep] = useState<DeletionStep>('checking');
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
    shake();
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

  const leave = () => goBack(router);
  /** The header's back: from the code to the review, from anywhere else out of the screen. */
  const back = () => (step === 'verify' ? setStep('review') : leave());
  const toReview = () => setStep('review');

  return {
    step,
    eligibility,
    checkFailed,
    busy,
    /** What stands in the way: the refused confirmation's list, else the check's. */
    blockers: refused ?? eligibility?.blockers ?? [],
    codePossible: canConfirmByCode(eligibility),
    shownPhone: phoneMasked || userPhone || '',
    code,
    codeError,
    codeField,
    shakeStyle,
    check,
    startVerification,
    confirmDelete,
    withdraw,
    editCode,
    back,
    leave,
    toReview,
  };
}
