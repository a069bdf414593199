/*
 * Takes wallet top-ups and one kind of order through the web payment pages and checks that each
 * payment is confirmed with the server exactly once. The market's country is set before the app
 * loads, because it decides which gateway the app offers. The top-up tests then work inside the
 * payment iframe, and the bank transfer tests settle the charge through a development endpoint, as
 * the bank would. Results are read both on the page and in the server's request log, which shows
 * verifications that are missing, early or repeated.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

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

// Every gateway here is the local back-end's stand-in, served at the addresses the sample payment
// configuration names: the pages, their messages and the server's verification run for real.

type Call = { method: string; path: string; body: Record<string, unknown> };

/** Texts as drawn, without the marks that keep amounts left to right. */
const shown = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '').trim();

/**
 * The log holds every method sent to a path, so it is narrowed to POST. The entries are cast, not
 * checked, which means a wrong body shows up only in the assertions.
 */
const posts = async (dev: DevServer, path: string) =>
  ((await dev.requests(path)) as unknown as Call[]).filter((c) => c.method === 'POST');

/** A market whose first rail is each gateway: the sample rails follow the market's country. */
const MARKET_OF = { razorpay: 'IN', stripe: 'US', moyasar: 'SA' } as const;

/**
 * Must run before the page loads, since the app is to start with this market: "stripe", for
 * example, sets the country to US.
 */
async function chooseGateway(request: APIRequestContext, gateway: keyof typeof MARKET_OF) {
  const country = MARKET_OF[gateway];
  expect((await request.patch('/__dev/market', { data: { country } })).ok()).toBeTruthy();
}

/** Tops the wallet up by ₹100 through the market's gateway; the wallet holds ₹250 to begin with. */
async function topUp(
  page: Page,
  dev: DevServer,
  request: APIRequestContext,
  gateway: keyof typeof MARKET_OF,
) {
  await chooseGateway(request, gateway);
  await signInStored(page, dev);
  await page.goto('/wallet');
  // Waiting for ₹250 fixes the starting balance. The ₹350 expected after a successful payment is
  // this amount plus the ₹100 top-up.
  await expect.poll(async () => shown(await page.getByTestId('wallet-amount').textContent())).toBe('₹250');
  // The test id carries minor units: 10000 is ₹100.00, the same figure the verification has to
  // report.
  await page.getByTestId('wallet-add-10000').click();
  await page.getByTestId('wallet-add-go').click();
}

/**
 * A frame locator is resolved again at each use. The same value therefore keeps working after the
 * frame has moved on to another page, such as the bank's.
 */
const frame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment"]');

async function expectCredited(page: Page, balance: string) {
  // The pattern ends at `/wallet`, so the payment page must have been left. The balance is polled
  // because it is loaded after the screen opens.
  await expect(page).toHaveURL(/\/wallet$/);
  await expect.poll(async () => shown(await page.getByTestId('wallet-amount').textContent())).toBe(balance);
}

test.describe('the web checkouts', () => {
  test('Razorpay: paid in the checkout, verified once, credited', async ({ page, dev, request }) => {
    await topUp(page, dev, request, 'razorpay');
    await expect(page).toHaveURL(/\/pay-razorpay\?handoff=[0-9a-z]+$/);
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    const checkout = frame(page);
    await expect(checkout.getByRole('dialog', { name: 'Razorpay checkout' })).toBeVisible();
    await expect(checkout.getByText('INR 100.00')).toBeVisible();
    await expectAccessible(page);
    // Role names match by substring unless `exact` is set, so a plain "Pay" could also hit a
    // longer name that contains it.
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    await expectCredited(page, '₹350');
    // Read only after the credit is visible, when the verification must already be in the log.
    const verified = await posts(dev, '/payments/customer/verify');
    expect(verified).toHaveLength(1);
    expect(verified[0].body).toMatchObject({ gateway: 'razorpay', amountMinor: '10000' });
  });

  test('Razorpay: a declined payment shows the failure and leaves', async ({ page, dev, request }) => {
    await topUp(page, dev, request, 'razorpay');
    await frame(page).getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByTestId('result-card')).toContainText('Payment failed');
    await expect(page.getByTestId('result-card')).toContainText('Your payment was declined by the bank.');
    // A top-up with nothing below it leaves for home.
    await expect(page).toHaveURL(/\/home$/);
    // A declined payment has nothing to verify. Checking after the move to home also covers a call
    // made on the way out.
    expect(await posts(dev, '/payments/customer/verify')).toHaveLength(0);
  });

  test('Stripe: a declined card stays on the form, a good one is verified', async ({
    page,
    dev,
    request,
  }) => {
    await topUp(page, dev, request, 'stripe');
    await expect(page).toHaveURL(/\/pay-stripe\?handoff=/);
    const form = frame(page);
    const card = form.getByLabel('Card number');
    // The card number decides the outcome: this one is declined, the one used further down goes
    // through.
    await card.fill('4000 0000 0000 0002');
    await form.getByRole('button', { name: 'Proceed to pay' }).click();
    await expect(form.getByRole('alert')).toHaveText('Your card was declined.');
    // The button has to be usable again, because the second attempt is made on the same form
    // without reloading it.
    await expect(form.getByRole('button', { name: 'Proceed to pay' })).toBeEnabled();
    expect(await posts(dev, '/payments/customer/verify')).toHaveLength(0);
    await expectAccessible(page);

    // `fill` replaces what is in the field, so the declined number needs no clearing.
    await card.fill('4242 4242 4242 4242');
    await form.getByRole('button', { name: 'Proceed to pay' }).click();
    await expectCredited(page, '₹350');
    const verified = await posts(dev, '/payments/customer/verify');
    // One entry for two attempts: only the accepted card led to a verification.
    expect(verified.map((c) => c.body.gateway)).toEqual(['stripe']);
  });

  test('Moyasar: a declined card stays on the form, a paid one is verified once', async ({
    page,
    dev,
    request,
  }) => {
    await topUp(page, dev, request, 'moyasar');
    await expect(page).toHaveURL(/\/pay-moyasar\?handoff=/);
    const form = frame(page);
    await form.getByLabel('Card number').fill('4000 0000 0000 0002');
    // The trailing space in the pattern asks for a name that goes on after "Pay", without fixing
    // what follows.
    await form.getByRole('button', { name: /^Pay / }).click();
    await expect(form.getByRole('alert')).toHaveText('Card declined');
    expect(await posts(dev, '/payments/customer/verify')).toHaveLength(0);
    await expectAccessible(page);

    await form.getByLabel('Card number').fill('4111 1111 1111 1111');
    await form.getByRole('button', { name: /^Pay / }).click();
    await expectCredited(page, '₹350');
    const verified = await posts(dev, '/payments/customer/verify');
    expect(verified).toHaveLength(1);
    // The payment id is made up anew by the gateway, so only its prefix can be compared.
    expect(verified[0].body).toMatchObject({ gateway: 'moyasar', paymentId: expect.stringMatching(/^moy_/) });
    // The form would go on to the return address a moment later; the page is closed by then.
    await page.waitForTimeout(2_000);
    expect(await dev.requests('/payments/moyasar/return')).toHaveLength(0);
    expect(await posts(dev, '/payments/customer/verify')).toHaveLength(1);
  });

  test('Moyasar: a card whose bank checks it moves the whole page to the bank and back, and is credited', async ({
    page,
    dev,
    request,
  }) => {
    await topUp(page, dev, request, 'moyasar');
    const form = frame(page);
    // This number is neither accepted nor declined at once: it leads to the bank's own page first.
    await form.getByLabel('Card number').fill('4000 0000 0000 3063');
    await form.getByRole('button', { name: /^Pay / }).click();

    // The bank's page, on an origin of its own, fills the payment's frame.
    await expect(form.getByRole('heading', { name: 'Your bank' })).toBeVisible();
    // A frame locator gives no address, so the frame itself is searched for by its URL. The
    // heading above has to be visible first, or the frame might still show the payment form.
    const bank = page.frames().find((f) => f.url().includes('/gateway/bank/check'));
    expect(new URL(bank!.url()).origin).not.toBe(new URL(page.url()).origin);
    // Nothing may be verified while the bank's decision is open.
    expect(await posts(dev, '/payments/customer/verify')).toHaveLength(0);
    // `form` now points into the bank's page, since it resolves to whatever the payment iframe
    // currently holds.
    await form.getByRole('button', { name: 'Approve' }).click();

    await expectCredited(page, '₹350');
    const verified = await posts(dev, '/payments/customer/verify');
    expect(verified).toHaveLength(1);
    expect(verified[0].body).toMatchObject({ gateway: 'moyasar', paymentId: expect.stringMatching(/^moy_/) });
  });

  // Declares one test per gateway when the file is loaded. Two paths end in a wildcard, the third
  // names its script exactly.
  for (const [gateway, script] of [
    ['razorpay', '/gateway/razorpay/*'],
    ['stripe', '/gateway/stripe/*'],
    ['moyasar', '/gateway/moyasar/2.0.17/moyasar.js'],
  ] as const) {
    test(`${gateway}: a gateway script that does not load ends in the failure`, async ({
      page,
      dev,
      request,
    }) => {
      // Set before the top-up starts, because the script may be requested as soon as the payment
      // page opens.
      await dev.fault({ path: script, status: 503 });
      await topUp(page, dev, request, gateway);
      await expect(page.getByTestId('result-card')).toContainText('Payment failed');
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

/** A pickup at Dosa Corner that the sample wallet (₹250) does not cover: ₹61.70 is left to pay. */
async function withCart(page: Page) {
  // Taken as minor units, the lines come to 2 × 12000 + 4000 = 28000, or ₹280. The cart's total
  // must be ₹250 + ₹61.70 = ₹311.70, so the remaining ₹31.70 is added on top of the lines.
  await seedCart(
    page,
    dosaCornerCart([
      cartLine('it_masala_dosa', 'Masala Dosa', 12000, 2),
      cartLine('it_filter_coffee', 'Filter Coffee', 4000, 1),
    ]),
  );
}

/** Signs in, fills the cart and places it paid by bank transfer, a rail of the Mexican market. */
async function orderByBankTransfer(page: Page, dev: DevServer, request: APIRequestContext) {
  // The bank transfer rail is picked below by its test id, so the market that offers it has to be
  // set before the cart opens.
  expect((await request.patch('/__dev/market', { data: { country: 'MX' } })).ok()).toBeTruthy();
  const session = await signInStored(page, dev);
  await withCart(page);
  await page.goto('/cart');
  // Waits until the price is final and the wallet has been taken off; pressing earlier could place
  // the order on an unfinished amount.
  await expect
    .poll(async () => shown(await page.getByTestId('place-order').textContent()))
    .toBe('Pay ₹61.70');
  await page.getByTestId('pay-how').click();
  await page.getByTestId('rail-spei').click();
  await page.getByTestId('pay-done').click();
  await page.getByTestId('place-order').click();
  // The session is handed back because one test needs its access token to read the order directly
  // from the API.
  return session;
}

test.describe('a waiting rail', () => {
  test('an order paid by bank transfer moves on to the order once the transfer arrives', async ({
    page,
    dev,
    request,
  }) => {
    test.setTimeout(60_000);
    await orderByBankTransfer(page, dev, request);

    await expect(page).toHaveURL(/\/pay-async\?handoff=[0-9a-z]+$/);
    await expect(page.getByText('Pay by bank transfer')).toBeVisible();
    await expect(page.getByTestId('pay-async-clabe')).toContainText('646 180 15700000000 4');
    await expect(page.getByText('Waiting for your transfer')).toBeVisible();
    await expectAccessible(page);

    // The page does not give the charge id, so the server's list is asked for it. The same entry
    // names the order, which the addresses below are built from.
    const payments = (await (await request.get('/__dev/payments')).json()) as {
      chargeId: string;
      forOrder: string;
    }[];
    const { chargeId, forOrder } = payments[0];
    expect((await request.post(`/__dev/payments/${chargeId}/settle`)).ok()).toBeTruthy();

    // The page learns of the transfer by asking for the payment's status at intervals, so it gets
    // longer than the default to notice.
    await expect(page.getByText('✅ Payment received')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`/order/${forOrder}\\?fresh=1$`));
    await expect(page.getByTestId('order-screen')).toBeVisible();
    // Settled once, and nothing is polled any more.
    const settled = await posts(dev, `/orders/${forOrder}/pay`);
    // The counts are taken first, then compared after nine quiet seconds. A poll that was still
    // running would raise the second number, and a repeated settlement would lengthen the list.
    const polls = (await dev.requests('/payments/customer/status/*')).length;
    await page.waitForTimeout(9_000);
    expect(await posts(dev, `/orders/${forOrder}/pay`)).toHaveLength(settled.length);
    expect((await dev.requests('/payments/customer/status/*')).length).toBe(polls);
    expect(page.url()).toMatch(new RegExp(`/order/${forOrder}\\?fresh=1$`));
  });

  test('back pressed during “Payment received” still settles the order, once, and opens it', async ({
    page,
    dev,
    request,
  }) => {
    const { accessToken } = await orderByBankTransfer(page, dev, request);
    await expect(page.getByText('Waiting for your transfer')).toBeVisible();

    const [{ chargeId, forOrder }] = (await (await request.get('/__dev/payments')).json()) as {
      chargeId: string;
      forOrder: string;
    }[];
    expect((await request.post(`/__dev/payments/${chargeId}/settle`)).ok()).toBeTruthy();
    await expect(page.getByText('✅ Payment received')).toBeVisible({ timeout: 15_000 });
    // Pressed while the message is still up, before the page has moved on by itself, so two ways
    // of leaving compete to settle the order.
    await page.getByTestId('pay-async-back').click();

    await expect(page).toHaveURL(new RegExp(`/order/${forOrder}\\?fresh=1$`));
    // Polling finds the first settlement. The wait and the second count further down then rule out
    // another one sent by the page's own delayed step.
    await expect.poll(async () => (await posts(dev, `/orders/${forOrder}/pay`)).length).toBe(1);
    // Asks the server as the customer, because the screen alone would not prove that the payment
    // reached the order.
    const order = await request.get(`/api/orders/${forOrder}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // Any status other than waiting for payment will do; the test does not depend on how far the
    // order has gone since.
    expect(((await order.json()) as { status: string }).status).not.toBe('awaiting_payment');
    await page.waitForTimeout(2_000);
    expect(await posts(dev, `/orders/${forOrder}/pay`)).toHaveLength(1);
  });
});
