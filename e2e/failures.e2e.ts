import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { httpTimeoutMs } from '../core/config/httpTimeout';
import { SAMPLE_PHONE } from '../dev-server/samples/customers';
import en from '../i18n/locales/en';

import { cartLine, dosaCornerCart, expect, seedCart, signInStored, test } from './support';

/**
 * Every finished screen's calls broken every way: what the customer sees, that a retry heals the
 * screen once the server is back, and that nothing typed or added is lost.
 */

type Kind = '500' | '503' | 'timeout' | 'drop' | 'notJson';

type Row = {
  screen: string;
  method: string;
  /** The call's path after /api, as the fault matches it. */
  path: string;
  url: string;
  /** Set when the call is made by a customer's action on the loaded screen, not by the load. */
  act?: (page: Page) => Promise<void>;
  /** Shown once the call has answered well. */
  ready: (page: Page) => Promise<void>;
  /** What the customer entered is still there after the failure. */
  kept?: (page: Page) => Promise<void>;
  /** Signs in this customer in place of the sample one. */
  phone?: string;
  /** How the customer tries again where the screen offers no retry of its own. */
  again?: (page: Page) => Promise<void>;
  /** Opens the screen after the load, before the fault is set. */
  open?: (page: Page) => Promise<void>;
  /** A secondary part that the screen leaves out when its call fails, saying nothing. */
  quiet?: boolean;
  /** Kinds whose case fails today for a reason outside the screen, named in the report. */
  knownFault?: Kind[];
  /** Kinds that leave the call without an answer, which is no failure here: the screen says nothing and sends it again. */
  noAnswerWaits?: Kind[];
};

/** One file per case, so workers never write the same file. */
const FIGURES = path.join(__dirname, '..', 'test-results', 'failures-figures');

// The build's client limit (15 s unless the web export was built with a shorter one, as `npm test`
// does); a held call answers only past it, and a load is tried twice before the screen says it failed.
const CLIENT_LIMIT_MS = httpTimeoutMs(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
const PAST_CLIENT_LIMIT_MS = CLIENT_LIMIT_MS + 2_000;

/** Catalogue texts a failed call may show. */
const ERROR_TEXTS = (
  [
    'apiErrorGeneric',
    'probGeneric',
    'couldntLoad',
    'ordersFailed',
    'orderLoadFailed',
    'inv_loadFailed',
    'storesFailed',
    'billFailed',
    'scheduleFailed',
    'reorderFailedLine',
    'pullToRetry',
    'storeUnavailable',
    'retry',
    'tryAgain',
    'deleteCheckFailed',
    'cancelFailedTitle',
    'reorderFailedTitle',
    'wa_failed',
  ] as const
).map((key) => en[key]);

/** What must never reach the screen: statuses, library errors, stacks, the fault's own words. */
const RAW =
  /status( code)? \d{3}|\b(HTTP|Error) 5\d\d\b|AxiosError|Network Error|timeout of \d+|ECONN|SyntaxError|Unexpected token|is not valid JSON|dev_fault|Fault set|<html|\bat \S+:\d+:\d+|\[object Object\]|\bundefined\b|\bNaN\b/;

const CART = dosaCornerCart([cartLine('it_masala_dosa', 'Masala Dosa', 12000, 2)]);

const shown = (page: Page, testId: string) => expect(page.getByTestId(testId).first()).toBeVisible();
const cartKept = async (page: Page) => {
  await expect(page.getByTestId('cart-line-0')).toContainText('Masala Dosa');
  await expect(page.getByTestId('cart-line-0-count')).toHaveText('2');
};

const payCash = async (p: Page) => {
  await shown(p, 'cart-total');
  await p.getByTestId('pay-how').click();
  await p.getByTestId('pay-cash').click();
  await expect(p.getByTestId('pay-sheet')).toBeHidden();
};

const marketing = (p: Page) => p.getByTestId('privacy-switch-marketing').getByRole('switch');

const ROWS: Row[] = [
  { screen: 'home', method: 'GET', path: '/stores/nearby', url: '/home', ready: (p) => shown(p, 'store-0') },
  {
    screen: 'home',
    method: 'GET',
    path: '/content/banners',
    url: '/home',
    ready: (p) => shown(p, 'store-0'),
    quiet: true,
  },
  {
    screen: 'home',
    method: 'GET',
    path: '/orders',
    url: '/home',
    ready: (p) => shown(p, 'home-live-order'),
    quiet: true,
  },
  {
    screen: 'store',
    method: 'GET',
    path: '/stores/st_spice_route',
    url: '/store/st_spice_route',
    ready: (p) => shown(p, 'store-name'),
  },
  {
    screen: 'store',
    method: 'GET',
    path: '/stores/st_spice_route/reviews',
    url: '/store/st_spice_route',
    ready: (p) => shown(p, 'store-review-0'),
    quiet: true,
  },
  {
    screen: 'search',
    method: 'GET',
    path: '/stores/nearby',
    // The search needs a delivery place, which the home sets on the way in.
    url: '/home',
    open: async (p) => {
      await expect(p.getByTestId('home-address')).toBeVisible();
      // The home's stores and the search screen's cuisines come from the call the search makes:
      // both must have answered before the fault is set, or one of them takes it.
      await shown(p, 'store-0');
      const cuisines = p.waitForResponse(
        (r) =>
          new URL(r.url()).pathname.endsWith('/stores/nearby') && !new URL(r.url()).searchParams.has('q'),
      );
      await p.getByTestId('tab-search').click();
      await expect(p.getByTestId('search-screen').getByTestId('search-input')).toBeVisible();
      await cuisines;
    },
    act: (p) => p.getByTestId('search-screen').getByTestId('search-input').fill('dosa'),
    ready: (p) => expect(p.getByTestId('search-screen').getByTestId('store-0')).toBeVisible(),
    kept: (p) => expect(p.getByTestId('search-screen').getByTestId('search-input')).toHaveValue('dosa'),
    // A failed search has no button of its own: the customer edits the query and it runs again.
    again: async (p) => {
      const input = p.getByTestId('search-screen').getByTestId('search-input');
      await input.fill('dos');
      await input.fill('dosa');
    },
  },
  {
    screen: 'addresses',
    method: 'GET',
    path: '/me/addresses',
    url: '/addresses',
    ready: (p) => shown(p, 'address-ad_asha_home'),
  },
  {
    screen: 'addresses',
    method: 'POST',
    path: '/me/addresses',
    url: '/addresses',
    open: async (p) => {
      await p.getByTestId('add-address').click();
      await p.getByTestId('address-search').fill('church');
      await p.getByTestId('hit-0').click();
      await p.getByTestId('label-other').click();
      await p.getByTestId('label-custom').fill('Gym');
      await p.getByTestId('addr-line2').fill('2nd floor');
    },
    act: (p) => p.getByTestId('save-address').click(),
    again: async (p) => {
      await p.getByTestId('dialog-btn-0').click();
      await p.getByTestId('save-address').click();
    },
    ready: (p) => shown(p, 'home-screen'),
    kept: async (p) => {
      await expect(p.getByTestId('label-custom')).toHaveValue('Gym');
      await expect(p.getByTestId('addr-line2')).toHaveValue('2nd floor');
    },
  },
  {
    screen: 'store',
    method: 'PUT',
    path: '/me/favourites/st_spice_route',
    url: '/store/st_spice_route',
    open: (p) => expect(p.getByTestId('store-fav')).toHaveAccessibleName(en.fv_add),
    act: (p) => p.getByTestId('store-fav').click(),
    // The heart goes back without a word, which is the truth about the saved state.
    quiet: true,
    kept: (p) => expect(p.getByTestId('store-fav')).toHaveAccessibleName(en.fv_add),
    ready: (p) => expect(p.getByTestId('store-fav')).toHaveAccessibleName(en.fv_remove),
  },
  {
    screen: 'cart',
    method: 'POST',
    path: '/cart/quote',
    url: '/cart',
    ready: (p) => shown(p, 'cart-total'),
    kept: cartKept,
  },
  {
    screen: 'cart',
    method: 'GET',
    path: '/stores/st_dosa_corner',
    url: '/cart',
    ready: (p) => shown(p, 'extra-it_filter_coffee'),
    kept: cartKept,
    quiet: true,
  },
  {
    screen: 'payment sheet',
    method: 'GET',
    path: '/payments/customer/config',
    url: '/cart',
    // Without the rails the sheet still offers cash, and the wallet where it covers the total.
    ready: async (p) => {
      await p.getByTestId('pay-how').click();
      await shown(p, 'pay-online');
    },
    kept: cartKept,
    quiet: true,
  },
  {
    screen: 'payment sheet',
    method: 'POST',
    path: '/orders',
    url: '/cart',
    open: payCash,
    act: (p) => p.getByTestId('place-order').click(),
    again: async (p) => {
      await p.getByTestId('dialog-btn-0').click();
      await p.getByTestId('place-order').click();
    },
    ready: (p) => shown(p, 'order-screen'),
    kept: async (p) => {
      await expect(p.getByTestId('dialog-title')).toHaveText(en.orderNotPlaced);
      await cartKept(p);
    },
    // The order may have been placed: it is asked for again under its key, never reported failed.
    noAnswerWaits: ['drop', 'timeout'],
  },
  {
    screen: 'orders list',
    method: 'GET',
    path: '/orders',
    url: '/orders',
    ready: (p) => shown(p, 'order-0'),
  },
  {
    screen: 'order',
    method: 'GET',
    path: '/orders/o_live_1',
    url: '/order/o_live_1',
    ready: (p) => shown(p, 'order-status-title'),
  },
  {
    screen: 'orders list',
    method: 'POST',
    path: '/orders/o_dlv_1/reorder',
    url: '/orders',
    open: (p) => expect(p.getByTestId('order-1')).toContainText('ZL-4790'),
    act: (p) => p.getByTestId('order-1-reorder').click(),
    again: async (p) => {
      await p.getByTestId('dialog-btn-0').click();
      await p.getByTestId('order-1-reorder').click();
    },
    ready: (p) => shown(p, 'cart-screen'),
  },
  {
    screen: 'order',
    method: 'POST',
    path: '/orders/o_live_1/cancel',
    url: '/order/o_live_1',
    open: (p) => expect(p.getByTestId('order-status-title')).toHaveText(en.statusPlacedTitle),
    act: async (p) => {
      await p.getByTestId('cancel-order').click();
      await p.getByTestId('dialog').getByRole('button', { name: en.cancelOrder }).click();
    },
    again: async (p) => {
      await p.getByTestId('dialog-btn-0').click();
      await p.getByTestId('cancel-order').click();
      await p.getByTestId('dialog').getByRole('button', { name: en.cancelOrder }).click();
    },
    ready: (p) => expect(p.getByTestId('order-status-title')).toHaveText(en.statusCancelledTitle),
  },
  {
    screen: 'invoices',
    method: 'GET',
    path: '/orders',
    url: '/invoices',
    ready: (p) => shown(p, 'invoices-order-0'),
  },
  {
    screen: 'invoices',
    method: 'GET',
    path: '/orders/o_dlv_1/invoices',
    url: '/invoices?orderId=o_dlv_1',
    ready: (p) => shown(p, 'invoice-food'),
  },
  {
    screen: 'wallet',
    method: 'GET',
    path: '/me/wallet',
    url: '/wallet',
    ready: (p) => shown(p, 'wallet-balance'),
  },
  {
    screen: 'wallet',
    method: 'POST',
    path: '/payments/customer/order',
    url: '/wallet',
    open: (p) => p.getByTestId('wallet-add-10000').click(),
    act: (p) => p.getByTestId('wallet-add-go').click(),
    ready: (p) => expect(p).toHaveURL(/\/pay-razorpay\?handoff=/),
  },
  {
    screen: 'profile',
    method: 'GET',
    path: '/auth/me',
    // The editor reads the profile afresh on opening, from the menu of a running app.
    url: '/menu',
    open: (p) => expect(p.getByTestId('menu-profile')).toContainText('Asha Verma'),
    act: (p) => p.getByTestId('menu-profile').click(),
    again: (p) => p.getByRole('button', { name: en.retry }).click(),
    ready: (p) => expect(p.getByTestId('profile-name')).toHaveValue('Asha Verma'),
  },
  {
    screen: 'profile',
    method: 'PUT',
    path: '/auth/me',
    url: '/profile',
    act: async (p) => {
      await expect(p.getByTestId('profile-name')).not.toHaveValue('');
      await p.getByTestId('profile-name').fill('Asha K');
      await p.getByTestId('profile-save').click();
    },
    ready: (p) => expect(p.getByTestId('toast')).toContainText(en.profileSaved),
    kept: (p) => expect(p.getByTestId('profile-name')).toHaveValue('Asha K'),
  },
  {
    screen: 'help',
    method: 'GET',
    path: '/content/faqs',
    url: '/help',
    ready: (p) => shown(p, 'help-faqs'),
    quiet: true,
  },
  {
    screen: 'help',
    method: 'GET',
    path: '/me/tickets',
    url: '/help',
    ready: (p) => shown(p, 'help-ticket-0'),
    quiet: true,
  },
  {
    screen: 'ticket',
    method: 'GET',
    path: '/me/tickets/tk_1042',
    url: '/ticket/tk_1042',
    ready: (p) => shown(p, 'ticket-thread'),
  },
  {
    screen: 'ticket',
    method: 'POST',
    path: '/me/tickets/tk_1042/messages',
    url: '/ticket/tk_1042',
    act: async (p) => {
      await shown(p, 'ticket-thread');
      await p.getByTestId('ticket-input').fill('It was the filter coffee.');
      await p.getByTestId('ticket-send').click();
    },
    ready: (p) => expect(p.getByTestId('ticket-input')).toHaveValue(''),
    kept: (p) => expect(p.getByTestId('ticket-input')).toHaveValue('It was the filter coffee.'),
  },
  {
    screen: 'privacy',
    method: 'GET',
    path: '/me/privacy',
    url: '/privacy',
    ready: (p) => shown(p, 'privacy-grievance'),
  },
  {
    screen: 'privacy',
    method: 'PUT',
    path: '/me/privacy/consents/marketing',
    url: '/privacy',
    open: (p) => expect(marketing(p)).not.toBeChecked(),
    act: (p) => marketing(p).click(),
    // The switch shows what the server holds, not the choice it refused.
    kept: (p) => expect(marketing(p)).not.toBeChecked(),
    ready: (p) => expect(marketing(p)).toBeChecked(),
  },
  {
    screen: 'help',
    method: 'POST',
    path: '/me/tickets',
    url: '/help?orderId=o_dlv_1',
    open: async (p) => {
      await p.getByTestId('help-topic-missing_items').click();
      await p.getByTestId('help-message').fill('The coffee was missing');
    },
    act: (p) => p.getByTestId('help-send').click(),
    ready: (p) => expect(p).toHaveURL(/\/ticket\/tk_[0-9a-f]+$/),
    kept: (p) => expect(p.getByTestId('help-message')).toHaveValue('The coffee was missing'),
  },
  {
    screen: 'deletion',
    method: 'GET',
    path: '/account/deletion/eligibility',
    url: '/delete-account',
    ready: (p) => shown(p, 'delete-blocked'),
  },
  {
    screen: 'deletion',
    method: 'POST',
    path: '/account/deletion/otp',
    url: '/delete-account',
    // The sample customer has an order on its way, which blocks a deletion.
    phone: '+919800011122',
    act: async (p) => {
      await p.getByTestId('delete-continue').click();
    },
    ready: (p) => shown(p, 'delete-code'),
  },
  {
    screen: 'favourites',
    method: 'GET',
    path: '/me/favourites',
    url: '/favourites',
    ready: (p) => shown(p, 'favourite-0'),
  },
];

const FAULTS: Record<Kind, Record<string, unknown>> = {
  '500': { status: 500 },
  '503': { status: 503 },
  timeout: { delayMs: PAST_CLIENT_LIMIT_MS },
  drop: { drop: true },
  notJson: { notJson: true },
};

async function arm(request: APIRequestContext, row: Row, kind: Kind) {
  // A load is tried twice by the query layer (and again on focus): hold the fault until cleared.
  // The browser itself sends a call again once when a kept-alive connection drops under it.
  const times = row.act && kind !== 'drop' ? 1 : 20;
  // An action's broken body comes as a proxy's error page; a load's as a 200 that does not read.
  const fault = kind === 'notJson' && row.act ? { notJson: true, status: 502 } : FAULTS[kind];
  const res = await request.post('/__dev/faults', {
    data: { method: row.method, path: row.path, times, ...fault },
  });
  expect(res.ok()).toBeTruthy();
}

const clearFaults = async (request: APIRequestContext) =>
  expect((await request.delete('/__dev/faults')).ok()).toBeTruthy();

/** The screen says, in the catalogue's words, that something failed, and shows nothing raw. */
async function expectCatalogueMessage(page: Page, timeout: number) {
  const saysFailed = async () => {
    const text = await page.locator('body').innerText();
    return ERROR_TEXTS.some((t) => text.includes(t));
  };
  await expect
    .poll(saysFailed, { timeout })
    .toBe(true)
    .catch(async () => {
      throw new Error(
        `no catalogue message for the failure; the screen shows: ${await page.locator('body').innerText()}`,
      );
    });
  expect(await page.locator('body').innerText()).not.toMatch(RAW);
}

type Result = {
  id: string;
  screen: string;
  call: string;
  kind: string;
  passed: boolean;
  flaky: boolean;
  /** The client limit a held call was run against, so the figures say what "timeout" meant. */
  limitMs?: number;
};

/**
 * Records one case of this run's figures, which the README's table is made from. A retry overwrites it;
 * a case that failed on the first try and passes now is flaky, one that passed both times is not (a test
 * of several cases is retried as a whole).
 */
function recordCase(result: Omit<Result, 'flaky'>, retry: number) {
  mkdirSync(FIGURES, { recursive: true });
  const file = path.join(FIGURES, `${result.id.replace(/[^A-Za-z0-9]+/g, '_')}.json`);
  let before: Result | null = null;
  try {
    before = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // the first try, or one that ended before it got to this case
  }
  const flaky = result.passed && retry > 0 && !before?.passed;
  writeFileSync(file, JSON.stringify({ ...result, flaky }, null, 2));
}

/** Marks a test as one case of the figures; the file's afterEach records how it ended. */
const countAs = (testInfo: TestInfo, screen: string, call: string, kind: string) =>
  testInfo.annotations.push({ type: 'figures', description: JSON.stringify({ screen, call, kind }) });

// eslint-disable-next-line no-empty-pattern -- Playwright takes fixtures only from a destructuring pattern
test.afterEach(({}, testInfo) => {
  const note = testInfo.annotations.find((a) => a.type === 'figures');
  if (!note?.description) return;
  const { screen, call, kind } = JSON.parse(note.description);
  const passed = testInfo.status === 'passed';
  // Passing only on its retry is counted as flaky, not hidden among the passes.
  recordCase(
    {
      id: `${screen} ${call} ${kind}`,
      screen,
      call,
      kind,
      passed,
      ...(kind === 'timeout' ? { limitMs: CLIENT_LIMIT_MS } : {}),
    },
    testInfo.retry,
  );
});

test.describe('calls that fail', () => {
  for (const row of ROWS) {
    const kinds: Kind[] = ['500', '503', 'drop', 'notJson', 'timeout'];
    for (const kind of kinds) {
      const call = `${row.method} ${row.path}`;
      test(`${row.screen}: ${call} ${kind}`, async ({ page, dev, request }, testInfo) => {
        if (kind === 'timeout') test.setTimeout(4 * PAST_CLIENT_LIMIT_MS + 60_000);
        test.fail(!!row.knownFault?.includes(kind), 'known fault outside the screen');
        countAs(testInfo, row.screen, call, kind);
        const pageErrors: string[] = [];
        page.on('pageerror', (e) => pageErrors.push(e.message));
        await signInStored(page, dev, row.phone);
        if (row.url === '/cart') {
          await seedCart(page, CART);
        }

        if (row.act) {
          await page.goto(row.url);
          await row.open?.(page);
          await arm(request, row, kind);
          await row.act(page);
          if (row.noAnswerWaits?.includes(kind)) {
            // Sent at once a second time, then held for the connection's return, with nothing said.
            await expect
              .poll(async () => (await dev.requests(row.path)).filter((r) => r.method === row.method).length, {
                timeout: PAST_CLIENT_LIMIT_MS + 5_000,
              })
              .toBeGreaterThanOrEqual(2);
            expect(await page.locator('body').innerText()).not.toContain(en.orderNotPlaced);
            await clearFaults(request);
            // Each change is seen by the page before the next, so the page hears the connection return.
            await page.context().setOffline(true);
            await page.waitForFunction(() => !navigator.onLine);
            await page.context().setOffline(false);
            await page.waitForFunction(() => navigator.onLine);
            await row.ready(page);
            expect(pageErrors).toEqual([]);
            return;
          }
        } else {
          await arm(request, row, kind);
          await page.goto(row.url);
        }
        if (row.quiet) {
          // The rest of the screen stands; give the failed call its two tries before looking.
          await expect
            .poll(async () => (await dev.requests(row.path)).length, { timeout: 10_000 })
            .toBeGreaterThan(0);
          // A held call is given up on (twice for a load) before the screen is read.
          await page.waitForTimeout(kind === 'timeout' ? 2 * PAST_CLIENT_LIMIT_MS + 1_000 : 1_500);
          expect(await page.locator('body').innerText()).not.toMatch(RAW);
        } else {
          // A held load gives up twice before the screen says so.
          await expectCatalogueMessage(page, kind === 'timeout' ? 2 * PAST_CLIENT_LIMIT_MS + 15_000 : 6_000);
        }
        await row.kept?.(page);

        await clearFaults(request);
        const retry = page.getByRole('button', { name: new RegExp(`^(${en.retry}|${en.tryAgain})$`) });
        if (row.again) {
          await row.again(page);
        } else if (row.act) {
          await page
            .getByTestId('toast')
            .waitFor({ state: 'detached', timeout: 10_000 })
            .catch(() => {});
          await row.act(page);
        } else if (await retry.first().isVisible()) {
          await retry.first().click();
        } else {
          // No retry offered here: coming back to the screen must heal it.
          await page.reload();
        }
        await row.ready(page);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

const LIVE_VIEWS = [
  {
    screen: 'order',
    url: '/order/o_live_1',
    testId: 'order-status-title',
    before: en.statusPlacedTitle,
    after: en.statusAcceptedTitle,
  },
  {
    screen: 'home',
    url: '/home',
    testId: 'home-live-order',
    before: en.step_placed,
    after: en.step_accepted,
  },
];

test.describe('the live channel', () => {
  for (const view of LIVE_VIEWS) {
    test(`sockets dropped while the order moves on: after the reconnect the ${view.screen} shows its status`, async ({
      page,
      dev,
    }, testInfo) => {
      countAs(testInfo, view.screen, 'socket', 'dropped sockets');
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await signInStored(page, dev);
      await page.goto(view.url);
      const shows = page.getByTestId(view.testId);
      await expect(shows).toContainText(view.before);
      await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);

      await dev.dropSockets();
      await dev.patchOrder('o_live_1', { status: 'accepted' });
      // Nothing is pushed: the update happened while the app was not listening.
      await expect(shows).toContainText(view.after, { timeout: 5_000 });
      await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }
});

// The saved delivery place lives in memory only, so it has no stored record to spoil.
const HUGE = `[${'"aaaaaaaaaaaaaaaaaaaa",'.repeat(40_000)}"a"]`;
const CORRUPTIONS: Record<string, (valid: unknown) => string> = {
  'not JSON': () => '{"v":1,"lines":[',
  'wrong type': () => '42',
  'missing fields': () => '{}',
  'extra fields': (valid) =>
    JSON.stringify({
      ...(typeof valid === 'object' && valid && !Array.isArray(valid) ? valid : { value: valid }),
      __proto__x: 1,
      extra: { deep: [1, 2] },
    }),
  huge: () => HUGE,
  empty: () => '',
};

const RECORDS: { key: string; url: string; screen: string; valid: unknown }[] = [
  { key: 'cart_v1', url: '/cart', screen: 'cart-screen', valid: CART },
  { key: 'market_config_v2', url: '/orders', screen: 'orders-screen', valid: { brandName: 'Zelvane' } },
  {
    key: 'zelvane.user',
    url: '/profile',
    screen: 'profile-screen',
    valid: { id: 'u1', name: 'Asha', phone: '+919876543210' },
  },
  { key: 'theme_mode_v1', url: '/orders', screen: 'orders-screen', valid: 'dark' },
  { key: 'zelvane.lang', url: '/orders', screen: 'orders-screen', valid: 'en' },
  { key: 'recent_searches_v1', url: '/search', screen: 'search-screen', valid: ['dosa'] },
];

test.describe('stored records read back corrupt', () => {
  for (const record of RECORDS) {
    test(`${record.key}: the app starts and says nothing alarming`, async ({ page, dev }, testInfo) => {
      test.setTimeout(60_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await signInStored(page, dev);
      for (const [name, spoil] of Object.entries(CORRUPTIONS)) {
        const value = spoil(record.valid);
        const errorsBefore = pageErrors.length;
        const softBefore = testInfo.errors.length;
        await page.goto('/__blank_for_seed').catch(() => {});
        await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [record.key, value] as const);
        await page.goto(record.url);
        await expect.soft(page.getByTestId(record.screen), `${name}: the screen opens`).toBeVisible();
        const text = await page.locator('body').innerText();
        expect.soft(text, `${name}: nothing raw`).not.toMatch(RAW);
        expect
          .soft(
            ERROR_TEXTS.filter((t) => t !== en.retry && t !== en.tryAgain && text.includes(t)),
            `${name}: no alarm`,
          )
          .toEqual([]);
        expect.soft(pageErrors.slice(errorsBefore), `${name}: no page error`).toEqual([]);
        const passed = testInfo.errors.length === softBefore && pageErrors.length === errorsBefore;
        recordCase(
          {
            id: `stored ${record.key} ${name}`,
            screen: 'stored records',
            call: record.key,
            kind: `stored: ${name}`,
            passed,
          },
          testInfo.retry,
        );
      }
    });
  }
});

// Screens off the way to the first home are chunks of their own, fetched on first use.
test.describe('a screen whose code does not download', () => {
  for (const { url, chunk, screen } of [
    { url: '/wallet', chunk: /\/Wallet-[0-9a-f]+\.js$/, screen: 'wallet-screen' },
    { url: '/orders', chunk: /\/Orders-[0-9a-f]+\.js$/, screen: 'orders-screen' },
  ]) {
    test(`${url}: says so, and draws the screen on retry`, async ({ page, dev }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      await signInStored(page, dev);
      await page.route(chunk, (route) => route.abort('connectionreset'));
      await page.goto(url);
      await expect(page.getByTestId('screen-load-failed')).toContainText(en.apiErrorGeneric);
      await page.unroute(chunk);
      await page.getByTestId('screen-load-retry').click();
      await expect(page.getByTestId(screen)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
