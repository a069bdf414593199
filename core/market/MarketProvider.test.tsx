/*
 * Mounts the market provider over a fake network and real reads and writes of the app's storage,
 * and reads the outcome from a probe that prints the brand, the currency and the ready flag as one
 * string. Tests decide when and how the branding request is answered, so they can place a stored
 * copy, a refresh or a failure before or after it. Storage, the chosen language and the recorded
 * mock calls outlive a single test, which is why the setup clears the stored keys and resets the
 * language each time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, I18nManager, Text, type AppStateStatus } from 'react-native';

import { api } from '@/core/http';
import { storage } from '@/core/storage';
import i18n from '@/i18n';
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

import {
  loadBrandingEarly,
  MarketProvider,
  useMarketContext,
  type MarketContextValue,
} from './MarketProvider';
import { MARKET_DEFAULTS, MARKET_KEY } from './schema';

const net = installFakeNetwork();
// The shared client is built when its module loads, before the fake network is installed.
api.defaults.adapter = axios.defaults.adapter;

/**
 * The value from the probe's latest render, so that a test can call refresh from outside the tree.
 */
let context: MarketContextValue;
const keep = (value: MarketContextValue) => {
  context = value;
};

/**
 * Prints for example "Cached|AED|waiting": the record in force can be there before the first load
 * has ended.
 */
function Probe() {
  const value = useMarketContext();
  keep(value);
  const { market, ready } = value;
  return (
    <Text testID="probe">{`${market.brandName}|${market.currency}|${ready ? 'ready' : 'waiting'}`}</Text>
  );
}

const mount = () =>
  render(
    <MarketProvider>
      <Probe />
    </MarketProvider>,
  );
const shown = () => screen.getByTestId('probe').props.children as string;
/**
 * Counts the branding requests since the last reset. Some handlers also use it to pick their
 * answer.
 */
const loads = () => net.calls('GET /branding').length;
const stored = async () => JSON.parse((await storage.getItem(MARKET_KEY)) ?? 'null');
/** Lets pending storage reads, requests and answers run their course. */
const settle = () =>
  act(async () => {
    // Each turn lets one more step of a chain go on. It relies on setImmediate, which the fake
    // timers further down leave real.
    for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
/**
 * Takes the newest registration, since the mock's record may still hold listeners of providers
 * mounted earlier.
 */
const foreground = (state: AppStateStatus) => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (s: AppStateStatus) => void;
  act(() => listener(state));
};

beforeEach(async () => {
  jest.useRealTimers();
  net.reset();
  await storage.removeItem(MARKET_KEY);
  // A saved language wins over the market's, so one left by another test would hide what the
  // market asks for.
  await storage.removeItem('zelvane.lang');
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MarketProvider', () => {
  it('gives the defaults outside a provider', async () => {
    render(<Probe />);
    expect(shown()).toBe('Zelvane|INR|waiting');
    await expect(context.refresh()).resolves.toBeUndefined();
  });

  it('applies the stored copy before the server answers, then puts the server record in force and stores it', async () => {
    await storage.setItem(
      MARKET_KEY,
      JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached', currency: 'AED' }),
    );
    // Held back so that the stored copy can be seen in force while ready is still false.
    const answer = deferred<FakeAnswer>();
    net.on('GET /branding', () => answer.promise);

    mount();
    await waitFor(() => expect(shown()).toBe('Cached|AED|waiting'));

    answer.resolve({ status: 200, body: { brandName: 'Saffron', currency: 'USD', primaryColor: 'teal' } });
    await waitFor(() => expect(shown()).toBe('Saffron|USD|ready'));
    await settle();
    // The record is the defaults with the two accepted fields on top: the colour "teal" from the
    // answer does not get into it.
    expect(await stored()).toEqual({ ...MARKET_DEFAULTS, brandName: 'Saffron', currency: 'USD' });
    expect(i18n.t('br_welcomeTitle')).toContain('Saffron');
  });

  it.each<[string, string | null, FakeAnswer, string]>([
    [
      'an error status keeps the stored copy',
      JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached' }),
      { status: 500 },
      'Cached|INR|ready',
    ],
    [
      'no network keeps the stored copy',
      JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached' }),
      'offline',
      'Cached|INR|ready',
    ],
    [
      'an answer without a body keeps the stored copy',
      JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached' }),
      { status: 200 },
      'Cached|INR|ready',
    ],
    [
      'an answer that is not a record keeps the stored copy',
      JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached' }),
      { status: 200, body: '<html>portal</html>' },
      'Cached|INR|ready',
    ],
    ['a first start offline runs on the defaults', null, 'offline', 'Zelvane|INR|ready'],
    ['a corrupt copy is ignored', '{not json', { status: 500 }, 'Zelvane|INR|ready'],
  ])('%s', async (_name, copy, answer, expected) => {
    // With null the key stays absent, as on a first start, because the setup has removed it.
    if (copy !== null) await storage.setItem(MARKET_KEY, copy);
    net.on('GET /branding', () => answer);
    mount();
    // All these answers end in the load's catch branch, including a 200 whose body is missing or
    // is a page of text. The stored copy is used if it can be read, else the defaults stay, and
    // ready turns true either way.
    await waitFor(() => expect(shown()).toBe(expected));
  });

  it('reads the stored copy again when a later load fails', async () => {
    let answer: FakeAnswer = { status: 200, body: { brandName: 'Saffron' } };
    // The handler reads the variable at each request, so assigning to it later changes what the
    // server answers.
    net.on('GET /branding', () => answer);
    mount();
    await waitFor(() => expect(shown()).toBe('Saffron|INR|ready'));
    await settle();

    // The failed load reads the stored copy again rather than keeping what it holds.
    await storage.setItem(MARKET_KEY, JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Stored' }));
    answer = { status: 503 };
    await act(() => context.refresh());
    expect(shown()).toBe('Stored|INR|ready');
  });

  it('lets only the newest load set and store the record', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    const answers = [first, second];
    // The request being answered is already counted, so the first one takes index 0 and the second
    // index 1.
    net.on('GET /branding', () => answers[loads() - 1].promise);

    mount();
    await waitFor(() => expect(loads()).toBe(1));
    let refreshed!: Promise<void>;
    act(() => {
      // The promise is kept rather than returned to act, which would wait for an answer that the
      // test has yet to give.
      refreshed = context.refresh();
    });
    await waitFor(() => expect(loads()).toBe(2));

    // The newer load claims first. When the older answer arrives its claim is refused, and that
    // load returns before it sets or stores anything.
    second.resolve({ status: 200, body: { brandName: 'Newer' } });
    await act(() => refreshed);
    first.resolve({ status: 200, body: { brandName: 'Older' } });
    await settle();

    expect(shown()).toBe('Newer|INR|ready');
    expect((await stored()).brandName).toBe('Newer');
  });

  it.each<[string, string | null, string]>([
    ['with no stored copy', null, 'Zelvane|INR|ready'],
    ['after the stored copy stood in', 'Cached', 'Cached|INR|ready'],
  ])(
    'puts an earlier load’s good answer in force when a later refresh failed, %s',
    async (_name, copy, meanwhile) => {
      if (copy) await storage.setItem(MARKET_KEY, JSON.stringify({ ...MARKET_DEFAULTS, brandName: copy }));
      const first = deferred<FakeAnswer>();
      const answers: (() => FakeAnswer | Promise<FakeAnswer>)[] = [
        () => first.promise,
        () => ({ status: 503 }),
      ];
      // The mount's load stays open while the refresh gets a 503 straight away.
      net.on('GET /branding', () => answers[loads() - 1]());

      mount();
      await waitFor(() => expect(loads()).toBe(1));
      await act(() => context.refresh());
      // The refresh has ended, so ready is already true although the first load is still waiting.
      // The record shown is the stored copy, or the defaults when there is none.
      expect(shown()).toBe(meanwhile);

      // The failed refresh never claimed, so the first load is still newer than the last one
      // applied, and its answer goes in force and into storage.
      first.resolve({ status: 200, body: { brandName: 'Saffron' } });
      await waitFor(() => expect(shown()).toBe('Saffron|INR|ready'));
      await settle();
      expect((await stored()).brandName).toBe('Saffron');
    },
  );

  it('loads again on a return to the foreground 60 s after the last such load, not sooner', async () => {
    // The clock has to move by hand, but the promises and setImmediate must keep running or settle
    // would never finish.
    jest.useFakeTimers({
      now: Date.UTC(2024, 0, 1),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    net.on('GET /branding', () => ({ status: 200, body: {} }));
    mount();
    await settle();
    expect(loads()).toBe(1);

    // Mounting set the remembered time, and 59,000 ms is below the 60,000 ms limit, so this return
    // is ignored.
    jest.advanceTimersByTime(59_000);
    foreground('active');
    await settle();
    expect(loads()).toBe(1);

    // Exactly 60,000 ms have now passed, which is enough. Going to the background neither loads
    // nor moves the remembered time, so the return right after it still loads.
    jest.advanceTimersByTime(1_000);
    foreground('background');
    await settle();
    expect(loads()).toBe(1);
    foreground('active');
    await settle();
    expect(loads()).toBe(2);

    // a refresh does not move the remembered time
    jest.advanceTimersByTime(30_000);
    // The refresh makes the third request. The return that follows is only 30 s after the last
    // foreground load and adds none; 30 s later the full 60 s are reached and the fourth request
    // goes out.
    await act(() => context.refresh());
    foreground('active');
    await settle();
    expect(loads()).toBe(3);
    jest.advanceTimersByTime(30_000);
    foreground('active');
    await settle();
    expect(loads()).toBe(4);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'puts the branding asked for before the provider mounted in force',
      { status: 200, body: { brandName: 'Early' } },
      'Early|INR|ready',
    ],
    ['keeps the stored copy when the branding asked for early fails', { status: 503 }, 'Cached|INR|ready'],
  ])('%s, without asking again', async (_name, answer, expected) => {
    await storage.setItem(MARKET_KEY, JSON.stringify({ ...MARKET_DEFAULTS, brandName: 'Cached' }));
    net.on('GET /branding', () => answer);
    loadBrandingEarly();
    // Lets the early request end before anything mounts. In the failing case its rejection waits,
    // already handled, until the first load takes the promise and fails with it.
    await settle();
    expect(loads()).toBe(1);

    mount();
    await waitFor(() => expect(shown()).toBe(expected));
    await settle();
    // Still one request: the first load awaited the early promise instead of asking again, and a
    // failed one is not retried either.
    expect(loads()).toBe(1);
    // Only the first load takes it: a refresh asks the server again.
    await act(() => context.refresh());
    expect(loads()).toBe(2);
  });

  it('stops listening to the foreground when unmounted', async () => {
    net.on('GET /branding', () => ({ status: 200, body: {} }));
    const { unmount } = mount();
    await settle();
    // The last subscription handed out is the one this provider got, and its remove must be called
    // by the effect's cleanup.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('applying the market language and direction', () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  /** The direction the next start gets: the last request, else the one this run started with. */
  const nextStartRTL = () => forceRTL.mock.calls.at(-1)?.[0] ?? I18nManager.isRTL;

  // In this order, so that a later market takes back the request of an earlier one.
  it.each<[string, string | null, Record<string, unknown>, string, boolean]>([
    ['a saved Arabic wins over an English market', 'ar', { language: 'en' }, 'ar', true],
    [
      'a saved English keeps an Arabic market left to right',
      'en',
      { language: 'ar', rtl: true },
      'en',
      false,
    ],
    [
      'without a saved language the market rtl flag asks for right to left',
      null,
      { language: 'en', rtl: true },
      'en',
      true,
    ],
    ['without a saved language an English market is left to right', null, { language: 'en' }, 'en', false],
    [
      'without a saved language an Arabic market asks for right to left',
      null,
      { language: 'ar' },
      'ar',
      true,
    ],
  ])('%s', async (_name, saved, body, language, rtl) => {
    if (saved) await storage.setItem('zelvane.lang', saved);
    net.on('GET /branding', () => ({ status: 200, body }));
    mount();
    // Only the ready flag matters here, as the brand is not under test. The settle after it is
    // needed because the provider does not wait for the locale to be applied.
    await waitFor(() => expect(shown()).toMatch(/ready$/));
    await settle();

    // Language and direction are checked apart, as they can differ: an English market with the rtl
    // flag keeps "en" yet asks for right to left, while a saved "en" overrides both the language
    // and the flag of an Arabic market.
    expect(i18n.language).toBe(language);
    expect(nextStartRTL()).toBe(rtl);
    // the market's language is never saved as the user's choice
    expect(await storage.getItem('zelvane.lang')).toBe(saved);
  });
});
