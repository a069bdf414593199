import { useState } from 'react';

/** One request of a sequence, asked about when its answer arrives. */
export type Pending = {
  /** Its answer may still apply: no request started after it has applied one, and none dropped it. */
  readonly fresh: boolean;
  /** Applies its answer when fresh, so that no request started before it applies from now on. */
  claim(): boolean;
};

export type Newest = {
  /** Starts a request. */
  begin(): Pending;
  /** Makes every request started so far stale (a screen closing, a sign-out). */
  drop(): void;
  /** Whether any request has started yet. */
  readonly started: boolean;
};

/**
 * "Newest answer wins": an answer applies whenever it is newer than the last one applied, so a slow
 * answer to an older request never overwrites a newer one, and a later request that fails never
 * throws away an earlier one's good answer still on its way.
 */
export function newestWins(): Newest {
  let started = 0;
  let applied = 0;
  return {
    begin() {
      const mine = ++started;
      return {
        get fresh() {
          return mine > applied;
        },
        claim() {
          if (mine <= applied) return false;
          applied = mine;
          return true;
        },
      };
    },
    drop() {
      applied = started;
    },
    get started() {
      return started > 0;
    },
  };
}

/** The same, held by a component for its lifetime. */
export function useNewestWins(): Newest {
  const [newest] = useState(newestWins);
  return newest;
}
