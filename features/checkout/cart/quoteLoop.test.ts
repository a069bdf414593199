/*
 * Drives the quote loop with fake timers and promises that the tests settle by hand. A change
 * starts a wait, the end of the wait sends a request, and the answer moves the state of result,
 * quoting and failed. Because each answer is held open, a test can settle requests in any order
 * and check that only the newest one counts.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { createQuoteLoop, QUOTE_DELAY_MS, type QuoteState } from './quoteLoop';

/**
 * One request with its unsettled answer; the index in the list is the order of sending.
 */
type Sent = { input: number; answer: ReturnType<typeof deferred<string>> };

function setUp() {
  const sent: Sent[] = [];
  const states: QuoteState<string>[] = [];
  const loop = createQuoteLoop<number, string>({
    send: (input) => {
      const answer = deferred<string>();
      sent.push({ input, answer });
      return answer.promise;
    },
    onChange: (state) => states.push(state),
  });
  // last is a function so that it reads the loop's state at the time of the call, not at setup.
  return { loop, sent, last: () => loop.state };
}

/**
 * Lets the handlers waiting on a settled answer run before the state is read. A wait built on
 * setTimeout would hang, because the timers are faked.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quote loop', () => {
  it('sends one request per burst of changes, carrying the last, 300 ms after it', () => {
    const { loop, sent, last } = setUp();
    loop.change(1);
    // quoting is already true during the wait, before anything is sent.
    expect(last().quoting).toBe(true);
    jest.advanceTimersByTime(200);
    loop.change(2);
    jest.advanceTimersByTime(200);
    loop.change(3);
    // By now 400 ms have passed since the first change, longer than the delay, so each change must
    // restart the wait. The request leaves exactly 300 ms after the third.
    jest.advanceTimersByTime(QUOTE_DELAY_MS - 1);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent.map((s) => s.input)).toEqual([3]);
  });

  it('drops the answer of an older request, even when it arrives first, and keeps the bill meanwhile', async () => {
    const { loop, sent, last } = setUp();
    loop.change(1);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[0].answer.resolve('first');
    await settle();
    expect(last()).toEqual({ result: 'first', quoting: false, failed: false });

    loop.change(2);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    // The request for 2 is still open when the one for 3 goes out, leaving two answers pending.
    loop.change(3);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[1].answer.resolve('stale');
    await settle();
    // The held answer stays until the newest request's own answer.
    expect(last()).toEqual({ result: 'first', quoting: true, failed: false });
    sent[2].answer.resolve('newest');
    await settle();
    expect(last()).toEqual({ result: 'newest', quoting: false, failed: false });
  });

  it('ignores the failure of a stale request', async () => {
    const { loop, sent, last } = setUp();
    loop.change(1);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    loop.change(2);
    // The second request has not been sent yet: the new change alone makes the first one stale.
    sent[0].answer.reject(new Error('offline'));
    await settle();
    expect(last()).toMatchObject({ failed: false, quoting: true });
  });

  it('keeps the failed state through later requests until one succeeds, holding the last bill', async () => {
    const { loop, sent, last } = setUp();
    loop.change(1);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[0].answer.resolve('bill');
    await settle();

    loop.change(2);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[1].answer.reject(new Error('offline'));
    await settle();
    expect(last()).toEqual({ result: 'bill', quoting: false, failed: true });

    loop.change(3);
    // A new attempt does not clear the failure; only a success does.
    expect(last()).toEqual({ result: 'bill', quoting: true, failed: true });
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[2].answer.resolve('mended');
    await settle();
    expect(last()).toEqual({ result: 'mended', quoting: false, failed: false });
  });

  it('asks again at once for the current request, replacing one on its way', async () => {
    const { loop, sent, last } = setUp();
    loop.change(7);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[0].answer.reject(new Error('offline'));
    await settle();
    loop.now();
    expect(sent.map((s) => s.input)).toEqual([7, 7]);
    // No timer is advanced: now() sends immediately, and this third request makes the second one's
    // answer stale.
    loop.now();
    sent[1].answer.resolve('old');
    sent[2].answer.resolve('again');
    await settle();
    expect(last()).toEqual({ result: 'again', quoting: false, failed: false });
  });

  it('sends nothing for an empty cart and forgets the bill; stopping drops what is on its way', async () => {
    const { loop, sent, last } = setUp();
    loop.change(1);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    sent[0].answer.resolve('bill');
    await settle();
    loop.change(null);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    expect(sent).toHaveLength(1);
    expect(last()).toEqual({ result: null, quoting: false, failed: false });
    // After null there is no current input to ask about again.
    loop.now();
    expect(sent).toHaveLength(1);

    loop.change(2);
    // Stopping during the wait cancels the send; the later stop, with a request already out, makes
    // its answer ignored.
    loop.stop();
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    expect(sent).toHaveLength(1);
    loop.change(3);
    jest.advanceTimersByTime(QUOTE_DELAY_MS);
    loop.stop();
    sent[1].answer.resolve('late');
    await settle();
    expect(last().result).toBeNull();
  });
});
