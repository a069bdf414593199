import { useSyncExternalStore } from 'react';

import { onServerClock, serverNow } from '@/core/http';

/** Labels read against the clock ("Today", "Tomorrow") are redrawn when the minute turns. */
export const CLOCK_STEP_MS = 60_000;

/** The start of the current minute: the same value for every reader until the minute turns. */
export function currentMinute(now: number = serverNow()): number {
  return now - (((now % CLOCK_STEP_MS) + CLOCK_STEP_MS) % CLOCK_STEP_MS);
}

function subscribe(onTurn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    timer = setTimeout(
      () => {
        onTurn();
        arm();
      },
      currentMinute() + CLOCK_STEP_MS - serverNow(),
    );
  };
  arm();
  // A corrected clock can move the minute, and the day, at once.
  const stop = onServerClock(() => {
    clearTimeout(timer);
    onTurn();
    arm();
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

const snapshot = () => currentMinute();

/**
 * The current time to the minute, redrawing its reader as each minute turns. Read at render, so a
 * label never stays with the time that its data was loaded at.
 */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
