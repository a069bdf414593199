import { newestWins } from './newest';

describe('newestWins', () => {
  it('keeps only the newest request current, and drop makes every one stale', () => {
    const newest = newestWins();
    expect(newest.started).toBe(false);
    const first = newest.begin();
    const second = newest.begin();
    expect([first(), second()]).toEqual([false, true]);
    expect(newest.started).toBe(true);
    newest.drop();
    expect(second()).toBe(false);
  });
});
