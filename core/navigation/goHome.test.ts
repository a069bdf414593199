/*
 * Checks, with a router that only records calls, that home paths go through dismissTo and other
 * paths through push.
 */
import { goHome, HOME_PATH, isHomePath, openPath } from './goHome';

const fakeRouter = () => ({ dismissTo: jest.fn(), push: jest.fn() });

describe('goHome', () => {
  it('dismisses down to the home instead of mounting another one', () => {
    const router = fakeRouter();
    goHome(router);
    expect(router.dismissTo).toHaveBeenCalledWith(HOME_PATH);
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['/home', true],
    ['/(app)/home', true],
    ['/home?x=1', true],
    ['/home/', true],
    ['/homes', false],
    ['/orders', false],
    ['/store/home', false],
  ])('%s names the home: %s', (path, home) => {
    // '/homes' fails because only a slash, '?', '#' or the end may follow the name; '/store/home'
    // fails at the start anchor.
    expect(isHomePath(path)).toBe(home);
    const router = fakeRouter();
    openPath(router, path);
    expect(router.dismissTo).toHaveBeenCalledTimes(home ? 1 : 0);
    expect(router.push).toHaveBeenCalledTimes(home ? 0 : 1);
  });
});
