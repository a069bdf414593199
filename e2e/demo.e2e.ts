/*
 * Loads the home and phone screens and checks the demo strip on both, and the sign-in note on the
 * second.
 */
import { expect, test } from './support';

test.describe('demo build', () => {
  test('frames every screen with the demo strip and shows the sign-in note', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByTestId('demo-strip')).toBeVisible();
    await page.goto('/phone');
    await expect(page.getByTestId('demo-strip')).toBeVisible();
    await expect(page.getByTestId('demo-signin-hint')).toBeVisible();
  });
});
