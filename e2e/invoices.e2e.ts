/*
 * Checks the invoices screen and the documents it prints, without opening a print dialog.
 * catchPrints replaces print inside the frames the app creates; each call adds a summary of the
 * frame's document to a list on the top window, which printed reads back. The tests compare that
 * list with the expected invoice numbers, page breaks, text and direction, and want no elements
 * that could load or run anything. catchPrints has to be called before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInStored, test } from './support';

/**
 * The shape of the records built in catchPrints. They are matched by a cast when read back, so a
 * change to one must be made in the other too.
 */
type Printed = {
  dir: string;
  /** Each section's header numbers, in order. */
  numbers: string[];
  breaks: number;
  text: string;
  /** Anything in the document that could run code or reach out. */
  reach: string[];
};

/**
 * Every frame's print call is caught: the frame's document is recorded in the page instead of
 * opening the system dialog, and the frame hears that printing ended, as after a real dialog.
 */
async function catchPrints(page: Page) {
  // An init script runs in each frame as well as in the page itself, ahead of their own scripts.
  // That is how it reaches a print frame the app adds later.
  await page.addInitScript(() => {
    type Top = Window & { __printed?: unknown[]; __failPrint?: boolean };
    // The top window just gets the empty list and keeps its own print. Each page load starts a new
    // list, so counts begin again after a goto.
    if (window.top === window) {
      (window as Top).__printed = [];
      return;
    }
    window.print = () => {
      const top = window.top as Top;
      // Thrown before anything is recorded, so a failed print adds no entry and sends no
      // afterprint.
      if (top.__failPrint) throw new Error('no printer');
      const reach: string[] = [];
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const tag = el.tagName.toLowerCase();
        if (['script', 'iframe', 'object', 'embed', 'link', 'img', 'svg', 'base', 'form'].includes(tag)) {
          reach.push(tag);
        }
        for (const attr of Array.from(el.attributes)) {
          // Names starting with 'on' cover event handlers such as onclick. The others must match
          // in full, so 'data' is caught but 'data-testid' is not.
          if (/^on|^(src|href|srcset|action|background|poster|data)$/i.test(attr.name)) reach.push(attr.name);
        }
      }
      top.__printed!.push({
        dir: document.documentElement.dir,
        numbers: Array.from(document.querySelectorAll('section .meta tr:first-child td:last-child')).map(
          (td) => td.textContent,
        ),
        breaks: document.querySelectorAll('.page-break').length,
        text: document.body.textContent ?? '',
        reach,
      });
      // Sent after the record is stored, because listeners run at once and may remove this frame.
      window.dispatchEvent(new Event('afterprint'));
    };
  });
}

/**
 * Gives every print since the page was loaded, oldest first, or an empty list if catchPrints was
 * not installed.
 */
const printed = (page: Page) =>
  page.evaluate(() => (window as Window & { __printed?: Printed[] }).__printed ?? []);

test.describe('tax invoices', () => {
  test('an order’s invoices open by route; one prints alone and all print in one document', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await catchPrints(page);
    await page.goto('/invoices?orderId=o_dlv_1');
    await expect(page.getByTestId('invoices-screen')).toBeVisible();

    for (const kind of ['food', 'fees', 'commission', 'credit']) {
      await expect(page.getByTestId(`invoice-${kind}`)).toBeVisible();
    }
    await expect(page.getByTestId('invoice-food')).toContainText('on behalf of Dosa Corner');
    await expect(page.getByTestId('invoice-commission')).toContainText('Number pending');
    await expect(page.getByTestId('invoice-total-food')).toHaveText('₹336');
    await expect(page.getByTestId('invoice-print-all')).toHaveText('Print or save all');
    await expectAccessible(page);

    await page.getByTestId('invoice-print-food').click();
    await expect.poll(async () => (await printed(page)).length).toBe(1);
    const [one] = await printed(page);
    // One invoice alone has no page break, and its number shows that the food invoice was printed
    // and not one of the other three.
    expect(one).toMatchObject({ dir: 'ltr', numbers: ['DC/25-26/000481'], breaks: 0, reach: [] });
    expect(one.text).toContain('Supplied on behalf of');
    expect(one.text).toContain('Basavanagudi Dosa Foods Private Limited');
    expect(one.text).toContain('trading as Dosa Corner');
    expect(one.text).toContain('FSSAI 11224333000456');
    // The print frame is gone once printing has ended.
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByTestId('invoice-print-all').click();
    // The list keeps growing, so the second print makes it two long and stands at index 1.
    await expect.poll(async () => (await printed(page)).length).toBe(2);
    const all = (await printed(page))[1];
    // All four invoices in the order of the screen, with breaks between them but none after the
    // last: 4 - 1 = 3. The commission invoice has no number yet and prints its placeholder.
    expect(all).toMatchObject({
      numbers: ['DC/25-26/000481', 'ZL/25-26/F-001207', 'Number pending', 'DC/25-26/CN-000017'],
      breaks: 3,
      reach: [],
    });
    expect(all.text).toContain('Against invoice');
    expect(all.text).toContain('Reason: One Masala Dosa arrived cold');
    expect(all.text).toContain('Not yet filed with the tax authority');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('names with & " < > print as text; a failed print says so; a void invoice is marked', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await catchPrints(page);
    await page.goto('/invoices?orderId=o_dlv_4');
    await expect(page.getByTestId('invoice-food')).toBeVisible();
    await expect(page.getByTestId('invoice-print-all')).toHaveCount(0);

    await page.getByTestId('invoice-print-food').click();
    await expect.poll(async () => (await printed(page)).length).toBe(1);
    const [doc] = await printed(page);
    // Had a name or address gone in as markup, '<2>' would be missing from the text. The literal
    // characters checked below show that it was escaped.
    expect(doc.reach).toEqual([]);
    expect(doc.numbers).toEqual(['SR/25-26/001377']);
    expect(doc.text).toContain('Spice Route Kitchen & Grill');
    expect(doc.text).toContain('12 Church Street, "Unit <2>", Bengaluru 560001');
    // The supplier's trade name is its name, so its box has no trading-as line.
    expect(doc.text).not.toContain('trading as Spice Route');

    // The flag is set on the top window, where the replaced print looks for it. The goto further
    // down brings a fresh window without it.
    await page.evaluate(() => ((window as Window & { __failPrint?: boolean }).__failPrint = true));
    await page.getByTestId('invoice-print-food').click();
    await expect(page.getByTestId('toast')).toContainText('Printing could not open on this device.');
    await expectAccessible(page);

    await page.goto('/invoices?orderId=o_dlv_2');
    const cards = page.getByTestId('invoice-food');
    // Two food invoices on one order: the first is void and the second is not, so the mark must
    // stay on its own card.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Void');
    await expect(cards.nth(1)).not.toContainText('Void');
  });

  test('without an order the delivered orders are offered; a pick opens its invoices and back returns', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/invoices');
    await expect(page.getByText('Pick an order to see its invoices')).toBeVisible();
    const rows = page.getByTestId(/^invoices-order-\d+$/);
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('ZL-4790');
    await expect(rows.nth(2)).toContainText('Green Basket');
    const asked = await dev.requests('/orders');
    // The path may be logged for other reads of orders too, so it is enough that one of them asked
    // for delivered ones.
    expect(asked.some((r) => (r as { query?: { status?: string } }).query?.status === 'delivered')).toBe(
      true,
    );
    await expectAccessible(page);

    await page.getByTestId('invoices-order-0').click();
    await expect(page).toHaveURL(/\/invoices\?orderId=o_dlv_1$/);
    await expect(page.getByTestId('invoice-credit')).toBeVisible();
    // The picker stays mounted under the pushed screen, with its own back button.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Anchored at the end, so the address must have lost its orderId: back leads to the picker and
    // not to another order.
    await expect(page).toHaveURL(/\/invoices$/);

    // A second navigating press within half a second of the first counts as a double tap.
    await page.waitForTimeout(600);
    await page.getByTestId('invoices-order-2').click();
    // Rows count from 0, so row 2 is the third delivered order. It has no invoices, which brings
    // up the notice instead of cards.
    await expect(page).toHaveURL(/\/invoices\?orderId=o_dlv_3$/);
    await expect(page.getByTestId('invoices-none')).toContainText('No invoices yet');
    await expect(page.getByTestId('invoices-none')).toContainText('Issued within a minute of delivery.');
  });

  test('in Arabic the printed document runs right to left', async ({ page, dev }) => {
    await signInStored(page, dev);
    await catchPrints(page);
    // Stored ahead of the first load, so the app is in Arabic from the start and no reload is
    // needed.
    await page.addInitScript(() => window.localStorage.setItem('zelvane.lang', 'ar'));
    await page.goto('/invoices?orderId=o_dlv_4');
    await page.getByTestId('invoice-print-food').click();
    await expect.poll(async () => (await printed(page)).length).toBe(1);
    const [doc] = await printed(page);
    // The frame's document does not inherit dir from the page around it, so 'rtl' here shows that
    // it was written into the printed document itself.
    expect(doc.dir).toBe('rtl');
    expect(doc.reach).toEqual([]);
  });
});
