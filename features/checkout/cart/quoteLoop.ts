import { newestWins } from '@/core/newest';

/** The cart waits for the customer to pause before asking for a price. */
export const QUOTE_DELAY_MS = 300;

export type QuoteState<R> = {
  /** The last answer; it stays on screen through later requests until the next answer. */
  result: R | null;
  /** A request exists that has not ended yet (waiting for its timer or for its answer). */
  quoting: boolean;
  /** The current request failed; stays set through later requests until one succeeds. */
  failed: boolean;
};

export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
};

export type QuoteLoop<In, R> = {
  /** A newly derived request (none for an empty cart): sent once the customer has paused. */
  change(input: In | null): void;
  /** Sends the current request at once (a retry, the screen's focus after a failure). */
  now(): void;
  /** Drops the timer and every request on its way (the screen closes); a later change starts again. */
  stop(): void;
  readonly state: QuoteState<R>;
};

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * Debounced quoting where the newest request wins: each change restarts the wait, and starting a
 * request makes every older one stale, so its answer, its failure and its end never touch the state.
 */
export function createQuoteLoop<In, R>(options: {
  send: (input: In) => Promise<R>;
  onChange: (state: QuoteState<R>) => void;
  delayMs?: number;
  timers?: Timers;
}): QuoteLoop<In, R> {
  const { send, onChange, delayMs = QUOTE_DELAY_MS, timers = realTimers } = options;
  const newest = newestWins();
  let state: QuoteState<R> = { result: null, quoting: false, failed: false };
  let current: In | null = null;
  let timer: unknown = null;

  const set = (next: Partial<QuoteState<R>>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  const stopTimer = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };

  const fire = (input: In) => {
    timer = null;
    const pending = newest.begin();
    let sent: Promise<R>;
    try {
      sent = send(input);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (result) => {
        if (pending.claim()) set({ result, failed: false, quoting: false });
      },
      () => {
        if (pending.claim()) set({ failed: true, quoting: false });
      },
    );
  };

  return {
    change(input) {
      stopTimer();
      newest.drop();
      current = input;
      if (input === null) {
        // An emptied cart has nothing to show; a cart filled again starts from nothing.
        set({ result: null, quoting: false, failed: false });
        return;
      }
      set({ quoting: true });
      timer = timers.setTimeout(() => fire(input), delayMs);
    },
    now() {
      if (current === null) return;
      stopTimer();
      newest.drop();
      set({ quoting: true });
      fire(current);
    },
    stop() {
      stopTimer();
      newest.drop();
      if (state.quoting) set({ quoting: false });
    },
    get state() {
      return state;
    },
  };
}
