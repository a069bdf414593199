/*
 * Drives the shared HTTP client end to end against a fake network and real token storage, to pin
 * down when a 401 leads to a token renewal, a resend or a sign-out. Each test registers routes,
 * makes calls through the client, then checks both the requests that went out and the tokens left
 * in storage. All tests start from the stored pair old-access and old-refresh. The later groups
 * cover stored text that cannot be used, a device that refuses writes, and a second tab renewing
 * under a shared browser lock.
 */
import { deferred, installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

// eslint-disable-next-line import/first
import { storage } from '@/core/storage';
// eslint-disable-next-line import/first
import {
  api,
  clearTokens,
  getAccess,
  getRefresh,
  refreshAccessToken,
  saveTokens,
  setOnAuthFailure,
  ACCESS_KEY,
  REFRESH_KEY,
} from '.';

/**
 * Header names are read in lower case here although the client sets `Authorization`. The result is
 * undefined when the request carried no token.
 */
const bearer = (req: { headers: Record<string, string> }) => req.headers.authorization;

// The callback is dropped before the tokens are cleared, so a handler left by the previous test
// cannot be called in this one. Clearing before saving means no test inherits a token from the one
// before.
beforeEach(async () => {
  net.reset();
  setOnAuthFailure(null);
  await clearTokens();
  await saveTokens('old-access', 'old-refresh');
});

/** A protected endpoint that accepts only the given access token. */
function protectedRoute(key: string, valid: string) {
  // The 401 has no body and so no code, which the client takes as a refusal of the session: it is
  // the kind of 401 that starts a renewal.
  net.on(key, (req) => (bearer(req) === `Bearer ${valid}` ? { status: 200, body: { ok: true } } : { status: 401 }));
}

describe('token renewal', () => {
  // The three refusals share the client's one pending renewal. A 401 that arrived after it had
  // finished would still not post again: the stored new-access differs from the refused
  // old-access, so the stored one is returned.
  it('renews once for concurrent 401s and resends each request once with the new token', async () => {
    protectedRoute('GET /a', 'new-access');
    protectedRoute('GET /b', 'new-access');
    protectedRoute('GET /c', 'new-access');
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access', refreshToken: 'new-refresh' } }));

    const answers = await Promise.all([api.get('/a'), api.get('/b'), api.get('/c')]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(net.calls('POST /auth/refresh')).toHaveLength(1);
    for (const key of ['GET /a', 'GET /b', 'GET /c']) {
      // Exactly two calls per route, in this order: the refused one, then the resend. A third
      // entry would mean a request was resent twice.
      expect(net.calls(key).map(bearer)).toEqual(['Bearer old-access', 'Bearer new-access']);
    }
    expect(await storage.getItem(REFRESH_KEY)).toBe('new-refresh');
  });

  // The route refuses whatever token it gets, so the resent request fails too. It is already
  // marked as resent, so its 401 goes to the caller: two GETs and one renewal, not a loop.
  it('does not renew a resent request a second time', async () => {
    net.on('GET /a', () => ({ status: 401, body: { code: 'unauthorized' } }));
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access' } }));

    await expect(api.get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(net.calls('GET /a')).toHaveLength(2);
    expect(net.calls('POST /auth/refresh')).toHaveLength(1);
  });

  // The code `invalid_otp` is on the client's list of refusals that do not concern the session, so
  // the error is thrown before the request is marked or a renewal starts. Resending would post the
  // same wrong code twice.
  it('passes a refused one-time code straight on, spending one try and no renewal', async () => {
    net.on('POST /account/deletion', () => ({ status: 401, body: { code: 'invalid_otp', message: 'Wrong code' } }));
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access' } }));

    await expect(api.post('/account/deletion', { otp: '000000' })).rejects.toMatchObject({ response: { status: 401 } });
    expect(net.calls('POST /account/deletion')).toHaveLength(1);
    expect(net.calls('POST /auth/refresh')).toHaveLength(0);
    expect(await storage.getItem(ACCESS_KEY)).toBe('old-access');
  });

  // An empty refresh token passes the schema, since only the access token has a minimum length. It
  // must not overwrite old-refresh, or the next renewal would have nothing to send.
  it('sends the renewal without the shared client headers and keeps the refresh token when none comes back', async () => {
    protectedRoute('GET /a', 'new-access');
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access', refreshToken: '' } }));

    await api.get('/a');

    const [renewal] = net.calls('POST /auth/refresh');
    expect(renewal.body).toEqual({ refreshToken: 'old-refresh' });
    expect(renewal.headers).not.toHaveProperty('authorization');
    expect(renewal.headers).not.toHaveProperty('x-app-language');
    expect(renewal.headers).not.toHaveProperty('x-client-platform');
    // The ordinary request does carry the header, which shows that its absence from the renewal
    // comes from the bare client and not from the fake network dropping it.
    expect(net.calls('GET /a')[0].headers['x-client-platform']).toBe('android');
    expect(await storage.getItem(ACCESS_KEY)).toBe('new-access');
    expect(await storage.getItem(REFRESH_KEY)).toBe('old-refresh');
  });

  // Both requests end with their own 401 after one sign-out. Whether the second joins the running
  // renewal or starts one after the tokens are gone, it cannot call back again: without a refresh
  // token the renewal returns null before posting.
  it.each([401, 403])('a refresh refused with %i clears the tokens and calls back once', async (status) => {
    const onFailure = jest.fn();
    setOnAuthFailure(onFailure);
    net.on('GET /a', () => ({ status: 401 }));
    net.on('GET /b', () => ({ status: 401 }));
    net.on('POST /auth/refresh', () => ({ status }));

    const results = await Promise.allSettled([api.get('/a'), api.get('/b')]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
    expect(await storage.getItem(REFRESH_KEY)).toBeNull();
    // Later calls carry no token and do not sign out again.
    await expect(api.get('/a')).rejects.toBeTruthy();
    // The last call is the one made after the sign-out. With no stored token the request hook
    // removes the header instead of sending an empty one.
    expect(bearer(net.calls('GET /a').at(-1)!)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // Only a 401 or 403 from the renewal ends the session. With a 500 or no answer the refresh token
  // may still be good, so the pair stays and the caller gets the original 401, not the renewal's
  // error.
  it.each([
    ['no answer', 'offline' as const],
    ['a server error', { status: 500 }],
  ])('a renewal that fails with %s keeps the tokens', async (_, answer) => {
    const onFailure = jest.fn();
    setOnAuthFailure(onFailure);
    net.on('GET /a', () => ({ status: 401 }));
    net.on('POST /auth/refresh', () => answer);

    await expect(api.get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(onFailure).not.toHaveBeenCalled();
    expect(await storage.getItem(ACCESS_KEY)).toBe('old-access');
    expect(await storage.getItem(REFRESH_KEY)).toBe('old-refresh');
  });

  // The first clear removes the pair from the setup, leaving an access token alone. The renewal
  // stops when it finds no refresh token, before anything is posted or cleared.
  it('without a refresh token the 401 goes straight to the caller and the access token stays', async () => {
    await clearTokens();
    await saveTokens('only-access');
    net.on('GET /a', () => ({ status: 401 }));

    await expect(api.get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(net.calls('POST /auth/refresh')).toHaveLength(0);
    expect(await storage.getItem(ACCESS_KEY)).toBe('only-access');
  });

  // Called without a refused token, the renewal skips the comparison with the stored one and goes
  // on to post. The deferred answer holds it there while the sign-out happens.
  it('never stores tokens from a renewal that was overtaken by a sign-out', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    net.on('POST /auth/refresh', () => answer.promise);

    const renewal = refreshAccessToken();
    // Lets the renewal read the session generation and the old refresh token first. If the
    // sign-out came earlier, the renewal would find no token and return null without testing the
    // late answer.
    await new Promise((r) => setTimeout(r, 0));
    await clearTokens();
    answer.resolve({ status: 200, body: { accessToken: 'late-access', refreshToken: 'late-refresh' } });

    expect(await renewal).toBeNull();
    expect(await storage.getItem(ACCESS_KEY)).toBeNull();
    expect(await storage.getItem(REFRESH_KEY)).toBeNull();
  });

  // A 403 on an ordinary call is thrown straight on. It counts against the session only when it
  // answers the renewal itself.
  it('does not renew on 403', async () => {
    net.on('GET /a', () => ({ status: 403 }));
    await expect(api.get('/a')).rejects.toMatchObject({ response: { status: 403 } });
    expect(net.calls('POST /auth/refresh')).toHaveLength(0);
  });

  it('uses the pair another tab stored while this one renewed, instead of signing out', async () => {
    const onFailure = jest.fn();
    setOnAuthFailure(onFailure);
    protectedRoute('GET /a', 'tab2-access');
    // The other tab spent the refresh token first: the server refuses it here.
    net.on('POST /auth/refresh', async () => {
      // Written straight to storage, as another tab's write would arrive, not through this tab's
      // `saveTokens`. After the refusal the renewal reads tab2-refresh, sees that it is not the
      // old-refresh it sent, and returns tab2-access for the resend.
      await storage.setItem(ACCESS_KEY, 'tab2-access');
      await storage.setItem(REFRESH_KEY, 'tab2-refresh');
      return { status: 401 };
    });

    expect((await api.get('/a')).status).toBe(200);
    expect(onFailure).not.toHaveBeenCalled();
    expect(await storage.getItem(REFRESH_KEY)).toBe('tab2-refresh');
  });

  it('renews nothing when another tab has already stored a newer access token', async () => {
    let first = true;
    net.on('GET /a', (req) => {
      if (first) {
        first = false;
        // The write starts before the 401 is returned, so the renewal finds tab2-access where
        // old-access was refused and hands it back without posting.
        void storage.setItem(ACCESS_KEY, 'tab2-access');
        return { status: 401 };
      }
      return bearer(req) === 'Bearer tab2-access' ? { status: 200, body: {} } : { status: 401 };
    });

    expect((await api.get('/a')).status).toBe(200);
    expect(net.calls('POST /auth/refresh')).toHaveLength(0);
  });
});

describe('stored tokens', () => {
  // None of these texts may reach the Authorization header. The first request goes out without
  // one, its 401 passes null as the refused token, and the renewal goes on with old-refresh, which
  // is still intact.
  it.each([
    ['a million characters', 'x'.repeat(1_000_000)],
    ['a broken character', 'abc\ud800'],
    ['a line break', 'abc\ndef'],
    ['an empty text', ''],
  ])('an access token with %s reads as none, and the refresh token still renews', async (_, spoilt) => {
    await storage.setItem(ACCESS_KEY, spoilt);
    expect(await getAccess()).toBeNull();
    net.on('GET /a', (req) => (bearer(req) === 'Bearer new-access' ? { status: 200, body: {} } : { status: 401 }));
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access' } }));

    expect((await api.get('/a')).status).toBe(200);
    expect(bearer(net.calls('GET /a')[0])).toBeUndefined();
  });

  it('a pair the full device refuses is kept for this run, and a sign-out still forgets it', async () => {
    // Without this the setup's pair would still be in storage, and the reads below could not show
    // that the new pair comes from memory.
    await clearTokens();
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(await saveTokens('mem-access', 'mem-refresh')).toBe(false);
      expect(await getAccess()).toBe('mem-access');
      expect(await getRefresh()).toBe('mem-refresh');
      await clearTokens();
      expect(await getAccess()).toBeNull();
      expect(await getRefresh()).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave storage refusing writes in
      // the tests that follow.
      setItem.mockRestore();
      warn.mockRestore();
    }
    // Once storage accepts writes again, saving reports true: an earlier refusal does not stick.
    expect(await saveTokens('a', 'r')).toBe(true);
  });
});

describe('two tabs at token expiry', () => {
  /** A lock manager as the browser gives the tabs of one site: one holder at a time, in turn. */
  function installLocks() {
    // The end of the queue. Each request chains on it and becomes the new end, which gives one
    // holder at a time in the order of asking.
    let tail: Promise<unknown> = Promise.resolve();
    let held = false;
    const request = (name: string, options: { ifAvailable?: boolean }, run: (lock: unknown) => Promise<unknown>) => {
      // Calling back with null is how a caller that will not wait learns that the lock is taken.
      // `withRenewalLock` then asks again without the option and tells its renewal that it waited.
      if (options.ifAvailable && held) return run(null);
      const turn = tail.then(async () => {
        held = true;
        try {
          return await run({ name });
        } finally {
          held = false;
        }
      });
      // The queue goes on after a holder that failed, while `turn` still passes the failure to
      // whoever asked.
      tail = turn.catch(() => undefined);
      return turn;
    };
    // Configurable, so that a later test can define it again and the cleanup can delete it. The
    // client looks the lock manager up at each renewal, so installing it after the import is early
    // enough.
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    return request;
  }

  // The descriptor is kept, not the value, so that a `navigator` defined by a getter is put back
  // as it was.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** The other tab renews under the lock; its pair reaches this tab's storage `lagMs` after it lets go. */
  function otherTabRenews(request: ReturnType<typeof installLocks>, lagMs: number) {
    const renewing = deferred<void>();
    // The name must be the one the client locks under to stand for the same lock; this fake queues
    // all names together. The lock stays held until the returned function is called.
    void request('zelvane.token-renewal', {}, () => renewing.promise);
    return () => {
      renewing.resolve();
      setTimeout(() => {
        // The access token goes first: a renewal that is polling for a changed refresh token then
        // reads the access token and needs to find the new one.
        void storage.setItem(ACCESS_KEY, 'tab2-access');
        void storage.setItem(REFRESH_KEY, 'tab2-refresh');
      }, lagMs);
    };
  }

  // After the lock is let go, the waiting renewal still reads old-access, so it polls every 25 ms.
  // The pair lands after 60 ms and is picked up at about the third poll, with nothing posted.
  it('a request refused with the token the other tab is renewing uses its pair, even when it lands late', async () => {
    const request = installLocks();
    const finish = otherTabRenews(request, 60);
    protectedRoute('GET /a', 'tab2-access');
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'own-access', refreshToken: 'own-refresh' } }));

    const answer = api.get('/a');
    // Time for the request to be refused and to find the lock held. Let go sooner, the lock could
    // be free at the first try, and the client would renew without waiting for the other pair.
    await new Promise((r) => setTimeout(r, 20));
    finish();

    expect((await answer).status).toBe(200);
    expect(net.calls('POST /auth/refresh')).toHaveLength(0);
    expect(await getRefresh()).toBe('tab2-refresh');
  });

  // No pair ever lands, so the renewal polls its full 40 steps of 25 ms, about a second, before it
  // posts with old-refresh. The test takes at least that long.
  it('renews itself when the other tab let go without a new pair', async () => {
    const request = installLocks();
    const renewing = deferred<void>();
    void request('zelvane.token-renewal', {}, () => renewing.promise);
    protectedRoute('GET /a', 'new-access');
    net.on('POST /auth/refresh', () => ({ status: 200, body: { accessToken: 'new-access', refreshToken: 'new-refresh' } }));

    const answer = api.get('/a');
    await new Promise((r) => setTimeout(r, 20));
    renewing.resolve();

    expect((await answer).status).toBe(200);
    expect(net.calls('POST /auth/refresh')).toHaveLength(1);
  });

  // The first wait gives up about 1,000 ms after the lock is let go and the post is refused. The
  // second wait watches the refresh token for up to another 1,000 ms, so a pair landing at 1,200
  // ms is found before the tokens would be cleared.
  it('a renewal refused because the waited-for tab spent the token waits for its pair instead of signing out', async () => {
    const onFailure = jest.fn();
    setOnAuthFailure(onFailure);
    // Later than the wait before renewing: only the wait after the refusal can pick it up.
    const finish = otherTabRenews(installLocks(), 1_200);
    protectedRoute('GET /a', 'tab2-access');
    net.on('POST /auth/refresh', () => ({ status: 401 }));

    const answer = api.get('/a');
    await new Promise((r) => setTimeout(r, 20));
    finish();

    expect((await answer).status).toBe(200);
    expect(onFailure).not.toHaveBeenCalled();
    expect(await getRefresh()).toBe('tab2-refresh');
  });
});
