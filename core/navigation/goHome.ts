export const HOME_PATH = '/(app)/home';

type HomeRouter = { dismissTo: (href: never) => void };
type OpenRouter = HomeRouter & { push: (href: never) => void };

/**
 * Back to the one home at the bottom of the stack: everything above it is dismissed, nothing is
 * mounted. With no home in the stack (opened from a link) the current screen gives way to one.
 */
export function goHome(router: HomeRouter): void {
  router.dismissTo(HOME_PATH as never);
}

const HOME_LINK = /^\/(?:\(app\)\/)?home\/?(?:[?#]|$)/;

/** Whether an in-app path names the home (with or without its group). */
export function isHomePath(path: string): boolean {
  return HOME_LINK.test(path);
}

/** Opens an in-app path; a path to the home goes back to the one already there. */
export function openPath(router: OpenRouter, path: string): void {
  if (isHomePath(path)) goHome(router);
  else router.push(path as never);
}
