import { useState } from 'react';

export type Newest = {
  /** Starts a request; the returned check stays true only while no later request has started. */
  begin(): () => boolean;
  /** Makes every request started so far stale (a screen closing, a sign-out). */
  drop(): void;
  /** Whether any request has started yet. */
  readonly started: boolean;
};

/** "Newest answer wins": a slow answer to an older request never overwrites a newer one. */
export function newestWins(): Newest {
  let current = 0;
  return {
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
    drop() {
      current += 1;
    },
    get started() {
      return current > 0;
    },
  };
}

/** The same, held by a component for its lifetime. */
export function useNewestWins(): Newest {
  const [newest] = useState(newestWins);
  return newest;
}
