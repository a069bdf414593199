import { storage } from '@/core/storage';

export const ACCESS_KEY = 'zelvane.access';
export const REFRESH_KEY = 'zelvane.refresh';

// Every token write and delete runs in one queue, so a renewal's write can never land after a
// sign-out's delete. The generation moves on with every clearTokens: work that started in an
// older session (a renewal, a restore confirmation) checks it and drops its result.
let generation = 0;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

export function sessionGeneration(): number {
  return generation;
}

// A pair the device could not store (storage full): this run keeps using it from memory.
let unsaved: { access: string; refresh: string | null } | null = null;

/** Stores the pair; false when the device refused it and it lives in memory only. */
async function write(access: string, refresh?: string | null): Promise<boolean> {
  try {
    await storage.setItem(ACCESS_KEY, access);
    if (refresh) await storage.setItem(REFRESH_KEY, refresh);
    unsaved = null;
    return true;
  } catch (error) {
    unsaved = { access, refresh: refresh || unsaved?.refresh || null };
    console.warn('[http] the device could not store the sign-in', (error as Error)?.name);
    return false;
  }
}

/** Saves the pair; true when the device stored it, false when it is kept for this run only. */
export function saveTokens(access: string, refresh?: string | null): Promise<boolean> {
  return enqueue(() => write(access, refresh));
}

/** Saves only while the session that asked is still the current one; true when kept. */
export function saveTokensFor(gen: number, access: string, refresh?: string | null): Promise<boolean> {
  return enqueue(async () => {
    if (gen !== generation) return false;
    await write(access, refresh);
    return true;
  });
}

// Far above any token the server issues; a longer stored value is spoilt, and sending it would
// only make the request itself too large.
export const MAX_TOKEN_CHARS = 8_192;
const TOKEN_TEXT = /^[\x21-\x7e]+$/;

/** A stored token as the app wrote it: printable, one piece, of sane length; anything else is none. */
export function readableToken(value: string | null | undefined): string | null {
  if (!value || value.length > MAX_TOKEN_CHARS || !TOKEN_TEXT.test(value)) return null;
  return value;
}

async function stored(key: string): Promise<string | null> {
  try {
    return readableToken(await storage.getItem(key));
  } catch {
    return null;
  }
}

export async function getAccess(): Promise<string | null> {
  return unsaved ? unsaved.access : stored(ACCESS_KEY);
}

export async function getRefresh(): Promise<string | null> {
  return unsaved?.refresh ?? stored(REFRESH_KEY);
}

/** Ends the current session for work in flight (a sign-out is starting). */
export function advanceSession(): void {
  generation += 1;
}

export function clearTokens(): Promise<void> {
  generation += 1;
  unsaved = null;
  return enqueue(async () => {
    await storage.removeItem(ACCESS_KEY).catch(() => undefined);
    await storage.removeItem(REFRESH_KEY).catch(() => undefined);
  });
}
