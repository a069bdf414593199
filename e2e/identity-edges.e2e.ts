/*
 * Checks input in the untidy forms people give it: codes with separators, numbers with spaces and
 * trunk zeros, Backspace in the code boxes, and a double press on cancel. Most tests end by
 * comparing what the back-end was sent, since a tidy screen can hide a wrong or repeated request.
 * askForCode brings a page to the code screen and returns the code, and the tests then work
 * through the keyboard, relying on which field has the focus.
 */
import type { Page } from '@playwright/test';

import { expect, signInStored, test, type DevServer } from './support';

const PHONE = '+919876543210';
/**
 * Used for the account-deletion test, so the deletion falls on this number's account and not on
 * PHONE's.
 */
const NEWCOMER = '+919800011122';
const box = (page: Page, i: number) => page.getByTestId(`otp-input-${i}`);

/** Asks for a code for the Indian sample number and waits on the code screen. */
async function askForCode(page: Page, dev: DevServer): Promise<string> {
  await page.goto('/phone');
  // The field takes the number without its country code: slice(3) drops '+91' and leaves
  // 9876543210.
  await page.getByTestId('phone-input').fill(PHONE.slice(3));
  await page.getByTestId('phone-continue').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // Callers type through page.keyboard, which goes to whatever has the focus, so the first box
  // must be focused before this returns.
  await expect(box(page, 0)).toBeFocused();
  return dev.otp(PHONE);
}

test.describe('codes and numbers as people enter them', () => {
  // For a code of 123456 the three forms are '123 456', '123-456' and ' 123456'.
  for (const [what, form] of [
    ['with a space', (c: string) => `${c.slice(0, 3)} ${c.slice(3)}`],
    ['with a dash', (c: string) => `${c.slice(0, 3)}-${c.slice(3)}`],
    ['after a space', (c: string) => ` ${c}`],
  ] as const) {
    test(`a code pasted ${what} into the first box signs in`, async ({ page, dev }) => {
      const code = await askForCode(page, dev);
      // insertText delivers the whole string in one input event without key presses, as a paste
      // would, so the first box receives more than one character at once.
      await page.keyboard.insertText(form(code));
      await expect(page).toHaveURL(/\/home$/);
      const verified = (await dev.requests('/auth/otp/verify')) as unknown as { body: unknown }[];
      // One entry with the bare code: the separator was removed, and filling the boxes did not
      // submit twice.
      expect(verified.map((r) => r.body)).toEqual([{ phone: PHONE, code, role: 'customer' }]);
    });
  }

  test('Backspace in an empty box moves back and leaves the digit there; typed digits then sign in', async ({
    page,
    dev,
  }) => {
    const code = await askForCode(page, dev);
    // With a code of 123456 this fills boxes 0 and 1 with '1' and '2', and the focus moves on to
    // the empty box 2.
    await page.keyboard.type(code.slice(0, 2));
    await expect(box(page, 2)).toBeFocused();

    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toBeFocused();
    await expect(box(page, 1)).toHaveValue(code[1]);
    await expect(box(page, 0)).toHaveValue(code[0]);

    // In a box holding a digit, Backspace takes that digit as usual.
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toHaveValue('');
    await expect(box(page, 1)).toBeFocused();
    // Box 1 is empty and focused again, so typing from the second digit on, '23456', completes the
    // code beside the '1' still in box 0.
    await page.keyboard.type(code.slice(1));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the account-deletion code pasted with a dash is kept whole and confirms', async ({ page, dev }) => {
    await signInStored(page, dev, NEWCOMER);
    await page.goto('/delete-account');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // quick response; awaited here, it would block the click that causes it.
    const sent = page.waitForResponse((res) => res.url().endsWith('/api/account/deletion/otp'));
    await page.getByTestId('delete-continue').click();
    const { devCode } = (await (await sent).json()) as { devCode: string };
    const field = page.getByTestId('delete-code');
    await expect(field).toBeFocused();

    await page.keyboard.insertText(`${devCode.slice(0, 3)}-${devCode.slice(3)}`);
    // A field that cut to six characters before removing the dash would turn '123-456' into
    // '123-45' and lose the last digit.
    await expect(field).toHaveValue(devCode);
    await page.getByTestId('delete-confirm').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  // Each row gives the market, the way of entry, the text entered and the number expected in the
  // request. A leading 0 is a trunk prefix and must go, also when written as '(0)' after the
  // country code: '050 123 4567' becomes +966501234567.
  for (const [country, how, written, sent] of [
    ['IN', 'pasted', '+91 98765 43210', '+919876543210'],
    ['IN', 'typed', '098765 43210', '+919876543210'],
    ['GB', 'typed', '07400 123456', '+447400123456'],
    ['GB', 'pasted', '+44 (0)7400 123456', '+447400123456'],
    ['SA', 'typed', '050 123 4567', '+966501234567'],
  ] as const) {
    test(`a number ${how} as "${written}" in a ${country} market goes to ${sent}`, async ({
      page,
      request,
    }) => {
      // The market is switched before the page opens, so the sign-in screen loads with the country
      // under test.
      expect((await request.patch('/__dev/market', { data: { country } })).ok()).toBeTruthy();
      await page.goto('/phone');
      await page.getByTestId('phone-input').focus();
      if (how === 'typed') await page.keyboard.type(written);
      else await page.keyboard.insertText(written);
      const asked = page.waitForRequest((req) => req.url().endsWith('/api/auth/otp/request'));
      await page.getByTestId('phone-continue').click();
      expect((await asked).postDataJSON()).toMatchObject({ phone: sent });
      await expect(page.getByTestId('otp-screen')).toBeVisible();
    });
  }

  test('a number too long for the market is refused, never cut and sent', async ({ page, dev }) => {
    await page.goto('/phone');
    await page.getByTestId('phone-input').focus();
    // Eleven digits where an Indian number has ten. Cut to fit, it would become 9876543210, a
    // valid number that may belong to someone else.
    await page.keyboard.type('98765 432101');
    await page.getByTestId('phone-continue').click();
    await expect(page.getByText('Please enter a valid phone number.')).toBeVisible();
    await expect(page.getByTestId('phone-input')).toHaveValue('98765432101');
    // The error message is already showing, so the press has been dealt with and an empty log
    // means nothing was sent.
    expect(await dev.requests('/auth/otp/request')).toEqual([]);
  });
});

test.describe('cancelling an order', () => {
  test('two presses on cancel ask once, and the order is cancelled without a failure', async ({
    page,
    dev,
  }) => {
    const order = 'o_live_1';
    await signInStored(page, dev);
    await page.goto(`/order/${order}`);
    await expect(page.getByTestId('order-status-title')).toHaveText('Order placed');
    // Two presses within one frame, before the question can cover the button.
    await page.getByTestId('cancel-order').evaluate((button: HTMLElement) => {
      // Both clicks run in one script call inside the page, leaving no time for a redraw between
      // them. Two Playwright clicks would each wait for the button to be ready, and the dialog
      // could get in the way.
      button.click();
      button.click();
    });
    const dialog = page.getByTestId('dialog');
    // Looked up inside the dialog, because the page has a cancel control of its own.
    await dialog.getByRole('button', { name: 'Cancel order' }).click();
    await expect(page.getByTestId('order-status-title')).toHaveText('Order cancelled');
    // Nothing was waiting behind the question.
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
    // One POST in the log: the second press neither asked again nor sent a second cancellation.
    expect((await dev.requests(`/orders/${order}/cancel`)).map((c) => c.method)).toEqual(['POST']);
  });
});
