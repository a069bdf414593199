/*
 * Checks that choices about language, favourites and motion hold up against slow answers, restarts
 * and a late sign-in. The market tests store a record before the app starts and hold the branding
 * answer back, so the app first has to run on what is stored. The heart test follows one store's
 * id from guest to signed-in customer, and the motion tests measure inside the page itself. Stored
 * records, held routes and patched browser methods must be in place before the page.goto they are
 * meant to affect.
 */
import type { Page } from '@playwright/test';

import ar from '../i18n/locales/ar';
import en from '../i18n/locales/en';
import hi from '../i18n/locales/hi';
import { enterSignInCode, expect, signInStored, test } from './support';

const MG_ROAD = { latitude: 12.9757, longitude: 77.6066 };

/** The market record as an earlier run stored it, with Arabic and Hindi on offer. */
const STORED_MARKET = {
  country: 'IN',
  currency: 'INR',
  locale: 'en-IN',
  language: 'en',
  rtl: false,
  timezone: 'Asia/Kolkata',
  mapCenter: { lat: 12.9716, lng: 77.5946, zoom: 12 },
  paymentMethods: ['cash'],
  distanceUnit: 'km',
  languages: ['en', 'hi', 'ar'],
  shortAddressEnabled: false,
  brandName: 'Zelvane',
  mode: 'marketplace',
  primaryColor: '#e11d48',
  logoUrl: null,
  supportEmail: null,
  supportPhone: null,
};

/** Starts the first page load with that record stored; a reload keeps what the app made of it. */
async function seedMarket(page: Page, market: Record<string, unknown>) {
  // An init script runs again on every load, so without the session flag a reload would put the
  // seeded record back over the app's own. The flag outlives reloads in the same tab but not the
  // test's page.
  await page.addInitScript((stored) => {
    if (!window.sessionStorage.getItem('e2e-market')) {
      window.localStorage.setItem('market_config_v2', JSON.stringify(stored));
      window.sessionStorage.setItem('e2e-market', '1');
    }
  }, market);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds every answer to matching requests for `ms` before letting it through. */
async function slow(page: Page, url: string | RegExp, ms: number) {
  // The wait comes before the request is sent on, so the answer takes the given time plus the
  // server's own.
  await page.route(url, async (route) => {
    await wait(ms);
    // The page may have closed or dropped the route during the wait; continuing then rejects,
    // which must not fail the test.
    await route.continue().catch(() => undefined);
  });
}

test.describe('a language chosen while its texts load', () => {
  for (const { code, texts, dir } of [
    { code: 'hi', texts: hi, dir: 'ltr' },
    { code: 'ar', texts: ar, dir: 'rtl' },
  ]) {
    test(`${code}: is kept across a restart, with its layout direction`, async ({ page, request }) => {
      test.setTimeout(60_000);
      // The server has to offer the same languages as the stored record, so its answer does not
      // withdraw the one being chosen.
      await request.patch('/__dev/market', { data: { languages: STORED_MARKET.languages } });
      await seedMarket(page, STORED_MARKET);
      // The market answer comes while the chosen texts are still on their way.
      await slow(page, '**/api/branding', 3_000);
      // The texts are held for 6 s against 3 s for the market, so the market answer lands first.
      await slow(page, new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`), 6_000);

      await page.goto('/settings');
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`settings-lang-${code}`).click();
      // The longer limit leaves room for the 6 s hold on the texts.
      await expect(page.getByTestId('settings-screen')).toContainText(texts.settings, { timeout: 15_000 });
      expect(await page.evaluate(() => window.localStorage.getItem('zelvane.lang'))).toBe(code);

      // Handlers may still be waiting here. Lifting the routes lets the restart run at normal
      // speed, and their late errors are ignored.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.reload();
      await expect(page.getByTestId('settings-screen')).toContainText(texts.settings);
      // The seeded record says rtl is false, so for Arabic the direction has to follow the chosen
      // language.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    });
  }
});

test.describe('a guest’s heart', () => {
  test.use({ geolocation: MG_ROAD, permissions: ['geolocation'] });
  test('opens the sign-in and leaves the store alone, also after signing in later', async ({ page, dev }) => {
    await page.goto('/home');
    const heart = page.getByTestId(/^fav-st_/).first();
    await expect(heart).toHaveAccessibleName(en.fv_add);
    // Cuts fav-st_x down to st_x, so later steps find this same store wherever it stands in the
    // list.
    const id = (await heart.getAttribute('data-testid'))!.slice('fav-'.length);
    await heart.click();
    await expect(page).toHaveURL(/\/phone$/);
    // The guest gives up on the phone screen and signs in later from the orders tab.
    await page.goBack();
    await expect(page.getByTestId(`fav-${id}`)).toHaveAccessibleName(en.fv_add);
    await page.getByTestId('tab-orders').click();
    await expect(page).toHaveURL(/\/phone$/);
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, '+919876543210');
    await expect(page.getByTestId('orders-screen')).toBeVisible();

    await page.getByTestId('orders-screen').getByTestId('tab-home').click();
    // More than one home screen can be in the page by now; the last one is checked.
    await expect(page.getByTestId('home-screen').last().getByTestId(`fav-${id}`)).toHaveAccessibleName(en.fv_add);
    // No request of any method may exist for this store, so a tap remembered from before the
    // sign-in and replayed after it would show up.
    expect(await dev.requests(`/me/favourites/${id}`)).toEqual([]);
  });
});

/** Counts in the page the live `change` listeners on the reduced-motion media query. */
async function countReduceMotionListeners(page: Page) {
  // The patch goes in before the app's scripts, so no early listener is missed. Each page load
  // starts a new, empty set, so counts compare only within one load.
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const proto = MediaQueryList.prototype;
    const add = proto.addEventListener;
    const remove = proto.removeEventListener;
    proto.addEventListener = function (this: MediaQueryList, ...args: Parameters<typeof add>) {
      if (args[0] === 'change' && this.media.includes('reduced-motion')) live.add(args[1]);
      // The real method still runs on the same object, so the app's listeners work as usual.
      return add.apply(this, args);
    };
    proto.removeEventListener = function (this: MediaQueryList, ...args: Parameters<typeof remove>) {
      if (args[0] === 'change' && this.media.includes('reduced-motion')) live.delete(args[1]);
      return remove.apply(this, args);
    };
    (window as unknown as { reduceMotionListeners: () => number }).reduceMotionListeners = () => live.size;
  });
  return () =>
    page.evaluate(() => (window as unknown as { reduceMotionListeners: () => number }).reduceMotionListeners());
}

test.describe('reduce motion', () => {
  test('switched on while the app runs, the welcome screen opened then shows its title at once', async ({
    page,
  }) => {
    await page.goto('/phone');
    await expect(page.getByTestId('phone-screen')).toBeVisible();
    // Switched after the app is up, so it has to notice the change while running.
    await page.emulateMedia({ reducedMotion: 'reduce' });

    // Opens the welcome screen in the running app and notes the title's lowest opacity over 700 ms.
    const lowest = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // If the title never appears this stays Infinity, and the final comparison with 1 fails.
          let min = Infinity;
          const opacity = (el: Element | null) => {
            let value = 1;
            // A parent's opacity fades its children without changing their own computed value, so
            // the whole chain is multiplied: 0.5 inside 0.5 gives 0.25.
            for (let e = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
            return value;
          };
          const started = performance.now();
          const sample = () => {
            const title = document.querySelector('[data-testid="welcome-screen"] [role="heading"]');
            if (title) min = Math.min(min, opacity(title));
            if (performance.now() - started < 700) requestAnimationFrame(sample);
            else resolve(min);
          };
          // pushState fires no popstate event, so one is dispatched by hand; together they move
          // the running app without a page load.
          window.history.pushState({}, '', '/welcome');
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          requestAnimationFrame(sample);
        }),
    );
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(lowest).toBe(1);
  });

  test('a store visit leaves no listener on the setting behind', async ({ page }) => {
    test.setTimeout(60_000);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(MG_ROAD);
    const listeners = await countReduceMotionListeners(page);
    await page.goto('/home');
    const visit = async () => {
      // A press within half a second of the last navigating one is the app's double-tap guard's.
      await page.waitForTimeout(550);
      await page.getByTestId('store-0').click();
      await expect(page.getByTestId('store-screen')).toBeVisible();
      await page.goBack();
      // The store page has gone, so the next press lands on the home.
      await expect(page.getByTestId('store-screen')).toHaveCount(0);
    };
    await visit();
    // The first visit sets the baseline, as one lasting listener is allowed. A leak of one per
    // visit would take a count of 1 to 11 after the ten further visits.
    const afterOne = await listeners();
    for (let i = 0; i < 10; i++) await visit();
    expect(await listeners()).toBeLessThanOrEqual(afterOne);
    expect(afterOne).toBeLessThanOrEqual(1);
  });
});

test.describe('a stored market record', () => {
  test('whose language is no language tag still draws the brand home before the market answers', async ({
    page,
    dev,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await signInStored(page, dev);
    // Looking up __proto__ on a plain object yields its prototype instead of undefined, so a table
    // of languages can seem to have an entry for it.
    await seedMarket(page, { ...STORED_MARKET, language: '__proto__', mode: 'brand' });
    await slow(page, '**/api/branding', 5_000);
    await page.goto('/home');
    // The 3 s limit is shorter than the 5 s hold, so the home must be drawn from the stored record
    // alone.
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 3_000 });
    expect(pageErrors).toEqual([]);
  });
});
