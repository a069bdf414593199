import { z } from 'zod';

import { deviceApi } from '@/core/api';
import { statusOf } from '@/core/http';
import { MARKET_KEY } from '@/core/market/schema';
import { storage } from '@/core/storage';

export const PUSH_TOKEN_KEY = 'push_token_v1';
export const FALLBACK_ACCENT = '#e11d48';

const AccentSchema = z.object({ primaryColor: z.string().regex(/^#[0-9a-fA-F]{6}$/) });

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

/** A failure described without its request, its headers or the token it carried. */
function reasonOf(error: unknown): string {
  const status = statusOf(error);
  return status ? `status ${status}` : 'no answer';
}

/** Unregisters and forgets the remembered token; never fails, so sign-out always goes on. */
export async function unregisterPushToken(): Promise<void> {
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
