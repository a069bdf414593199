import { answerOf } from '@/core/http';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `fn` until it succeeds, retrying only calls that got no answer at all (network, time-out). */
export async function withRetry<T>(fn: () => Promise<T>, tries = 3, baseMs = 700): Promise<T> {
  for (let k = 1; ; k++) {
    try {
      return await fn();
    } catch (error) {
      if (answerOf(error) || k >= tries) throw error;
      await wait(baseMs * k);
    }
  }
}
