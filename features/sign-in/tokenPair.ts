import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

const tokenPairSchema = lazySchema(() =>
  z.object({
    accessToken: z.string().min(1),
    refreshToken: z.string().min(1).nullish(),
  }),
);

export type SignInTokens = { accessToken: string; refreshToken: string | null };

/** The token pair of a sign-in answer, or null when the answer holds no access token. */
export function tokenPairOf(answer: unknown): SignInTokens | null {
  const parsed = tokenPairSchema.safeParse(answer);
  if (!parsed.success) return null;
  return { accessToken: parsed.data.accessToken, refreshToken: parsed.data.refreshToken ?? null };
}
