import { randomBytes } from 'node:crypto';

import type { TokenPair } from './types';

type TokenRecord = { sessionId: string; userId: string; expiresAt: number };

export type AccessGrant = { sessionId: string; userId: string; expiresAt: number };

/** What a presented access token is: good, known but run out, or unknown (never issued, revoked, reset). */
export type AccessState = { kind: 'valid'; grant: AccessGrant } | { kind: 'expired' } | { kind: 'unknown' };

const newToken = (prefix: string) => `${prefix}_${randomBytes(32).toString('base64url')}`;

/**
 * Opaque bearer tokens. A session is one sign-in; each renewal gives it a new pair and retires the old
 * refresh token at once. Older access tokens of the session stay good until they expire, so a socket and
 * the HTTP client that renewed separately never knock each other out.
 */
export class Sessions {
  private access = new Map<string, TokenRecord>();
  private refresh = new Map<string, TokenRecord>();
  private revoked = new Set<string>();

  constructor(
    private accessTtlMs: number,
    private refreshTtlMs: number,
    private now: () => number = Date.now,
  ) {}

  issue(userId: string): TokenPair {
    return this.pairFor(newToken('s'), userId);
  }

  /** The grant of a valid access token: known, of a live session and not expired. */
  verifyAccess(token: unknown): AccessGrant | undefined {
    const state = this.accessState(token);
    return state.kind === 'valid' ? state.grant : undefined;
  }

  accessState(token: unknown): AccessState {
    if (typeof token !== 'string' || !token) return { kind: 'unknown' };
    const record = this.access.get(token);
    if (!record || this.revoked.has(record.sessionId)) return { kind: 'unknown' };
    if (record.expiresAt <= this.now()) return { kind: 'expired' };
    return { kind: 'valid', grant: { ...record } };
  }

  /** A new pair for a valid refresh token, which is spent by the exchange. */
  rotate(refreshToken: unknown): TokenPair | undefined {
    if (typeof refreshToken !== 'string' || !refreshToken) return undefined;
    const record = this.refresh.get(refreshToken);
    if (!record) return undefined;
    this.refresh.delete(refreshToken);
    if (this.revoked.has(record.sessionId) || record.expiresAt <= this.now()) return undefined;
    return this.pairFor(record.sessionId, record.userId);
  }

  /** Sign-out: every token of the session stops working. */
  revoke(sessionId: string): void {
    this.revoked.add(sessionId);
    for (const [token, record] of this.refresh)
      if (record.sessionId === sessionId) this.refresh.delete(token);
  }

  /** Every access token expires now; refresh tokens keep working, so the app can renew. */
  expireAll(): void {
    const past = this.now() - 1;
    for (const record of this.access.values()) record.expiresAt = Math.min(record.expiresAt, past);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.revoked.clear();
  }

  private pairFor(sessionId: string, userId: string): TokenPair {
    const now = this.now();
    // Run-out tokens are kept a while, so a late handshake with one is told "expired" (renew and come
    // back) rather than "unknown"; by the time they go, their session's refresh token is dead too.
    for (const [token, record] of this.access)
      if (record.expiresAt + this.refreshTtlMs <= now) this.access.delete(token);
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.access.set(accessToken, { sessionId, userId, expiresAt: now + this.accessTtlMs });
    this.refresh.set(refreshToken, { sessionId, userId, expiresAt: now + this.refreshTtlMs });
    return { accessToken, refreshToken };
  }
}
