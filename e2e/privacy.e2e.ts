/*
 * Follows a customer's personal data through the app: consent at the gate, withdrawal, download, a
 * data request and the deletion of the account. The first test is one long story told with a new
 * phone number, and each part needs what the part before it left behind, such as the consent given
 * at the gate. The other two use the stored sample customer, whose live order and wallet credit
 * block deletion, and a privacy state that fails to load. Screens are compared with the requests
 * the server logged.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { enterSignInCode, expect, expectAccessible, signInStored, test, type DevServer } from './support';

/**
 * Kept with its country code because that is how the account and the exported file hold it; the
 * phone field gets the number without it.
 */
const NEWCOMER = '+919800011122';
// What stays on a device after its customer has gone: the market's record and the device's own settings.
const DEVICE_KEYS = [
  'market_config_v2',
  'zelvane.lang',
  'zelvane.rtl',
  'theme_mode_v1',
  'dismissed_banners_v1',
];
// Beside its own back-end, the app opens only https download links; this host stands in for the file
// server and is routed to the local back-end's copy of the file.
const FILES = 'https://files.zelvane.test';

/**
 * Goes through the real code entry, because a stored session would bring in the sample customer,
 * who has orders already.
 */
async function signInByCode(page: Page, dev: DevServer) {
  await page.goto('/phone');
  // Cutting three characters removes "+91" and leaves the ten digits the field expects.
  await page.getByTestId('phone-input').fill(NEWCOMER.slice(3));
  await page.getByTestId('phone-continue').click();
  await enterSignInCode(page, dev, NEWCOMER);
}

test.describe('privacy centre and account deletion', () => {
  test('a new customer agrees at the gate, then withdraws, downloads, asks, and deletes the account', async ({
    page,
    dev,
    request,
  }) => {
    // Has to be set before signing in, so that the gate is what the customer meets right after
    // entering the code.
    expect((await request.patch('/__dev/privacy', { data: { needsConsent: true } })).ok()).toBeTruthy();
    await signInByCode(page, dev);

    // The gate: no way back, the optional uses off until switched on.
    await expect(page).toHaveURL(/\/privacy\?gate=1$/);
    await expect(page.getByTestId('privacy-agree')).toBeVisible();
    await expect(page.getByTestId('privacy-back')).toHaveCount(0);
    await expect(page.getByTestId('privacy-see-data')).toHaveCount(0);
    await expectAccessible(page);
    // Only one of the two optional uses is switched on. The logged body must therefore carry
    // `marketing: true` and `analytics: false`, which shows that an untouched switch is sent as a
    // refusal.
    await page.getByTestId('privacy-switch-marketing').click();
    await page.getByTestId('privacy-agree').click();
    await expect(page.getByText(/^Thank you\. You can change the optional choices/)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const accepted = (await (
      await request.get('/__dev/requests', { params: { path: '/me/privacy/accept' } })
    ).json()) as {
      body: unknown;
    }[];
    expect(accepted.map((r) => r.body)).toEqual([
      { choices: { marketing: true, analytics: false }, language: 'en' },
    ]);

    // Later, from the privacy centre: withdraw a consent.
    await page.goto('/privacy');
    const marketing = page.getByTestId('privacy-switch-marketing');
    await expect(page.getByTestId('privacy-purpose-marketing')).toBeVisible();
    await expect(page.getByTestId('privacy-grievance')).toContainText('Priya Nair');
    await expectAccessible(page);
    // The switch is on since the gate, so one click withdraws the consent. The single PUT logged
    // for it has `granted: false`.
    await marketing.click();
    await expect(page.getByText('Turned off. You will not get these any more.')).toBeVisible();
    const state = await (
      await request.get('/__dev/requests', { params: { path: '/me/privacy/consents/*' } })
    ).json();
    expect(state.map((r: { method: string; body: unknown }) => [r.method, r.body])).toEqual([
      ['PUT', { granted: false, language: 'en' }],
    ]);

    // The local back-end hands out plain http links on its own origin: those open too, and the
    // customer's file is downloaded.
    const downloaded = page.waitForEvent('download');
    await page.getByTestId('privacy-download').click();
    const download = await downloaded;
    // The link must stay on the page's own origin, and the export's name must be a single path
    // segment.
    expect(download.url()).toMatch(new RegExp(`^${new URL(page.url()).origin}/api/media/exports/[^/]+$`));
    expect(download.suggestedFilename()).toBe('my-data.json');
    expect(JSON.parse(await readFile(await download.path(), 'utf8'))).toMatchObject({
      profile: { phone: NEWCOMER },
    });
    await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);

    // Over https the file opens, and it is the customer's.
    await page.route('**/api/me/privacy/export', async (route) => {
      // The real request still goes to the server, and only the scheme and host of the link in its
      // answer are replaced. The path is kept, so the file can be found again below.
      const answer = await route.fetch();
      const { url } = await answer.json();
      await route.fulfill({ response: answer, json: { url: url.replace(/^http:\/\/[^/]+/, FILES) } });
    });
    const files: string[] = [];
    // Registered on the context and not on the page, because the link opens in a new page, whose
    // requests a route on this page would not see.
    await page.context().route(`${FILES}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      // The path is asked for without a host, so it goes to the local back-end. The text is kept
      // in `files`, which makes its length the number of files served.
      const file = await page.request.get(path);
      files.push(await file.text());
      await route.fulfill({ status: 200, contentType: 'application/json', body: await file.body() });
    });
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('privacy-download').click();
    await (await opened).close();
    await expect.poll(() => files.length).toBe(1);
    expect(JSON.parse(files[0])).toMatchObject({ profile: { phone: NEWCOMER } });
    // Two clicks, two exports: the rewritten answer also came from a real request, so it is in the
    // log as well.
    expect((await dev.requests('/me/privacy/export')).filter((r) => r.method === 'POST')).toHaveLength(2);

    // The summary and a data-subject request.
    await page.getByTestId('privacy-see-data').click();
    await expect(page.getByTestId('privacy-data')).toContainText(NEWCOMER);
    await page.getByTestId('arco-kind-rectification').click();
    // A rectification can't be sent without saying what is wrong; the button opens up once the
    // details are filled in.
    await expect(page.getByTestId('arco-send')).toBeDisabled();
    await page.getByTestId('arco-details').fill('My name is missing from the account.');
    await expectAccessible(page);
    await page.getByTestId('arco-send').click();
    await expect(page.getByText('Request sent')).toBeVisible();
    await expect(page.getByTestId('arco-request-rectification')).toContainText('Waiting');
    await expect(page.getByTestId('arco-request-rectification')).toContainText('Answer due by');

    // Deleting the account, confirmed with the code sent by SMS.
    await page.getByRole('button', { name: 'Delete your account and data' }).click();
    await expect(page).toHaveURL(/\/delete-account$/);
    await expect(page.getByTestId('delete-grace')).toBeVisible();
    await expectAccessible(page);
    // Started before the click for the same reason as the download. In this setup the answer
    // carries the code that would otherwise arrive by SMS.
    const sent = page.waitForResponse((res) => res.url().endsWith('/api/account/deletion/otp'));
    await page.getByTestId('delete-continue').click();
    const { devCode } = await (await sent).json();
    await expect(page.getByTestId('delete-code')).toBeFocused();
    await expect(page.getByTestId('delete-confirm')).toBeDisabled();
    await expectAccessible(page);
    await page.getByTestId('delete-code').fill(devCode);
    await page.getByTestId('delete-confirm').click();

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText('Your account has been closed and is scheduled for deletion.')).toBeVisible();
    // Filtering the leftover keys and comparing with an empty list makes a failure name the keys
    // that stayed. A device key that was never written is no failure.
    const left = await page.evaluate(() => Object.keys(window.localStorage));
    expect(left.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);

    // Signing back in (within the grace period) does not land on the deletion screen.
    await page.getByTestId('welcome-get-started').click();
    // The helper is not used here because it opens the phone page by address; this sign-in has to
    // start from the welcome screen.
    await page.getByTestId('phone-input').fill(NEWCOMER.slice(3));
    await page.getByTestId('phone-continue').click();
    await enterSignInCode(page, dev, NEWCOMER);
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/delete-account');
    await expect(page.getByTestId('delete-pending')).toContainText('30 days');
  });

  test('a customer with an order on its way is told to wait for it first', async ({ page, dev }) => {
    // The sample customer has both obstacles at once, an order under way and money in the wallet,
    // so both reasons must be listed and no button may lead on.
    await signInStored(page, dev);
    await page.goto('/delete-account');
    await expect(page.getByTestId('delete-blocked')).toBeVisible();
    await expect(page.getByTestId('delete-block-active_order')).toContainText('An order is on its way');
    await expect(page.getByTestId('delete-block-wallet_credit')).toContainText('Your wallet still holds');
    await expect(page.getByTestId('delete-continue')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId('delete-block-active_order-go').click();
    await expect(page).toHaveURL(/\/orders$/);
  });

  test('a privacy state that fails to load offers a retry, in the centre and at the gate', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // The signed-in area's own gate asks too: both calls fail.
    await dev.fault({ method: 'GET', path: '/me/privacy', status: 500, times: 2 });
    await page.goto('/privacy?gate=1');
    await expect(page.getByText('Could not load. Pull to refresh or retry.')).toBeVisible();
    // A failed load must not be mistaken for a market where no consent is needed.
    await expect(page.getByText(/does not ask for consent/)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('privacy-agree')).toBeVisible();

    // The first two failures are spent, so the fault is set again before the reload.
    await dev.fault({ method: 'GET', path: '/me/privacy', status: 500, times: 2 });
    await page.reload();
    // At the gate, a state that can't be loaded must not lock the customer out: this button leads
    // on to home.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
