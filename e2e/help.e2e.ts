/*
 * Follows a support request through its whole life, and checks what a guest gets on the help
 * screen. The first test is one long chain: a topic chosen for an order leads to a message, the
 * message to a ticket page, and the ticket's id, taken from the address, is used to find it again
 * and to answer it from the server side. The body the back-end received is compared too, so what
 * is sent is covered as well as what is shown.
 */
import { expect, expectAccessible, signInStored, test } from './support';

// The thread polls every 8 s; an answer added on the server shows up within one tick.
const POLL_WAIT_MS = 15_000;

test.describe('help and support requests', () => {
  test('a request about an order: opened from help, listed, replied to, answered by the team', async ({
    page,
    dev,
    request,
  }) => {
    await signInStored(page, dev);
    await page.goto('/help?orderId=o_dlv_1');
    await expect(page.getByTestId('help-screen')).toBeVisible();

    // The order named by the route opens its topics by itself.
    const topics = page.getByTestId('help-topics');
    await expect(topics).toContainText('What went wrong?');
    await expect(topics).toContainText('Dosa Corner');
    await expect(topics).toContainText('ZL-4790');
    await expectAccessible(page);
    await page.getByTestId('help-topic-missing_items').click();

    const compose = page.getByTestId('help-compose');
    await expect(compose).toContainText('Items missing');
    await expect(page.getByTestId('help-message')).toBeFocused();
    await expect(page.getByTestId('help-send')).toBeDisabled();
    // The spaces around the text are deliberate: the request body checked below must hold the
    // message without them.
    await page.getByTestId('help-message').fill('  The coffee was missing  ');
    await expectAccessible(page);
    await page.getByTestId('help-send').click();

    // Waiting for the ticket address comes first, because the id on the next line is read from
    // page.url() just once.
    await expect(page).toHaveURL(/\/ticket\/tk_[0-9a-f]+$/);
    // The last path segment is the id: /ticket/tk_1a2b gives tk_1a2b. It is decoded here since
    // pathname keeps percent escapes, and encoded again when put into the answer's address.
    const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
    await expect(page.getByText("We got it. We'll reply here soon.")).toBeVisible();
    await expect(page.getByTestId('ticket-status')).toHaveText('Waiting for us');
    const thread = page.getByTestId('ticket-thread');
    await expect(thread).toContainText('The coffee was missing');
    // The loose gaps in the pattern let other characters stand around the request and order
    // numbers; the order of the three parts is still fixed.
    await expect(page.getByText(/Request .*SR-\d+.* · .*ZL-4790.* · Dosa Corner/)).toBeVisible();

    // Reads of the ticket list can be logged under the same path, so the POST is picked out by its
    // method.
    const opened = (await dev.requests('/me/tickets')).find((r) => r.method === 'POST') as
      { body?: unknown } | undefined;
    expect(opened?.body).toEqual({
      category: 'missing_items',
      orderId: 'o_dlv_1',
      message: 'The coffee was missing',
    });

    // Back on help, the new request leads the list.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('help-screen')).toBeVisible();
    const first = page.getByTestId('help-ticket-0');
    await expect(first).toContainText(/Items missing · \W?ZL-4790/);
    await expect(first).toContainText('The coffee was missing');
    await expect(first).toContainText('Waiting for us');
    await expect(page.getByTestId('help-ticket-1')).toContainText('Support: Sorry about that!');
    await expectAccessible(page);

    await first.click();
    // The first row must lead to the very ticket created above, not just to some ticket.
    await expect(page).toHaveURL(new RegExp(`/ticket/${id}$`));
    // A locator looks its element up afresh on each use, so thread still works after leaving the
    // page and coming back.
    await expect(thread).toContainText('The coffee was missing');
    await page.getByTestId('ticket-input').fill('  It was the filter coffee.  ');
    await page.getByTestId('ticket-send').click();
    await expect(thread).toContainText('It was the filter coffee.');
    // The input empties once the reply is sent, so a second press would not repeat the same text.
    await expect(page.getByTestId('ticket-input')).toHaveValue('');

    // The team answers on the server; the open thread picks it up by polling.
    const answer = await request.post(`/__dev/tickets/${encodeURIComponent(id)}/answer`, {
      data: { body: 'A refund for the coffee is on its way.', authorName: 'Meera' },
    });
    // Checked at once, so a refused answer fails here and not as a long wait for text that cannot
    // come.
    expect(answer.ok()).toBeTruthy();
    // The longer timeout is needed because nothing pushes the answer to the page. If it lands just
    // after a poll, the next one is 8 s away, and 15 s leaves about 7 s for that request and the
    // redraw.
    await expect(thread).toContainText('A refund for the coffee is on its way.', { timeout: POLL_WAIT_MS });
    await expect(thread).toContainText(/Meera · /);
    await expect(page.getByTestId('ticket-status')).toHaveText('Answered');
    await expectAccessible(page);
  });

  test('a guest sees topics, FAQs and contacts; an FAQ opens one at a time', async ({ page }) => {
    await page.goto('/help');
    await expect(page.getByTestId('help-screen')).toBeVisible();
    await expect(page.getByTestId('help-recent')).toContainText('No orders yet');
    // The screen is already visible, so a count of zero means that a guest has no ticket rows.
    await expect(page.getByTestId('help-ticket-0')).toHaveCount(0);
    await expect(page.getByTestId('help-general-account')).toBeVisible();
    // Anchored at the start only, so the link's name may go on after these words, for instance
    // with the number itself.
    await expect(page.getByRole('link', { name: /^Call support\b/ })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Email support\b/ })).toBeVisible();

    const where = page.getByRole('button', { name: 'Where is my order?' });
    const cancel = page.getByRole('button', { name: 'Can I cancel an order?' });
    await where.click();
    await expect(where).toHaveAttribute('aria-expanded', 'true');
    await cancel.click();
    // Opening the second question must close the first, so both states are checked after the one
    // click.
    await expect(where).toHaveAttribute('aria-expanded', 'false');
    await expect(cancel).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
  });
});
