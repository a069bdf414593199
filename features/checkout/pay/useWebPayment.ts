import { getRandomBytes } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateOnce } from '@/core/navigation/navigateOnce';
import { finishPaid, leavePay } from '@/core/payments';
import { useOops } from '@/ui/celebrate';
import { useToast } from '@/ui/toast';

import { verifyPayment } from './api';

/** A fresh token for one page; the page signs its messages with it. */
export function newNonce(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** True for the first call only. */
function first(flag: { current: boolean }): boolean {
  if (flag.current) return false;
  flag.current = true;
  return true;
}

/**
 * What the three web-view screens share: the page's token, the verifying view, the verification and
 * the ways out. The first outcome of the page (a payment to verify, a failure, a dismissal) is the
 * only one acted on; the back button leaves at any time, and a verification under way still ends in
 * its own exit.
 */
export function useWebPayment(handoff: { amountMinor: string; forOrder?: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const oops = useOops();
  const [nonce] = useState(newNonce);
  const [verifying, setVerifying] = useState(false);
  const settled = useRef(false);
  const { amountMinor, forOrder } = handoff;

  const verify = useCallback(
    (fields: Record<string, string>) => {
      if (!first(settled)) return;
      setVerifying(true);
      verifyPayment({ ...fields, amountMinor, ...(forOrder ? { forOrder } : {}) }).then(
        () => finishPaid(router, forOrder),
        () => {
          toast.error(t('paymentVerifyFailed'));
          leavePay(router, forOrder);
        },
      );
    },
    [amountMinor, forOrder, router, t, toast],
  );

  const fail = useCallback(
    (description: string) => {
      if (!first(settled)) return;
      oops(t('paymentFailed'), description || null);
      leavePay(router, forOrder);
    },
    [forOrder, oops, router, t],
  );

  const dismiss = useCallback(() => {
    if (first(settled)) leavePay(router, forOrder);
  }, [forOrder, router]);

  const back = useCallback(() => {
    navigateOnce(() => leavePay(router, forOrder));
  }, [forOrder, router]);

  return { nonce, verifying, verify, fail, dismiss, back };
}
