import { useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';

import { privacyApi } from './privacyApi';
import { PrivacyGateSchema } from './privacyRecords';

/** Asks once per signed-in user whether the market wants consent, and opens the privacy screen if so. */
export function usePrivacyGate(): void {
  const userId = useAuth((s) => s.user?.id ?? null);
  const inAuth = (useSegments() as string[])[0] === '(auth)';
  const router = useRouter();
  const asked = useRef<string | null>(null);

  useEffect(() => {
    if (!userId || inAuth || userId === asked.current) return;
    asked.current = userId;
    privacyApi
      .mine()
      .then((answer) => {
        // An answer about a customer who has left since (signed out, someone else in) opens nothing.
        if (useAuth.getState().user?.id !== userId) return;
        const state = PrivacyGateSchema.safeParse(answer);
        if (state.success && state.data.enabled && state.data.needsConsent) {
          router.push({ pathname: '/(app)/privacy', params: { gate: '1' } } as never);
        }
      })
      .catch(() => undefined);
  }, [userId, inAuth, router]);
}
