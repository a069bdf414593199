/*
 * Checks user records against one zod schema and keeps the last user under a single storage key.
 * Values handed to `parseUser` and the stored copy pass the same schema.
 */
import { z } from 'zod';

import { readStored, storage, writeStored } from '@/core/storage';
import { lazySchema } from '@/core/schema/lazy';

export const USER_KEY = 'zelvane.user';

const nullableText = lazySchema(() => z.string().nullable().optional());

/**
 * A numeric id such as 42 becomes '42', and fields not listed are kept. A malformed phone,
 * emailVerified or gender falls back to its default, while a malformed id, name or email fails the
 * whole record.
 */
export const UserSchema = lazySchema(() =>
  z.looseObject({
    id: z.union([z.string(), z.number()]).transform(String),
    name: nullableText,
    phone: z.string().catch(''),
    email: nullableText,
    emailVerified: z.boolean().optional().catch(false),
    avatarUrl: nullableText,
    dateOfBirth: nullableText,
    gender: z.enum(['male', 'female', 'nonbinary', 'other', 'undisclosed']).nullable().optional().catch(null),
  }),
);

export type User = z.infer<typeof UserSchema>;

/** A user record from the server or storage; null when it is not one. */
export function parseUser(value: unknown): User | null {
  const parsed = UserSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export async function rememberUser(user: User): Promise<void> {
  // A failed write is swallowed, so callers cannot tell that nothing was stored.
  await writeStored(USER_KEY, user).catch(() => undefined);
}

export async function lastUser(): Promise<User | null> {
  return readStored(USER_KEY, UserSchema);
}

export async function forgetUser(): Promise<void> {
  await storage.removeItem(USER_KEY).catch(() => undefined);
}
