/*
 * Shifts the clock the page sees while the test process and the dev server keep real time, then
 * checks that times and day names on screen follow the real clock. The shift must be installed
 * before the first page.goto. Expected values are computed in the test process, whose Date is
 * untouched.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PHONE } from '../dev-server/samples/customers';
import { cartLine, dosaCornerCart, expect, seedCart, signInStored, test } from './support';

const ORDER = 'o_live_1';
const HOUR = 3_600_000;
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

/** The device's clock set off by `shiftMs` before the app starts; its timers still run at real speed. */
async function shiftDeviceClock(page: Page, shiftMs: number) {
  await page.addInitScript((shift) => {
    const RealDate = Date;
    // Only reading the current time is shifted. Dates built from arguments stay exact, so
    // timestamps sent by the server still parse to their true instant.
    class DeviceDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as [string]));
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    window.Date = DeviceDate as DateConstructor;
  }, shiftMs);
}

/** Milliseconds since midnight in the zone at the instant. */
function sinceMidnight(timeZone: string, at: number = Date.now()): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  // For example, 01:02:03 gives 3,723,000.
  return ((part('hour') * 60 + part('minute')) * 60 + part('second')) * 1000;
}

test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-US' });

test.describe('a device clock that is wrong', () => {
  test('two hours fast: the pay countdown and the arrival estimate count on the server’s clock', async ({
    page,
    dev,
  }) => {
    await dev.patchOrder(ORDER, {
      status: 'awaiting_payment',
      payBy: inSeconds(600),
      payment: { method: 'online', status: 'pending', paid: false, dueMinor: '51450' },
    });
    await shiftDeviceClock(page, 2 * HOUR);
    await signInStored(page, dev);
    await page.goto(`/order/${ORDER}`);
    // Ten minutes were granted, and the pattern allows about twenty seconds for the page to load.
    await expect(page.getByTestId('pay-countdown')).toContainText(/Pay within \W?(9:[45]\d|10:00)\W/);

    await dev.patchOrder(ORDER, {
      status: 'accepted',
      type: 'delivery',
      prepMinutes: 20,
      times: { acceptedAt: new Date().toISOString() },
      payment: { status: 'paid', paid: true, dueMinor: '0' },
    });
    // Patching the order does not tell the page about it; this event does.
    await dev.emit('order:update', { id: ORDER }, SAMPLE_PHONE);
    const eta = page.getByTestId('order-eta');
    await expect(eta).toContainText('Arriving in');
    // Twenty minutes of cooking still to come, not one: the two hours are the device's.
    const text = ((await eta.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
    const minutes = Number(/(\d+)\s*min/.exec(text)?.[1]);
    expect(minutes).toBeGreaterThanOrEqual(20);
    // The time of arrival is the real one, in the device's zone, not two hours later.
    const [, h, m] = /by\s*(\d{1,2}):(\d{2})/.exec(text) ?? [];
    const arrives = sinceMidnight('Asia/Kolkata', Date.now() + minutes * 60_000) / 60_000;
    // Distance in minutes on a twelve-hour dial, where adding 1080 and taking 360 off keeps it
    // right across twelve. A shown 12:01 against 11:59 gives (1 - 719 + 1080) % 720 - 360 = 2,
    // while two hours late gives 120.
    const drift = Math.abs(((Number(h) % 12) * 60 + Number(m) - (arrives % 720) + 1080) % 720 - 360);
    expect(drift).toBeLessThanOrEqual(2);
  });

  test('slow into yesterday: the store’s today is called today', async ({ page }) => {
    // Half an hour before the store's midnight, on the device.
    await shiftDeviceClock(page, -(sinceMidnight('Asia/Kolkata') + HOUR / 2));
    await seedCart(page, dosaCornerCart([cartLine('it_filter_coffee', 'Filter Coffee', 3500, 1)]));
    await page.goto('/cart');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.getByTestId('cart-when').click();
    await page.getByTestId('when-later').click();
    // The en-CA format writes the date as year-month-day, the form used in the day's test id.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(Date.now());
    await expect(page.getByTestId(`day-${today}`)).toContainText('Today');
  });
});
