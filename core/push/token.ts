import { z } from 'zod';

import { deviceApi } from '@/core/api';
import { onSignOut } from '@/core/auth/signOutEvent';
import { sessionGeneration, statusOf } from '@/core/http';
import { MARKET_KEY } from '@/core/market/schema';
import { storage } from '@/core/storage';
import { lazySchema } from '@/core/schema/lazy';

export const PUSH_TOKEN_KEY = 'push_token_v1';
export const FALLBACK_ACCENT = '#e11d48';

const AccentSchema = lazySchema(() => z.object({ primaryColor: z.string().regex(/^#[0-9a-fA-F]{6}$/) }));

/** The notification light: the cached market colour when it is a plain #rrggbb. */
export async function brandAccent(): Promise<string> {
  try {
    const text = await storage.getItem(MARKET_KEY);
    const parsed = text ? AccentSchema.safeParse(JSON.parse(text)) : null;
    return parsed?.success ? parsed.data.primaryColor : FALLBACK_ACCENT;
  } catch {
    return FALLBACK_ACCENT;
  }
}

export async function rememberPushToken(token: string): Promise<void> {
  try {
    await storage.setItem(PUSH_TOKEN_KEY, token);
  } catch {
    // Without the copy the next sign-out sends no unregistration; the server drops dead tokens itself.
  }
}

// The registration whose server call is under way, if any. A sign-out waits for it, so the token it
// is about to remember is there to unregister.
let sending: Promise<void> | null = null;

/**
 * Registers the token with the server and remembers it, unless the session that asked for it (`gen`)
 * has ended meanwhile: a sign-out that started first must not see the device registered again for
 * the customer who left.
 */
export function registerToken(gen: number, token: string): Promise<void> {
  if (gen !== sessionGeneration()) return Promise.resolve();
  const run = (async () => {
    await deviceApi.register(token);
    await rememberPushToken(token);
  })();
  const done = run.then(
    () => undefined,
    () => undefined,
  );
  sending = done;
  void done.then(() => {
    if (sending === done) sending = null;
  });
  return run;
}

/** A failure described without its request, its headers or the token it carried. */
function reasonOf(error: unknown): string {
  const status = statusOf(error);
  return status ? `status ${status}` : 'no answer';
}

/** Unregisters and forgets the remembered token; never fails, so sign-out always goes on. */
export async function unregisterPushToken(): Promise<void> {
  if (sending) await sending;
  let token: string | null;
  try {
    token = await storage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return;
  }
  if (!token) return;
  try {
    await deviceApi.unregister(token);
    console.info('[push] device token unregistered on logout');
  } catch (error) {
    console.warn('[push] device token unregister failed — continuing logout', reasonOf(error));
  }
  await storage.removeItem(PUSH_TOKEN_KEY).catch(() => undefined);
}

// Before the server hears of the sign-out, while the customer's tokens still work.
onSignOut(unregisterPushToken, 'push');
