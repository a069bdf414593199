import Constants, { ExecutionEnvironment } from 'expo-constants';

import { GOOGLE_PLATFORM } from './googlePlatform';

export type GoogleClientIds = { ios?: string; android?: string; web?: string };

// Build configuration: each value is a static `process.env.EXPO_PUBLIC_*` read, inlined when the app is built.
export const GOOGLE_CLIENT_IDS: GoogleClientIds = {
  ios: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  android: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  web: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
};

/** Inside the framework's store client the app's own Google clients cannot complete a sign-in. */
export const IN_FRAMEWORK_CLIENT: boolean =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

const present = (id: string | undefined) => typeof id === 'string' && id.trim() !== '';

/**
 * Whether Google sign-in can be offered. The phone build needs its Android id, or the web id when
 * no Android id is configured at all; the browser build needs the web id, as nothing else works there.
 */
export function googleAvailableFor(
  ids: GoogleClientIds,
  inFrameworkClient: boolean,
  platform: 'android' | 'web',
): boolean {
  if (inFrameworkClient) return false;
  if (platform === 'web') return present(ids.web);
  return ids.android !== undefined ? present(ids.android) : present(ids.web);
}

export function googleAvailable(): boolean {
  return googleAvailableFor(GOOGLE_CLIENT_IDS, IN_FRAMEWORK_CLIENT, GOOGLE_PLATFORM);
}
