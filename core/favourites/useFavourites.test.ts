/*
 * Drives the favourites store through a fake network whose answers are held back until a test
 * releases them. A test starts a store call, takes its request with next(), looks at the
 * optimistic set, then answers and awaits the call. The store is one shared instance, so it is
 * cleared before each test along with the network and the held requests.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();
// Loaded once the fake network is in place (imports would run before it), so its client sends there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { useFavourites }: typeof import('./useFavourites') = require('./useFavourites');

type Held = { key: string; answer: (a: FakeAnswer) => void };

// Every favourites request waits until the test answers it, so optimistic states can be seen.
let held: Held[] = [];
/**
 * Keys are "METHOD /path". Each request to a held key gets its own deferred answer and joins the
 * end of the list, so next() hands requests out in the order they were sent.
 */
function hold(...keys: string[]) {
  for (const key of keys) {
    net.on(key, () => {
      const d = deferred<FakeAnswer>();
      held.push({ key, answer: d.resolve });
      return d.promise;
    });
  }
}

/**
 * setImmediate lets the promise callbacks already queued run before the test goes on.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const hearts = () => [...useFavourites.getState().ids].sort();

/** The next request the store has sent, once the client's request hooks have run. */
async function next(): Promise<Held> {
  // The wait is limited to ten turns, so a request that was never sent fails with a clear error
  // instead of hanging the test.
  for (let i = 0; i < 10 && held.length === 0; i++) await tick();
  const request = held.shift();
  if (!request) throw new Error('no request was sent');
  return request;
}

beforeEach(() => {
  net.reset();
  held = [];
  hold('GET /me/favourites');
  for (const id of ['s1', 's2', 's3', 's9']) hold(`PUT /me/favourites/${id}`, `DELETE /me/favourites/${id}`);
  // Clearing also moves the store's session on, so a late answer from an earlier test can't change
  // this one's set.
  useFavourites.getState().clear();
});

describe('toggle', () => {
  it.each([
    ['adds a store', [], 'PUT', true, ['s1'], []],
    ['removes a favourite', ['s1'], 'DELETE', false, [], ['s1']],
  ])('%s at once and rolls back when refused', async (_case, start, method, member, shown, restored) => {
    useFavourites.setState({ ids: new Set(start) });

    // Not awaited: the set must already have changed before the request is answered. The promise
    // resolves to the membership that holds in the end.
    const ok = useFavourites.getState().toggle('s1');
    expect(hearts()).toEqual(shown);
    const request = await next();
    expect(request.key).toBe(`${method} /me/favourites/s1`);
    request.answer({ status: 204 });
    await expect(ok).resolves.toBe(member);
    expect(hearts()).toEqual(shown);

    // The accepted toggle above changed the set, so the refused one starts again from the same
    // members.
    useFavourites.setState({ ids: new Set(start) });
    const refused = useFavourites.getState().toggle('s1');
    (await next()).answer({ status: 500 });
    await expect(refused).resolves.toBe(!member);
    expect(hearts()).toEqual(restored);
  });

  it('rolls back only its own store', async () => {
    useFavourites.setState({ ids: new Set(['s2']) });
    const first = useFavourites.getState().toggle('s1');
    const firstRequest = await next();
    const second = useFavourites.getState().toggle('s2');
    const secondRequest = await next();
    const third = useFavourites.getState().toggle('s3');
    const thirdRequest = await next();

    // The set went from s2 through s1+s2 and s1 to s1+s3. Undoing only s1 leaves s3, whereas
    // putting back the set from before the first toggle would give s2 and lose both later presses.
    firstRequest.answer('offline');
    await first;
    expect(hearts()).toEqual(['s3']);
    secondRequest.answer({ status: 204 });
    thirdRequest.answer({ status: 204 });
    await Promise.all([second, third]);
    expect(hearts()).toEqual(['s3']);
  });
});

describe('load', () => {
  it('replaces the set on success and keeps it on failure', async () => {
    const first = useFavourites.getState().load();
    // The row without an id is skipped by itself; the rows around it still count.
    (await next()).answer({
      status: 200,
      body: [{ id: 's1', name: 'Pizzeria' }, { name: 'no id' }, { id: 's2' }],
    });
    await first;
    expect(hearts()).toEqual(['s1', 's2']);

    const failed = useFavourites.getState().load();
    (await next()).answer({ status: 503 });
    await failed;
    expect(hearts()).toEqual(['s1', 's2']);
    expect(useFavourites.getState().loaded).toBe(true);
  });

  it('marks a first failed load as loaded with no favourites', async () => {
    const failed = useFavourites.getState().load();
    // A 200 whose body is not a list counts as a failed load: the set is left alone and only the
    // loaded flag is raised.
    (await next()).answer({ status: 200, body: { not: 'a list' } });
    await failed;
    expect(useFavourites.getState()).toMatchObject({ loaded: true });
    expect(hearts()).toEqual([]);
  });
});

describe('clear', () => {
  it('drops answers that arrive after a sign-out', async () => {
    const load = useFavourites.getState().load();
    const loadRequest = await next();
    // With s9 a member, the toggle is a removal, so its refusal would bring s9 back if the clear
    // did not stop it.
    useFavourites.setState({ ids: new Set(['s9']) });
    const toggle = useFavourites.getState().toggle('s9');
    const toggleRequest = await next();

    useFavourites.getState().clear();
    loadRequest.answer({ status: 200, body: [{ id: 's1' }] });
    toggleRequest.answer({ status: 500 });
    await Promise.all([load, toggle]);

    expect(hearts()).toEqual([]);
    expect(useFavourites.getState().loaded).toBe(false);
  });
});

describe('seed', () => {
  it('fills the set from a list fetched elsewhere only while no load has filled it', () => {
    useFavourites.getState().seed(['s1', 's2']);
    expect(hearts()).toEqual(['s1', 's2']);
    expect(useFavourites.getState().loaded).toBe(true);

    // The first seed counts as a server list, so this second one is ignored.
    useFavourites.getState().seed(['s9']);
    expect(hearts()).toEqual(['s1', 's2']);
  });

  it('fills the set after a failed load, whose empty set is no answer', async () => {
    const failed = useFavourites.getState().load();
    (await next()).answer({ status: 503, body: {} });
    await failed;
    useFavourites.getState().seed(['s3']);
    expect(hearts()).toEqual(['s3']);
  });
});
