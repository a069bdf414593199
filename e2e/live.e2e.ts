/*
 * Checks that a signed-in customer's home card follows an order while the socket connects, loses
 * its token or drops. Each test stores a session, opens the home and waits until the dev server
 * counts one socket for the sample phone, then changes the order on the server and expects the
 * card to follow without a reload. The server's request log shows how often the app renewed its
 * token or fetched the orders again.
 */
import { SAMPLE_PHONE } from '../dev-server/samples/customers';

import { expect, signInStored, test, type DevServer } from './support';

const LIVE_ORDER = 'o_live_1';

/**
 * Keeps only the GET entries logged for the path, so a write to it is not taken for a refetch.
 */
const liveListCalls = async (dev: DevServer) =>
  (await dev.requests('/orders')).filter((r) => r.method === 'GET').length;

test.describe('live order updates on the home', () => {
  test('an order:update shows the new status on the card without a reload', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    const card = page.getByTestId('home-live-order');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Order placed');
    await expect(card).toContainText('Spice Route Kitchen · 3 items');
    // The event below is sent once, so the socket has to be connected before it goes out.
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);

    // The order is changed before the event is sent, so an app that refetches on the event cannot
    // read the old status.
    await dev.patchOrder(LIVE_ORDER, { status: 'accepted' });
    await dev.emit('order:update', { id: LIVE_ORDER, status: 'accepted' }, SAMPLE_PHONE);
    await expect(card).toContainText('Preparing');

    await card.click();
    await expect(page).toHaveURL(new RegExp(`/order/${LIVE_ORDER}$`));
  });

  test('with the access token expired before start, the socket connects on the renewed token', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    // Expired before the first load, so the app meets the dead token while starting.
    await dev.expireTokens();
    await page.goto('/home');
    const card = page.getByTestId('home-live-order');
    await expect(card).toContainText('Order placed');
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
    // The card is filled and the socket is up by now, so a single renewal served both.
    expect(await dev.requests('/auth/refresh')).toHaveLength(1);

    await dev.patchOrder(LIVE_ORDER, { status: 'ready' });
    // The event carries only the id, so the new status has to come from the server's record.
    await dev.emit('order:update', { id: LIVE_ORDER }, SAMPLE_PHONE);
    await expect(card).toContainText('Ready');
  });

  test('a token that expires while connected: the server closes the socket, the app renews once and reconnects', async ({
    page,
    dev,
  }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    const card = page.getByTestId('home-live-order');
    await expect(card).toContainText('Order placed');
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
    // A baseline of zero ties the renewal counted below to the expiry.
    expect(await dev.requests('/auth/refresh')).toHaveLength(0);

    await dev.expireTokens();
    // The renewal is awaited before the socket count, because a count of one could still be the
    // old socket that the server is about to close.
    await expect.poll(async () => (await dev.requests('/auth/refresh')).length).toBe(1);
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);

    await dev.patchOrder(LIVE_ORDER, { status: 'picked_up' });
    await dev.emit('order:update', { id: LIVE_ORDER }, SAMPLE_PHONE);
    await expect(card).toContainText('On the way');
    // One renewal, and the server took it.
    const renewals = (await dev.requests('/auth/refresh')) as { status?: number }[];
    expect(renewals.map((r) => r.status)).toEqual([200]);
  });

  // The server lets a handshake with an expired token in and disconnects it at once; the app renews
  // the token and the socket comes back without a reload.
  test('a handshake with an expired token is renewed and the socket reconnects', async ({
    page,
    dev,
  }) => {
    // The card alone may take up to 20 seconds here while /auth/me keeps failing, so the whole
    // test gets a longer limit.
    test.setTimeout(60_000);
    await signInStored(page, dev);
    // The server cannot confirm the user, so the app starts from the remembered one with its
    // expired token still stored, and the socket's first handshake carries that token.
    await page.addInitScript((phone) => {
      window.localStorage.setItem(
        'zelvane.user',
        JSON.stringify({ id: 'u_asha', name: 'Asha Verma', phone }),
      );
    }, SAMPLE_PHONE);
    await dev.expireTokens();
    await dev.fault({ path: '/auth/me', status: 503, times: 4 });
    await page.goto('/home');
    const card = page.getByTestId('home-live-order');
    await expect(card).toContainText('Order placed', { timeout: 20_000 });
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);

    await dev.patchOrder(LIVE_ORDER, { status: 'accepted' });
    await dev.emit('order:update', { id: LIVE_ORDER }, SAMPLE_PHONE);
    await expect(card).toContainText('Preparing');
  });

  test('dropped sockets reconnect and the home resyncs its orders', async ({ page, dev }) => {
    await signInStored(page, dev);
    await page.goto('/home');
    const card = page.getByTestId('home-live-order');
    await expect(card).toContainText('Order placed');
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
    // Taken once the card and the socket are up, so the fetch that filled the card is already in
    // the baseline.
    const before = await liveListCalls(dev);

    // Changed without an event: only the resync after the reconnection can bring it in.
    await dev.patchOrder(LIVE_ORDER, { status: 'accepted' });
    await dev.dropSockets();
    await expect.poll(() => liveListCalls(dev)).toBeGreaterThan(before);
    await expect.poll(() => dev.sockets(SAMPLE_PHONE)).toBe(1);
    await expect(card).toContainText('Preparing');
  });
});
