import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { TFunction } from 'i18next';

import { finishPaid } from '@/core/payments';

import { chargeStatus } from './api';
import { FINISH_AFTER_MS } from './asyncAction';
import { pollCharge, type ChargeVerdict } from './chargePoll';
import { useLatest } from './useLatest';

export type ChargeOutcome =
  { kind: 'waiting' } | { kind: 'paid' } | Extract<ChargeVerdict, { kind: 'failed' }>;

/**
 * Polls the charge while the screen is open. Paid: shows as paid, and a moment later the payment is
 * finished. Failed or expired: shows why. Leaving stops the poll and the pending finish, so nothing
 * that answers afterwards moves the app.
 */
export function useChargeWatch(chargeId: string, everyMs: number, forOrder?: string): ChargeOutcome {
  const router = useRouter();
  const exit = useLatest({ router, forOrder });
  const [outcome, setOutcome] = useState<ChargeOutcome>({ kind: 'waiting' });

  useEffect(() => {
    let finish: ReturnType<typeof setTimeout> | undefined;
    const stop = pollCharge({
      chargeId,
      everyMs,
      ask: chargeStatus,
      onPaid: () => {
        setOutcome({ kind: 'paid' });
        finish = setTimeout(
          () => void finishPaid(exit.current.router, exit.current.forOrder),
          FINISH_AFTER_MS,
        );
      },
      onFailed: setOutcome,
    });
    return () => {
      stop();
      clearTimeout(finish);
    };
  }, [chargeId, everyMs, exit]);

  return outcome;
}

/** The failure in the server's own words, else what the status means. */
export function failureText(t: TFunction, outcome: Extract<ChargeOutcome, { kind: 'failed' }>): string {
  return outcome.reason ?? (outcome.status === 'expired' ? t('topupExpired') : t('paymentFailed'));
}
