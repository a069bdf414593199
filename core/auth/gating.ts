/** Guest gating: which screens a guest may open, and where to go back after signing in. */

/**
 * The screens of the signed-in area a guest may open, by their route segment; every other screen
 * needs an account. The route guard and every control that opens a screen read this one list.
 */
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

/** The route segment of an in-app path ("/(app)/help?x=1" and "/help" are "help"). */
export function screenOf(path: string): string {
  return (
    path
      .split(/[?#]/)[0]
      .split('/')
      .find((segment) => segment !== '' && !/^\(.*\)$/.test(segment)) ?? ''
  );
}

/**
 * Opens an in-app path: at once when the screen is one a guest may open (unless `needsAccount` says
 * this way in needs one all the same) or someone is signed in; otherwise through the sign-in first.
 */
export function openScreen(router: Router, path: string, needsAccount = false): void {
  if (!needsAccount && guestMayOpen(screenOf(path))) router.push(path as never);
  else openSignedIn(router, path);
}
