/*
 * Renders the menu among routes over a fake network and checks navigation, the naming of rows and
 * the freshness of the avatar. Each test puts its user straight into the auth store before start,
 * because the menu reads it from there.
 */
import { installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { Settings } from '@/features/account/settings/Settings';

import { AccountMenu } from './AccountMenu';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * Settings is the real screen, since the double-tap test needs its delete-account row. The other
 * destinations are stubs: reaching them matters, not what they show.
 */
function start() {
  return renderRoutes(
    {
      '(app)/menu': AccountMenu,
      '(app)/settings': Settings,
      '(app)/delete-account': () => <Text>deletion screen</Text>,
      '(app)/wallet': () => <Text>wallet screen</Text>,
      '(auth)/phone': () => <Text>phone screen</Text>,
    },
    '/menu',
  );
}

beforeEach(() => {
  net.reset();
  // 25000 minor units are the ₹250 expected in the wallet tile.
  net.on('GET /me/wallet', () => ({ status: 200, body: { balanceMinor: 25000, currency: 'INR' } }));
  // The guard's state outlives a single render, so it is cleared lest a press in one test block
  // the first press of the next.
  resetNavigationGuard();
});

describe('the account menu', () => {
  it.each([
    ['signed in', customer],
    ['a guest', null],
  ])(
    '%s: a quick second tap on "Settings" stays on settings instead of opening the row under it',
    async (_who, user) => {
      useAuth.setState({ user, ready: true });
      const app = start();
      fireEvent.press(await screen.findByTestId('menu-row-settings'));
      expect(app.getPathname()).toBe('/settings');

      // The second tap lands on whatever the new screen shows in that place.
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      // Pressed right after the first navigation, the delete-account row must not lead to its own
      // route.
      expect(app.getPathname()).toBe('/settings');
    },
  );

  it('names each row by what it shows, the value it holds included', async () => {
    useAuth.setState({ user: customer, ready: true });
    start();
    const wallet = await screen.findByTestId('menu-row-wallet');
    expect(await within(wallet).findByText('₹250')).toBeOnTheScreen();
    const language = screen.getByTestId('menu-row-language');
    expect(within(language).getByText('English')).toBeOnTheScreen();
    // An explicit label would replace the inner texts for screen readers and so hide the balance
    // and the language.
    for (const row of [wallet, language, screen.getByTestId('menu-profile')]) {
      expect(row.props.accessibilityLabel).toBeUndefined();
    }
  });

  it('asks for the picture afresh on every opening and for every new address, so no image cache answers', async () => {
    const picture = 'https://cdn.example/u1.png';
    useAuth.setState({ user: { ...customer, avatarUrl: picture }, ready: true });
    // A function, because the address is read again after a remount and after a store update. It
    // relies on the avatar being the only Image on screen, as the query throws on several.
    const shown = () => screen.UNSAFE_getByType(Image).props.source.uri as string;
    const first = start();
    await screen.findByTestId('menu-profile');
    const firstAddress = shown();
    // The picture's own address stays in front, and only the query after it varies with the
    // opening.
    expect(firstAddress.startsWith(`${picture}?`)).toBe(true);
    first.unmount();

    // Mounting routes runs on the test runner's clock; a later opening is a later time.
    jest.setSystemTime(Date.now() + 1_000);
    start();
    await screen.findByTestId('menu-profile');
    expect(shown()).not.toBe(firstAddress);

    // The profile editor's upload gives the record a new address; the open menu follows it.
    act(() => useAuth.setState({ user: { ...customer, avatarUrl: `${picture}?cb=3` } }));
    // An address that already has a query is extended with & and does not get a second question
    // mark.
    expect(shown().startsWith(`${picture}?cb=3&`)).toBe(true);
  });
});
