/*
 * Drives the cart, the payment sheet, the sign-in and the wallet in a browser against the dev
 * server, checking both what the page shows and which requests reached the server. Carts are
 * seeded into the page, then openCart waits until the button names the expected amount, so that no
 * order is pressed before its quote is in. The amounts turn on a ₹250 wallet: ₹185.70 is paid from
 * it whole, while ₹311.70 leaves ₹61.70 for a gateway. The last group drops the answers to placed
 * orders, then counts what is sent again and what the server holds.
 */
import type { Page } from '@playwright/test';

import {
  cartLine,
  dosaCornerCart,
  enterSignInCode,
  expect,
  expectAccessible,
  seedCart,
  signInStored,
  test,
  type DevServer,
} from './support';

/**
 * The full form of the number: the sign-in test types only its last ten digits and hands this one
 * to the code helper.
 */
const PHONE = '+919876543210';

type Call = { method: string; path: string; body: Record<string, unknown> };

/**
 * A pickup at Dosa Corner left by an earlier run. One dosa and a coffee come to ₹185.70, which the
 * sample wallet (₹250) covers; two dosas come to ₹311.70, which it does not.
 */
async function withCart(page: Page, dosas: number) {
  // Prices are in minor units, so 12000 is ₹120.00; the totals above also hold what the quote adds
  // to the items.
  await seedCart(
    page,
    dosaCornerCart([
      cartLine('it_masala_dosa', 'Masala Dosa', 12000, dosas),
      cartLine('it_filter_coffee', 'Filter Coffee', 4000, 1),
    ]),
  );
}

/** Texts as drawn, without the marks that keep amounts left to right. */
const shown = (text: string | null) =>
  (text ?? '')
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Keeps the POSTs alone, because reading the order list uses the same path with GET and would
 * spoil the counts. The cast is not checked at run time.
 */
const calls = async (dev: DevServer, path: string) =>
  ((await dev.requests(path)) as unknown as Call[]).filter((c) => c.method === 'POST');

/** The cart with its quote and its rails in, ready to place. */
async function openCart(page: Page, label: RegExp) {
  await page.goto('/cart');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Polled through shown, since direction marks inside the amount would break an anchored pattern
  // matched against the raw text.
  await expect.poll(async () => shown(await page.getByTestId('place-order').textContent())).toMatch(label);
  await expect(page.getByTestId('place-order')).toBeEnabled();
}

test.describe('checkout', () => {
  test('a signed-in customer pays cash and lands on the new order', async ({ page, dev }) => {
    await signInStored(page, dev);
    await withCart(page, 1);
    await openCart(page, /^Place order \| ₹185\.70$/);

    await page.getByTestId('pay-how').click();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('pay-cash').click();
    await expect(page.getByTestId('pay-sheet')).toBeHidden();
    await expect(page.getByTestId('pay-current')).toHaveText('💵 Pay at the counter');

    // The second press of the double click must not place a second order, which the count of one
    // POST below verifies.
    await page.getByTestId('place-order').dblclick();
    await expect(page).toHaveURL(/\/order\/o_[0-9a-f]+\?fresh=1$/);
    await expect(page.getByTestId('order-screen')).toBeVisible();
    const placed = await calls(dev, '/orders');
    expect(placed).toHaveLength(1);
    expect(placed[0].body).toMatchObject({
      paymentMethod: 'cash',
      type: 'pickup',
      storeId: 'st_dosa_corner',
    });
    expect(page.url()).toContain(`/order/`);
    // Placed, the cart is empty.
    await page.goto('/cart');
    await expect(page.getByTestId('cart-empty')).toBeVisible();
  });

  test('an order the wallet covers is paid from it at once', async ({ page, dev }) => {
    await signInStored(page, dev);
    await withCart(page, 1);
    await openCart(page, /^Place order \| ₹185\.70$/);
    await expect(page.getByTestId('pay-current')).toHaveText('💳 Cards & Net banking');
    await page.getByTestId('pay-how').click();
    await expect
      .poll(async () => shown(await page.getByTestId('wallet-covers').textContent()))
      .toBe('Paid from your wallet (₹185.70)');
    await page.getByTestId('pay-done').click();
    await page.getByTestId('place-order').click();

    await expect(page).toHaveURL(/\/order\/o_[0-9a-f]+\?fresh=1$/);
    // Read after the order page has opened, so a gateway payment started on the way there would
    // already be on record.
    expect(await calls(dev, '/payments/customer/order')).toHaveLength(0);
    await page.goto('/wallet');
    // ₹250 less ₹185.70 leaves ₹64.30.
    await expect
      .poll(async () => shown(await page.getByTestId('wallet-amount').textContent()))
      .toBe('₹64.30');
    await expect(page.getByTestId('wallet-line-0')).toContainText('Paid for an order');
  });

  test('an online order reaches its gateway’s screen with only a hand-off id in the route', async ({
    page,
    dev,
    request,
  }) => {
    // A market with cards and a rail that only tops the wallet up.
    expect((await request.patch('/__dev/market', { data: { country: 'NG' } })).ok()).toBeTruthy();
    await signInStored(page, dev);
    await withCart(page, 2);
    // With the wallet short of the total, the button names only the rest: ₹311.70 less ₹250 is
    // ₹61.70.
    await openCart(page, /^Pay ₹61\.70$/);
    await page.getByTestId('pay-how').click();
    await expect
      .poll(async () => shown(await page.getByTestId('wallet-covers').textContent()))
      .toBe('Your wallet pays ₹250 of it');
    // A rail that only tops the wallet up is not offered for an order.
    await expect(page.getByTestId('rail-paystack')).toHaveCount(0);
    await page.getByTestId('rail-stripe').click();
    await page.getByTestId('pay-done').click();
    await expect(page.getByTestId('pay-current')).toHaveText('💳 Cards');
    await page.getByTestId('place-order').click();

    // The pattern ends right after the id, so an amount or an order id added to the address would
    // fail here.
    await expect(page).toHaveURL(/\/pay-stripe\?handoff=[0-9a-z]+$/);
    await expect(page.getByTestId('pay-stripe-screen')).toBeVisible();
    const [order] = await calls(dev, '/orders');
    expect(order.body).toMatchObject({ paymentMethod: 'online' });
    const [payment] = await calls(dev, '/payments/customer/order');
    // toEqual lets no further field through. Amounts travel as strings of minor units, and the
    // order id is matched by its prefix because its value is not known beforehand.
    expect(payment.body).toEqual({
      amountMinor: '6170',
      gateway: 'stripe',
      forOrder: expect.stringMatching(/^o_/),
    });
    // Back does not return to the cart it replaced.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/cart/);
  });

  test('the payment sheet offers the market’s own rails, and another market’s once it is switched', async ({
    page,
    dev,
    request,
  }) => {
    // Reads the ids in the order the page holds them, so the comparisons below fail on a missing
    // rail, a surplus one or a changed order.
    const railsShown = () =>
      page
        .getByTestId('pay-sheet')
        .locator('[data-testid^="rail-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    await signInStored(page, dev);
    await withCart(page, 2);
    await openCart(page, /^Pay ₹61\.70$/);
    await page.getByTestId('pay-how').click();
    await expect.poll(railsShown).toEqual(['rail-razorpay']);

    expect((await request.patch('/__dev/market', { data: { country: 'MX' } })).ok()).toBeTruthy();
    // The market changed under a running page; the reload makes the app start over with the new
    // one.
    await page.reload();
    await openCart(page, /^Pay ₹61\.70$/);
    await page.getByTestId('pay-how').click();
    await expect.poll(railsShown).toEqual(['rail-stripe', 'rail-oxxo', 'rail-spei']);
  });

  test('a guest is asked to sign in, nothing sent before, and comes back to the cart', async ({
    page,
    dev,
  }) => {
    await withCart(page, 1);
    await page.goto('/cart');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('place-order')).toHaveText('Sign in to order');
    await page.getByTestId('place-order').click();
    await expect(page).toHaveURL(/\/phone$/);
    expect(await calls(dev, '/orders')).toHaveLength(0);
    // Counts requests of every method, unlike calls, so even reading the wallet for a guest fails
    // the test.
    expect(await dev.requests('/me/wallet')).toHaveLength(0);

    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, PHONE);
    await expect(page).toHaveURL(/\/cart$/);
    // Sign-in returns to the cart that asked for it, which still holds its lines.
    const cart = page.getByTestId('cart-screen').filter({ visible: true });
    // Lookups start from the visible cart screen, so a hidden copy still in the page cannot answer
    // for it or make them ambiguous.
    await expect(cart.getByTestId('cart-line-0')).toContainText('Masala Dosa');
    await expect
      .poll(async () => shown(await cart.getByTestId('place-order').textContent()))
      .toBe('Place order | ₹185.70');
    // Coming back must not place the order by itself: the customer still has to press the button.
    expect(await calls(dev, '/orders')).toHaveLength(0);
  });

  test('a top-up starts from the wallet and opens its gateway’s screen', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/wallet');
    await expect.poll(async () => shown(await page.getByTestId('wallet-amount').textContent())).toBe('₹250');
    // The comma counts as the decimal mark, so 1,5 becomes ₹1.50 on the button and 150 minor units
    // in the payment.
    await page.getByTestId('wallet-add-custom').fill('1,5');
    await expect
      .poll(async () => shown(await page.getByTestId('wallet-add-go').textContent()))
      .toBe('Add ₹1.50');
    await expectAccessible(page);
    await page.getByTestId('wallet-add-go').click();
    await expect(page).toHaveURL(/\/pay-razorpay\?handoff=[0-9a-z]+$/);
    const [payment] = await calls(dev, '/payments/customer/order');
    // An order's payment carries forOrder as well; a top-up must go out without it.
    expect(payment.body).toEqual({ amountMinor: '150', gateway: 'razorpay' });
  });

  test.describe('an order whose answer is lost', () => {
    /** The customer's orders as the server holds them. */
    const serverOrders = async (page: Page, accessToken: string) => {
      // Asks the server directly with the customer's token, so the result does not depend on what
      // the app shows or has cached.
      const res = await page.request.get('/api/orders', { headers: { Authorization: `Bearer ${accessToken}` } });
      expect(res.ok()).toBeTruthy();
      return ((await res.json()) as { id: string }[]).map((o) => o.id);
    };

    /** Places a cash pickup whose answers are dropped (the order is placed all the same) the given times. */
    async function placeUnanswered(page: Page, dev: DevServer, drops: number) {
      const { accessToken } = await signInStored(page, dev);
      // Noted before anything is placed, so the new order can be told from those the customer
      // already has.
      const before = await serverOrders(page, accessToken);
      await withCart(page, 1);
      await openCart(page, /^Place order \| ₹185\.70$/);
      await page.getByTestId('pay-how').click();
      await page.getByTestId('pay-cash').click();
      await expect(page.getByTestId('pay-sheet')).toBeHidden();
      // Set just before the press and for POST only, so loading the cart and listing orders are
      // not affected. Each lost answer uses up one of the drops: with 2, the third send is
      // answered.
      await dev.fault({ method: 'POST', path: '/orders', dropAnswer: true, times: drops });
      await page.getByTestId('place-order').click();
      return { accessToken, before };
    }

    // Passes only when the repeats ended as one order: the page has moved to it, the server holds
    // exactly one id that is not in the earlier list, and the sends share a single idempotency
    // key.
    async function expectOneOrder(page: Page, dev: DevServer, accessToken: string, before: string[]) {
      await expect(page).toHaveURL(/\/order\/o_[0-9a-f]+\?fresh=1$/);
      await expect(page.getByTestId('order-screen')).toBeVisible();
      const added = (await serverOrders(page, accessToken)).filter((id) => !before.includes(id));
      expect(added).toHaveLength(1);
      // The question mark closes the id, so a longer id that merely starts the same would not
      // match.
      expect(page.url()).toContain(`/order/${added[0]}?`);
      const keys = new Set((await calls(dev, '/orders')).map((c) => c.body.idempotencyKey));
      expect(keys.size).toBe(1);
    }

    test('is asked for again at once under the same key', async ({ page, dev }) => {
      const { accessToken, before } = await placeUnanswered(page, dev, 1);
      await expectOneOrder(page, dev, accessToken, before);
      // One send whose answer was lost, and the repeat that got through.
      expect(await calls(dev, '/orders')).toHaveLength(2);
    });

    test('waits, says nothing and a changed cart sends nothing, until the connection is back', async ({
      page,
      dev,
    }) => {
      const { accessToken, before } = await placeUnanswered(page, dev, 2);
      // Both lost sends must be on record before the cart is touched, or the change could fall
      // between them.
      await expect.poll(async () => (await calls(dev, '/orders')).length).toBe(2);
      await expect(page.getByTestId('place-order')).toBeDisabled();
      await expect(page.getByText('Order not placed')).toHaveCount(0);
      // The customer adds a coffee meanwhile: the order on its way keeps its key and its body.
      await page.getByTestId('cart-line-1-plus').click();
      // Waits until the cart has taken the change, so the third send really happens with a
      // different cart on screen.
      await expect(page.getByTestId('cart-line-1-count')).toHaveText('2');
      // Going offline and back gives the page the connection change it waits for. The two drops
      // are spent by now, so this send is answered.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expectOneOrder(page, dev, accessToken, before);
      const sent = await calls(dev, '/orders');
      expect(sent).toHaveLength(3);
      // The third body still asks for one coffee although the cart now shows two. Another body
      // under the same key would no longer be the same order.
      expect(sent[2].body).toEqual(sent[0].body);
    });

    test('is sent again under the same key after a reload', async ({ page, dev }) => {
      const { accessToken, before } = await placeUnanswered(page, dev, 2);
      await expect.poll(async () => (await calls(dev, '/orders')).length).toBe(2);
      // The reload wipes the page's memory, so the same key can only come from something kept
      // outside it.
      await page.reload();
      await expectOneOrder(page, dev, accessToken, before);
      expect(await calls(dev, '/orders')).toHaveLength(3);
    });
  });
});
