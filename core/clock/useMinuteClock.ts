import { useSyncExternalStore } from 'react';

/** Labels read against the clock ("Today", "Tomorrow") are redrawn when the minute turns. */
export const CLOCK_STEP_MS = 60_000;

/** The start of the current minute: the same value for every reader until the minute turns. */
export function currentMinute(now: number = Date.now()): number {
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
      currentMinute() + CLOCK_STEP_MS - Date.now(),
    );
  };
  arm();
  return () => clearTimeout(timer);
}

const snapshot = () => currentMinute();

/**
 * The current time to the minute, redrawing its reader as each minute turns. Read at render, so a
 * label never stays with the time that its data was loaded at.
 */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
