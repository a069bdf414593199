import { deferred, installFakeNetwork } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { DISMISSED_BANNERS_KEY } from '@/core/stores/banners';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { PromoBanners } from './PromoBanners';
/* eslint-enable import/first */

const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;

/**
 * The picture defaults to null, so tests that are not about pictures get the gradient card.
 */
const banner = (id: string, linkUrl: string | null, imageUrl: string | null = null) => ({
  id,
  title: `Banner ${id}`,
  linkUrl,
  imageUrl,
});

/**
 * The answer is registered before rendering, since the request goes out as the screen mounts. The
 * store route exists so that a banner has a real screen to open.
 */
function start(banners: unknown[]) {
  net.on('GET /content/banners', () => ({ status: 200, body: banners }));
  return renderRoutes(
    {
      '(app)/home': PromoBanners,
      '(app)/store/[id]': () => <Text>store screen</Text>,
    },
    '/home',
  );
}

/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  net.reset();
  // The dismiss test stores b1 and b2. Left there, they could hide the b1 card that the picture
  // test needs.
  stored.clear();
});

it('shows nothing until both the answer and the stored list are read, then hides the dismissed', async () => {
  const read = deferred<string | null>();
  const getItem = jest.mocked(SecureStore.getItemAsync);
  const usual = getItem.getMockImplementation()!;
  // Holds back only the read of the dismissed list; reads of other keys go on as usual.
  getItem.mockImplementation((key) => (key === DISMISSED_BANNERS_KEY ? read.promise : usual(key)));
  try {
    start([banner('b1', '/home'), banner('b2', '/home')]);
    await settle();
    // The request has already gone out, so the missing strip below is down to the unfinished
    // storage read.
    expect(net.calls('GET /content/banners')).toHaveLength(1);
    expect(net.calls('GET /content/banners')[0].params).toEqual({ audience: 'customers' });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();

    await act(async () => read.resolve('["b1"]'));
    expect(screen.queryByTestId('banner-b1')).toBeNull();
    expect(screen.getByTestId('banner-b2')).toBeOnTheScreen();
  } finally {
    // The mock belongs to a module that all the tests use, so it is put back even when an
    // expectation throws.
    getItem.mockImplementation(usual);
  }
});

it('draws nothing when the request fails', async () => {
  net.on('GET /content/banners', () => ({ status: 500 }));
  // Renders directly because start would register a successful answer.
  renderRoutes({ '(app)/home': PromoBanners }, '/home');
  await settle();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
});

it('dismisses a banner at once and keeps its id on the device', async () => {
  start([banner('b1', '/home'), banner('b2', '/home')]);
  await settle();
  fireEvent.press(screen.getByTestId('banner-dismiss-b1'));
  await settle();
  expect(screen.queryByTestId('banner-b1')).toBeNull();
  expect(JSON.parse(stored.get(DISMISSED_BANNERS_KEY)!)).toEqual(['b1']);
  fireEvent.press(screen.getByTestId('banner-dismiss-b2'));
  await settle();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  // The second dismissal must add to the stored list, not replace it with b2 alone.
  expect(JSON.parse(stored.get(DISMISSED_BANNERS_KEY)!)).toEqual(['b1', 'b2']);
});

it('opens a known screen, a secure web page, and nothing for any other link', async () => {
  // Must return a promise, because PromoBanners calls catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Six banners fit in the ten items a FlatList draws at first, so each can be pressed without
  // scrolling.
  const app = start([
    banner('web', 'https://example.com/offers'),
    banner('plain', 'http://example.com/offers'),
    banner('host', '//evil.example/store/s1'),
    banner('pay', '/pay-razorpay?handoff=h1'),
    banner('none', null),
    banner('store', '/store/st_1'),
  ]);
  await settle();

  expect(screen.getByTestId('banner-web').props.accessibilityRole).toBe('link');
  fireEvent.press(screen.getByTestId('banner-web'));
  expect(openURL).toHaveBeenCalledWith('https://example.com/offers');

  // The second starts with a slash like a path but names another host, and the third looks like an
  // app path yet must not open. A null link is handled as an empty one.
  for (const id of ['plain', 'host', 'pay', 'none']) {
    expect(screen.getByTestId(`banner-${id}`).props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId(`banner-${id}`));
  }
  await settle();
  expect(app.getPathname()).toBe('/home');
  // The one call is the earlier press on the web banner.
  expect(openURL).toHaveBeenCalledTimes(1);

  // Pressed last, because it leaves the home route that holds the strip.
  fireEvent.press(screen.getByTestId('banner-store'));
  await settle();
  expect(app.getPathname()).toBe('/store/st_1');
  openURL.mockRestore();
});

it('falls back to the gradient for a picture that fails, keeping the title', async () => {
  start([banner('b1', '/home', 'https://cdn.example/broken.jpg')]);
  await settle();
  // The picture is hidden from accessibility, so the query must include hidden elements. Without
  // that option the null check below would pass even with the picture still drawn.
  fireEvent(screen.getByTestId('banner-picture-b1', { includeHiddenElements: true }), 'error');
  expect(screen.queryByTestId('banner-picture-b1', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Banner b1')).toBeOnTheScreen();
});
