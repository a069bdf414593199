/*
 * Checks the two halves of charge polling apart: first the pure reading of one status answer, then
 * the timing and ordering of a running poll. The poll tests run on fake timers and settle each
 * request by hand, so a test decides both when a tick falls and in which order answers arrive. A
 * settled request has an effect only once its promise callbacks have run, so the tests advance the
 * clock, if only by zero, before they look at the callbacks.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { judgeCharge, pollCharge } from './chargePoll';

describe('a status answer', () => {
  // The near misses matter here: credited must be the boolean true, so the text 'true' stays
  // pending, and the status is compared with its case, so 'PAID' does too. An answer that is no
  // object has no fields to read and is pending as well.
  it.each([
    [{ status: 'paid' }, { kind: 'paid' }],
    [{ status: 'pending', credited: true }, { kind: 'paid' }],
    [{ status: 'failed', credited: true }, { kind: 'paid' }],
    [
      { status: 'failed', failureReason: 'Card blocked' },
      { kind: 'failed', status: 'failed', reason: 'Card blocked' },
    ],
    [
      { status: 'failed', failureReason: '' },
      { kind: 'failed', status: 'failed', reason: null },
    ],
    [{ status: 'expired' }, { kind: 'failed', status: 'expired', reason: null }],
    [{ status: 'pending' }, { kind: 'pending' }],
    [{ status: 'requires_action', credited: 'true' }, { kind: 'pending' }],
    [{ status: 'PAID' }, { kind: 'pending' }],
    [null, { kind: 'pending' }],
    ['paid', { kind: 'pending' }],
  ])('%j reads as %j', (answer, verdict) => {
    expect(judgeCharge(answer)).toEqual(verdict);
  });
});

describe('polling a charge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A poll whose every request the test answers by hand, in any order. */
  function poll(everyMs = 3_000, chargeId = 'ch_1') {
    // Kept in the order asked, so asked[0] belongs to the immediate request and asked[2] to the
    // second interval.
    const asked: ReturnType<typeof deferred<unknown>>[] = [];
    const onPaid = jest.fn();
    const onFailed = jest.fn();
    const stop = pollCharge({
      chargeId,
      everyMs,
      ask: (id) => {
        expect(id).toBe(chargeId);
        const answer = deferred<unknown>();
        asked.push(answer);
        return answer.promise;
      },
      onPaid,
      onFailed,
    });
    return { asked, onPaid, onFailed, stop };
  }

  // Lets the callbacks of settled promises run without moving the clock, so no further tick falls
  // due.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  it('asks at once, then every interval, without waiting for earlier answers', async () => {
    const { asked } = poll(8_000);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(7_999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    // Ticks fall at 8,000, 16,000 and 24,000 ms; with the immediate request that makes four.
    await jest.advanceTimersByTimeAsync(16_000);
    expect(asked).toHaveLength(4);
  });

  it('acts on the first final answer only, whatever order the answers come in', async () => {
    const { asked, onPaid, onFailed } = poll();
    await jest.advanceTimersByTimeAsync(6_000);
    expect(asked).toHaveLength(3);
    asked[2].resolve({ status: 'paid' });
    await flush();
    asked[0].resolve({ status: 'expired' });
    asked[1].resolve({ status: 'paid', credited: true });
    await flush();
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    // The poll is over: no more requests.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(asked).toHaveLength(3);
  });

  it('ends on a failure, once', async () => {
    const { asked, onPaid, onFailed } = poll();
    await jest.advanceTimersByTimeAsync(3_000);
    asked[0].resolve({ status: 'failed', failureReason: 'Declined' });
    // Both answers are settled before either is handled. The failure was settled first, so it is
    // judged first and stops the poll; the paid answer then finds the poll over.
    asked[1].resolve({ status: 'paid' });
    await flush();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith({ kind: 'failed', status: 'failed', reason: 'Declined' });
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('goes on through pending answers and failed requests', async () => {
    const { asked, onPaid, onFailed } = poll();
    asked[0].reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(3_000);
    asked[1].resolve({ status: 'pending' });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(asked).toHaveLength(3);
    expect(onPaid).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    // No status at all: credited alone is enough to count as paid.
    asked[2].resolve({ credited: true });
    await flush();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('ignores every answer that arrives after the screen stopped it', async () => {
    const { asked, onPaid, stop } = poll();
    stop();
    asked[0].resolve({ status: 'paid' });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onPaid).not.toHaveBeenCalled();
    expect(asked).toHaveLength(1);
  });

  it('never asks without a charge', async () => {
    const { asked } = poll(3_000, '');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveLength(0);
  });
});
