/**
 * The one stand-in router, for screen tests that draw a single screen without the in-memory router:
 *
 *   jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());
 *
 * `router.push` and `router.replace` record their calls; `params` is what the screen reads as its
 * route parameters. `resetRouterMock()` before each test.
 */
export const router = { back: jest.fn(), canGoBack: () => true, push: jest.fn(), replace: jest.fn() };

export const params: Record<string, string> = {};

export function expoRouterMock() {
  return { useRouter: () => router, useLocalSearchParams: () => params };
}

export function resetRouterMock(): void {
  router.back.mockClear();
  router.push.mockClear();
  router.replace.mockClear();
  for (const key of Object.keys(params)) delete params[key];
}
