import type { Page } from '@playwright/test';

import { SAMPLE_PHONE } from '../dev-server/samples/customers';

import { enterSignInCode, expect, test } from './support';

// A newcomer's browser in Berlin, far from the Bengaluru samples: the city comes to them.
const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** Texts as drawn, without the marks that keep amounts left to right. */
const shown = (text: string | null) =>
  (text ?? '')
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Every console error and uncaught fault of the page, as it goes. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`${msg.text()} ${msg.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('from a far place', () => {
  test.use({ geolocation: BERLIN, permissions: ['geolocation'] });

  test('a guest walks from the home to a placed cash order, followed live, with no console error', async ({
    page,
    dev,
    request,
  }) => {
    test.setTimeout(90_000);
    expect((await request.post('/__dev/city', { data: { follow: true } })).ok()).toBeTruthy();
    const errors = consoleErrors(page);

    // The home lists stores that deliver here, a short ride away.
    await page.goto('/home');
    await expect(page.getByTestId('store-0')).toBeVisible();
    const city = await (await request.get('/__dev/city')).json();
    expect(city).toMatchObject({ moved: true, centre: { lat: BERLIN.latitude, lng: BERLIN.longitude } });
    const rows = await (
      await request.get('/api/stores/nearby', { params: { lat: BERLIN.latitude, lng: BERLIN.longitude } })
    ).json();
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) expect(row.distanceM).toBeLessThanOrEqual(row.deliversWithinM);

    // Dishes of Dosa Corner into the cart, walked to as a customer does, delivered here.
    await page
      .getByTestId(/^store-\d+$/)
      .filter({ hasText: 'Dosa Corner' })
      .first()
      .click();
    await expect(page.getByTestId('store-name')).toHaveText('Dosa Corner');
    await page.getByTestId('item-it_filter_coffee-add').click();
    await page.getByTestId('item-it_filter_coffee-plus').click();
    await page.getByTestId('item-it_ghee_podi_idli-add').click();
    await expect(page.getByTestId('item-it_ghee_podi_idli-count')).toHaveText('1');
    await page.getByTestId('store-screen').getByTestId('cart-bar').click();
    const cart = page.getByTestId('cart-screen').filter({ visible: true });
    await expect(cart.getByTestId('place-order')).toHaveText('Sign in to order');
    await cart.getByTestId('bill-toggle').click();
    const bill = cart.getByTestId('bill');
    // The trip is a ride across town, not across the world, and the store delivers here.
    const trip = /Delivery fee · (\d+(?:\.\d)?) km/;
    await expect.poll(async () => shown(await bill.textContent())).toMatch(trip);
    expect(Number(trip.exec(shown(await bill.textContent()))![1])).toBeLessThan(15);
    await expect(cart.getByTestId('cart-problems')).toHaveCount(0);
    // One tax row per collector on the fees: the platform's and the courier partner's.
    expect(shown(await bill.textContent()).match(/Tax on fees 18%/g)).toHaveLength(2);

    // Signs in from the cart and comes back to it.
    await cart.getByTestId('place-order').click();
    await page.getByTestId('phone-input').fill(SAMPLE_PHONE.slice(3));
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, SAMPLE_PHONE);
    await expect(page).toHaveURL(/\/cart$/);
    await expect(cart.getByTestId('place-order')).toBeEnabled();
    await expect(cart.getByTestId('cart-problems')).toHaveCount(0);

    await cart.getByTestId('pay-how').click();
    await page.getByTestId('pay-cash').click();
    await expect(page.getByTestId('pay-sheet')).toBeHidden();
    // A delivery is placed to a saved address: the located place is saved first, then placed.
    await cart.getByTestId('place-order').click();
    await expect(page).toHaveURL(/\/addresses\?add=here$/);
    await page.getByTestId('addr-line2').pressSequentially('3rd floor');
    await page.getByTestId('save-address').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(cart.getByTestId('cart-problems')).toHaveCount(0);
    await expect(cart.getByTestId('place-order')).toBeEnabled();
    await cart.getByTestId('place-order').click();
    await expect(page).toHaveURL(/\/order\/o_[0-9a-f]+\?fresh=1$/);
    const id = /\/order\/(o_[0-9a-f]+)/.exec(page.url())![1];
    const title = page.getByTestId('order-status-title');
    await expect(title).toHaveText('Order placed');

    // The address saved is here, and the order went to it.
    type Call = { method: string; body: Record<string, unknown> };
    const posted = async (path: string) =>
      ((await dev.requests(path)) as unknown as Call[]).filter((c) => c.method === 'POST');
    const [saved] = await posted('/me/addresses');
    expect(Number(saved.body.lat)).toBeCloseTo(BERLIN.latitude, 1);
    expect(Number(saved.body.lng)).toBeCloseTo(BERLIN.longitude, 1);
    const [placed] = await posted('/orders');
    expect(placed.body).toMatchObject({
      type: 'delivery',
      paymentMethod: 'cash',
      addressId: expect.any(String),
    });

    // Followed live: the store takes it.
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBeGreaterThan(0);
    await dev.patchOrder(id, { status: 'accepted' });
    await dev.emit('order:update', { id }, SAMPLE_PHONE);
    await expect(title).toHaveText('Preparing your order');
    expect(errors).toEqual([]);
  });
});
