/*
 * Renders the settings screen within the app's providers and drives it by test id. Choosing an
 * appearance must move the checked state and reach storage, a legal or account row must push its
 * route on a mocked router, and the language row must open the sheet. Tests flush after rendering,
 * so work started by the mount settles before the first press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { storage } from '@/core/storage';
import { THEME_MODE_KEY } from '@/ui';
import { renderWithProviders } from '@/test-utils/renderUi';
import { resetRouterMock, router } from '@/test-utils/routerMock';

import { Settings } from './Settings';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());

/**
 * An empty async act lets promises already queued run and their state updates render, without
 * moving any timer.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetRouterMock();
  resetNavigationGuard();
});

describe('Settings', () => {
  it('applies and stores the chosen appearance', async () => {
    renderWithProviders(<Settings />);
    await flush();
    fireEvent.press(screen.getByTestId('settings-theme-dark'));
    await flush();
    expect(screen.getByTestId('settings-theme-dark').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('settings-theme-system').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Read back through storage under the theme's own key, so the test covers the saved value as
    // well as the checked state on screen.
    expect(await storage.getItem(THEME_MODE_KEY)).toBe('dark');
  });

  it.each([
    ['settings-legal-terms', { pathname: '/legal', params: { slug: 'terms' } }],
    ['settings-legal-privacy', { pathname: '/legal', params: { slug: 'privacy' } }],
    ['settings-delete-account', '/(app)/delete-account'],
  ])('%s opens its screen', async (id, target) => {
    renderWithProviders(<Settings />);
    await flush();
    fireEvent.press(screen.getByTestId(id));
    expect(router.push).toHaveBeenCalledWith(target);
  });

  it('offers the market languages in a sheet with the current one marked', async () => {
    renderWithProviders(<Settings />);
    await flush();
    fireEvent.press(screen.getByTestId('settings-language'));
    await flush();
    expect(screen.getByTestId('settings-lang-en').props.accessibilityState).toMatchObject({ selected: true });
  });
});
