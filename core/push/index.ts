export { usePushNotifications, installForegroundRule } from './usePushNotifications';
export { registerForPush, CHANNEL_ID, CHANNEL_NAME } from './register';
export {
  unregisterPushToken,
  rememberPushToken,
  brandAccent,
  PUSH_TOKEN_KEY,
  FALLBACK_ACCENT,
} from './token';
export { routeFor, foregroundBehavior, payloadOf } from './payload';
export type { PushPayload, PushRoute, ForegroundBehavior } from './payload';
