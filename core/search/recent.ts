import { z } from 'zod';

import { readStored, storage, writeStored } from '@/core/storage';
import { lazySchema } from '@/core/schema/lazy';

export const RECENT_KEY = 'recent_searches_v1';
export const RECENT_MAX = 8;
/** Shorter texts are neither searched for nor remembered. */
export const MIN_QUERY = 2;

/**
 * The stored list: its first eight entries that are texts, in stored order; anything but an array is
 * unreadable. A list longer than the app ever writes is cut, so a spoilt record cannot flood the screen.
 */
export const RecentListSchema = lazySchema(() =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.filter((item): item is string => typeof item === 'string').slice(0, RECENT_MAX),
    ),
);

/**
 * The recent list after remembering `query`: the trimmed query first, without the entries that differ
 * from it only in letter case, at most eight. A query too short to search gives the same list back, so
 * the caller can tell that nothing changed.
 */
export function withRecent(list: readonly string[], query: string): readonly string[] {
  const text = query.trim();
  if (text.length < MIN_QUERY) return list;
  const lower = text.toLowerCase();
  return [text, ...list.filter((entry) => entry.toLowerCase() !== lower)].slice(0, RECENT_MAX);
}

/** The stored recent searches; none stored, an unreadable value or a failed read give an empty list. */
export async function readRecent(): Promise<string[]> {
  return (await readStored(RECENT_KEY, RecentListSchema)) ?? [];
}

/** Writes in the background; the list on screen holds whether or not the write lands. */
export function saveRecent(list: readonly string[]): void {
  writeStored(RECENT_KEY, list).catch(() => {});
}

export function clearRecent(): void {
  storage.removeItem(RECENT_KEY).catch(() => {});
}
