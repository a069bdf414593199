export { useAuth, signOut } from './useAuth';
export type { AuthState } from './useAuth';
export * from './gating';
export { withRetry } from './withRetry';
export { forgetUser, lastUser, parseUser, rememberUser, USER_KEY } from './user';
export type { User } from './user';
export { onSignOut, SIGN_OUT_PHASES } from './signOutEvent';
export type { SignOutListener, SignOutPhase } from './signOutEvent';
