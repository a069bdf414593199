/**
 * How long after a navigating press every other one is ignored: longer than the gap between the two
 * taps of a double tap or the two clicks of a double click.
 */
export const NAVIGATION_SETTLE_MS = 500;

let lastAt = Number.NEGATIVE_INFINITY;

/**
 * Runs `go` unless another navigating press ran less than `NAVIGATION_SETTLE_MS` ago. The guard is
 * one for the whole app, not one per control: the second tap of a quick double tap lands on whatever
 * the first one opened, usually a row of the next screen.
 */
export function navigateOnce(go: () => void, now: number = Date.now()): boolean {
  // A clock set back never locks navigation for good.
  if (now >= lastAt && now - lastAt < NAVIGATION_SETTLE_MS) return false;
  lastAt = now;
  go();
  return true;
}

/** A press handler that navigates through `navigateOnce`. */
export function onceNavigating<A extends unknown[]>(go: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    navigateOnce(() => go(...args));
  };
}

/** Forgets the last navigating press, so the next one runs whenever it comes (a fresh start, tests). */
export function resetNavigationGuard(): void {
  lastAt = Number.NEGATIVE_INFINITY;
}
