/*
 * Checks the orders list against a fixed set of sample orders: its rows, filter chips and search,
 * reordering into the cart, and how a row is drawn from right to left. Row test ids follow the
 * position in the list as currently shown, not the order, so after a search the first match is
 * always `order-0`. Reordering is judged from three sides: the dialog or screen that appears, the
 * cart kept in the browser's local storage, and the requests the server logged.
 */
import { expect, expectAccessible, signInStored, test } from './support';

// The sample orders as the list shows them: the live one first, then the others newest first.
const ROWS = [
  'ZL-4821', // o_live_1, Spice Route Kitchen, placed
  'ZL-4790', // o_dlv_1, Dosa Corner
  'ZL-4702', // o_dlv_2, Dosa Corner, rated 5
  'ZL-4655', // o_dlv_3, Green Basket, pickup, rated 4
  'ZL-4601', // o_dlv_4, Spice Route Kitchen
  'ZL-4580', // o_can_1, Morning Loaf
  'ZL-4533', // o_rej_1, Spice Route Kitchen
];

/**
 * Gives the store id of the saved cart. A missing entry is parsed as the text "null", and both
 * that and a cart without a store end as null, so callers have one value for "no cart".
 */
const savedCart = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cart_v1') ?? 'null')?.storeId ?? null);

test.describe('orders list', () => {
  test('a signed-in customer sees every order, live first, with chips that count and a search', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/orders');
    await expect(page.getByTestId('orders-screen')).toBeVisible();

    // The anchors keep the row's inner parts out: `order-0` matches, `order-0-reorder` and
    // `order-2-rated` do not.
    const rows = page.getByTestId(/^order-\d+$/);
    // The count and the positions work together: the loop proves the order of the seven codes, the
    // count proves there is no eighth row.
    await expect(rows).toHaveCount(ROWS.length);
    for (const [i, code] of ROWS.entries()) await expect(rows.nth(i)).toContainText(code);

    const live = page.getByTestId('order-0');
    await expect(live).toContainText('Spice Route Kitchen');
    await expect(live).toContainText('Track');
    // The order still on its way offers tracking and no reorder. The indexes below point into
    // `ROWS`: 1 is delivered but unrated, 2 was rated 5, 3 is the pickup and 6 the one the store
    // rejected.
    await expect(page.getByTestId('order-0-reorder')).toHaveCount(0);
    await expect(page.getByTestId('order-2-rated')).toHaveText('★ 5');
    await expect(page.getByTestId('order-1-rate')).toBeVisible();
    await expect(page.getByTestId('order-3')).toContainText('Pickup');
    await expect(page.getByTestId('order-6')).toContainText('Declined');

    // The parts add up to the whole: 1 + 4 + 2 = 7. The cancelled chip counts the rejected order
    // together with the cancelled one.
    await expect(page.getByTestId('orders-tab-all')).toHaveText('All · 7');
    await expect(page.getByTestId('orders-tab-active')).toHaveText('Active · 1');
    await expect(page.getByTestId('orders-tab-delivered')).toHaveText('Delivered · 4');
    await expect(page.getByTestId('orders-tab-cancelled')).toHaveText('Cancelled · 2');
    await expectAccessible(page);

    await page.getByTestId('orders-tab-cancelled').click();
    await expect(rows).toHaveCount(2);
    // Back to all orders, so that the searches below are not limited to the two cancelled rows.
    await page.getByTestId('orders-tab-all').click();

    // Spaces around the text and its case must not matter: this finds both Dosa Corner orders. The
    // chip still says 7 afterwards, so the counts ignore the search.
    await page.getByTestId('orders-search').fill('  DOSA ');
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId('orders-tab-all')).toHaveText('All · 7');
    // This word is not part of the store's name, so the search has to look at more than names and
    // codes. The match moves from index 5 to `order-0`.
    await page.getByTestId('orders-search').fill('sourdough');
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('order-0')).toContainText('Morning Loaf Bakery');
    await page.getByTestId('orders-search').fill('pizza');
    await expect(page.getByTestId('orders-none-match')).toHaveText('No orders match');
  });

  // Two reorders in a row: the first from Spice Route Kitchen fills an empty cart, so the second
  // from Dosa Corner meets a cart of another store and has to ask.
  test('reordering from another store than the cart’s asks first, then fills the cart and opens it', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/orders');
    const search = page.getByTestId('orders-search');

    // An empty cart takes the first reorder without a question.
    await search.fill('ZL-4601');
    await page.getByTestId('order-0-reorder').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    // Polled, because the cart may reach local storage slightly after its screen is visible.
    await expect.poll(() => savedCart(page)).toBe('st_spice_route');
    await expectAccessible(page);

    await page.goBack();
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    // A locator looks its element up again at each use, so `search` still works after the screen
    // was left and reopened.
    await search.fill('ZL-4790');
    await page.getByTestId('order-0-reorder').click();

    const dialog = page.getByTestId('dialog');
    await expect(page.getByTestId('dialog-title')).toHaveText('Start a new cart?');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Your cart has items from Spice Route Kitchen. Start a new cart with Dosa Corner?',
    );
    await expect(page.getByTestId('dialog-btn-0')).toHaveText('Cancel');
    await expect(page.getByTestId('dialog-btn-1')).toHaveText('Start new cart');
    await expectAccessible(page);
    await page.getByTestId('dialog-btn-1').click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/cart$/);
    await expect.poll(() => savedCart(page)).toBe('st_dosa_corner');
    const calls = (await dev.requests('/orders/o_dlv_1/reorder')).map((r) => r.method);
    // One POST in all for this order: answering the question did not send the reorder a second
    // time.
    expect(calls).toEqual(['POST']);
  });

  test('a reorder that fails says so, and the notice closes from its button', async ({ page, dev }) => {
    await signInStored(page, dev);
    // Only this order's reorder fails; the list itself still loads. The fault is in place before
    // the button can be pressed.
    await dev.fault({ path: '/orders/o_dlv_1/reorder', status: 500 });
    await page.goto('/orders');
    await expect(page.getByTestId('order-1')).toContainText('ZL-4790');

    await page.getByTestId('order-1-reorder').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Could not reorder');
    await expect(page.getByTestId('dialog-message')).toHaveText('Check your connection and try again.');
    await expectAccessible(page);
    await page.getByTestId('dialog-btn-0').click();

    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/orders$/);
    // The failed reorder must leave no trace: the cart started empty and nothing was saved for
    // Dosa Corner.
    expect(await savedCart(page)).toBeNull();
  });

  test('under a right-to-left layout a row reads its total, count and pickup in order', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // An init script runs before the page's own scripts, so the app finds the setting when it
    // starts. Adding it after `goto` would leave the page already laid out.
    await page.addInitScript(() => window.localStorage.setItem('zelvane.rtl', 'rtl'));
    await page.goto('/orders');
    await page.getByTestId('orders-search').fill('ZL-4655');
    const row = page.getByTestId('order-0');
    await expect(row).toContainText('Pickup');
    // Makes sure the layout really is right to left; otherwise the positions below would be
    // measured on the wrong page.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // Where each part of the footer line is drawn, from the text's own glyph boxes.
    const at = await row.evaluate((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let footer: Text | null = null;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // The footer is the text node that holds both an item count and an amount. The walk goes
        // on after a match, so the last such node is used.
        if (/\d items?/.test(n.textContent ?? '') && n.textContent!.includes('₹')) footer = n as Text;
      }
      if (!footer) return null;
      const text = footer.data;
      // Measures a run of characters inside the footer node. The edges are physical, so `left` and
      // `right` mean the same in either direction.
      const box = (from: number, length = 1) => {
        const range = document.createRange();
        range.setStart(footer!, from);
        range.setEnd(footer!, from + length);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      // For an amount like "₹240" the match is four characters long: its index is the currency
      // sign, and index + 3 the last digit.
      const amount = /₹[\d,.]+/.exec(text)!;
      // The first group holds the digits alone. With "2 items" the number's box covers one
      // character, and the word's box covers "item", which fits singular and plural alike.
      const count = /(\d+) items?/.exec(text)!;
      return {
        currency: box(amount.index),
        lastDigit: box(amount.index + amount[0].length - 1),
        countNumber: box(count.index, count[1].length),
        countWord: box(text.indexOf('item'), 4),
        pickup: box(text.indexOf('Pickup'), 6),
      };
    });
    expect(at).not.toBeNull();
    const { currency, lastDigit, countNumber, countWord, pickup } = at!;
    // The parts follow each other from the right: total, then count, then pickup.
    expect(currency.left).toBeGreaterThan(countWord.right);
    expect(countNumber.left).toBeGreaterThan(pickup.right);
    // Inside each part the reading order is its own: "₹" before the digits, "2" before "items".
    expect(currency.right).toBeLessThanOrEqual(lastDigit.left);
    expect(countNumber.right).toBeLessThanOrEqual(countWord.left);
  });
});
