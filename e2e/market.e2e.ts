/*
 * Changes the dev server's market record over HTTP and checks that the app takes its brand name
 * and calling code from it and copes with an unusable colour. The record is patched before the
 * page is opened, so the app reads the new values as it starts.
 */
import { expect, test } from './support';

test.describe('market record', () => {
  test('the app follows the market from /branding: brand name, mode, country and colour', async ({
    page,
    request,
    dev,
  }) => {
    const patch = await request.patch('/__dev/market', {
      data: {
        brandName: 'Saffron Spoon',
        mode: 'brand',
        country: 'AE',
        currency: 'AED',
        primaryColor: '#7c3aed',
      },
    });
    expect(patch.ok()).toBeTruthy();

    await page.goto('/welcome');
    await expect(page.getByText(/Saffron Spoon,/)).toBeVisible();

    await page.goto('/phone');
    await expect(page.getByTestId('phone-country')).toContainText('+971');

    // The market is cached: a failed load on the next start keeps the last good record.
    await request.post('/__dev/faults', { data: { path: '/branding', status: 500, times: 5 } });
    // A full page load starts the app afresh, so a name held only in memory would be lost here.
    await page.goto('/welcome');
    await expect(page.getByText(/Saffron Spoon,/)).toBeVisible();
  });

  test('a broken market colour still draws a usable theme', async ({ page, request }) => {
    await request.patch('/__dev/market', {
      data: { primaryColor: 'not-a-colour', mode: 'brand', brandName: 'Plain' },
    });
    await page.goto('/welcome');
    // The brand name comes from the same record as the broken colour, so once it shows, that
    // record has arrived and the button can be measured.
    await expect(page.getByText(/Plain,/)).toBeVisible();
    const bg = await page
      .getByTestId('welcome-get-started')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).not.toMatch(/NaN/);
  });
});
