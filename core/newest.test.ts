import { newestWins, type Newest, type Pending } from './newest';

/** Starts `count` requests and returns them in the order they started. */
function start(newest: Newest, count: number): Pending[] {
  return Array.from({ length: count }, () => newest.begin());
}

describe('newestWins', () => {
  // Each step claims the answer of one request (by start order, from 0) and notes whether it applied.
  it.each<[string, number, number[], boolean[]]>([
    ['answers arriving in order all apply', 2, [0, 1], [true, true]],
    ['an older answer after a newer one is dropped', 2, [1, 0], [true, false]],
    ['an older answer applies when the newer request failed (never claimed)', 2, [0], [true]],
    [
      'a middle answer applies after the first, the first after the last is dropped',
      3,
      [1, 2, 0],
      [true, true, false],
    ],
    ['one answer applies once', 1, [0, 0], [true, false]],
  ])('%s', (_name, count, claims, applied) => {
    const requests = start(newestWins(), count);
    expect(claims.map((i) => requests[i].claim())).toEqual(applied);
  });

  it('keeps a request fresh until one started after it applies, and drop makes every one stale', () => {
    const newest = newestWins();
    expect(newest.started).toBe(false);
    const [first, second, third] = start(newest, 3);
    expect(newest.started).toBe(true);
    expect([first.fresh, second.fresh, third.fresh]).toEqual([true, true, true]);

    second.claim();
    expect([first.fresh, second.fresh, third.fresh]).toEqual([false, false, true]);

    newest.drop();
    expect(third.fresh).toBe(false);
    expect(third.claim()).toBe(false);
    // A request started after the drop is not affected by it.
    expect(newest.begin().claim()).toBe(true);
  });
});
