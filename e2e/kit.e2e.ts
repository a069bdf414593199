import { expect, test } from './support';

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
      expect(await canvasOf(page)).toBe(canvas);
      await context.close();
    });
  }

  test('a chosen appearance holds against the system scheme and survives a reload', async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: 'light' });
    const page = await context.newPage();
    await page.goto('/settings');
    await page.getByTestId('settings-theme-dark').click();
    await expect.poll(() => canvasOf(page)).toBe('rgb(2, 6, 23)');
    await expect(page.getByTestId('settings-theme-dark')).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect.poll(() => canvasOf(page)).toBe('rgb(2, 6, 23)');
    await context.close();
  });

  test('a sheet opens and is dragged closed with the mouse', async ({ page }) => {
    await page.goto('/settings');
    await page.getByTestId('settings-language').click();
    const sheet = page.getByTestId('settings-lang-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('settings-lang-en')).toBeVisible();

    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 12 + i * 40);
    await page.mouse.up();

    await expect(sheet).toBeHidden();
  });

  test('home shows the tab bar, and its orders tab asks a guest to sign in', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.getByTestId('tab-orders').click();
    await expect(page).toHaveURL(/\/phone$/);
  });
});

test('a normal build shows no demo strip', async ({ page }) => {
  await page.goto('/phone');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await expect(page.getByTestId('demo-strip')).toHaveCount(0);
  await expect(page.getByTestId('demo-signin-hint')).toHaveCount(0);
});
