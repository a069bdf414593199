/*
 * Opens carts stored in the browser on the cart screen and compares what is drawn with the quote
 * requests the server logged. withSavedCart seeds the cart before the page loads, quoteCalls reads
 * the log back, and shown turns drawn amounts into plain text that can be compared. Prices are in
 * minor units, so 12000 is ₹120, and the expected totals use the server's prices, not the saved
 * ones. A quote follows a change after a short delay, so the checks poll for it, and a fixed pause
 * comes first where no further request may follow.
 */
import type { Page } from '@playwright/test';

import {
  cartLine,
  dosaCornerCart,
  expect,
  expectAccessible,
  seedCart,
  signInStored,
  test,
  type DevServer,
} from './support';

/**
 * The part of a logged quote request that these tests read. The index signature lets couponCode
 * and scheduledFor be read without listing them, as unknown values.
 */
type QuoteCall = {
  path: string;
  hasAuthorization: boolean;
  body: { items: { quantity: number }[]; [k: string]: unknown };
};

// The phone is on the other side of the world from the stores: every time shown must be the store's.
test.use({ timezoneId: 'America/Sao_Paulo' });

/** A cart left by an earlier run: Dosa Corner, its coffee saved at yesterday's price. */
const SAVED_CART_LINES = [
  cartLine('it_masala_dosa', 'Masala Dosa', 12000, 1),
  cartLine('it_filter_coffee', 'Filter Coffee', 3500, 2),
];

/**
 * Call it before the first page.goto, so that the app finds the cart when it starts. The extra
 * fields are passed on to the cart, as with { type: 'delivery' }.
 */
async function withSavedCart(page: Page, fields: Record<string, unknown> = {}) {
  await seedCart(page, dosaCornerCart(SAVED_CART_LINES, fields));
}

/** Texts as the screen draws them, without the marks that keep amounts left to right. */
const shown = (text: string | null) =>
  (text ?? '')
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The path tells the two kinds of quote apart: a guest's goes to /public/cart/quote, a customer's
 * to /cart/quote. The cast only names the shape and checks nothing at run time.
 */
async function quoteCalls(dev: DevServer, path: string): Promise<QuoteCall[]> {
  return (await dev.requests(path)) as unknown as QuoteCall[];
}

test.describe('cart', () => {
  test('a guest’s cart is quoted once per burst of taps, takes a coupon and books a later time', async ({
    page,
    dev,
  }) => {
    await withSavedCart(page);
    await page.goto('/cart');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-line-1')).toContainText('Filter Coffee');
    await expect.poll(async () => (await quoteCalls(dev, '/public/cart/quote')).length).toBe(1);

    // Today's price of the coffee, not the one the cart was saved with.
    await expect
      .poll(async () => shown(await page.getByTestId('cart-line-1').textContent()))
      .toContain('₹80');
    await page.getByTestId('bill-toggle').click();
    const bill = page.getByTestId('bill');
    // One dosa at ₹120 and two coffees at today's ₹40 make ₹200; the saved coffee price of ₹35
    // would give ₹190. With four dosas, further down, the sum is 480 + 80 = ₹560.
    await expect.poll(async () => shown(await bill.textContent())).toContain('Item total₹200');
    // The cart is a pickup. The total above has already arrived, so the missing fee is not just a
    // bill that has yet to load.
    await expect(bill).not.toContainText('Delivery fee');
    await expectAccessible(page);

    // Three taps in a burst: one request, with the last quantity, and the bill follows.
    const plus = page.getByTestId('cart-line-0-plus');
    await plus.click();
    await plus.click();
    await plus.click();
    await expect(page.getByTestId('cart-line-0-count')).toHaveText('4');
    await expect.poll(async () => (await quoteCalls(dev, '/public/cart/quote')).length).toBe(2);
    // The poll stops as soon as it sees two requests. The pause leaves time for a third, which the
    // length check below would then catch.
    await page.waitForTimeout(600);
    const calls = await quoteCalls(dev, '/public/cart/quote');
    expect(calls).toHaveLength(2);
    expect(calls[1].body.items.map((i) => i.quantity)).toEqual([4, 2]);
    expect(calls[1].hasAuthorization).toBe(false);
    await expect.poll(async () => shown(await bill.textContent())).toContain('Item total₹560');

    // The store's own offers are listed first; the code field opens from its link.
    await page.getByTestId('coupon-open').click();
    const field = page.getByTestId('coupon-input');
    await field.fill('monsoon');
    await expect(field).toHaveValue('MONSOON');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-problem')).toHaveText('This coupon has ended.');
    // A refused coupon is reported beside its field and must not count as a problem of the cart
    // itself.
    await expect(page.getByTestId('cart-problems')).toHaveCount(0);

    // The leading space and small letters must be gone from the code that is sent, which is
    // checked below as FLAT100.
    await field.fill(' flat100');
    await page.getByTestId('coupon-apply').click();
    await expect
      .poll(async () => shown(await page.getByTestId('coupon-ok').textContent()))
      .toBe('Coupon applied: you save ₹100');
    await expect(page.getByTestId('cart-saved')).toBeVisible();
    await expect(page.getByTestId('coupon-remove')).toBeVisible();
    const withCoupon = (await quoteCalls(dev, '/public/cart/quote')).at(-1)!;
    expect(withCoupon.body.couponCode).toBe('FLAT100');

    // A later time, from the store's own clock.
    await page.getByTestId('cart-when').click();
    await expect(page.getByTestId('schedule-sheet')).toBeVisible();
    await page.getByTestId('when-later').click();
    const days = page.getByTestId(/^day-\d{4}-\d{2}-\d{2}$/);
    await expect(days.nth(1)).toBeVisible();
    // Takes the second day listed, where the first slot is the opening time whatever the hour of
    // the run.
    await days.nth(1).click();
    const slot = page.getByTestId(/^slot-/).first();
    // The rest of the slot's test id is the value expected as scheduledFor. It is read now because
    // the sheet, and the slot with it, is gone after confirming.
    const slotId = (await slot.getAttribute('data-testid'))!.slice('slot-'.length);
    // Dosa Corner opens at 07:00 in Kolkata, which is the evening before in São Paulo.
    await expect(slot).toHaveText(/^7:00\sAM$/);
    await slot.click();
    await expectAccessible(page);
    await page.getByTestId('schedule-confirm').click();
    await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);
    // \s also matches the narrow no-break space that some browser versions put before AM, which a
    // typed space would not.
    await expect(page.getByTestId('cart-when-label')).toHaveText(/^Pickup .+, 7:00\sAM$/);
    await expect
      .poll(async () => (await quoteCalls(dev, '/public/cart/quote')).at(-1)!.body.scheduledFor)
      .toBe(slotId);
    // The booking is saved with the cart.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('cart_v1') ?? '{}').scheduledFor))
      .toBe(slotId);
  });

  test('a quote that failed offline is asked again when the connection comes back', async ({ page, dev }) => {
    await withSavedCart(page);
    await page.goto('/cart');
    const bill = page.getByTestId('bill');
    await page.getByTestId('bill-toggle').click();
    await expect.poll(async () => shown(await bill.textContent())).toContain('Item total₹200');

    await page.context().setOffline(true);
    await page.getByTestId('cart-line-0-plus').click();
    await expect(page.getByTestId('bill-retry')).toBeVisible();
    // Counted once the retry button shows, when the offline attempt has already failed. That
    // attempt never reached the server, so the log should grow by exactly one after the connection
    // returns.
    const before = (await quoteCalls(dev, '/public/cart/quote')).length;
    await page.context().setOffline(false);
    // Nothing pressed: the connection back is enough.
    await expect.poll(async () => shown(await bill.textContent())).toContain('Item total₹320');
    await expect(page.getByTestId('bill-retry')).toHaveCount(0);
    const calls = await quoteCalls(dev, '/public/cart/quote');
    expect(calls).toHaveLength(before + 1);
    expect(calls.at(-1)!.body.items.map((i) => i.quantity)).toEqual([2, 2]);
  });

  for (const [what, lines] of [
    ['5,000 lines', Array.from({ length: 5_000 }, (_, i) => cartLine(`it_${i}`, 'Masala Dosa', 12000, 1))],
    ['a name of a million characters', [cartLine('it_masala_dosa', 'x'.repeat(1_000_000), 12000, 1)]],
  ] as const) {
    test(`a stored cart with ${what}, longer than the app ever writes, is dropped unread`, async ({ page }) => {
      // The spread makes a new mutable array, since as const leaves one of the two lists readonly.
      await seedCart(page, dosaCornerCart([...lines]));
      await page.goto('/cart');
      await expect(page.getByTestId('cart-empty')).toBeVisible();
      await expect(page.getByTestId('cart-line-0')).toHaveCount(0);
    });
  }

  test('a signed-in customer’s delivery without a place asks for one; a pickup needs none', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await withSavedCart(page, { type: 'delivery' });
    await page.goto('/cart');
    await expect(page.getByTestId('cart-address')).toContainText('Choose address');
    await expect(page.getByTestId('cart-problems')).toHaveText('• Choose where to deliver.');
    const calls = await quoteCalls(dev, '/cart/quote');
    expect(calls.length).toBeGreaterThan(0);
    // The length check above is needed because every also passes on an empty list.
    expect(calls.every((c) => c.hasAuthorization)).toBe(true);
    await expect(page.getByTestId('cart-tab-tip')).toBeVisible();

    await page.getByTestId('type-pickup').click();
    await expect(page.getByTestId('cart-problems')).toHaveCount(0);
    await expect(page.getByTestId('cart-address')).toContainText('Pick up from Dosa Corner');
    // The tip section goes with delivery, so switching to pickup has to take it away.
    await expect(page.getByTestId('cart-tab-tip')).toHaveCount(0);
  });

  test('in Arabic the delivery place line is laid out right to left with the page', async ({ page, dev }) => {
    await signInStored(page, dev);
    await withSavedCart(page, { type: 'delivery' });
    // Init scripts run before the page's own, so the app already finds Arabic chosen on its first
    // load.
    await page.addInitScript(() => window.localStorage.setItem('zelvane.lang', 'ar'));
    // Starts at home and not at /cart, because the delivery place is set there and kept in memory.
    // Opening the cart from its bar keeps it, while loading /cart directly asks for an address, as
    // in the test above.
    await page.goto('/home');
    await expect(page.getByTestId('home-address')).toContainText('Home');
    await page.getByTestId('cart-bar').click();
    const address = page.getByTestId('cart-address');
    await expect(address).toContainText('Home');
    const line = address.getByText(/Home/).first();
    // :dir(rtl) tests the direction the element ends up with, including one inherited from the
    // page, which reading its dir attribute would miss.
    expect(await line.evaluate((el) => el.matches(':dir(rtl)'))).toBe(true);
    // The pin, first in the line, stands at the right end of it.
    const pinAtRight = await line.evaluate((el) => {
      const node = el.firstChild!;
      const text = node.textContent!;
      const range = document.createRange();
      const pin = text.indexOf('\u{1F4CD}');
      range.setStart(node, pin);
      // The pin takes two UTF-16 units, so the range ends at pin + 2; one unit would cut the
      // character in half.
      range.setEnd(node, pin + 2);
      const box = el.getBoundingClientRect();
      // Allows less than 4 pixels between the pin and the right edge. Laid out left to right, the
      // pin would be at the other end and the gap nearly the width of the line.
      return box.right - range.getBoundingClientRect().right < 4;
    });
    expect(pinAtRight).toBe(true);
  });
});
