
/*
 * Tests the welcome screen through rendered output and a mocked router, together with the language
 * matching and the logo fallback it relies on. The network, router and navigation guard are shared
 * between tests, so they are reset before each one.
 */
import { net } from '@/test-utils/testNetwork';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLanguageRow, MarketProvider } from '@/core/market';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { SUPPORTED_LANGUAGES } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderUi';
import { resetRouterMock, router } from '@/test-utils/routerMock';

import { BrandMark } from './BrandMark';

import { Welcome } from './Welcome';

// Jest lifts this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using the imported names.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());

/**
 * An empty async `act` lets promises that are already pending settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  net.reset();
  resetRouterMock();
  // The guard's state outlives a render; left closed by one test, it could swallow the first press
  // of the next.
  resetNavigationGuard();
});

describe('the welcome screen', () => {
  it('offers only get-started and the legal sentence in a build without Google ids', () => {
    renderWithProviders(<Welcome />);
    expect(screen.queryByTestId('welcome-google')).toBeNull();
    expect(screen.queryByTestId('welcome-apple')).toBeNull();
    expect(screen.getByTestId('welcome-legal')).toBeTruthy();

    // A double tap opens the phone screen once.
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    expect(router.push.mock.calls).toEqual([['/(auth)/phone']]);
    // Opens the guard that the double tap closed, so it cannot hold back the push expected from
    // the legal link.
    resetNavigationGuard();
    fireEvent.press(screen.getByTestId('legal-link-privacy'));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/legal', params: { slug: 'privacy' } });
  });

  it('opens the language sheet with the current language marked', () => {
    renderWithProviders(<Welcome />);
    fireEvent.press(screen.getByTestId('welcome-language'));
    expect(screen.getByTestId('welcome-lang-en').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('currentLanguageRow', () => {
  // Only these two rows are kept, so 'ar' finds no match below, while 'hi-IN' must match on its
  // language part and 'EN' regardless of case.
  const rows = SUPPORTED_LANGUAGES.filter((l) => ['en', 'hi'].includes(l.code));
  it.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['EN', 'en'],
    ['ar', undefined],
    [undefined, undefined],
  ])('%p marks %p', (language, code) => {
    expect(currentLanguageRow(rows, language)?.code).toBe(code);
  });
});

describe('BrandMark', () => {
  it('falls back to the own mark for good once the market logo fails', async () => {
    net.on('GET /branding', () => ({ status: 200, body: { logoUrl: 'https://cdn.example/logo.png' } }));
    renderWithProviders(
      <MarketProvider>
        <BrandMark size={42} />
      </MarketProvider>,
    );
    // The branding answer arrives asynchronously; until it has been applied there is no remote
    // image to fail.
    await flush();
    // The mark is hidden from screen readers, so the queries must look at hidden elements too.
    const hidden = { includeHiddenElements: true };
    // No image is really loaded in the test, so the error event is fired by hand.
    fireEvent(screen.getByTestId('brand-mark-remote', hidden), 'error');
    expect(screen.getByTestId('brand-mark-own', hidden)).toBeTruthy();
    expect(screen.queryByTestId('brand-mark-remote', hidden)).toBeNull();
  });
});
