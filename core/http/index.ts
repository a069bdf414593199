export { api, answerOf, refreshAccessToken, setOnAuthFailure, statusOf, TIMEOUT_MS } from './client';
export type { TokenPair } from './client';
export { apiError, errorCodeOf, translatedError, GENERIC_ERROR } from './errors';
export type { ApiErrorBody } from './errors';
export { advanceSession, clearTokens, getAccess, getRefresh, saveTokens, sessionGeneration, ACCESS_KEY, REFRESH_KEY } from './tokens';
export { onServerClock, serverNow, serverOffset } from './serverClock';
