/*
 * Runs the push module against a fake platform and a fake network, inside a router small enough to
 * show where a tap leads. Tests steer it through `edge`, `answerStatus`, `session` and storage,
 * then read the path, the request log and the stored token. Mounting the app with `start` sets off
 * registration and listening for taps, and `settle` lets the pending promises run. `beforeEach`
 * resets the steering values, but not the installed handler or the module's own state, so the
 * launch test has to come first.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';
import { create } from 'zustand';

import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * Static imports are hoisted above this call, so the modules that need the network are loaded with
 * `require` below it.
 */
const net = installFakeNetwork();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the fake network is in place */
const { storage }: typeof import('@/core/storage') = require('@/core/storage');
const {
  registerForPush,
  unregisterPushToken,
  usePushNotifications,
}: typeof import('./index') = require('./index');
const { useAuth }: typeof import('@/core/auth') = require('@/core/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

type Response = Notifications.NotificationResponse;
/**
 * What the tests change and the mocked modules read: permission, device kind, launch response,
 * installed handler and live tap listeners.
 */
type Edge = {
  granted: boolean;
  isDevice: boolean;
  last: Response | null;
  handler: Notifications.NotificationHandler | null;
  taps: Set<(r: Response) => void>;
};

// The platform edge: notifications and device facts.
jest.mock('expo-notifications', () => {
  // Built inside the factory because `jest.mock` is hoisted above the file's own variables.
  // `isDevice` is left out here and gets its value in `beforeEach`.
  const edge = { granted: true, last: null, handler: null, taps: new Set() } as unknown as Edge;
  return {
    edge,
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn((h) => (edge.handler = h)),
    addNotificationResponseReceivedListener: jest.fn((fn) => {
      // Removal takes the listener out of the set, so `tap` reaches only those still subscribed.
      edge.taps.add(fn);
      return { remove: () => edge.taps.delete(fn) };
    }),
    getLastNotificationResponse: jest.fn(() => edge.last),
    getPermissionsAsync: jest.fn(async () => ({ granted: edge.granted })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: edge.granted })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[device-1]' })),
  };
});
// A getter reads the flag at each access, so a test can change it after the modules have loaded.
jest.mock('expo-device', () => ({
  get isDevice() {
    return jest.requireMock('expo-notifications').edge.isDevice;
  },
}));

const edge: Edge = jest.requireMock('expo-notifications').edge;
const notifications = Notifications as jest.Mocked<typeof Notifications>;

// The network edge: device calls answer at once with the status the test chose.
let answerStatus = 200;
// The status is read when the request arrives, so a test may set it at any moment before that.
net.on('POST /notifications/devices', () => ({ status: answerStatus }));
net.on('DELETE /notifications/devices', () => ({ status: answerStatus }));
const requests = () => net.log.map((r) => ({ method: r.method, url: r.url, data: r.body }));

// The router test kit runs on fake timers, so pending work is let through one promise turn at a time.
const settle = async () => {
  // Fifty rounds is a bound, not a count of the awaits in a registration. The loop doesn't wait
  // for completion: with a deferred answer it returns while the work is still held.
  for (let i = 0; i < 50; i++) await act(async () => {});
};

function response(data: Record<string, unknown>, id = 'n1'): Response {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: id, content: { data } } },
  } as unknown as Response;
}

/**
 * Calls the listeners inside `act`, so the navigation is applied before the next line reads the
 * path. With no listener it does nothing.
 */
function tap(r: Response) {
  act(() => edge.taps.forEach((fn) => fn(r)));
}

/**
 * Lives outside React, so a test can flip sign-in under a mounted app. It is separate from
 * `useAuth`, whose logout does not change it.
 */
const session = create(() => ({ signedIn: true }));

function Gate() {
  usePushNotifications(session((s) => s.signedIn));
  return <Slot />;
}

function start() {
  return renderRouter(
    {
      _layout: Gate,
      index: () => <Text>home</Text>,
      '(app)/order/[id]': () => <Text>order</Text>,
      '(app)/ticket/[id]': () => <Text>ticket</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(async () => {
  // Emptied in place, because the array belongs to `net`, which goes on writing to it.
  net.log.length = 0;
  answerStatus = 200;
  edge.granted = true;
  edge.isDevice = true;
  edge.last = null;
  session.setState({ signedIn: true });
  // Clears recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  await storage.removeItem('push_token_v1');
  await storage.removeItem('market_config_v2');
});

describe('the tap that launched the app', () => {
  // Runs first: the launch mark lives as long as the module, like the app's run.
  it('opens its order once, also across a sign-out and a new sign-in', async () => {
    // Set before mounting, so the response is already there when the app asks for the last one.
    // The group `(app)` is no part of the URL, so order o7 shows as `/order/o7`.
    edge.last = response({ type: 'order', orderId: 'o7' }, 'launch');
    const app = start();
    await settle();
    expect(app.getPathname()).toBe('/order/o7');

    // Back at home, a second opening would show as a changed path.
    act(() => router.replace('/'));
    // The same tap may also reach the tap listener.
    tap(edge.last);
    expect(app.getPathname()).toBe('/');
    // `edge.last` still holds the launch response, so signing in again offers the same tap once
    // more.
    act(() => session.setState({ signedIn: false }));
    act(() => session.setState({ signedIn: true }));
    await settle();
    expect(app.getPathname()).toBe('/');
  });
});

describe('taps', () => {
  // The last two rows stay at home: `support` lacks its ticket id, and `promo` has no route even
  // with an order id.
  it.each([
    [{ type: 'order', orderId: 'o1' }, '/order/o1'],
    [{ type: 'support', ticketId: 't1' }, '/ticket/t1'],
    [{ type: 'support' }, '/'],
    [{ type: 'promo', orderId: 'o1' }, '/'],
  ])('route %j to %s', async (data, path) => {
    const app = start();
    await settle();
    tap(response(data, JSON.stringify(data)));
    expect(app.getPathname()).toBe(path);
  });

  it('keeps an id that looks like a path inside the order route', async () => {
    const app = start();
    await settle();
    // Pasted into a path, this id could climb out of the order route. As a parameter it leaves the
    // segments alone and comes back unchanged.
    tap(response({ type: 'order', orderId: '../wallet' }, 'odd-id'));
    expect(app.getSegments()).toEqual(['(app)', 'order', '[id]']);
    expect(app.getSearchParams()).toEqual({ id: '../wallet' });
  });

  it('are not listened to while nobody is signed in', async () => {
    session.setState({ signedIn: false });
    const app = start();
    await settle();
    tap(response({ type: 'order', orderId: 'o1' }, 'guest'));
    expect(app.getPathname()).toBe('/');
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('notifications while the app is open', () => {
  it.each([
    ['call', false],
    ['order', true],
    ['support', true],
  ])('%s shows a banner: %s', async (type, shown) => {
    // Nothing is mounted here; the handler is whichever was last installed, since `beforeEach`
    // leaves it in place.
    const behaviour = await edge.handler!.handleNotification({
      request: { content: { data: { type } } },
    } as unknown as Notifications.Notification);
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});

describe('registration', () => {
  it('creates the channel, registers the token and remembers it', async () => {
    // Stored before `start`, because mounting begins the registration that reads the colour.
    await storage.setItem('market_config_v2', JSON.stringify({ primaryColor: '#0a7c4f' }));
    start();
    await settle();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Ride updates',
      importance: 4,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0a7c4f',
    });
    expect(requests()).toEqual([
      {
        method: 'POST',
        url: '/notifications/devices',
        data: { token: 'ExponentPushToken[device-1]', platform: 'expo', app: 'customer' },
      },
    ]);
    expect(await storage.getItem('push_token_v1')).toBe('ExponentPushToken[device-1]');
  });

  it('lights the channel in the default colour when the cached one is not #rrggbb', async () => {
    // Three digits are a valid CSS colour, but the schema wants exactly six, so the fallback is
    // used.
    await storage.setItem('market_config_v2', JSON.stringify({ primaryColor: '#0a7' }));
    start();
    await settle();
    expect(notifications.setNotificationChannelAsync.mock.calls[0][1].lightColor).toBe('#e11d48');
  });

  it('asks nothing on an emulator but still routes taps', async () => {
    edge.isDevice = false;
    const app = start();
    await settle();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
    tap(response({ type: 'order', orderId: 'o2' }, 'emulator'));
    expect(app.getPathname()).toBe('/order/o2');
  });

  it('stops when permission is refused', async () => {
    // Both the current permission and the answer to the request become false, so registration ends
    // before the channel is created.
    edge.granted = false;
    start();
    await settle();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });

  it('remembers nothing when the server refuses the token', async () => {
    // The failed call skips the remembering step that follows it, and `registerForPush` swallows
    // the error.
    answerStatus = 500;
    start();
    await settle();
    expect(await storage.getItem('push_token_v1')).toBeNull();
  });
});

describe('unregistering on sign-out', () => {
  it('sends nothing without a remembered token', async () => {
    await unregisterPushToken();
    expect(requests()).toEqual([]);
  });

  it.each([200, 500])(
    'forgets the token whatever the server answers (%i), and never logs it',
    async (status) => {
      answerStatus = status;
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Seeded directly, without a registration, so the log holds nothing but the DELETE.
      await storage.setItem('push_token_v1', 'ExponentPushToken[device-1]');

      await unregisterPushToken();

      expect(requests()).toEqual([
        { method: 'DELETE', url: '/notifications/devices', data: { token: 'ExponentPushToken[device-1]' } },
      ]);
      expect(await storage.getItem('push_token_v1')).toBeNull();
      // Success logs through `info` and failure through `warn`; joining both lets one check serve
      // either status.
      const logged = JSON.stringify([...info.mock.calls, ...warn.mock.calls]);
      expect(logged).toContain('[push] device token');
      // Looks for the inner part of the token, so a partly printed token would fail too.
      expect(logged).not.toContain('device-1');
      info.mockRestore();
      warn.mockRestore();
    },
  );
});

describe('a registration under way when the customer signs out', () => {
  const TOKEN = 'ExponentPushToken[device-1]';

  beforeEach(() => {
    net.on('POST /auth/logout', () => ({ status: 200 }));
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The second test swaps in a handler with a held answer; this puts the ordinary one back.
    net.on('POST /notifications/devices', () => ({ status: answerStatus }));
  });

  it('that has no token yet registers nothing and remembers nothing', async () => {
    const token = deferred<Notifications.ExpoPushToken>();
    // Holds the registration after it has noted the session generation but before it has a token.
    notifications.getExpoPushTokenAsync.mockReturnValueOnce(token.promise);
    const registering = registerForPush();
    await settle();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled();

    // Can be awaited in full, since no server call is under way for it to wait on. It moves the
    // session on, so `registerToken` finds an old generation and sends nothing.
    await useAuth.getState().logout();
    token.resolve({ type: 'expo', data: TOKEN });
    await registering;

    expect(net.calls('POST /notifications/devices')).toEqual([]);
    expect(await storage.getItem('push_token_v1')).toBeNull();
  });

  it('that the server is already registering is unregistered by the sign-out', async () => {
    const answer = deferred<FakeAnswer>();
    net.on('POST /notifications/devices', () => answer.promise);
    const registering = registerForPush();
    await settle();
    expect(net.calls('POST /notifications/devices')).toHaveLength(1);

    // Not awaited yet: sign-out waits for the registration, whose answer is given only below, so
    // awaiting here would hang.
    const signingOut = useAuth.getState().logout();
    await settle();
    answer.resolve({ status: 200 });
    await Promise.all([registering, signingOut]);

    // The order matters: the token must be remembered before it can be unregistered, and the
    // DELETE must go out while the session still works.
    expect(requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /notifications/devices',
      'DELETE /notifications/devices',
      'POST /auth/logout',
    ]);
    expect(await storage.getItem('push_token_v1')).toBeNull();
  });
});
