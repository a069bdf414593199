/*
 * Drives the favourites screen and the home's promo banners in a real browser, checking what the
 * page shows and, for favourites, which requests the dev server recorded. The tests begin from a
 * stored sign-in, except the guest's, which goes through the phone form. Faults are registered
 * before the navigation or click meant to hit them, since a later one would miss its request.
 */
import { enterSignInCode, expect, expectAccessible, signInStored, test } from './support';

/**
 * Full form for looking up the sign-in code; the phone field is filled with the last ten digits
 * alone.
 */
const PHONE = '+919876543210';

// The sample customer keeps two favourites: Dosa Corner (taking orders) and Morning Loaf (not).
test.describe('favourites', () => {
  test('the screen lists the favourites and a heart takes one away, also on the server', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/favourites');
    await expect(page.getByTestId('favourites-screen')).toBeVisible();

    // These locators go by position and are resolved anew at each use, so once the first row is
    // removed `dosa` would match Morning Loaf. The checks after the removal therefore name the
    // rows afresh.
    const dosa = page.getByTestId('favourite-0');
    const loaf = page.getByTestId('favourite-1');
    await expect(dosa).toContainText('Dosa Corner');
    await expect(dosa).toContainText('★ 4.6');
    await expect(dosa).toContainText('(845) · Bengaluru');
    await expect(loaf).toContainText('Morning Loaf Bakery');
    await expect(loaf).toContainText('Not taking orders now');
    // The promo strip is the home's alone.
    await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
    await expectAccessible(page);

    // A store that takes no orders does not open; the other one does.
    await expect(loaf).toBeDisabled();
    await dosa.click();
    await expect(page).toHaveURL(/\/store\/st_dosa_corner$/);
    await page.goBack();
    await expect(page.getByTestId('favourites-screen')).toBeVisible();

    const heart = page.getByTestId('fav-st_dosa_corner');
    await expect(heart).toHaveAccessibleName('Remove from favourites');
    await heart.click();
    await expect(page.getByTestId('favourite-0')).toContainText('Morning Loaf Bakery');
    await expect(page.getByTestId('favourite-1')).toHaveCount(0);
    // Polled because the row can leave the screen before the request is recorded. The exact list
    // also fails on a second DELETE.
    await expect
      .poll(async () => (await dev.requests('/me/favourites/st_dosa_corner')).map((r) => r.method))
      .toEqual(['DELETE']);

    // A reload drops the page's own state, so the row must stay away without help from memory.
    await page.reload();
    await expect(page.getByTestId('favourite-0')).toContainText('Morning Loaf Bakery');
    await expect(page.getByTestId('favourite-1')).toHaveCount(0);
  });

  test('a refused removal puts the row back, and a failed first load offers a retry', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // The retry below expects the list, so this fault has to be spent by the first load.
    await dev.fault({ method: 'GET', path: '/me/favourites', status: 503 });
    await page.goto('/favourites');
    await expect(page.getByTestId('favourites-failed')).toBeVisible();
    // A failed load must not pass for an account with no favourites.
    await expect(page.getByTestId('favourites-empty')).toHaveCount(0);
    await page.getByTestId('favourites-retry').click();
    await expect(page.getByTestId('favourite-0')).toContainText('Dosa Corner');

    // The 1500 ms delay holds the refusal back long enough to see the row gone: Morning Loaf moves
    // up to position 0, then Dosa Corner returns there and pushes it back to 1.
    await dev.fault({ method: 'DELETE', path: '/me/favourites/st_dosa_corner', status: 500, delayMs: 1500 });
    await page.getByTestId('fav-st_dosa_corner').click();
    await expect(page.getByTestId('favourite-0')).toContainText('Morning Loaf Bakery');
    await expect(page.getByTestId('favourite-0')).toContainText('Dosa Corner');
    await expect(page.getByTestId('favourite-1')).toContainText('Morning Loaf Bakery');
  });

  test('a guest’s heart asks to sign in and comes back to the same screen with the store left alone', async ({
    page,
    dev,
  }) => {
    // A guest reaches hearts on the home and the store page; the favourites screen needs an account.
    await page.goto('/store/st_spice_route');
    await page.getByTestId('store-fav').click();
    await expect(page).toHaveURL(/\/phone$/);
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, PHONE);
    await expect(page).toHaveURL(/\/store\/st_spice_route$/);
    await expect(page.getByTestId('store-fav')).toHaveAccessibleName('Save to favourites');
    // The tap made before sign-in is not replayed afterwards. Read once, after the heart's name
    // has shown the store page is back.
    expect(await dev.requests('/me/favourites/st_spice_route')).toEqual([]);
  });
});

test.describe('promo banners', () => {
  test.use({ geolocation: { latitude: 12.9757, longitude: 77.6066 }, permissions: ['geolocation'] });
  test('a banner opens its store, a broken picture falls back, and a dismissed one stays away', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // The monsoon picture goes missing, so its card falls back to the gradient.
    await dev.fault({ method: 'GET', path: '/media/banners/monsoon.svg', status: 404, times: 20 });
    await page.goto('/home');
    const strip = page.getByTestId('banner-carousel');
    await expect(strip).toBeVisible();
    await expect(page.getByTestId('banner-bn_dosa_week')).toHaveAccessibleName('Dosa week at Dosa Corner');
    await expect(page.getByRole('link', { name: 'Monsoon offers: 20% off every Tuesday' })).toBeVisible();
    // The banner without an id is never shown.
    await expect(page.getByTestId(/^banner-dismiss-/)).toHaveCount(2);
    await expect(page.getByTestId('banner-picture-bn_monsoon')).toHaveCount(0);

    await page.getByTestId('banner-dismiss-bn_monsoon').click();
    await expect(page.getByTestId('banner-bn_monsoon')).toHaveCount(0);
    // Compared as raw text, so the stored form is a JSON array of banner ids.
    expect(await page.evaluate(() => localStorage.getItem('dismissed_banners_v1'))).toBe('["bn_monsoon"]');

    await page.getByTestId('banner-bn_dosa_week').click();
    await expect(page).toHaveURL(/\/store\/st_dosa_corner$/);
    await expect(page.getByTestId('store-screen')).toBeVisible();

    // A full page load, so the dismissal has to come from storage. The banner still expected is
    // awaited first, because the absence check would also pass on a page not yet drawn.
    await page.goto('/home');
    await expect(page.getByTestId('banner-bn_dosa_week')).toBeVisible();
    await expect(page.getByTestId('banner-bn_monsoon')).toHaveCount(0);
  });
});
