/*
 * Drives the account menu in a real browser, as a signed-in customer and as a guest, and follows
 * its tiles to the wallet, settings and sign-in screens. Tests that need a customer call
 * signInStored before the first page.goto; the others start as guests. What the screen shows is
 * checked through test ids, and what reached the server through dev.requests. One test measures
 * the drawn text itself, because a word broken across lines cannot be seen in the text content.
 */
import { enterSignInCode, expect, expectAccessible, signInStored, test } from './support';

/**
 * The ten digits typed into the phone field below, with the country code in front. The two must
 * change together, since enterSignInCode is given this form.
 */
const PHONE = '+919876543210';

test.describe('account menu', () => {
  test('a signed-in customer sees the profile and balance, and logging out turns the menu into its guest state', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/menu');
    await expect(page.getByTestId('menu-profile')).toContainText('Asha');
    await expect(page.getByTestId('menu-wallet-balance')).toContainText('250');
    await expectAccessible(page);

    await page.getByTestId('menu-logout').click();

    await expect(page.getByTestId('menu-signin')).toBeVisible();
    await expect(page.getByTestId('menu-profile')).toContainText('Welcome');
    await expect(page.getByTestId('menu-wallet-balance')).toBeHidden();
    await expect(page).toHaveURL(/\/menu$/);
    await expectAccessible(page);
    // getItem gives null for a missing key, so this proves that both entries were removed and not
    // just emptied.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('zelvane.access'),
        localStorage.getItem('zelvane.user'),
      ]),
    ).toEqual([null, null]);
    // Comparing the whole list checks two things at once: one logout request was sent, and it
    // still carried the token. Clearing the session before sending would give [false].
    expect((await dev.requests('/auth/logout')).map((r) => r.hasAuthorization)).toEqual([true]);

    // The guard now treats the customer as a guest.
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/phone$/);
  });

  test('at a 390-point width a tile label wraps between words or shrinks, never inside a word', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/menu');
    await expect(page.getByTestId('menu-profile')).toBeVisible();
    const broken = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="menu-row-"]')).flatMap((tile) => {
        // Range offsets count within a single text node, so the tile's text nodes are visited one
        // by one.
        const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
        const found: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // A word drawn on two lines has rectangles with different tops. Rounding keeps tops
            // such as 100.2 and 100.4 as one line, while 100 and 118 count as two.
            const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
            if (lines.size > 1) found.push(match[0]);
          }
        }
        return found;
      }),
    );
    expect(broken).toEqual([]);
  });

  test('a guest pressing the wallet tile signs in and lands on the wallet', async ({ page, dev }) => {
    await page.goto('/menu');
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('menu-row-wallet').click();
    await expect(page).toHaveURL(/\/phone$/);
    await page.getByTestId('phone-input').fill('9876543210');
    await expectAccessible(page);
    await page.getByTestId('phone-continue').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expectAccessible(page);
    await enterSignInCode(page, dev, PHONE);
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test('the tab bar opens the menu, and settings opens from it', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('tab-more').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('menu-row-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  });

  // The second click of a double click lands on the screen that the first one opened: signed in on
  // the deletion row, as a guest on a row that sends to sign-in.
  for (const who of ['signed in', 'guest'] as const) {
    // The title includes the case because Playwright refuses two tests with the same title in a
    // file.
    test(`a double click on Settings (${who}) opens settings and nothing after it`, async ({ page, dev }) => {
      if (who === 'signed in') await signInStored(page, dev);
      await page.goto('/menu');
      await expect(page.getByTestId('menu-screen')).toBeVisible();
      await page.getByTestId('menu-row-settings').dblclick();

      await expect(page.getByTestId('settings-screen')).toBeVisible();
      // Long enough for a second navigation to have happened.
      await page.waitForTimeout(600);
      // URL checks pass on the first match, so this one says something about a second navigation
      // only because it runs after the pause.
      await expect(page).toHaveURL(/\/settings$/);
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    });
  }
});
