/*
 * Exercises the shared press guard in two ways: directly, with made-up clock values, and through
 * wrapped handlers that read the real clock. The time of the last press outlives a test, so it is
 * reset before each one; otherwise the 1000 left by one case would make the next case's opening
 * press at 1000 be ignored.
 */
import { NAVIGATION_SETTLE_MS, navigateOnce, onceNavigating, resetNavigationGuard } from './navigateOnce';

beforeEach(resetNavigationGuard);

describe('navigateOnce', () => {
  // Times of presses after a first one at 1000, and whether each runs.
  it.each([
    ['a second tap of a double tap', 1000 + 120, false],
    ['a tap just before the settle time ends', 1000 + NAVIGATION_SETTLE_MS - 1, false],
    ['a tap once the settle time is over', 1000 + NAVIGATION_SETTLE_MS, true],
    ['a tap after the clock was set back', 400, true],
  ])('%s', (_case, at, runs) => {
    const go = jest.fn();
    expect(navigateOnce(jest.fn(), 1000)).toBe(true);
    expect(navigateOnce(go, at)).toBe(runs);
    expect(go).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('holds across controls: a tap on another control inside the settle time is ignored too', () => {
    const settings = onceNavigating(jest.fn());
    const deletion = jest.fn();
    const openDeletion = onceNavigating(deletion);
    settings();
    openDeletion();
    expect(deletion).not.toHaveBeenCalled();
  });

  it('an ignored press does not move the settle time on', () => {
    const go = jest.fn();
    navigateOnce(go, 1000);
    navigateOnce(go, 1000 + NAVIGATION_SETTLE_MS - 100);
    // The press at 1400 was ignored. Had it been recorded, this one at 1500 would come only 100 ms
    // later and be dropped.
    expect(navigateOnce(go, 1000 + NAVIGATION_SETTLE_MS)).toBe(true);
    expect(go).toHaveBeenCalledTimes(2);
  });
});
