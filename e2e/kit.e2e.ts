/*
 * Drives the web build through its settings, home, welcome and phone screens and checks what is
 * really painted and laid out, beyond which elements exist. Colours are read as computed styles,
 * stacking by asking the page which element lies at a point, and alignment by measuring the text
 * against its box. The tests that set a system colour scheme open a browser context of their own
 * and close it at the end; the others use the page fixture.
 */
import { expect, expectAccessible, test } from './support';

/**
 * Browsers report an opaque computed colour as rgb(r, g, b), so expected values must be written in
 * that form and not as hex. The colour is read once, which is why callers poll it after a change
 * of theme or a reload.
 */
const canvasOf = (page: import('@playwright/test').Page) =>
  page.getByTestId('settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('UI kit in the web build', () => {
  for (const [scheme, canvas] of [
    ['light', 'rgb(246, 248, 250)'],
    ['dark', 'rgb(2, 6, 23)'],
  ] as const) {
    test(`draws the themed screen in the ${scheme} scheme`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: scheme });
      const page = await context.newPage();
      await page.goto('/settings');
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      // A single read with no retry: the themed colour must already be there when the screen
      // becomes visible.
      expect(await canvasOf(page)).toBe(canvas);
      await expectAccessible(page);
      await context.close();
    });
  }

  test('a chosen appearance holds against the system scheme and survives a reload', async ({ browser }) => {
    // The system asks for light, so the dark canvas below can only come from the choice made in
    // the app.
    const context = await browser.newContext({ colorScheme: 'light' });
    const page = await context.newPage();
    await page.goto('/settings');
    await page.getByTestId('settings-theme-dark').click();
    await expect.poll(() => canvasOf(page)).toBe('rgb(2, 6, 23)');
    await expect(page.getByTestId('settings-theme-dark')).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect.poll(() => canvasOf(page)).toBe('rgb(2, 6, 23)');
    await expectAccessible(page);
    await context.close();
  });

  test('a sheet opens and is dragged closed with the mouse', async ({ page }) => {
    await page.goto('/settings');
    await page.getByTestId('settings-language').click();
    const sheet = page.getByTestId('settings-lang-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('settings-lang-en')).toBeVisible();
    await expectAccessible(page);

    const box = (await sheet.boundingBox())!;
    // Grabs the sheet at mid width, 12 px below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    // Ten moves of 40 px drag from y + 12 to y + 412, 400 px in all, as a run of separate events
    // like a real drag and not one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 12 + i * 40);
    await page.mouse.up();

    await expect(sheet).toBeHidden();
  });

  test('home shows the tab bar, and its orders tab asks a guest to sign in', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('tab-orders').click();
    await expect(page).toHaveURL(/\/phone$/);
  });
});

test.describe('the layer of toasts over sheets', () => {
  test('a failure toast raised while a sheet is open is drawn above the sheet', async ({ page, dev }) => {
    // The code request fails late, after the customer has gone back and opened the language sheet.
    await dev.fault({ path: '/auth/otp/request', status: 500, delayMs: 1500 });
    await page.goto('/welcome');
    await page.getByTestId('welcome-get-started').click();
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('phone-back').click();
    await page.getByTestId('welcome-language').click();
    await expect(page.getByTestId('welcome-lang-sheet')).toBeVisible();

    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    // An element can count as visible while another covers it, so the toast's centre is hit-tested
    // instead.
    await expect
      .poll(async () => {
        const box = await toast.boundingBox();
        // A missing box gives a plain string, so the poll tries again instead of throwing.
        if (!box) return 'no toast';
        return page.evaluate(
          ({ x, y }) => {
            const top = document.elementFromPoint(x, y);
            // The topmost element may be a child of the toast, hence closest. Otherwise the first
            // 80 characters of the covering element's markup are returned, so a failure names what
            // was on top.
            return top?.closest('[data-testid="toast"]')
              ? 'toast'
              : (top?.outerHTML.slice(0, 80) ?? 'nothing');
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
      })
      .toBe('toast');
    // The sheet must still be open, or the toast being on top would prove nothing about their
    // order.
    await expect(page.getByTestId('welcome-lang-sheet')).toBeVisible();
  });
});

test('a header title stands at the leading edge, the right one under a right-to-left layout', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the app finds the value at its first start.
  await page.addInitScript(() => window.localStorage.setItem('zelvane.rtl', 'rtl'));
  await page.goto('/settings');
  const title = page.getByRole('heading', { name: 'Settings' });
  await expect(title).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The heading's box can be wider than its text, so a range over its contents measures the text
  // alone. For a box from 0 to 300 with text from 220 to 300, start is 0 and end is 220.
  const gap = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { start: box.right - text.right, end: text.left - box.left };
  });
  expect(gap.start).toBeLessThan(2);
  expect(gap.end).toBeGreaterThan(gap.start);
});

test('a normal build shows no demo strip', async ({ page }) => {
  await page.goto('/phone');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so the phone screen is
  // awaited first.
  await expect(page.getByTestId('demo-strip')).toHaveCount(0);
  await expect(page.getByTestId('demo-signin-hint')).toHaveCount(0);
});
