/*
 * Exercises the home screen as a guest near a fixed place and as a signed-in customer. Guest tests
 * read the list of stores through rowNames after each filter or sort. Customer tests change orders
 * on the back-end through dev, then watch the cards, the rating prompt and the reorder rail react.
 * Where an action sends or saves something, the logged request or the stored cart is compared too.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PHONE } from '../dev-server/samples/customers';

import { expect, expectAccessible, signInStored, test, type DevServer } from './support';

// Near MG Road in the sample city; the local back-end lays its stores out around any place.
const MG_ROAD = { latitude: 12.9757, longitude: 77.6066 };
/**
 * Two tests change this order: one moves it to accepted, the other cancels it so that the rating
 * prompt can appear.
 */
const LIVE_ORDER = 'o_live_1';

type Logged = { method: string; path: string; query: Record<string, unknown>; body: unknown };
/**
 * The cast gives the log entries the fields these tests read. Nothing checks it at run time, so a
 * missing field shows up as undefined in a comparison.
 */
const logged = async (dev: DevServer, path: string) => (await dev.requests(path)) as unknown as Logged[];

/** The store names of the rows on the page, in list order. */
async function rowNames(page: Page): Promise<string[]> {
  // Anchored at both ends, so other test ids inside a row, such as store-0 itself, are not taken
  // for names.
  const rows = page.getByTestId(/^store-\d+-name$/);
  // Pairs each name with the number in its test id: 'store-10-name' split on '-' gives '10',
  // turned into 10. Nothing here waits for rows; with none on the page the result is an empty
  // list, so callers wait for a row or poll.
  const entries = await rows.evaluateAll((els) =>
    els.map((el) => [Number(el.getAttribute('data-testid')!.split('-')[1]), el.textContent ?? '']),
  );
  // Sorted as numbers because the order of elements in the page need not be the list order. As
  // text, 10 would come before 2.
  return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, name]) => String(name));
}

test.describe('the marketplace home', () => {
  test.describe('for a guest with location allowed', () => {
    // Applies to this group alone; the signed-in tests start without a location, and the one that
    // needs it sets it itself.
    test.use({ geolocation: MG_ROAD, permissions: ['geolocation'] });

    test('a store row opens its store page, and back returns to the home', async ({ page }) => {
      await page.goto('/home');
      const first = page.getByTestId('store-0');
      await expect(first).toBeVisible();
      // Read before the click, while the list is still on the page, to compare with the store
      // page's title.
      const name = (await rowNames(page))[0];
      await first.click();
      await expect(page).toHaveURL(/\/store\/st_/);
      await expect(page.getByTestId('store-name')).toHaveText(name);
      await page.goBack();
      await expect(page.getByTestId('store-0')).toBeVisible();
    });

    test('lists the stores that serve the place, filters and sorts them', async ({ page, dev }) => {
      await page.goto('/home');
      await expect(page.getByTestId('home-address')).toContainText('Current location');
      await expect(page.getByTestId('store-0')).toBeVisible();
      await expect(page.getByTestId('stores-near')).toHaveText(/^\d+ open near you$/);
      const asked = await logged(dev, '/stores/nearby');
      // Comparing the whole list proves that the stores were asked for exactly once, and at this
      // place. Query values are logged as text, hence String(): '12.9757' and '77.6066'.
      expect(asked.map((r) => [r.query.lat, r.query.lng])).toEqual([
        [String(MG_ROAD.latitude), String(MG_ROAD.longitude)],
      ]);
      expect(await rowNames(page)).toContain('Spice Route Kitchen');
      await expect(page.getByTestId('home-deal')).toBeVisible();
      await expect(page.getByTestId('rail-top')).toHaveText('★ TOP RATED');
      await expect(page.getByTestId('rail-quick')).toHaveText('⚡ FOOD IN 15 MINS');
      await expectAccessible(page);

      // Pure veg from the chip row: a store serving meat leaves the list.
      await page.getByTestId('chip-veg').click();
      // The list redraws some time after the click, so this polls. An empty list would pass as
      // well, which is why the next line requires a veg store to remain.
      await expect.poll(() => rowNames(page)).not.toContain('Spice Route Kitchen');
      expect(await rowNames(page)).toContain('Dosa Corner');

      // Rating 4.0+ from the filter sheet, which counts the matches as it goes.
      await page.getByTestId('home-filter').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expect(page.getByTestId('filter-sheet').getByRole('heading', { name: 'CUISINES' })).toBeVisible();
      await page.getByTestId('f-rating').click();
      await expect(page.getByTestId('f-apply')).toHaveText(/^Show results \(\d+\)$/);
      await expectAccessible(page);
      await page.getByTestId('f-apply').click();
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      // The count covers both sources: the veg chip makes one and the rating chosen in the sheet
      // makes two.
      await expect(page.getByTestId('home-filter')).toContainText('Filter • 2');

      // Nearest first: the closest open veg store rated 4 or more leads.
      await page.getByTestId('home-sort').click();
      await page.getByTestId('sort-distance').click();
      await expect(page.getByTestId('sort-distance')).toHaveCount(0);
      await expect.poll(async () => (await rowNames(page))[0]).toBe('Udupi Express');

      await page.getByTestId('home-filter').click();
      await page.getByTestId('f-clear').click();
      // The count leaves the button as soon as the filters are cleared, before the sheet is
      // applied.
      await expect(page.getByTestId('home-filter')).not.toContainText('•');
      await page.getByTestId('f-apply').click();
      // This store was taken out by the veg filter, so seeing it lead shows that the list itself
      // was reset and not just the button's count.
      await expect.poll(async () => (await rowNames(page))[0]).toBe('Spice Route Kitchen');
    });

    test('the promo banner dots follow the strip, right to left too', async ({ page }) => {
      for (const lang of ['en', 'ar']) {
        // An init script runs ahead of the page's own scripts, so the language is already stored
        // when the app starts.
        await page.addInitScript((l) => window.localStorage.setItem('zelvane.lang', l), lang);
        await page.goto('/home');
        const strip = page.getByTestId('banner-carousel');
        await expect(strip).toBeVisible();
        /** The position of the wide (active) dot. */
        const activeDot = () =>
          strip.evaluate((el) => {
            // The dots are the children of the strip's last element, so this depends on the layout
            // of the carousel. The active one is recognised by a width over 10 px; with none that
            // wide the result is -1 and the poll goes on.
            const dots = Array.from((el.lastElementChild as HTMLElement).children) as HTMLElement[];
            return dots.findIndex((dot) => dot.getBoundingClientRect().width > 10);
          });
        // The starting position is confirmed first, so that the later 1 can be put down to the
        // scroll.
        await expect.poll(activeDot).toBe(0);
        await strip.evaluate((el) => {
          // The scrolling part is found by its size: the first div whose content is wider than its
          // box by more than 5 px, a margin that ignores rounding.
          const pager = Array.from(el.querySelectorAll('div')).find(
            (d) => d.scrollWidth > d.clientWidth + 5,
          )!;
          // In a right-to-left page the content extends to the left and scroll offsets go
          // negative. With a pager 390 px wide, one banner on is +390 in English and -390 in
          // Arabic.
          pager.scrollBy({ left: (document.documentElement.dir === 'rtl' ? -1 : 1) * pager.clientWidth });
        });
        await expect.poll(activeDot, lang).toBe(1);
      }
    });
  });

  test.describe('for a signed-in customer', () => {
    test('a live order’s card changes when the back-end sends an update', async ({ page, dev }) => {
      await signInStored(page, dev);
      await page.goto('/home');
      await expect(page.getByTestId('home-address')).toContainText('Home');
      await expect(page.getByTestId('store-0')).toBeVisible();
      const card = page.getByTestId('home-live-order');
      await expect(card).toContainText('Order placed');
      // The page must have its live connection open before the event is sent, or there would be no
      // listener for it. One socket also shows that the page did not connect twice.
      await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
      await expectAccessible(page);

      // The stored order is changed before the event goes out, so an app that reads the order
      // again on hearing it finds the same status.
      await dev.patchOrder(LIVE_ORDER, { status: 'accepted' });
      await dev.emit('order:update', { id: LIVE_ORDER, status: 'accepted' }, SAMPLE_PHONE);
      await expect(card).toContainText('Preparing');
    });

    test('live-order cards scroll with the list and leave no copy over the store rows', async ({
      page,
      dev,
    }) => {
      await page.context().setGeolocation(MG_ROAD);
      await page.context().grantPermissions(['geolocation']);
      // A fixed size keeps the scroll distances comparable and puts the mouse position used below,
      // 200 by 500, inside the page.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInStored(page, dev);
      // A second live order, placed just now, as after a checkout.
      await dev.patchOrder('o_dlv_1', { status: 'placed', placedAt: new Date().toISOString() });
      await page.goto('/home');
      const cards = page.getByTestId('home-live-order');
      await expect(cards).toHaveCount(2);
      // Waiting for a second store row makes sure there is a list under the cards to scroll
      // through.
      await expect(page.getByTestId('store-1')).toBeVisible();
      const tops = () =>
        cards.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
      const before = await tops();
      // Scrolled at once, while the cards are still entering.
      await page.mouse.move(200, 500);
      // Nine turns of 100 px ask for 900 px in all, spread over about 450 ms so that the scroll
      // overlaps the cards' entry.
      for (let i = 0; i < 9; i++) {
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(50);
      }
      // The element that really scrolls may be the marked one or a div inside it, so the first
      // with a scroll offset is taken. If nothing moved this gives 0, and the next check fails.
      const scrolled = await page.getByTestId('home-scroll').evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollTop > 0);
        return scroller ? scroller.scrollTop : 0;
      });
      // Without a real scroll the comparison below would prove nothing: a pinned card would look
      // right at a distance near zero.
      expect(scrolled).toBeGreaterThan(500);
      // Once their entry has ended, the cards sit where the list has carried them.
      await page.waitForTimeout(1_200);
      // A card that started at 300 should stand at -600 after a scroll of 900. A copy left pinned
      // at 300 would be off by 900, far beyond the 4 px allowed.
      const after = await tops();
      // A point or two of the entry's own movement; a pinned copy is off by the whole scroll.
      expect(after.map((top, i) => Math.abs(top - (before[i] - scrolled)) <= 4)).toEqual([true, true]);
    });

    test('rates a delivered order from the prompt', async ({ page, dev }) => {
      // With no order on its way, the prompt asks about the last delivered order.
      await dev.patchOrder(LIVE_ORDER, { status: 'cancelled' });
      await signInStored(page, dev);
      await page.goto('/home');
      const prompt = page.getByTestId('home-rate');
      await expect(prompt).toContainText('How was your order from Dosa Corner?');

      // The star pressed in the prompt carries over into the sheet: 4 arrives as 'Good' there and
      // as foodStars: 4 in the request.
      await page.getByTestId('home-rate-stars-4').click();
      const sheet = page.getByTestId('rate-sheet');
      await expect(sheet).toContainText('Good');
      await page.getByTestId('rate-tag-tasty').click();
      await page.getByTestId('rate-ride-5').click();
      await page.getByTestId('rate-comment').fill('  Crisp and hot  ');
      await expectAccessible(page);
      await page.getByTestId('rate-submit').click();

      await expect(page.getByText('Thanks for rating!')).toBeVisible();
      await expect(prompt).toHaveCount(0);
      // Read after the prompt has gone, when the rating has been handled. The single entry shows
      // it was sent once, with the spaces around the comment removed.
      const sent = await logged(dev, '/orders/o_dlv_1/rating');
      expect(sent.map((r) => r.body)).toEqual([
        { foodStars: 4, deliveryStars: 5, tags: ['tasty'], comment: 'Crisp and hot' },
      ]);
    });

    test('the account button is spoken starting with the letter it shows', async ({ page, dev, request }) => {
      // The rename goes straight to the API, so it needs the session's own access token. It is
      // done before the page loads, so the app's first read already has the new name.
      const { accessToken } = await signInStored(page, dev);
      const renamed = await request.put('/api/auth/me', {
        headers: { Authorization: `Bearer ${accessToken}` },
        data: { name: 'Ravi Kumar' },
      });
      expect(renamed.ok()).toBeTruthy();
      await page.goto('/home');
      const account = page.getByTestId('home-account');
      await expect(account).toHaveText('R');
      // The scan that ends every test checks the name against the letter too.
      await expect(page.getByRole('button', { name: 'R, Account', exact: true })).toBeVisible();
    });

    test('reorders from the order-again rail into the cart', async ({ page, dev }) => {
      await signInStored(page, dev);
      await page.goto('/home');
      const rail = page.getByTestId('order-again-rail');
      await expect(rail).toContainText('Order again');
      await expect(page.getByTestId('again-0')).toContainText('Dosa Corner');

      await page.getByTestId('again-0-reorder').click();
      await expect(page).toHaveURL(/\/cart$/);
      // The cart store saves itself a moment after the change.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('cart_v1') ?? ''))
        .toContain('st_dosa_corner');
      // The poll above has already seen the store's id in the saved cart, so this second read
      // parses a cart that has been written. The '{}' covers a null from getItem and would fail on
      // the missing lines.
      const saved = JSON.parse((await page.evaluate(() => window.localStorage.getItem('cart_v1'))) ?? '{}');
      expect(saved.lines.map((l: { name: string; quantity: number }) => [l.name, l.quantity])).toEqual([
        ['Masala Dosa', 2],
        ['Filter Coffee', 2],
      ]);

      // The cart outlives the trip back: the bar on the home must name the store just reordered
      // from.
      await page.goBack();
      await expect(page.getByTestId('cart-bar')).toBeVisible();
      await expect(page.getByTestId('cart-bar')).toContainText('Dosa Corner');
    });
  });
});
