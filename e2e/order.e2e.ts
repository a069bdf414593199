/*
 * Opens the order screen in a real browser and changes one sample order on the development server
 * while the page stays open. A change takes the same route each time: the stored order is patched,
 * an event naming only its id goes to the customer's sockets, and the test waits for the page to
 * show the new status. The tests share that order id, so each one first patches the order or
 * checks the state it starts from. In the long test the stages build on each other, so their order
 * can't be changed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SAMPLE_PHONE } from '../dev-server/samples/customers';

import { expect, expectAccessible, signInStored, test, type DevServer } from './support';

// The sample customer's live order: Spice Route Kitchen to Home, cash on delivery, just placed.
const ORDER = 'o_live_1';

const STORE = { lat: 12.9752, lng: 77.6033 };

/**
 * The time is counted from the moment of the call, so a countdown built on it has already lost the
 * seconds the page took to load.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

/** Moves the order on as the store and the courier would, and tells the customer's sockets. */
async function advance(dev: DevServer, status: string, fields: Record<string, unknown> = {}) {
  // The patch has to come before the event. The event carries no status, so a page that reacts to
  // it by reading the order could otherwise still find the old one. `fields` is spread last, so a
  // `status` inside it would win over the argument.
  await dev.patchOrder(ORDER, { status, ...fields });
  await dev.emit('order:update', { id: ORDER }, SAMPLE_PHONE);
}

/** Moves the courier on, as its own app would; the customer's sockets hear of it. */
async function moveCourier(request: APIRequestContext, fields: Record<string, unknown>) {
  // Checking the answer here makes a refused move fail at its cause, not later as a timeout on the
  // courier card's text.
  expect((await request.post(`/__dev/orders/${ORDER}/courier`, { data: fields })).ok()).toBeTruthy();
}

/** How far along the route strip's bar reaches, in percent of its track. */
function stripProgress(page: Page) {
  // The callback runs inside the browser, so only its result, a number or null, comes back to the
  // test.
  return page.getByTestId('route-strip').evaluate((strip) => {
    // The bar is recognised by its inline style, as the first div with a width in whole percent. A
    // width such as 37.5% does not match, because the digits must stand directly before the
    // percent sign.
    const bar = Array.from(strip.querySelectorAll('div')).find((el) =>
      /width:\s*\d+%/.test(el.getAttribute('style') ?? ''),
    );
    // A style of "width: 40%" gives 40. A strip without a bar gives null, which keeps "no bar"
    // apart from a bar at 0.
    return bar ? parseFloat((bar as HTMLElement).style.width) : null;
  });
}

/** How many steps show as done. */
const doneSteps = async (page: Page) =>
  ((await page.getByTestId('order-steps').textContent()) ?? '').split('✓').length - 1;

test.describe('the order screen', () => {
  // The status goes from awaiting payment through placed, accepted, ready and picked up to
  // delivered. No steps are shown while the payment is open; after that the done steps count 1, 2,
  // 3, 4 and 5.
  test('follows an order from waiting for its payment to the door', async ({ page, dev, request }) => {
    test.setTimeout(90_000);
    // Patched before the page first loads, so no event is needed. The amount is in minor units:
    // 51450 stands for 514.50.
    await dev.patchOrder(ORDER, {
      status: 'awaiting_payment',
      payBy: inSeconds(600),
      payment: { method: 'online', status: 'pending', paid: false, dueMinor: '51450' },
    });
    await signInStored(page, dev);
    await page.goto(`/order/${ORDER}`);
    const title = page.getByTestId('order-status-title');
    await expect(title).toHaveText('Waiting for your payment');
    // 600 seconds read as 10:00 at first. The pattern also takes 9:50 to 9:59, which leaves about
    // ten seconds for signing in and loading, and `\W` lets marks stand around the digits.
    await expect(page.getByTestId('pay-countdown')).toContainText(
      /Pay within \W?(9:5\d|10:00)\W*or the order is cancelled/,
    );
    await expect(page.getByTestId('pay-now')).toBeVisible();
    await expect(page.getByTestId('order-steps')).toHaveCount(0);
    // Events reach only sockets that are connected, so the first `advance` must not run before the
    // customer's socket is up.
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
    await expectAccessible(page);

    await advance(dev, 'placed', {
      acceptBy: inSeconds(90),
      payment: { status: 'paid', paid: true, dueMinor: '0' },
    });
    await expect(title).toHaveText('Order placed');
    // 90 seconds start as 1:30. The pattern accepts anything down to 1:00, so the check may come
    // up to half a minute late.
    await expect(page.getByTestId('accept-countdown')).toContainText(
      /The store has \W?1:[0-3]\d\W*to accept/,
    );
    await expect(page.getByTestId('order-eta')).toContainText('Arriving in');
    // `doneSteps` splits the text at each tick and subtracts one, so one tick gives two pieces and
    // a count of 1. A single read is enough here because the checks above have already waited for
    // the placed order to be drawn.
    expect(await doneSteps(page)).toBe(1);
    await expect(page.getByTestId('cancel-order')).toBeVisible();

    await advance(dev, 'accepted');
    await expect(title).toHaveText('Preparing your order');
    await expect.poll(() => doneSteps(page)).toBe(2);
    await expect(page.getByTestId('courier-card')).toContainText('Ravi is heading to the store');
    await expect(page.getByTestId('handover-digits')).toContainText('4821');
    await expect(page.getByTestId('cancel-order')).toHaveCount(0);
    // Zero, not null: the strip and its bar are already there while the courier is still on the
    // way to the store.
    expect(await stripProgress(page)).toBe(0);

    await advance(dev, 'ready');
    await expect(title).toHaveText('Packed and ready');
    await expect.poll(() => doneSteps(page)).toBe(3);
    // The order and its courier have separate statuses. The order stays "ready" while the courier
    // becomes "at_store", and only the courier card follows this second call.
    await moveCourier(request, { status: 'at_store', position: STORE });
    await expect(page.getByTestId('courier-card')).toContainText('Ravi is at the store, picking up');

    await advance(dev, 'picked_up');
    await expect(title).toHaveText('On the way');
    await expect.poll(() => doneSteps(page)).toBe(4);
    // The order's own move changed the title and the steps; the card needs the courier's move as
    // well.
    await moveCourier(request, { status: 'picked_up' });
    await expect(page.getByTestId('courier-card')).toContainText('Ravi is on the way to you');
    // The courier rides from the store to the door; each position reaches the strip live.
    const drive = await request.post(`/__dev/orders/${ORDER}/courier`, {
      data: { route: { steps: 4, everyMs: 300 } },
    });
    expect(drive.ok()).toBeTruthy();
    await expect.poll(() => stripProgress(page)).toBeGreaterThan(0);
    await expect.poll(() => stripProgress(page)).toBe(100);
    await expectAccessible(page);

    await advance(dev, 'delivered');
    await expect(title).toHaveText('Delivered');
    await expect.poll(() => doneSteps(page)).toBe(5);
    // The strip is gone once the order is delivered, so `stripProgress` has nothing to read from
    // here on.
    await expect(page.getByTestId('route-strip')).toHaveCount(0);
    await expect(page.getByTestId('order-rate')).toContainText('How was the food?');
    await expect(page.getByTestId('order-again')).toBeVisible();
    await page.getByTestId('order-invoices').click();
    await expect(page).toHaveURL(new RegExp(`/invoices\\?orderId=${ORDER}$`));
  });

  test('cancels an order the store has not accepted', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto(`/order/${ORDER}`);
    await expect(page.getByTestId('order-status-title')).toHaveText('Order placed');
    await page.getByTestId('cancel-order').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Cancel this order?');
    // The button is looked up inside the dialog, so one with the same name on the screen behind it
    // can't be pressed by mistake.
    await dialog.getByRole('button', { name: 'Cancel order' }).click();
    await expect(page.getByTestId('order-status-title')).toHaveText('Order cancelled');
    await expect(page.getByTestId('cancel-order')).toHaveCount(0);
    await expect(page.getByTestId('order-again')).toBeVisible();
    const calls = await dev.requests(`/orders/${ORDER}/cancel`);
    // Comparing the whole list also proves the count: a second cancel request would give two
    // entries and fail.
    expect(calls.map((c) => c.method)).toEqual(['POST']);
  });

  test('catches up with a status sent while the live channel was down', async ({ page, dev, request }) => {
    await signInStored(page, dev);
    await page.goto(`/order/${ORDER}`);
    const title = page.getByTestId('order-status-title');
    await expect(title).toHaveText('Order placed');
    // Without a connected socket first, the drop below would close nothing and the count of 0
    // would prove nothing.
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);

    // Hold the token renewal that precedes the reconnection, so the socket stays down for a while.
    await dev.fault({ path: '/auth/refresh', delayMs: 2_000 });
    await dev.dropSockets();
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(0);
    await dev.patchOrder(ORDER, { status: 'accepted' });
    // Sent directly instead of through `advance`, because the answer is needed: `delivered` at 0
    // shows that no socket got the event, so the later update can't have come from it.
    const sent = await request.post('/__dev/emit', {
      data: { event: 'order:update', payload: { id: ORDER }, phone: SAMPLE_PHONE },
    });
    expect((await sent.json()).delivered).toBe(0);
    await expect(title).toHaveText('Order placed');

    // The longer limit leaves room for the two-second hold on the renewal plus the reconnection
    // itself.
    await expect.poll(() => dev.sockets(SAMPLE_PHONE), { timeout: 10_000 }).toBe(1);
    // Well before the 20 s reload: the reconnection itself brings the order in.
    await expect(title).toHaveText('Preparing your order', { timeout: 5_000 });
  });

  test('confirms the payment with the result card when opened right after paying', async ({ page, dev }) => {
    await dev.patchOrder(ORDER, { payment: { method: 'online', status: 'paid', paid: true, dueMinor: '0' } });
    await signInStored(page, dev);
    // The `fresh=1` in the address is what sets this test apart from the next one, which patches
    // the same payment and sees no card.
    await page.goto(`/order/${ORDER}?fresh=1`);
    const card = page.getByTestId('result-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Payment received');
    await expect(card).toContainText('ZL-4821');
    await expect(page.getByTestId('order-placed-anim')).toHaveCount(1);
    await expect(page.getByTestId('order-status-title')).toHaveText('Order placed');
    // It fades after a moment and does not come back on reloads.
    await expect(card).toHaveCount(0, { timeout: 5_000 });
  });

  test('shows no result card for an order opened from the list', async ({ page, dev }) => {
    await dev.patchOrder(ORDER, { payment: { method: 'online', status: 'paid', paid: true, dueMinor: '0' } });
    await signInStored(page, dev);
    await page.goto(`/order/${ORDER}`);
    // Waiting for the title first matters: the two absence checks below would also pass on a page
    // that had not loaded yet.
    await expect(page.getByTestId('order-status-title')).toHaveText('Order placed');
    await expect(page.getByTestId('result-card')).toHaveCount(0);
    await expect(page.getByTestId('order-placed-anim')).toHaveCount(0);
  });
});
