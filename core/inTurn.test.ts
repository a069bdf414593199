/*
 * Checks which jobs a turn queue runs, holds or skips, by settling their promises by hand and
 * reading the order of calls from a log.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { inTurn } from './inTurn';

/**
 * The timer fires after the pending promise callbacks, so a settled job has handed on its turn by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('jobs in turn', () => {
  it('runs one job at a time, the newest last, and skips a job a newer one replaced while waiting', async () => {
    const turns = inTurn();
    const log: string[] = [];
    const answers = { one: deferred<void>(), two: deferred<void>(), three: deferred<void>() };
    const job = (name: keyof typeof answers) => ({
      run: () => {
        log.push(`run ${name}`);
        return answers[name].promise;
      },
      skip: () => log.push(`skip ${name}`),
    });

    // The first job starts inside add itself, and adding the third skips the second at once, so
    // the check needs no await.
    turns.add(job('one'));
    turns.add(job('two'));
    turns.add(job('three'));
    expect(log).toEqual(['run one', 'skip two']);
    expect(turns.waiting).toBe(true);

    // A failed job still hands on its turn.
    answers.one.reject(new Error('refused'));
    await flush();
    expect(log).toEqual(['run one', 'skip two', 'run three']);
    expect(turns.waiting).toBe(false);

    answers.three.resolve();
    await flush();
    turns.add(job('two'));
    expect(log.at(-1)).toBe('run two');
  });

  it('hands on the turn of a job that throws before it starts', async () => {
    const turns = inTurn();
    const ran: string[] = [];
    turns.add({
      run: () => {
        throw new Error('no file');
      },
      skip: () => undefined,
    });
    // The throw has become a rejection that is handled later, so this job still has to wait behind
    // the first.
    turns.add({ run: async () => void ran.push('second'), skip: () => undefined });
    await flush();
    expect(ran).toEqual(['second']);
  });
});
