/*
 * Checks which return paths are kept, which screens a guest may open and where the router is sent.
 * The return path and the signed-in flag are module-level state shared by these cases, so a case
 * sets the flag it depends on, and taking the path empties it for the next.
 */
import {
  askSignIn,
  guestMayOpen,
  isAcceptablePath,
  openScreen,
  openSignedIn,
  screenOf,
  rememberAfterLogin,
  setSignedIn,
  takeAfterLogin,
  takeAfterLoginPlan,
} from './gating';

describe('return path', () => {
  // `/phonebook` and `/otpx` pass because the sign-in pattern needs the name to end there; in
  // `/otp?phone=1` the `?` ends it, so that path is refused.
  it.each([
    ['/orders', true],
    ['/store/abc?item=1', true],
    ['/phonebook', true],
    ['/otpx', true],
    ['', false],
    ['orders', false],
    ['/phone', false],
    ['/phone/', false],
    ['/otp?phone=1', false],
    ['/welcome', false],
    ['/(auth)/phone', false],
    ['//evil.example/path', false],
    ['/redirect?to=https://evil.example', false],
    ['/\\evil.example', false],
  ])('%j acceptable: %s', (path, ok) => {
    expect(isAcceptablePath(path)).toBe(ok);
    rememberAfterLogin(path);
    expect(takeAfterLogin()).toBe(ok ? path : null);
  });

  it('is taken once', () => {
    rememberAfterLogin('/cart');
    expect(takeAfterLoginPlan()).toEqual({ path: '/cart' });
    expect(takeAfterLoginPlan()).toBeNull();
  });

  it('a refused path clears an earlier one', () => {
    rememberAfterLogin('/cart');
    rememberAfterLogin('//host');
    expect(takeAfterLogin()).toBeNull();
  });
});

describe('guest gating', () => {
  it.each([
    ['store', true],
    ['', true],
    [undefined, true],
    ['menu', true],
    ['orders', false],
    ['favourites', false],
    ['wallet', false],
  ])('guestMayOpen(%j) is %s', (segment, ok) => {
    expect(guestMayOpen(segment)).toBe(ok);
  });

  it('askSignIn remembers the target and opens the phone screen', () => {
    const router = { push: jest.fn() };
    askSignIn(router, '/cart');
    expect(router.push).toHaveBeenCalledWith('/(auth)/phone');
    expect(takeAfterLogin()).toBe('/cart');
    // The phone screen still opens, but `/phone` is no valid return path, so null is stored.
    askSignIn(router, '/phone');
    expect(takeAfterLogin()).toBeNull();
  });

  // For `/(app)/help?orderId=o1` the query is cut off and the `(app)` group skipped, leaving
  // `help`.
  it.each([
    ['/(app)/help?orderId=o1', 'help', true],
    ['/settings', 'settings', true],
    ['/wallet', 'wallet', false],
    ['/(app)/store/s1', 'store', true],
  ])('a guest opening %s (%s) goes there at once: %s', (path, screen, atOnce) => {
    const router = { push: jest.fn() };
    setSignedIn(false);
    expect(screenOf(path)).toBe(screen);
    openScreen(router, path);
    expect(router.push).toHaveBeenCalledWith(atOnce ? path : '/(auth)/phone');
    // Without this, the sign-in push made for `/wallet` above would satisfy the next expectation
    // by itself.
    router.push.mockClear();
    openScreen(router, path, true);
    expect(router.push).toHaveBeenCalledWith('/(auth)/phone');
  });

  it('openSignedIn pushes for a signed-in user and asks a guest to sign in first', () => {
    const router = { push: jest.fn() };
    setSignedIn(false);
    openSignedIn(router, '/wallet');
    expect(router.push).toHaveBeenLastCalledWith('/(auth)/phone');
    expect(takeAfterLogin()).toBe('/wallet');
    setSignedIn(true);
    openSignedIn(router, '/wallet');
    expect(router.push).toHaveBeenLastCalledWith('/wallet');
    setSignedIn(false);
  });
});
