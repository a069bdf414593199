import {
  askSignIn,
  guestMayOpen,
  isAcceptablePath,
  openSignedIn,
  rememberAfterLogin,
  setSignedIn,
  takeAfterLogin,
  takeAfterLoginPlan,
} from './gating';

describe('return path', () => {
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
    askSignIn(router, '/phone');
    expect(takeAfterLogin()).toBeNull();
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
