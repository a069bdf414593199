import type { z } from 'zod';

import { storage } from './store';

export { storage };
export type { Storage } from './types';

/** A stored JSON record, validated; a missing, unreadable or corrupt value reads as null. */
export async function readStored<T>(key: string, schema: z.ZodType<T>): Promise<T | null> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export async function writeStored(key: string, value: unknown): Promise<void> {
  await storage.setItem(key, JSON.stringify(value));
}
