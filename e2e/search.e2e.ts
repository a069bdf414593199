/*
 * Tests the search screen from a fixed position, then the home as it looks when the market runs in
 * brand mode. The search tests enter through openSearch, which waits for the home to take the
 * device's position before switching tabs, and then look up elements inside the search screen. The
 * server's request log, its injected faults and its market mode are set or read through the dev
 * fixture and a patch request. What the app remembers, such as recent searches and the chosen
 * outlet, is read from localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type DevServer } from './support';

// Near MG Road: Dosa Corner and Spice Route deliver here, and the brand's Koramangala outlet is near
// enough for pickup only.
test.use({ geolocation: { latitude: 12.9757, longitude: 77.6066 }, permissions: ['geolocation'] });

/**
 * A logged request seen by its query, which is where a search carries its text.
 */
type Call = { path: string; query: Record<string, string> };

/** The store searches the server received, by their text. */
async function searchesSent(dev: DevServer): Promise<string[]> {
  // Calls to this path without a q are dropped, so queries of { q: 'dosa' } and {} give ['dosa'].
  // An empty q would still be kept, as an empty string.
  const calls = (await dev.requests('/stores/nearby')) as unknown as Call[];
  return calls.flatMap((call) => (call.query.q === undefined ? [] : [call.query.q]));
}

/** The search screen; the home stays on the page below it. */
const onSearch = (page: Page) => page.getByTestId('search-screen');

/** The home takes the device's position as the place; the search screen reads it from there. */
async function openSearch(page: Page) {
  await page.goto('/home');
  // Without this wait the search could open before there is a place to search near.
  await expect(page.getByTestId('home-address')).toContainText('Current location');
  await page.getByTestId('tab-search').click();
  await expect(onSearch(page)).toBeVisible();
}

test.describe('search', () => {
  test('finds a dish near the place and opens it in its store, remembering the search', async ({
    page,
    dev,
  }) => {
    await openSearch(page);
    await expect(onSearch(page).getByTestId('search-start')).toBeVisible();
    await expect(onSearch(page).getByTestId('search-cuisine-South Indian')).toBeVisible();
    await expectAccessible(page);

    const input = onSearch(page).getByTestId('search-input');
    // Eleven keys at 60 ms apart take about 0.66 s, like real typing. A single fill would change
    // the field once, and the check for one request below would prove little.
    await input.pressSequentially('masala dosa', { delay: 60 });
    const store = onSearch(page).getByTestId('store-0');
    await expect(store).toContainText('Dosa Corner');
    const dish = onSearch(page).getByTestId('match-it_masala_dosa');
    await expect(dish).toContainText('Masala Dosa');
    await expect(dish).toContainText('₹120');
    await expect(onSearch(page).getByTestId('search-results')).toContainText('RESULTS FOR "MASALA DOSA"');
    // One pause in typing, one request.
    expect(await searchesSent(dev)).toEqual(['masala dosa']);
    await expectAccessible(page);

    await dish.click();
    // The dish travels in the query, so the store page knows which item to open; its id is the one
    // in the row's test id.
    await expect(page).toHaveURL(/\/store\/st_dosa_corner\?item=it_masala_dosa$/);
    await expect(page.getByTestId('store-screen')).toBeVisible();
    // The raw string is compared, so the list must hold the finished text once and none of the
    // prefixes typed on the way.
    expect(await page.evaluate(() => window.localStorage.getItem('recent_searches_v1'))).toBe(
      '["masala dosa"]',
    );

    await page.goBack();
    await expect(onSearch(page)).toBeVisible();
    // Recent searches are offered when the field is empty, so the text has to be cleared first.
    await onSearch(page).getByTestId('search-clear').click();
    await expect(onSearch(page).getByTestId('search-recent-masala dosa')).toBeVisible();
  });

  test('a result row shows its offer with the small text in lower case, a closed store at half light', async ({
    page,
  }) => {
    await openSearch(page);
    await onSearch(page).getByTestId('search-input').pressSequentially('loaf', { delay: 60 });
    const row = onSearch(page).getByTestId('store-0');
    await expect(row).toContainText('Morning Loaf');
    // Morning Loaf is closed: its offer still shows, in the offer colour, under its opening time.
    const offer = onSearch(page).getByTestId('store-0-offer');
    await expect(offer).toHaveText('🏷 10% OFF upto ₹50');
    // Computed colours come back in rgb() form, whatever notation the style was written in.
    expect(await offer.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(234, 88, 12)');
    await expect(row).not.toContainText('UPTO');
    // Opacity is not inherited, so it has to be read from the element that carries it, here the
    // first child of the row. Reading the row itself would not show the dimmed cover.
    const coverOpacity = await row.evaluate((el) => {
      const cover = el.firstElementChild as HTMLElement;
      return getComputedStyle(cover).opacity;
    });
    expect(coverOpacity).toBe('0.5');
    await expectAccessible(page);
  });

  test('the field shows its focus on its own border, not as a box over the magnifier', async ({ page }) => {
    await openSearch(page);
    const input = onSearch(page).getByTestId('search-input');
    await expect(input).toBeFocused();
    // The outline is read from the input and the border from its parent, since the parent draws
    // the frame. It is a function because the values must be taken anew for each focus state.
    const look = () =>
      input.evaluate((el) => {
        const field = getComputedStyle(el.parentElement as HTMLElement);
        const own = getComputedStyle(el);
        return { outline: own.outlineWidth, border: field.borderTopWidth, colour: field.borderTopColor };
      });
    const focused = await look();
    expect(focused.outline).toBe('0px');
    expect(focused.border).toBe('2px');
    // Focusing another control blurs the input without leaving the screen.
    await onSearch(page).getByTestId('search-back').focus();
    const blurred = await look();
    expect(blurred.border).toBe('1px');
    expect(blurred.colour).not.toBe(focused.colour);
    await input.focus();
    await page.keyboard.type('dosa');
    await expect(onSearch(page).getByTestId('store-0')).toBeVisible();
    // The arrival of results must not take the focus away, or typing on would be lost.
    await expect(input).toBeFocused();
    expect((await look()).border).toBe('2px');
  });

  test('shows its failure line and clears it when the next search starts', async ({ page, dev }) => {
    await openSearch(page);
    // The popular cuisines have come, so the faults below meet the searches only.
    await expect(onSearch(page).getByTestId('search-cuisine-South Indian')).toBeVisible();
    await dev.fault({ method: 'GET', path: '/stores/nearby', status: 503 });
    await onSearch(page).getByTestId('search-input').fill('biryani');
    await expect(onSearch(page).getByTestId('search-hint')).toContainText("Couldn't load stores");

    // The answer is held back for 1.5 s, which leaves a stretch where the new search is running
    // and has no result yet. The old failure line has to go in that time.
    await dev.fault({ method: 'GET', path: '/stores/nearby', delayMs: 1_500 });
    await onSearch(page).getByTestId('search-input').fill('biryani rice');
    await expect(onSearch(page).getByTestId('search-hint')).not.toContainText("Couldn't load stores");
    await expect(onSearch(page).getByTestId('search-hint')).toContainText(
      'Nothing matches “biryani rice” near you.',
    );
    await expectAccessible(page);
  });
});

test.describe('the single-brand home', () => {
  test("opens the outlet's store page; the outlet sheet opens a pickup-only outlet with its notice", async ({
    page,
    request,
  }) => {
    // The mode lives on the server, so it is switched before the page loads. Checking the answer
    // makes a failed switch stop here instead of showing up as a missing store page.
    expect((await request.patch('/__dev/market', { data: { mode: 'brand' } })).ok()).toBeTruthy();
    await page.goto('/home');

    await expect(page.getByTestId('store-screen')).toBeVisible();
    await expect(page.getByTestId('store-screen')).toContainText('Spice Route Kitchen');
    await expect(page.getByTestId('home-address')).toContainText('Current location');
    // A count of zero also passes on a page that has not drawn yet, so these two checks come after
    // the ones that wait for content.
    await expect(page.getByTestId('outlet-no-delivery')).toHaveCount(0);
    await expect(page.getByTestId('tab-search')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('change-outlet').click();
    const sheet = page.getByTestId('outlet-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('outlet-st_spice_route')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('outlet-st_spice_route')).toContainText('Delivers here');
    await expect(page.getByTestId('outlet-st_dosa_corner')).toContainText('Pickup only');
    await expect(page.getByTestId('outlet-st_morning_loaf')).toContainText('Closed now');
    await expectAccessible(page);

    await page.getByTestId('outlet-st_dosa_corner').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('store-screen')).toContainText('Dosa Corner');
    // The same notice was absent for the first outlet, so it follows the chosen outlet and is not
    // a fixed part of the page.
    await expect(page.getByTestId('outlet-no-delivery')).toContainText(
      "We don't deliver to this address yet",
    );
    // The id is stored as plain text, not as JSON, hence no quotes inside the expected value.
    expect(await page.evaluate(() => window.localStorage.getItem('brand_outlet_v1'))).toBe('st_dosa_corner');
  });
});
