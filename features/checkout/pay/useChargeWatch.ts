import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';

import { finishPaid, leavePay, settlePaid } from '@/core/payments';

import { chargeStatus } from './api';
import { FINISH_AFTER_MS } from './asyncAction';
import { pollCharge, type ChargeVerdict } from './chargePoll';
import { useLatest } from './useLatest';

export type ChargeOutcome =
  { kind: 'waiting' } | { kind: 'paid' } | Extract<ChargeVerdict, { kind: 'failed' }>;

export type ChargeWatch = {
  outcome: ChargeOutcome;
  /** The back button: unpaid, the payment is left; paid, the move to the order happens now. */
  leave: () => void;
};

/**
 * Polls the charge while the screen is open. Paid: the order is settled at once, and the screen
 * shows as paid for a moment before it moves on; leaving in that moment only brings the move
 * forward, and the settle goes through whatever happens to the screen. Failed or expired: shows why.
 * Leaving stops the poll, so nothing that answers afterwards moves the app; a paid answer to a
 * request sent before still settles the order.
 */
export function useChargeWatch(chargeId: string, everyMs: number, forOrder?: string): ChargeWatch {
  const router = useRouter();
  const exit = useLatest({ router, forOrder });
  const [outcome, setOutcome] = useState<ChargeOutcome>({ kind: 'waiting' });
  const paid = useRef<{
    settled: Promise<void>;
    finish: ReturnType<typeof setTimeout>;
    moved: boolean;
  } | null>(null);

  const finishNow = useCallback(() => {
    const done = paid.current;
    if (!done || done.moved) return;
    done.moved = true;
    clearTimeout(done.finish);
    void finishPaid(exit.current.router, exit.current.forOrder, done.settled);
  }, [exit]);

  useEffect(() => {
    const stop = pollCharge({
      chargeId,
      everyMs,
      ask: chargeStatus,
      onPaid: () => {
        setOutcome({ kind: 'paid' });
        paid.current = {
          settled: settlePaid(chargeId, exit.current.forOrder),
          finish: setTimeout(finishNow, FINISH_AFTER_MS),
          moved: false,
        };
      },
      onFailed: setOutcome,
      onPaidAfterStop: () => void settlePaid(chargeId, exit.current.forOrder),
    });
    return () => {
      stop();
      if (paid.current) clearTimeout(paid.current.finish);
    };
  }, [chargeId, everyMs, exit, finishNow]);

  const leave = useCallback(() => {
    if (paid.current) finishNow();
    else leavePay(exit.current.router, exit.current.forOrder);
  }, [exit, finishNow]);

  return { outcome, leave };
}

/** The failure in the server's own words, else what the status means. */
export function failureText(t: TFunction, outcome: Extract<ChargeOutcome, { kind: 'failed' }>): string {
  return outcome.reason ?? (outcome.status === 'expired' ? t('topupExpired') : t('paymentFailed'));
}
