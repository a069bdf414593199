import { expect, signInStored, test } from './support';

type Page = import('@playwright/test').Page;

const mounted = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

/** A press on a control of the screen on top, once the app's double-tap guard has let go. */
async function press(page: Page, screen: string, control: string) {
  await page.waitForTimeout(550);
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
    expect(await mounted(page, 'home-screen')).toBe(1);
    expect(await mounted(page, 'orders-screen')).toBe(0);

    // A press on the active home tab changes nothing.
    const before = await page.evaluate(() => history.length);
    await press(page, 'home-screen', 'tab-home');
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => history.length)).toBe(before);
    expect(await mounted(page, 'home-screen')).toBe(1);

    // Back from the home walks through no stacked homes.
    await page.goBack();
    await page.waitForTimeout(400);
    expect(await mounted(page, 'home-screen')).toBeLessThanOrEqual(1);
    await expect(page).not.toHaveURL(/\/orders$/);
  });

  test('a tab screen already in the stack comes forward instead of mounting again', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await press(page, 'home-screen', 'tab-orders');
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    for (let round = 0; round < 3; round++) {
      await press(page, 'orders-screen', 'tab-more');
      await expect(page.getByTestId('menu-screen')).toBeVisible();
      await press(page, 'menu-screen', 'menu-row-orders');
      await expect(page.getByTestId('orders-screen')).toBeVisible();
    }
    expect(await mounted(page, 'orders-screen')).toBe(1);
    expect(await mounted(page, 'menu-screen')).toBeLessThanOrEqual(1);
    expect(await mounted(page, 'home-screen')).toBe(1);
  });
});
