/*
 * Checks the wrapper around the whole app: what is drawn while fonts load, what happens when they
 * fail, which query cache the screens get and how the status bar is coloured. Font loading is
 * mocked, so a test can hold, finish or reject it, and a fake network logs the calls that show
 * whether the providers have mounted. The modules under test are required only after the network
 * is installed.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { deferred, installFakeNetwork } from '@/test-utils/fakeNetwork';

// The platform edge: font loading, answered when each test says so.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
// The device's insets, which the native module would report.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const net = installFakeNetwork();
net.on('GET /branding', () => ({ status: 200, body: {} }));
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the fake network is in place */
const { RootProviders }: typeof import('./RootProviders') = require('./RootProviders');
const { statusBarStyle }: typeof import('./statusBar') = require('./statusBar');
const { queryClient }: typeof import('@/core/query/client') = require('@/core/query/client');
const { useQueryClient }: typeof import('@tanstack/react-query') = require('@tanstack/react-query');
/* eslint-enable @typescript-eslint/no-require-imports */

const loadAsync = Font.loadAsync as jest.Mock;

function mount() {
  return render(
    <RootProviders>
      <Text>the app</Text>
    </RootProviders>,
  );
}

beforeEach(() => {
  // The log is emptied in place, so the network and the tests go on sharing one array.
  net.log.length = 0;
  // mockReset drops the result set by the last test too, so each test that mounts sets its own
  // first.
  loadAsync.mockReset();
});

/**
 * Each call passes an object keyed by face name. The names of all calls so far are joined, so
 * faces asked for in a later call show up as well.
 */
const requested = () => loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces as object));

it('draws nothing and mounts no provider until the English faces are in, then the app', async () => {
  const fonts = deferred<void>();
  loadAsync.mockReturnValue(fonts.promise);
  mount();
  // An empty async act lets pending promises and effects settle, so the null below means the gate
  // is closed, not that the first render is unfinished.
  await act(async () => {});

  expect(screen.toJSON()).toBeNull();
  // The branding call stands for mounted providers: none while the fonts are held, exactly one
  // after they resolve.
  expect(net.calls('GET /branding')).toHaveLength(0);
  // The first frame waits on the Latin faces only: no Arabic face for English.
  expect(requested().sort()).toEqual([
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'SpaceGrotesk_600SemiBold',
    'SpaceGrotesk_700Bold',
  ]);

  await act(async () => fonts.resolve());
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(net.calls('GET /branding')).toHaveLength(1);
  // On the phone the other faces are local files: they load once the first frame is drawn.
  expect(requested()).toEqual(expect.arrayContaining(['Cairo_400Regular', 'Cairo_700Bold']));
});

it('gives every screen the one query cache that a sign-out clears', async () => {
  loadAsync.mockResolvedValue(undefined);
  let mounted: unknown;
  function Screen() {
    mounted = useQueryClient();
    return null;
  }
  render(
    <RootProviders>
      <Screen />
    </RootProviders>,
  );
  await act(async () => {});
  // Identity matters here: clearing the shared client would leave the data in any other client
  // untouched, however alike the two are set up.
  expect(mounted).toBe(queryClient);
});

it('goes on with the platform fonts when a face fails to load', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Every load is rejected, the first faces included, so the app can appear only if a failure also
  // ends the wait.
  loadAsync.mockRejectedValue(new Error('Cairo_700Bold: file not found'));
  mount();
  await act(async () => {});

  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[fonts\] /));
  warn.mockRestore();
});

// The demo flag outranks the theme, as the light amber strip lies behind the status bar in both
// themes. Without it the content contrasts with the theme, so only the last row gives light.
it.each([
  [true, false, 'dark'],
  [true, true, 'dark'],
  [false, false, 'dark'],
  [false, true, 'light'],
])('status bar content for demo %p, dark theme %p: %s', (demo, dark, style) => {
  expect(statusBarStyle(demo, dark)).toBe(style);
});
