/*
 * Walks through signing in by phone and one-time code, then checks the language choice on the
 * welcome screen, the drawing of the legal page and the look of the phone field. In the sign-in
 * tests the phone page asks the server for a code, the code screen opens, and enterSignInCode or
 * dev.otp works with the code for the same number. Where a test changes the market or answers a
 * request itself, it does so before opening the page that depends on it. Style checks read
 * computed values in the browser, because the texts alone would not show a wrong size or frame.
 */
import { enterSignInCode, expect, expectAccessible, test } from './support';

/**
 * The full number with its country code, as the code is looked up by it. The tests type the ten
 * digits after +91.
 */
const PHONE = '+919876543210';

test.describe('sign-in', () => {
  test('a guest sent to sign in from orders gets the code and lands back on orders', async ({
    page,
    dev,
  }) => {
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/phone$/);
    // The space is typed on purpose: the field has to reduce '98765 43210' to its digits.
    await page.getByTestId('phone-input').fill('98765 43210');
    await expect(page.getByTestId('phone-input')).toHaveValue('9876543210');
    await expectAccessible(page);
    // The double click stands for an impatient user. The log below must still hold a single code
    // request.
    await page.getByTestId('phone-continue').dblclick();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    expect(await dev.requests('/auth/otp/request')).toHaveLength(1);
    await expectAccessible(page);

    await enterSignInCode(page, dev, PHONE);

    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
    // Landing on the orders page is not enough by itself; the access entry must also have been
    // stored on the device.
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.access'))).toBeTruthy();
  });

  test('a wrong code is refused and the boxes empty', async ({ page, dev }) => {
    await page.goto('/phone');
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const code = await dev.otp(PHONE);
    // Picked after reading the real code so that the two can never match: a real '000000' gives
    // '111111', and anything else gives '000000'.
    const wrong = code === '000000' ? '111111' : '000000';

    // The whole code goes into the first box, as a paste would, and no button is pressed
    // afterwards, so a full code has to submit itself.
    await page.getByTestId('otp-input-0').fill(wrong);

    await expect(page.getByText('Wrong code. Please try again.')).toBeVisible();
    // The six boxes are numbered 0 to 5, and a single digit left behind fails the test.
    for (let i = 0; i < 6; i++) await expect(page.getByTestId(`otp-input-${i}`)).toHaveValue('');
    await expect(page).toHaveURL(/\/otp/);
  });

  test('signing in from the welcome screen ends on home', async ({ page, dev }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('welcome-get-started').click();
    await page.getByTestId('phone-input').fill('9876543210');
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, PHONE);
    // The first test returned to the page that had asked for sign-in. Here no such page exists, so
    // the flow ends on home.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the welcome language sheet switches the texts at once and keeps the choice', async ({
    page,
    request,
  }) => {
    // The sheet needs a second language to offer, so the market is given two before the page
    // loads.
    const patch = await request.patch('/__dev/market', {
      data: { country: 'MX', currency: 'MXN', languages: ['en', 'es'] },
    });
    expect(patch.ok()).toBeTruthy();

    await page.goto('/welcome');
    // Found by test id, not by its text, so the same locator still works after the text has
    // changed language.
    const start = page.getByTestId('welcome-get-started');
    await expect(start).toHaveText('Get started');
    await page.getByTestId('welcome-language').click();
    await expect(page.getByTestId('welcome-lang-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('welcome-lang-es').click();

    await expect(start).toHaveText('Comenzar');
    await expect(page.getByTestId('welcome-lang-sheet')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.lang'))).toBe('es');

    // A reload drops what the page held in memory, so Spanish can now come only from the kept
    // choice.
    await page.reload();
    await expect(page.getByTestId('welcome-get-started')).toHaveText('Comenzar');
  });

  test('a bold run in a heading keeps the heading size; a long title word leaves the share button on screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The title is one long word with no space to wrap at, and the body has a bold run both in a
    // heading and in a paragraph. The route must be in place before the page asks for its content.
    await page.route('**/content/pages/terms*', (route) =>
      route.fulfill({
        json: {
          title: 'Nutzungsbedingungenundallgemeinegeschäftsbedingungenfürbestellungen',
          body: '## Your **account** here\nPlain **bold** text.',
        },
      }),
    );
    await page.goto('/legal?slug=terms');
    const body = page.getByTestId('legal-body');
    // The exact match matters: the heading reads 'Your account here', so 'account' alone finds the
    // element of the bold run and not the heading around it.
    const size = (text: string) =>
      body
        .getByText(text, { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
    await expect(body.getByText('account', { exact: true })).toBeVisible();
    expect(await size('account')).toBe(
      await body
        .getByRole('heading')
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize),
    );
    // Guards the other direction: a bold run in a paragraph must not take the heading's size.
    expect(await size('bold')).not.toBe(await size('account'));
    const share = await page.getByTestId('legal-share').boundingBox();
    // A missing box is null, which makes the expression null and fails the check. Otherwise the
    // right edge, x plus width, must lie within the 390 pixels set above.
    expect(share && share.x + share.width <= 390).toBe(true);
  });

  test('the legal page draws headings, bullets and bold runs', async ({ page }) => {
    await page.goto('/legal?slug=terms');
    const body = page.getByTestId('legal-body');
    await expect(body.getByText('2. Orders and prices')).toBeVisible();
    await expect(
      body.getByText('Taxes, packaging and delivery fees are listed separately on the bill.'),
    ).toBeVisible();
    await expect(body.getByText('18 years or older', { exact: true })).toBeVisible();
    // Bold runs use the semibold face (or a heavier weight), not the body face of the sentence.
    const face = (text: string, exact: boolean) =>
      body
        .getByText(text, { exact })
        .first()
        .evaluate((el) => {
          const style = getComputedStyle(el);
          return `${style.fontFamily}|${style.fontWeight}`;
        });
    const bold = await face('18 years or older', true);
    // A loose match is needed here, because these words are just the start of their sentence.
    const plain = await face('You must be', false);
    expect(bold).not.toBe(plain);
    await page.screenshot({ path: 'test-results/legal.png' });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the phone field shows the whole dial code and one focus frame (${scheme})`, async ({ browser }) => {
      // A phone's width, where the field is narrow enough for the dial code to be crowded out.
      const context = await browser.newContext({
        colorScheme: scheme,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.goto('/phone');
      const input = page.getByTestId('phone-input');
      await expect(input).toBeFocused();

      const dial = await page.getByTestId('phone-country').evaluate((el) => {
        const field = el.parentElement!.getBoundingClientRect();
        // The range measures the drawn text. The element's own box could fit the field while its
        // text spills out or is cut.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        return { inside: text.left >= field.left && text.right <= field.right, text: el.textContent };
      });
      expect(dial).toEqual({ inside: true, text: expect.stringContaining('+91') });

      // The rounded field frames the focus; the input draws no outline of the browser's inside it.
      const outline = await input.evaluate((el) => {
        const style = getComputedStyle(el);
        // Either no style or zero width counts as no outline. Otherwise the outline itself is
        // returned, so a failure shows what was drawn.
        return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : style.outline;
      });
      expect(outline).toBe('none');
      await expectAccessible(page);
      // This context was opened by hand, not by the page fixture, so the test closes it itself.
      await context.close();
    });
  }
});
