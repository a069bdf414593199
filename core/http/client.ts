import { AxiosError, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod';

import { API_URL, HTTP_TIMEOUT_MS } from '@/core/config';
import i18n from '@/i18n';

import { withRenewalLock } from './renewalLock';
import { noteServerDate } from './serverClock';
import { clearTokens, getAccess, getRefresh, saveTokensFor, sessionGeneration } from './tokens';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set once a request has been sent again after a renewal, so it is never renewed twice. */
    _resent?: boolean;
  }
}

export const TIMEOUT_MS = HTTP_TIMEOUT_MS;
export const CLIENT_PLATFORM = 'android';

const TokenPairSchema = z.object({
  accessToken: z.string().min(1),
  refreshToken: z.string().optional().nullable(),
});
export type TokenPair = { accessToken: string; refreshToken?: string | null };

export const api: AxiosInstance = create({
  baseURL: API_URL,
  timeout: TIMEOUT_MS,
  headers: { 'x-client-platform': CLIENT_PLATFORM },
});

// The renewal goes through a bare client: none of the shared client's headers or hooks.
const plain: AxiosInstance = create({ baseURL: API_URL, timeout: TIMEOUT_MS });

let onAuthFailure: (() => void) | null = null;
let pending: Promise<string | null> | null = null;

export function setOnAuthFailure(callback: (() => void) | null): void {
  onAuthFailure = callback;
}

/**
 * Starts the token renewal or joins the one already running. `refused` is the access token the
 * server turned down: when the stored one differs, another tab has renewed already and it is used.
 */
export function refreshAccessToken(refused?: string | null): Promise<string | null> {
  if (!pending) {
    pending = withRenewalLock((waited) => renew(refused, waited)).finally(() => {
      pending = null;
    });
  }
  return pending;
}

// A tab's write to the shared storage can reach the other tabs a moment after its lock is let go:
// the browser syncs storage between tabs on its own time.
const OTHER_TAB_WRITE_STEP_MS = 25;
const OTHER_TAB_WRITE_STEPS = 40;

/** The stored token once it is no longer `old`, or still that one after a while. */
async function movedFrom(read: () => Promise<string | null>, old: string): Promise<string | null> {
  let current = await read();
  for (let step = 0; current === old && step < OTHER_TAB_WRITE_STEPS; step++) {
    await new Promise((resolve) => setTimeout(resolve, OTHER_TAB_WRITE_STEP_MS));
    current = await read();
  }
  return current;
}

async function renew(refused: string | null | undefined, waited: boolean): Promise<string | null> {
  const gen = sessionGeneration();
  let current = await getAccess();
  // Another tab held the lock: it has most likely renewed, and its pair is on the way here.
  if (waited && refused && current === refused) current = await movedFrom(getAccess, refused);
  if (refused !== undefined && current && current !== refused) return current;
  const refreshToken = await getRefresh();
  if (!refreshToken) return null;
  try {
    const res = await plain.post('/auth/refresh', { refreshToken });
    const pair = TokenPairSchema.safeParse(res.data);
    if (!pair.success) return null;
    const saved = await saveTokensFor(gen, pair.data.accessToken, pair.data.refreshToken);
    return saved ? pair.data.accessToken : null;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if ((status === 401 || status === 403) && gen === sessionGeneration()) {
      // Another tab may have spent this refresh token and stored a newer pair: that one is used.
      // After waiting for a tab, its pair may still be on the way.
      const latest = waited ? await movedFrom(getRefresh, refreshToken) : await getRefresh();
      if (latest !== refreshToken) {
        const newer = await getAccess();
        if (newer) return newer;
      }
      if (gen !== sessionGeneration()) return null;
      await clearTokens();
      try {
        onAuthFailure?.();
      } catch (e) {
        console.warn('[http] auth failure handler failed', (e as Error)?.name);
      }
    }
    return null;
  }
}

api.interceptors.request.use(async (config) => {
  const token = await getAccess();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (i18n.isInitialized && i18n.language) config.headers.set('x-app-language', i18n.language);
  config.headers.set('x-client-platform', CLIENT_PLATFORM);
  return config;
});

// 401s that refuse what the call itself carried (a one-time code), not the session: sent again
// after a renewal they would only spend another of the customer's tries.
const NOT_THE_SESSION: readonly string[] = ['invalid_otp'];

function refusesTheSession(error: AxiosError): boolean {
  const body = error.response?.data;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code !== 'string' || !NOT_THE_SESSION.includes(code);
}

// Every answer, refused ones too, tells how far the device clock is from the server's.
api.interceptors.response.use(
  (response) => {
    noteServerDate(response.headers?.date);
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error)) noteServerDate(error.response?.headers?.date);
    throw error;
  },
);

api.interceptors.response.use(undefined, async (error: unknown) => {
  if (!(error instanceof AxiosError) || error.response?.status !== 401 || !error.config) throw error;
  const config: InternalAxiosRequestConfig = error.config;
  if (config._resent || !refusesTheSession(error)) throw error;
  config._resent = true;
  const sent = config.headers.get('Authorization');
  const token = await refreshAccessToken(typeof sent === 'string' ? sent.replace(/^Bearer /, '') : null);
  if (!token) throw error;
  config.headers.set('Authorization', `Bearer ${token}`);
  return api.request(config);
});

/** True when the server answered the failed call (as opposed to no network or a time-out). */
export function answerOf(error: unknown): { status: number; data: unknown } | null {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return null;
}

export function statusOf(error: unknown): number | null {
  return answerOf(error)?.status ?? null;
}
