import Constants from 'expo-constants';

import { defaultApiUrl } from './defaultApi';
import { httpTimeoutMs } from './httpTimeout';

export { DEFAULT_HTTP_TIMEOUT_MS, httpTimeoutMs } from './httpTimeout';

export { isSecureOrOwn, originOf } from './origin';

// Build configuration: fixed when the app is built (EXPO_PUBLIC_* values are inlined by the bundler).

/** The socket lives on the API's host, without the `/api` path. */
export function socketUrlFor(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, '').replace(/\/api$/, '');
}

export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || defaultApiUrl();
export const SOCKET_URL: string = process.env.EXPO_PUBLIC_SOCKET_URL || socketUrlFor(API_URL);

/** How long the HTTP client waits for an answer before giving up. */
export const HTTP_TIMEOUT_MS: number = httpTimeoutMs(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);

export function appVersion(): string {
  return Constants.expoConfig?.version || '0.0.0';
}
