/*
 * Checks state that outlives a single screen: the stack of mounted tab screens, the tokens in
 * local storage and a session shared by two tabs. The first group repeats tab presses and counts
 * what stays mounted. The others spoil the storage or expire the tokens, open the orders list, and
 * read the stored values or the server's log of renewals to see how the app recovered. Storage is
 * prepared in init scripts, which must be added before the first navigation.
 */
import { enterSignInCode, expect, signInStored, test } from './support';

/**
 * The full form of the 9876543210 typed into the phone field; the code is looked up by this one.
 */
const PHONE = '+919876543210';

type Page = import('@playwright/test').Page;

/**
 * Counts elements in the document whether or not they can be seen, so a screen left mounted
 * beneath another is included. It reads once and does not wait, so callers first wait for the
 * screen they expect.
 */
const mounted = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

/** A press on a control of the screen on top, once the app's double-tap guard has let go. */
async function press(page: Page, screen: string, control: string) {
  await page.waitForTimeout(550);
  // The control is looked up inside the named screen, because a screen lower in the stack can stay
  // mounted with its own tab bar, and the same test id would then match more than once.
  await page.getByTestId(screen).getByTestId(control).click();
}

test.describe('a long session', () => {
  test('the home tab goes back to the one home, however many trips were made', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (let trip = 0; trip < 4; trip++) {
      await press(page, 'home-screen', 'tab-orders');
      await expect(page.getByTestId('orders-screen')).toBeVisible();
      await press(page, 'orders-screen', 'tab-home');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
    // Four round trips must leave one home and no orders screen: going home drops the orders
    // screen instead of stacking another home on it.
    expect(await mounted(page, 'home-screen')).toBe(1);
    expect(await mounted(page, 'orders-screen')).toBe(0);

    // A press on the active home tab changes nothing.
    const before = await page.evaluate(() => history.length);
    await press(page, 'home-screen', 'tab-home');
    // Nothing is expected to happen, so there is no event to await; the pause gives an unwanted
    // navigation time to show up in the history length.
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => history.length)).toBe(before);
    expect(await mounted(page, 'home-screen')).toBe(1);

    // Back from the home walks through no stacked homes.
    await page.goBack();
    await page.waitForTimeout(400);
    // Zero is accepted as well, since going back may lead off the home altogether.
    expect(await mounted(page, 'home-screen')).toBeLessThanOrEqual(1);
    await expect(page).not.toHaveURL(/\/orders$/);
  });

  test('a tab screen already in the stack comes forward instead of mounting again', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await press(page, 'home-screen', 'tab-orders');
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    // Each round leaves orders for the menu and returns through the menu's own row. If every visit
    // mounted a new screen, the first visit and three rounds would leave four orders screens.
    for (let round = 0; round < 3; round++) {
      await press(page, 'orders-screen', 'tab-more');
      await expect(page.getByTestId('menu-screen')).toBeVisible();
      await press(page, 'menu-screen', 'menu-row-orders');
      await expect(page.getByTestId('orders-screen')).toBeVisible();
    }
    expect(await mounted(page, 'orders-screen')).toBe(1);
    // The menu may stay mounted or be dropped on the way back; only a second copy would be wrong.
    expect(await mounted(page, 'menu-screen')).toBeLessThanOrEqual(1);
    expect(await mounted(page, 'home-screen')).toBe(1);
  });
});

test.describe('storage full or spoilt', () => {
  test('with no room left a right code still signs in, and the customer is told', async ({ page, dev }) => {
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes writes to both local and session storage
      // throw. Reads still work, which the last check of this test relies on.
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    // Opening orders as a guest leads to the phone screen, so the test also shows that signing in
    // returns to the page first asked for.
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/phone$/);
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, PHONE);

    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page.getByTestId('orders-list')).toBeVisible();
    // The access token never reached local storage, so the orders above were shown without a
    // stored one.
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.access'))).toBeNull();
  });

  test('a stored access token a million characters long is renewed with the refresh token', async ({ page, dev }) => {
    const tokens = await dev.session();
    const long = 'x'.repeat(1_000_000);
    await page.addInitScript(
      ([access, refresh]) => {
        // Init scripts run again on every load. The mark outlasts a reload within the tab and
        // keeps the seeded tokens from overwriting renewed ones.
        if (window.sessionStorage.getItem('e2e-seeded')) return;
        window.localStorage.setItem('zelvane.access', access);
        window.localStorage.setItem('zelvane.refresh', refresh);
        window.sessionStorage.setItem('e2e-seeded', '1');
      },
      [long, tokens.refreshToken] as const,
    );
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByTestId('orders-list')).toBeVisible();
    // The seeded token has 1,000,000 characters, so a length under 10,000 shows that it is no
    // longer stored.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('zelvane.access')?.length ?? 0))
      .toBeLessThan(10_000);
    expect((await dev.requests('/auth/refresh')).length).toBeGreaterThan(0);
  });

  test('an access token the device cannot read is renewed with the refresh token', async ({ page, dev }) => {
    const tokens = await dev.session();
    await page.addInitScript((t) => {
      window.localStorage.setItem('zelvane.refresh', t.refreshToken);
      // Spoilt until the app writes a new one.
      let spoilt = true;
      // The original methods are kept so that other keys, and the access key after its first
      // write, reach the real storage. They are called with this, since native storage methods
      // need a Storage object as their receiver.
      const read = Storage.prototype.getItem;
      const write = Storage.prototype.setItem;
      Storage.prototype.getItem = function (key: string) {
        // Throws instead of returning null, so the app meets an unreadable token and not an absent
        // one.
        if (spoilt && key === 'zelvane.access') throw new DOMException('The stored value cannot be read.', 'DataError');
        return read.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'zelvane.access') spoilt = false;
        write.call(this, key, value);
      };
    }, tokens);
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByTestId('orders-list')).toBeVisible();
    expect((await dev.requests('/auth/refresh')).length).toBe(1);
  });
});

test.describe('two tabs', () => {
  test('at token expiry the tabs renew one at a time and both stay signed in', async ({ context, dev }) => {
    const tokens = await dev.session();
    // Added to the context and not to one page, so it runs in both tabs.
    await context.addInitScript((t) => {
      // Session storage belongs to one tab while local storage is shared, so each tab seeds once
      // on its first load. On the later reload the mark stops either tab from putting the expired
      // pair back over the renewed one.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.localStorage.setItem('zelvane.access', t.accessToken);
      window.localStorage.setItem('zelvane.refresh', t.refreshToken);
      window.sessionStorage.setItem('e2e-seeded', '1');
    }, tokens);
    const tabs = [await context.newPage(), await context.newPage()];
    for (const tab of tabs) {
      await tab.goto('/orders');
      await expect(tab.getByTestId('orders-list')).toBeVisible();
    }

    await dev.expireTokens();
    // The first renewal is held, so the other tab meets the expiry while it is still under way.
    await dev.fault({ path: '/auth/refresh', delayMs: 1_500 });
    // Reloaded together, so both tabs start up on the expired token at about the same time.
    await Promise.all(tabs.map((tab) => tab.reload()));

    for (const tab of tabs) {
      await expect(tab.getByTestId('orders-list')).toBeVisible();
      await expect(tab).toHaveURL(/\/orders$/);
    }
    expect(await tabs[0].evaluate(() => window.localStorage.getItem('zelvane.refresh'))).toBeTruthy();
    // One renewal for both tabs: the second uses the pair the first stored, and none was refused.
    const renewals = (await dev.requests('/auth/refresh')) as { status?: number }[];
    expect(renewals.map((r) => r.status)).toEqual([200]);
    for (const tab of tabs) await tab.close();
  });
});
