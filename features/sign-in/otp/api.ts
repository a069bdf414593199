import { authApi } from '@/core/api';
import { statusOf } from '@/core/http';

import { tokenPairOf, type SignInTokens } from '@/features/sign-in/tokenPair';

/**
 * Checks the code: the token pair it earns, or null for any refusal (a wrong code, no answer, a
 * server fault, an answer without tokens). The code itself is never logged.
 */
export async function verifyCode(phone: string, code: string): Promise<SignInTokens | null> {
  try {
    const tokens = tokenPairOf(await authApi.verifyOtp(phone, code));
    if (!tokens) console.warn('[otp] code refused: the answer held no tokens');
    return tokens;
  } catch (error) {
    console.warn('[otp] code refused', statusOf(error) ?? String((error as Error)?.name ?? error));
    return null;
  }
}

/** Asks for a new code by SMS. */
export async function resendCode(phone: string): Promise<void> {
  await authApi.requestOtp(phone);
}
