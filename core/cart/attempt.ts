import { z } from 'zod';
import { create } from 'zustand';

import { onSignOut } from '@/core/auth/signOutEvent';
import { storage } from '@/core/storage';
import { lazySchema } from '@/core/schema/lazy';

/** Stored beside the cart (`cart_v1`), so the cart's own record keeps its shape. */
export const ATTEMPT_KEY = 'cart_attempt_v1';
/** An order body is the cart without its names and prices, plus the place: well under this. */
export const MAX_ATTEMPT_CHARS = 12_000;

/**
 * An order sent to the server that has had no answer yet. It may have been placed, so until an
 * answer comes it is sent again exactly as it was, under the same idempotency key.
 */
export type PlaceAttempt = {
  /** Whose order it is: never sent for anyone else. */
  userId: string;
  key: string;
  /** The order body as sent, its key inside. */
  body: string;
};

const AttemptSchema = lazySchema(() =>
  z.object({
    v: z.literal(1),
    userId: z.string().min(1),
    key: z.string().min(1).max(100),
    body: z.string().refine((text) => {
      try {
        const body: unknown = JSON.parse(text);
        return typeof body === 'object' && body !== null && !Array.isArray(body);
      } catch {
        return false;
      }
    }),
  }),
);

/** The stored text of an attempt, or null when it is longer than the limit. */
export function savedAttempt(attempt: PlaceAttempt): string | null {
  const text = JSON.stringify({ v: 1, ...attempt });
  return text.length > MAX_ATTEMPT_CHARS ? null : text;
}

/** The attempt in a stored text, read with the limits it is written with; null when it is not one. */
export function readSavedAttempt(stored: string | null | undefined): PlaceAttempt | null {
  if (!stored || stored.length > MAX_ATTEMPT_CHARS) return null;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return null;
  }
  const parsed = AttemptSchema.safeParse(json);
  if (!parsed.success) return null;
  const { userId, key, body } = parsed.data;
  return { userId, key, body };
}

export const usePlaceAttempt = create<{ attempt: PlaceAttempt | null }>()(() => ({ attempt: null }));

// Writes and deletes in the order they were asked for.
let queue: Promise<void> = Promise.resolve();
const enqueue = (op: () => Promise<void>) => {
  queue = queue.then(op).catch(() => undefined);
  return queue;
};

/** Holds the attempt and stores it at once: a reload straight after the press must still find it. */
export function openAttempt(attempt: PlaceAttempt): Promise<void> {
  usePlaceAttempt.setState({ attempt });
  const text = savedAttempt(attempt);
  return enqueue(() =>
    text === null ? storage.removeItem(ATTEMPT_KEY) : storage.setItem(ATTEMPT_KEY, text),
  );
}

/** An answer came for the attempt under this key (or none is wanted any more): it is forgotten. */
export function closeAttempt(key?: string): Promise<void> {
  const held = usePlaceAttempt.getState().attempt;
  if (key !== undefined && held?.key !== key) return queue;
  usePlaceAttempt.setState({ attempt: null });
  return enqueue(() => storage.removeItem(ATTEMPT_KEY));
}

/** Reads the stored attempt; one opened meanwhile in this run wins. */
export async function restoreAttempt(): Promise<void> {
  try {
    const stored = readSavedAttempt(await storage.getItem(ATTEMPT_KEY));
    if (stored && !usePlaceAttempt.getState().attempt) usePlaceAttempt.setState({ attempt: stored });
  } catch {
    // Unreadable storage: no attempt.
  }
}

// Another customer on this phone never sends the last one's order.
onSignOut(() => void closeAttempt(), 'cart');
