/** Guest gating: which screens a guest may open, and where to go back after signing in. */

export const GUEST_SCREENS: ReadonlySet<string> = new Set([
  'home',
  'search',
  'store',
  'cart',
  'menu',
  'settings',
  'help',
  'addresses',
]);

export type AfterLoginPlan = { path: string };

type Router = { push: (href: never) => void };

let returnPath: string | null = null;
let signedIn = false;

export function guestMayOpen(segment?: string | null): boolean {
  return !segment || GUEST_SCREENS.has(segment);
}

const SIGN_IN_PATH = /^\/(welcome|phone|otp)(?![A-Za-z0-9_])/;

/**
 * Only plain in-app paths may become the return path: nothing that leaves the app
 * ("//host", "scheme://", backslashes) and nothing that leads back into the sign-in screens.
 */
export function isAcceptablePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.startsWith('//') || path.includes('://') || path.includes('\\')) return false;
  if (path.includes('(auth)')) return false;
  return !SIGN_IN_PATH.test(path);
}

export function rememberAfterLogin(path: string | null | undefined): void {
  returnPath = isAcceptablePath(path) ? path : null;
}

export function takeAfterLoginPlan(): AfterLoginPlan | null {
  const path = returnPath;
  returnPath = null;
  return path ? { path } : null;
}

export function takeAfterLogin(): string | null {
  return takeAfterLoginPlan()?.path ?? null;
}

export function setSignedIn(flag: boolean): void {
  signedIn = flag;
}

export function isSignedIn(): boolean {
  return signedIn;
}

export function askSignIn(router: Router, target: string): void {
  rememberAfterLogin(target);
  router.push('/(auth)/phone' as never);
}

export function openSignedIn(router: Router, path: string): void {
  if (isSignedIn()) router.push(path as never);
  else askSignIn(router, path);
}
