import { randomInt, timingSafeEqual } from 'node:crypto';

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_TRIES = 5;

type PendingCode = { code: string; expiresAt: number; wrongTries: number };

export type CheckResult = 'ok' | 'wrong' | 'expired';

const sameCode = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** One-time codes by phone number. No SMS leaves this server: the code is logged and answered instead. */
export class OtpCodes {
  private pending = new Map<string, PendingCode>();
  private lastSent = new Map<string, string>();

  constructor(private now: () => number = Date.now) {}

  /**
   * A code for this number. A code still pending is sent again rather than replaced, so a resend keeps
   * the code the app already holds working.
   */
  send(phone: string): string {
    const now = this.now();
    const current = this.pending.get(phone);
    const reuse = current && current.expiresAt > now && current.wrongTries < OTP_MAX_TRIES;
    const code = reuse ? current.code : String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Wrong tries carry over, so resending never buys more guesses at the same code.
    this.pending.set(phone, {
      code,
      expiresAt: now + OTP_TTL_MS,
      wrongTries: reuse ? current.wrongTries : 0,
    });
    this.lastSent.set(phone, code);
    return code;
  }

  /** Checks a code; a right code is spent, and too many wrong ones spend it too. */
  check(phone: string, code: unknown): CheckResult {
    const current = this.pending.get(phone);
    if (!current) return 'wrong';
    if (current.expiresAt <= this.now()) {
      this.pending.delete(phone);
      return 'expired';
    }
    if (typeof code === 'string' && sameCode(code, current.code)) {
      this.pending.delete(phone);
      return 'ok';
    }
    current.wrongTries += 1;
    if (current.wrongTries >= OTP_MAX_TRIES) this.pending.delete(phone);
    return 'wrong';
  }

  last(phone: string): string | undefined {
    return this.lastSent.get(phone);
  }

  clear(): void {
    this.pending.clear();
    this.lastSent.clear();
  }
}
