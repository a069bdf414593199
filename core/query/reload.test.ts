/*
 * Checks which answer ends up in the cache when loads of one query overlap. setUp starts a load
 * and then a reload that replaces it, and hands each test the unsettled promises, so the test
 * picks the order in which they answer or fail. Between steps, settle lets the promise chains
 * finish, and then the cache itself is read.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { createQueryClient } from './createQueryClient';
import { newestAnswer, reloadQuery, setNewestAnswer } from './reload';

const KEY = ['orders', 'u1', 'list', null];

/** A query whose loads the test settles one by one, in the order they started. */
function setUp() {
  // Without retries a rejected load fails at once instead of starting one more load, and an
  // infinite gcTime leaves no collection timer behind.
  const client = createQueryClient({ gcTime: Infinity, retry: false });
  const loads: ReturnType<typeof deferred<string>>[] = [];
  const queryFn = newestAnswer(() => {
    const load = deferred<string>();
    loads.push(load);
    return load.promise;
  });
  void client.prefetchQuery({ queryKey: KEY, queryFn });
  // The prefetch has to come first: reloadQuery does nothing for a key the cache does not hold.
  void reloadQuery(client, KEY);
  return { client, loads };
}

/**
 * setImmediate fires after the promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a reload while a load is on its way', () => {
  // Steps settle the first load (0) or the reload (1) with an answer, or fail it (null).
  it.each<[string, [number, string | null][], string | undefined, string]>([
    [
      'the reload answers first: the late older answer is dropped',
      [
        [1, 'new'],
        [0, 'old'],
      ],
      'new',
      'success',
    ],
    [
      'the older load answers first: the reload replaces it',
      [
        [0, 'old'],
        [1, 'new'],
      ],
      'new',
      'success',
    ],
    [
      'the reload fails first: the older good answer still lands',
      [
        [1, null],
        [0, 'old'],
      ],
      'old',
      'success',
    ],
    [
      'the older load answers, then the reload fails: the answer stays',
      [
        [0, 'old'],
        [1, null],
      ],
      'old',
      'error',
    ],
    [
      'both fail: nothing lands',
      [
        [1, null],
        [0, null],
      ],
      undefined,
      'error',
    ],
  ])('%s', async (_name, steps, data, status) => {
    const { client, loads } = setUp();
    await settle();
    expect(loads).toHaveLength(2);
    for (const [load, answer] of steps) {
      if (answer === null) loads[load].reject(new Error('offline'));
      else loads[load].resolve(answer);
      await settle();
    }
    const query = client.getQueryCache().find({ queryKey: KEY, exact: true });
    // When the reload fails after 'old' has landed, the query keeps 'old' as its data while its
    // status says error, so both are compared.
    expect([query?.state.data, query?.state.status]).toEqual([data, status]);
  });

  it('lands nothing once the cache was cleared (a sign-out)', async () => {
    const { client, loads } = setUp();
    await settle();
    client.clear();
    loads[0].resolve('old');
    loads[1].resolve('new');
    await settle();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('an answer set while loads are on their way (a cancel or pay answer)', () => {
  it.each([
    ['the load the query waits on', 1],
    ['the load the reload replaced', 0],
  ])('%s, answering after it, keeps the set answer', async (_name, late) => {
    const { client, loads } = setUp();
    await settle();
    setNewestAnswer(client, KEY, 'cancelled');
    // The set answer took its turn after both loads had begun, so neither can replace it. 1 - late
    // is the other load, so the two rows cover both orders.
    loads[late].resolve('placed');
    loads[1 - late].resolve('placed');
    await settle();
    expect(client.getQueryData(KEY)).toBe('cancelled');
  });

  it('gives way to a load that starts after it', async () => {
    const { client, loads } = setUp();
    await settle();
    setNewestAnswer(client, KEY, 'cancelled');
    void reloadQuery(client, KEY);
    await settle();
    loads[2].resolve('refunded');
    await settle();
    expect(client.getQueryData(KEY)).toBe('refunded');
  });
});
