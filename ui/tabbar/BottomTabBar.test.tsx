/*
 * Tests the tab bar twice: the drawn view alone with a spy for its callback, then the connected
 * bar inside a small in-memory router with one stub screen per destination. The connected tests
 * share the branding mode, the sign-in state and the kept after-login path, so these are put back
 * before each test. Each of them sets its mode or sign-in first, starts the app, waits for the
 * market to load, and only then presses or reads tabs.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { installFakeNetwork } from '@/test-utils/fakeNetwork';
import { renderWithProviders } from '@/test-utils/renderUi';

/**
 * The fake network must be in place before the app modules load, which is why they come in through
 * require below: import statements would be hoisted above this call.
 */
const net = installFakeNetwork();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the fake network is in place */
const { MarketProvider }: typeof import('@/core/market') = require('@/core/market');
const { setSignedIn, takeAfterLogin }: typeof import('@/core/auth') = require('@/core/auth');
const { ThemeProvider }: typeof import('@/ui/theme') = require('@/ui/theme');
const { BottomTabBar }: typeof import('./BottomTabBar') = require('./BottomTabBar');
const { BottomTabBarView }: typeof import('./BottomTabBarView') = require('./BottomTabBarView');
const { TABS, tabsFor }: typeof import('./tabs') = require('./tabs');
/* eslint-enable @typescript-eslint/no-require-imports */

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The handler below reads this variable when it runs, so a test picks its market by assigning it
 * before start().
 */
let mode = 'marketplace';
net.on('GET /branding', () => ({ status: 200, body: { mode } }));

/**
 * MarketProvider has to stay outside ThemeProvider, which takes its colour from the market. Slot
 * draws the current route, so a tab press replaces the bar with the stub screen it leads to.
 */
function Providers() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MarketProvider>
        <ThemeProvider>
          <Slot />
        </ThemeProvider>
      </MarketProvider>
    </SafeAreaProvider>
  );
}

/**
 * The active key is passed in and not worked out from the route, so a test can open /home with a
 * key that matches no tab.
 */
function start(active: string) {
  return renderRouter(
    {
      _layout: Providers,
      '(app)/home': () => <BottomTabBar active={active} />,
      '(app)/search': () => <Text>search screen</Text>,
      '(app)/orders': () => <Text>orders screen</Text>,
      '(app)/menu': () => <Text>account menu</Text>,
      '(auth)/phone': () => <Text>phone sign-in</Text>,
    },
    { initialUrl: '/home' },
  );
}

// The router test kit runs on fake timers: let the market load through, one promise turn at a time.
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => {});
};

/**
 * Reads the keys back from the test IDs in drawn order, so one comparison covers both which tabs
 * are shown and their order.
 */
const tabKeys = () => screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tab-', ''));

describe('the bar as drawn', () => {
  it.each([
    ['every tab', TABS, ['home', 'search', 'orders', 'more']],
    ['the tabs of a single-brand market', tabsFor('brand'), ['home', 'orders', 'more']],
  ])('shows %s in order, marks the active one and reports each press', (_, tabs, keys) => {
    const onSelect = jest.fn();
    renderWithProviders(<BottomTabBarView tabs={tabs} active="orders" onSelect={onSelect} />);
    expect(tabKeys()).toEqual(keys);
    expect(screen.getByRole('tab', { name: 'Orders' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    for (const key of keys) fireEvent.press(screen.getByTestId(`tab-${key}`));
    // One call per press with the key as its sole argument. Orders is the active tab here and is
    // still reported: ignoring it is left to BottomTabBar.
    expect(onSelect.mock.calls).toEqual(keys.map((key) => [key]));
  });
});

beforeEach(() => {
  resetNavigationGuard();
  mode = 'marketplace';
  setSignedIn(false);
  // The result is dropped on purpose: the call is there so that a path kept by one test is not
  // read by the next.
  takeAfterLogin();
});

it('shows home, search, orders and account, with the active tab selected', async () => {
  start('home');
  await settle();
  expect(tabKeys()).toEqual(['home', 'search', 'orders', 'more']);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Orders' })).not.toBeSelected();
});

it('leaves search out in a single-brand market', async () => {
  mode = 'brand';
  start('home');
  await settle();
  expect(tabKeys()).toEqual(['home', 'orders', 'more']);
});

it('sends a guest on Orders to the phone sign-in, to come back to /orders', async () => {
  const app = start('home');
  await settle();
  fireEvent.press(screen.getByTestId('tab-orders'));
  expect(app.getPathname()).toBe('/phone');
  expect(takeAfterLogin()).toBe('/orders');
});

it.each([
  ['tab-orders', '/orders'],
  ['tab-search', '/search'],
  ['tab-more', '/menu'],
])('opens %s for a signed-in customer at %s', async (tab, path) => {
  setSignedIn(true);
  const app = start('home');
  await settle();
  fireEvent.press(screen.getByTestId(tab));
  expect(app.getPathname()).toBe(path);
});

it('does nothing when the active tab is pressed', async () => {
  const app = start('home');
  await settle();
  // The whole router state is compared because the path alone would prove nothing: replacing home
  // with home also leaves it at /home.
  const before = JSON.stringify(app.getRouterState());
  fireEvent.press(screen.getByTestId('tab-home'));
  expect(JSON.stringify(app.getRouterState())).toBe(before);
});

it('acts on every tab when the active key matches none', async () => {
  const app = start('nothing');
  await settle();
  for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  const before = JSON.stringify(app.getRouterState());
  fireEvent.press(screen.getByTestId('tab-home'));
  // Home replaces the screen: the same path, a new route.
  expect(app.getPathname()).toBe('/home');
  expect(JSON.stringify(app.getRouterState())).not.toBe(before);
});
