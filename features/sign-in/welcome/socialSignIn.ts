import { authApi } from '@/core/api';

import { tokenPairOf, type SignInTokens } from '@/features/sign-in/tokenPair';

/** Trades a Google id token for the app's own token pair; nothing for an empty token. */
export async function exchangeGoogleIdToken(
  idToken: string | null | undefined,
): Promise<SignInTokens | null> {
  if (!idToken) return null;
  const tokens = tokenPairOf(await authApi.social('google', idToken));
  if (!tokens) throw new Error('the sign-in answer held no tokens');
  return tokens;
}

/** Apple sign-in is not offered on this platform. */
export function appleAvailable(): boolean {
  return false;
}

export async function signInWithApple(): Promise<SignInTokens | null> {
  return null;
}
