/*
 * Runs the app in a browser to check how it starts and which screens it lets a visitor reach.
 * Guests open public screens and are turned away from orders, while signed-in sessions are put in
 * place by signInStored before the first navigation. The dev fixture then shapes the back-end
 * (expired tokens, a forced 401) and reports which requests it received. State that has to survive
 * a load sits in localStorage, so the tests about tokens and language check the stored keys as
 * well as the screen.
 */
import { expect, expectAccessible, signInStored, test } from './support';

test.describe('start-up and route guard', () => {
  test('a guest opening the app lands on home', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a guest opening orders is sent to the phone sign-in', async ({ page }) => {
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/phone$/);
    await expect(page.getByTestId('phone-screen')).toBeVisible();
  });

  test('guests may open the screens meant for them', async ({ page }) => {
    // A guard redirect would change the address, so each path must still end the URL after
    // loading: '/cart' becomes the pattern /cart$ and a jump to /phone fails it.
    for (const path of ['/store/s1', '/cart', '/menu', '/settings', '/help', '/addresses', '/search']) {
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectAccessible(page);
    }
  });

  test('a stored signed-in session opens orders directly', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/orders');
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
  });

  test('with the access token expired the app renews it and carries on', async ({ page, dev }) => {
    // The tokens are kept because the stored access token is compared with this one further down.
    const tokens = await signInStored(page, dev);
    // Expiry has to come before the navigation, so that the app starts with a token the back-end
    // already refuses.
    await dev.expireTokens();
    await page.goto('/orders');
    // Two or more profile requests mean the call was made again after the refused one. Waiting for
    // that here matters because the refresh log below is read once, without polling.
    await expect.poll(async () => (await dev.requests('/auth/me')).length).toBeGreaterThanOrEqual(2);
    const refreshes = await dev.requests('/auth/refresh');
    // Exactly one renewal: several requests failing together must not each start their own.
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].hasAuthorization).toBe(false);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('zelvane.access')))
      .not.toBe(tokens.accessToken);
    // The poll above would also pass on null, since null differs from the old token. This rules
    // out a token that was dropped instead of replaced.
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.access'))).toBeTruthy();
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
  });

  test('a refused renewal drops the session and the guard sends the guest to sign in', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // Both the fault and the expiry are set before the app loads, so its first attempt to renew
    // meets the 401.
    await dev.fault({ path: '/auth/refresh', status: 401 });
    await dev.expireTokens();
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/phone$/);
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.access'))).toBeNull();
  });

  // The Arabic texts themselves are the languages tests' concern.
  test('a saved Arabic choice starts the app right to left', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expectAccessible(page);

    // Writing the key does not touch the running page, which is why the reload follows: the choice
    // is read at start-up.
    await page.evaluate(() => window.localStorage.setItem('zelvane.lang', 'ar'));
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The tab bar reads from the right: the first tab stands right of the last.
    const first = await page.getByTestId('tab-home').boundingBox();
    const last = await page.getByTestId('tab-more').boundingBox();
    // boundingBox gives null for an element that is not visible. The chain then yields null, and
    // toBe(true) fails instead of throwing on first.x.
    expect(first && last && first.x > last.x).toBe(true);
  });

  test('every route of the app opens for a signed-in customer', async ({ page, dev }) => {
    // Two dozen screens, each scanned in full.
    test.setTimeout(120_000);
    await signInStored(page, dev);
    // Pairs of address and screen id. The id gets '-screen' appended to form the test id, so
    // 'cart' looks for 'cart-screen'; 'pay-not-started' is used as it stands.
    const screens: [string, string][] = [
      ['/home', 'home'],
      ['/search', 'search'],
      ['/orders', 'orders'],
      ['/store/s1', 'store'],
      ['/cart', 'cart'],
      ['/order/o1', 'order'],
      ['/addresses', 'addresses'],
      ['/wallet', 'wallet'],
      ['/pay?handoff=h1', 'pay-not-started'],
      ['/pay-stripe?handoff=h1', 'pay-not-started'],
      ['/pay-moyasar?handoff=h1', 'pay-not-started'],
      ['/pay-pix?handoff=h1', 'pay-not-started'],
      ['/pay-async?handoff=h1', 'pay-not-started'],
      ['/profile', 'profile'],
      ['/settings', 'settings'],
      ['/help', 'help'],
      ['/privacy', 'privacy'],
      ['/delete-account', 'delete-account'],
      ['/menu', 'menu'],
      ['/favourites', 'favourites'],
      ['/invoices', 'invoices'],
      ['/ticket/t1', 'ticket'],
      ['/legal?slug=terms', 'legal'],
    ];
    for (const [path, id] of screens) {
      await page.goto(path);
      // A payment screen opened by a link holds no payment, so it shows the not-started notice.
      const testId = id === 'pay-not-started' ? id : `${id}-screen`;
      // The path is passed as the assertion's message, so a failure names the route within this
      // long loop.
      await expect(page.getByTestId(testId), path).toBeVisible();
      await expectAccessible(page);
    }
  });

  test('a page load asks for nothing that is missing, the icon included', async ({ page, dev }) => {
    await signInStored(page, dev);
    const missing: string[] = [];
    // One sample banner's picture is missing on purpose, so the banner strip's fallback is exercised.
    const brokenOnPurpose = (url: string) => url.endsWith('/api/media/banners/monsoon.jpg');
    // Both listeners are attached before the first navigation; responses that arrived earlier
    // would go unrecorded.
    page.on('response', (res) => {
      if (res.status() >= 400 && !brokenOnPurpose(res.url())) {
        missing.push(`${res.status()} ${new URL(res.url()).pathname}`);
      }
    });
    // The browser's own request for the icon reaches the page only as a console error.
    page.on('console', (msg) => {
      if (msg.type() !== 'error' || !msg.text().includes('Failed to load resource')) return;
      if (!brokenOnPurpose(msg.location().url)) missing.push(`${msg.text()} ${msg.location().url}`);
    });
    for (const path of ['/home', '/orders']) {
      await page.goto(path);
      await expect(page.getByTestId(`${path.slice(1)}-screen`)).toBeVisible();
      // Late requests may still fail after the screen shows, so each page has to go quiet before
      // the next one loads or the list is judged.
      await page.waitForLoadState('networkidle');
    }
    expect(missing).toEqual([]);
    // Asked for directly as well, because ok() alone would accept an HTML page served with status
    // 200. The content type shows that an icon came back.
    const icon = await page.request.get('/favicon.ico');
    expect(icon.ok()).toBe(true);
    expect(icon.headers()['content-type']).toMatch(/icon/);
  });
});
