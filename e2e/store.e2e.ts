/*
 * Tests the store page: choosing options, guarding a cart that belongs to another store, the offer
 * strip, the reviews and the right-to-left layout. Cart tests put a saved cart on the device with
 * seedCart before the page opens, and language tests set the stored language through an init
 * script, so the first drawing already reflects them. Two tests let the real answer come from the
 * server and change one detail of it on the way to the page. Amounts are compared through plain,
 * polled until the page settles.
 */
import type { Page } from '@playwright/test';

import { cartLine, expect, expectAccessible, savedCart, seedCart, test } from './support';

/** Carts left by an earlier visit: one line of the given store, for delivery. */
const DOSA_CART = savedCart(
  'st_dosa_corner',
  'Dosa Corner',
  [cartLine('it_filter_coffee', 'Filter Coffee', 4000, 1)],
  {
    type: 'delivery',
  },
);
/**
 * Amounts are in hundredths of a rupee: the Filter Coffee saved above at 4000 is the dish the cart
 * bar later shows as ₹40.
 */
const SPICE_CART = savedCart(
  'st_spice_route',
  'Spice Route Kitchen',
  [cartLine('it_butter_naan', 'Butter Naan', 6000, 1)],
  { type: 'delivery' },
);

/** Texts as drawn, without the marks that keep amounts left to right. */
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const cartBar = (page: Page) => page.getByTestId('cart-bar');

// Each test opens its store by the store's route; the home's rows are followed in home.e2e.ts.
test.describe('store page', () => {
  test('a guest chooses a dish’s options, adds it and sees the cart bar', async ({ page }) => {
    await page.goto('/store/st_spice_route');
    await expect(page.getByTestId('store-name')).toHaveText('Spice Route Kitchen');
    await expect(page.getByTestId('store-offers')).toContainText('USE');
    await expect(page.getByTestId('store-reviews')).toBeVisible();
    // A guest starts with no cart, so the bar must be absent here for its later appearance to mean
    // anything.
    await expect(cartBar(page)).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('item-it_veg_dum_biryani').click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet).toBeVisible();
    // The required portion starts on its first option; the sold-out add-on cannot be chosen.
    await expect(page.getByTestId('option-op_vdb_half')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('option-op_vdb_onions')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('option-op_vdb_full').click();
    await page.getByTestId('option-op_vdb_raita').click();
    // The text is polled through plain because drawn amounts may carry invisible direction marks
    // that would break a direct comparison. The first portion alone costs ₹279, as the deep link
    // test shows, so the full portion and the raita add ₹150 together.
    await expect
      .poll(async () => plain(await page.getByTestId('sheet-add').textContent()))
      .toBe('Add item · ₹429');
    await expectAccessible(page);
    await page.getByTestId('sheet-add').click();

    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('item-it_veg_dum_biryani-count')).toHaveText('1');
    await expect.poll(async () => plain(await cartBar(page).textContent())).toContain('1 item · ₹429');
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');
  });

  test('adding from another store asks first: "Cancel" keeps that cart, "Start new cart" replaces it', async ({
    page,
  }) => {
    // The cart has to be on the device before the page opens, since the bar is expected as soon as
    // the store is shown.
    await seedCart(page, SPICE_CART);
    await page.goto('/store/st_dosa_corner');
    await expect(page.getByTestId('store-name')).toHaveText('Dosa Corner');
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');

    await page.getByTestId('item-it_filter_coffee-add').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Start a new cart?');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Your cart has items from Spice Route Kitchen. Start a new cart with Dosa Corner?',
    );
    await expectAccessible(page);
    // Button 0 is the cancelling one and button 1 starts the new cart. After cancelling, both the
    // old cart and the missing count on the dish are checked, so nothing was added on the side.
    await page.getByTestId('dialog-btn-0').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');
    await expect(page.getByTestId('item-it_filter_coffee-count')).toHaveCount(0);

    await page.getByTestId('item-it_filter_coffee-add').click();
    await page.getByTestId('dialog-btn-1').click();
    await expect(cartBar(page)).toContainText('From Dosa Corner');
    // One item at ₹40 proves that the naan is gone: a merged cart would show two items at ₹100.
    await expect.poll(async () => plain(await cartBar(page).textContent())).toContain('1 item · ₹40');
    await expect(page.getByTestId('item-it_filter_coffee-count')).toHaveText('1');
  });

  test('a deep link to a dish asks before its sheet can replace another store’s cart', async ({ page }) => {
    await seedCart(page, DOSA_CART);
    await page.goto('/store/st_spice_route?item=it_veg_dum_biryani');
    await expect(page.getByTestId('dialog-title')).toHaveText('Start a new cart?');
    // The question comes before the sheet, so the sheet must not be open behind the dialog, nor
    // appear after the refusal below.
    await expect(page.getByTestId('item-sheet')).toHaveCount(0);
    await page.getByTestId('dialog-btn-0').click();
    await expect(page.getByTestId('item-sheet')).toHaveCount(0);
    await expect(cartBar(page)).toContainText('From Dosa Corner');

    // The same link again, agreeing this time: the dish's sheet opens and its add starts the new cart.
    await page.goto('/store/st_spice_route?item=it_veg_dum_biryani');
    await page.getByTestId('dialog-btn-1').click();
    await expect(page.getByTestId('item-sheet')).toBeVisible();
    // Agreeing opens the sheet but does not empty the cart yet. The old cart is replaced when the
    // dish is really added, so closing the sheet at this point would lose nothing.
    await expect(cartBar(page)).toContainText('From Dosa Corner');
    await page.getByTestId('sheet-add').click();
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');
    await expect.poll(async () => plain(await cartBar(page).textContent())).toContain('1 item · ₹279');
  });

  for (const lang of ['en', 'ar']) {
    test(`the offer counter follows the strip and stays inside it (${lang})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // The init script runs before the page's own scripts. The language is passed as an argument
      // because the function is sent to the browser and cannot see the test's variables.
      await page.addInitScript((l) => window.localStorage.setItem('zelvane.lang', l), lang);
      await page.goto('/store/st_spice_route');
      const strip = page.getByTestId('store-offers');
      await expect(strip).toBeVisible();
      /** The counter of the page in view, and whether it lies whole inside the strip. */
      const shown = () =>
        strip.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // Keeps childless divs whose whole text is a digit, a slash and a digit, then drops
          // those lying wholly outside the strip sideways. Counters of pages scrolled out of view
          // fall away in this step.
          const inView = Array.from(el.querySelectorAll('div'))
            .filter((d) => /^\d\/\d$/.test(d.textContent ?? '') && d.children.length === 0)
            .map((d) => ({ text: d.textContent, r: d.getBoundingClientRect() }))
            .filter(({ r }) => r.right > box.left && r.left < box.right);
          // Gives the text and whether both edges are inside, such as '1/2 true'; a counter cut
          // off at one side would give '1/2 false'.
          return inView.map(({ text, r }) => `${text} ${r.left >= box.left && r.right <= box.right}`);
        });
      // The list must have exactly one entry, so a moment in which two pages are partly in view
      // does not pass, and the poll goes on until the strip rests.
      await expect.poll(shown).toEqual(['1/2 true']);
      // A swipe to the next page, toward the end edge of the page's direction.
      await strip.evaluate((el) => {
        // The scroller is recognised by its content being more than 5 pixels wider than its box, a
        // margin that ignores rounding.
        const pager = Array.from(el.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth + 5)!;
        // In a right-to-left page, scrolling forward runs toward negative offsets, hence the -1.
        // One step is the width of the scroller, which is one page.
        pager.scrollBy({ left: (document.documentElement.dir === 'rtl' ? -1 : 1) * pager.clientWidth });
      });
      await expect.poll(shown).toEqual(['2/2 true']);
    });
  }

  test('reviews show only tags with a text, and "See all" points along the page (ar)', async ({ page }) => {
    await page.route('**/stores/st_spice_route/reviews', async (route) => {
      const answer = await route.fetch();
      const reviews = (await answer.json()) as { tags: string[] }[];
      // The tag goes in front of the real ones of the first review, the review awaited below, so
      // an unfiltered list would show it. The answer must hold at least one review, or this line
      // throws.
      reviews[0].tags = ['too_spicy', ...reviews[0].tags];
      await route.fulfill({ response: answer, json: reviews });
    });
    await page.addInitScript(() => window.localStorage.setItem('zelvane.lang', 'ar'));
    await page.goto('/store/st_spice_route');
    const reviews = page.getByTestId('store-reviews');
    await expect(page.getByTestId('store-review-0')).toBeVisible();
    await expect(reviews).not.toContainText('too_spicy');
    // Right to left, the chevron after "See all" points left, like every forward chevron of the page.
    await expect(page.getByTestId('store-reviews-all')).toHaveText(/\u2039$/);
    await page.getByTestId('store-reviews-all').click();
    // Looks through the whole page, because the full list opened by the click need not lie inside
    // the reviews section.
    await expect(page.getByText('too_spicy')).toHaveCount(0);
  });

  test('in Arabic a distance keeps its unit after its figure', async ({ page }) => {
    // The sample stores lie farther than a kilometre; this one is answered as 720 m away.
    await page.route(
      (url) => url.pathname.endsWith('/stores/st_spice_route'),
      async (route) => {
        const answer = await route.fetch();
        // Inside this handler, page is the parsed answer and hides the browser page of the test.
        // The spreads below keep the rest of the answer and replace the distance alone.
        const page = (await answer.json()) as { store: Record<string, unknown> };
        await route.fulfill({
          response: answer,
          json: { ...page, store: { ...page.store, distanceM: 720 } },
        });
      },
    );
    await page.addInitScript(() => window.localStorage.setItem('zelvane.lang', 'ar'));
    await page.goto('/store/st_spice_route');
    const facts = page
      .getByTestId('store-screen')
      .getByText(/\d m\b/)
      .first();
    await expect(facts).toBeVisible();
    // The figure is drawn left of its unit, as "720 m" reads, not "m 720".
    const order = await facts.evaluate((el) => {
      // The node has to be a text node, because the offsets used below count characters; in an
      // element a range would count child nodes instead.
      const node = Array.from(el.childNodes).find((n) => /\d m\b/.test(n.textContent ?? ''))!;
      const text = node.textContent!;
      // Finds where the figure starts, and the unit is then searched from there, so an earlier 'm'
      // in the line is not mistaken for it. In '720 m' the figure is at 0 and the unit at 4.
      const at = text.search(/\d+ m\b/);
      // Measures one character where it is drawn. The string keeps its order however the browser
      // lays it out, so comparing the text would not reveal a swapped unit.
      const box = (from: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect().left;
      };
      return box(at) < box(text.indexOf('m', at));
    });
    expect(order).toBe(true);
  });
});
