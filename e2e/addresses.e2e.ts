/*
 * Checks how the delivery place is chosen: from the browser's location, from a short-address code,
 * or from an address found by search and saved. Each test enters through openAddresses, makes its
 * choice, and returns with openInApp to read the place back without a page load. The server's
 * request log then shows which lookup was used and whether it carried a sign-in. Guests and
 * customers use different search paths, so the path asked for in the log matters as much as the
 * count.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInStored, test } from './support';

// Near MG Road in the sample city; the local back-end names it by its reverse lookup.
const MG_ROAD = { latitude: 12.9757, longitude: 77.6066 };

/**
 * Opens a screen inside the running app, as a link in it would: the delivery place lives in memory
 * only, so a page load would start without it.
 */
async function openInApp(page: Page, path: string) {
  // The callback runs in the browser and cannot see this function's variables, so the path goes in
  // as an argument. pushState fires no popstate by itself; without the event sent by hand the
  // address would change and the screen would stay.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Waits for the home screen before moving on, because openInApp needs an app that is already
 * running and listening for the address change.
 */
async function openAddresses(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openInApp(page, '/addresses');
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
}

test.describe('delivery place', () => {
  test.describe('with location allowed', () => {
    // Kept in a describe of its own so that the granted location does not reach the tests below,
    // one of which needs it refused.
    test.use({ geolocation: MG_ROAD, permissions: ['geolocation'] });

    test('a guest who uses the current location gets the reverse-looked-up place', async ({ page, dev }) => {
      await openAddresses(page);
      await expect(page.getByTestId('no-addresses')).toBeVisible();

      await page.getByTestId('use-current').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      await openInApp(page, '/addresses');
      await expect(page.getByTestId('current-place')).toContainText('Current location');
      await expect(page.getByTestId('current-place')).toContainText(
        'Mahatma Gandhi Road, Shanthala Nagar, Ashok Nagar, Bengaluru 560001',
      );
      const lookups = await dev.requests('/public/geo/reverse');
      // The home locates the guest on open, and the button asks again: every lookup is the public one.
      expect(lookups.length).toBeGreaterThan(0);
      // every is true for an empty list, so the length check before it is what gives this one its
      // meaning.
      expect(lookups.every((r) => !r.hasAuthorization)).toBe(true);
      // A guest's list is empty without asking.
      expect(await dev.requests('/me/addresses')).toEqual([]);
      await expectAccessible(page);
    });
  });

  test('with location refused, the denied line and the way to choose an address show', async ({
    page,
    context,
  }) => {
    // Comes before the page opens because the home screen already asks for the location when it
    // loads.
    await context.clearPermissions();
    await openAddresses(page);
    await page.getByTestId('use-current').click();
    await expect(page.getByTestId('location-denied')).toHaveText(
      'Location is off for this app. Turn it on in Settings, or choose an address.',
    );
    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    await expect(page.getByTestId('current-place')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('add-address').click();
    await expect(page.getByTestId('address-search')).toBeVisible();
  });

  test('a guest takes a short-address code as the place', async ({ page, request, dev }) => {
    // The market is changed before the app loads, so that it starts with short addresses on.
    // Checking the answer makes a failed change stop the test here and not at the placeholder.
    expect((await request.patch('/__dev/market', { data: { shortAddress: true } })).ok()).toBeTruthy();
    await openAddresses(page);
    await page.getByTestId('add-address').click();
    const search = page.getByTestId('address-search');
    await expect(search).toHaveAttribute(
      'placeholder',
      'Search an address or a short address (e.g. RRRD2929)',
    );
    // The code RRRD2929 in small letters with a space and a hyphen, to show that it is recognised
    // however it is spaced or cased.
    await search.fill('rrrd 29-29');
    await expect(page.getByTestId('hit-0')).toContainText('Lavelle Court');
    expect((await dev.requests('/geo/short-address')).length).toBe(1);
    // Read once the hit is on screen, so an empty list means that the code was not sent to the
    // text search as well.
    expect(await dev.requests('/public/geo/search')).toEqual([]);
    await expectAccessible(page);

    await page.getByTestId('hit-0').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openInApp(page, '/addresses');
    await expect(page.getByTestId('current-place')).toContainText('12 Lavelle Road, Shanthala Nagar');
  });

  test('a customer adds an address by search, it becomes the place, and removing it keeps the point', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await openAddresses(page);
    await expect(page.getByTestId('address-ad_asha_home')).toContainText(
      'Flat 4B, Lake View Apartments, 100 Feet Road',
    );
    await expect(page.getByTestId('address-ad_asha_work')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('add-address').click();
    await page.getByTestId('address-search').fill('ch');
    // Two letters are too few to search for. The pause gives a delayed request time to go out;
    // without it the empty list could just mean that the log was read too early.
    await page.waitForTimeout(600);
    expect(await dev.requests('/geo/search')).toEqual([]);
    await page.getByTestId('address-search').fill('church');
    await expect(page.getByTestId('hit-0')).toContainText('Church Street');
    await expectAccessible(page);
    await page.getByTestId('hit-0').click();

    await expect(page.getByTestId('addr-line1')).toHaveValue(
      'Church Street, Shanthala Nagar, Bengaluru 560001',
    );
    await expect(page.getByTestId('pin-line')).toHaveText('Church Street, Shanthala Nagar, Bengaluru 560001');
    await page.getByTestId('label-other').click();
    await page.getByTestId('label-custom').fill('Gym');
    await page.getByTestId('addr-line2').fill('2nd floor');
    await expectAccessible(page);
    await page.getByTestId('save-address').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The same path also serves the address list, so only the POST is kept. The cast is there to
    // reach the body and checks nothing at run time.
    const [saved] = (await dev.requests('/me/addresses')).filter((r) => r.method === 'POST') as unknown as {
      body: Record<string, unknown>;
    }[];
    // Fields left blank must be sent as null, not as empty strings, and the label is the typed
    // name, not the Other choice. The coordinates come from the search hit, as the test never
    // types them.
    expect(saved.body).toEqual({
      label: 'Gym',
      line1: 'Church Street, Shanthala Nagar, Bengaluru 560001',
      line2: '2nd floor',
      landmark: null,
      instructions: null,
      lat: 12.9752,
      lng: 77.605,
    });

    await openInApp(page, '/addresses');
    const place = page.getByTestId('current-place');
    await expect(place).toContainText('Gym');
    await expect(place).toContainText('Church Street, Shanthala Nagar, Bengaluru 560001, 2nd floor');
    // The new address has an id not known beforehand, so its card is found by its text. The remove
    // button's test id begins with the same prefix, and the text filter keeps it out of the match.
    const card = page.locator('[data-testid^="address-ad_"]').filter({ hasText: 'Gym' });
    await expect(card).toContainText('Delivering here');
    const cardId = await card.getAttribute('data-testid');

    await page.getByTestId(`${cardId}-remove`).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Remove this address?');
    // Matching is by substring unless exact is set, and the title "Remove this address?" would
    // then match as well as the button.
    await page.getByTestId('dialog').getByText('Remove', { exact: true }).click();
    await expect(page.locator('[data-testid^="address-ad_"]').filter({ hasText: 'Gym' })).toHaveCount(0);
    await expect(page.getByTestId('address-ad_asha_home')).toBeVisible();
    // Still the place to deliver to, now as a point rather than a saved address.
    await expect(place).toContainText('Gym');
    await expect(place).toContainText('Church Street, Shanthala Nagar, Bengaluru 560001, 2nd floor');
    // No card may still be marked as the place, since the point left behind belongs to no saved
    // address.
    await expect(page.getByText('Delivering here')).toHaveCount(0);
    await expectAccessible(page);
  });
});
