/** A job for `inTurn`: run when its turn comes, or skipped when a newer job takes its place first. */
export type Turn = { run: () => Promise<unknown>; skip: () => void };

export type InTurn = {
  /** Runs the job now when nothing runs, else after the running one in place of any job waiting. */
  add(job: Turn): void;
  /** A job waits behind the one running. */
  readonly waiting: boolean;
};

/**
 * One job at a time, the newest last: a job handed in while another runs waits for it, and a newer
 * one replaces a job still waiting, since only the newest of them is still wanted.
 */
export function inTurn(): InTurn {
  let running = false;
  let next: Turn | null = null;
  const start = (job: Turn) => {
    running = true;
    const done = () => {
      running = false;
      const waiting = next;
      next = null;
      if (waiting) start(waiting);
    };
    new Promise((resolve) => resolve(job.run())).then(done, done);
  };
  return {
    add(job) {
      if (!running) {
        start(job);
        return;
      }
      next?.skip();
      next = job;
    },
    get waiting() {
      return next !== null;
    },
  };
}
