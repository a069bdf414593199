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
    await page.getByTestId('dialog-btn-0').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');
    await expect(page.getByTestId('item-it_filter_coffee-count')).toHaveCount(0);

    await page.getByTestId('item-it_filter_coffee-add').click();
    await page.getByTestId('dialog-btn-1').click();
    await expect(cartBar(page)).toContainText('From Dosa Corner');
    await expect.poll(async () => plain(await cartBar(page).textContent())).toContain('1 item · ₹40');
    await expect(page.getByTestId('item-it_filter_coffee-count')).toHaveText('1');
  });

  test('a deep link to a dish asks before its sheet can replace another store’s cart', async ({ page }) => {
    await seedCart(page, DOSA_CART);
    await page.goto('/store/st_spice_route?item=it_veg_dum_biryani');
    await expect(page.getByTestId('dialog-title')).toHaveText('Start a new cart?');
    await expect(page.getByTestId('item-sheet')).toHaveCount(0);
    await page.getByTestId('dialog-btn-0').click();
    await expect(page.getByTestId('item-sheet')).toHaveCount(0);
    await expect(cartBar(page)).toContainText('From Dosa Corner');

    // The same link again, agreeing this time: the dish's sheet opens and its add starts the new cart.
    await page.goto('/store/st_spice_route?item=it_veg_dum_biryani');
    await page.getByTestId('dialog-btn-1').click();
    await expect(page.getByTestId('item-sheet')).toBeVisible();
    await expect(cartBar(page)).toContainText('From Dosa Corner');
    await page.getByTestId('sheet-add').click();
    await expect(cartBar(page)).toContainText('From Spice Route Kitchen');
    await expect.poll(async () => plain(await cartBar(page).textContent())).toContain('1 item · ₹279');
  });
});
