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

async function write(access: string, refresh?: string | null): Promise<void> {
  await storage.setItem(ACCESS_KEY, access);
  if (refresh) await storage.setItem(REFRESH_KEY, refresh);
}

export function saveTokens(access: string, refresh?: string | null): Promise<void> {
  return enqueue(() => write(access, refresh));
}

/** Saves only while the session that asked is still the current one; true when saved. */
export function saveTokensFor(gen: number, access: string, refresh?: string | null): Promise<boolean> {
  return enqueue(async () => {
    if (gen !== generation) return false;
    await write(access, refresh);
    return true;
  });
}

export async function getAccess(): Promise<string | null> {
  try {
    return (await storage.getItem(ACCESS_KEY)) || null;
  } catch {
    return null;
  }
}

export async function getRefresh(): Promise<string | null> {
  try {
    return (await storage.getItem(REFRESH_KEY)) || null;
  } catch {
    return null;
  }
}

/** Ends the current session for work in flight (a sign-out is starting). */
export function advanceSession(): void {
  generation += 1;
}

export function clearTokens(): Promise<void> {
  generation += 1;
  return enqueue(async () => {
    await storage.removeItem(ACCESS_KEY).catch(() => undefined);
    await storage.removeItem(REFRESH_KEY).catch(() => undefined);
  });
}
