/** What one status answer says of a charge. */
export type ChargeVerdict =
  | { kind: 'paid' }
  | { kind: 'failed'; status: 'failed' | 'expired'; reason: string | null }
  | { kind: 'pending' };

const field = (answer: unknown, name: string): unknown =>
  answer && typeof answer === 'object' ? Reflect.get(answer, name) : undefined;

/**
 * Judges a `GET /payments/customer/status/{charge}` answer: credited counts as paid whatever the
 * status says; "failed" and "expired" are final; every other answer is still pending.
 */
export function judgeCharge(answer: unknown): ChargeVerdict {
  const status = field(answer, 'status');
  if (field(answer, 'credited') === true || status === 'paid') return { kind: 'paid' };
  if (status === 'failed' || status === 'expired') {
    const reason = field(answer, 'failureReason');
    return { kind: 'failed', status, reason: typeof reason === 'string' && reason ? reason : null };
  }
  return { kind: 'pending' };
}

export type ChargePoll = {
  chargeId: string;
  everyMs: number;
  ask: (chargeId: string) => Promise<unknown>;
  onPaid: () => void;
  onFailed: (verdict: Extract<ChargeVerdict, { kind: 'failed' }>) => void;
  /** A request sent before the stop answers paid after it: the screen is gone, the money is not. */
  onPaidAfterStop?: () => void;
};

/**
 * Asks for the charge's status now and then every `everyMs`, without waiting for earlier answers.
 * Requests overlap, so answers may come in any order and several may be final: the first final one
 * ends the poll and is the only one acted on; after the stop, only a first paid answer is passed on
 * (to `onPaidAfterStop`), and nothing else.
 * A failed request changes nothing. Gives the stop.
 */
export function pollCharge({
  chargeId,
  everyMs,
  ask,
  onPaid,
  onFailed,
  onPaidAfterStop,
}: ChargePoll): () => void {
  if (chargeId === '') return () => {};
  let over = false;
  let paid = false;
  const stop = () => {
    over = true;
    clearInterval(timer);
  };
  const tick = () => {
    ask(chargeId).then(
      (answer) => {
        const verdict = judgeCharge(answer);
        if (over) {
          if (verdict.kind === 'paid' && !paid) {
            paid = true;
            onPaidAfterStop?.();
          }
          return;
        }
        if (verdict.kind === 'pending') return;
        stop();
        if (verdict.kind === 'paid') {
          paid = true;
          onPaid();
        } else onFailed(verdict);
      },
      () => {
        // Offline or refused: the next tick asks again.
      },
    );
  };
  const timer = setInterval(tick, everyMs);
  tick();
  return stop;
}
