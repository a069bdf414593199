/*
 * Checks what the order screen derives from an order: progress steps, visible cards, countdown,
 * line amounts, bill rows, label keys and map points. Raw fields go through parseOrder first, so
 * the view functions get the same normalised shape as a parsed order, with amounts as strings and
 * absent fields filled in. The tables then compare plain results, with the clock passed in as a
 * number where time matters, so nothing has to be mocked.
 */
import { parseOrder, type Order } from '@/core/orders/orderRecord';

import {
  billRows,
  canCancel,
  changedLines,
  countdownOf,
  orderLineAmount,
  packingNoteKey,
  packingSaving,
  paymentPill,
  placesOf,
  showsCourier,
  showsHandover,
  stepRows,
} from './orderView';

/**
 * Overrides replace whole top-level fields, so passing a bill or events leaves nothing of the
 * default one. The times are labels rather than dates, which lets a test see which source a step
 * took its time from. The assertion at the end is needed because parseOrder can return null.
 */
const order = (fields: Record<string, unknown> = {}): Order =>
  parseOrder({
    id: 'o1',
    code: 'ZL-1',
    status: 'placed',
    type: 'delivery',
    handoverCode: '4821',
    store: { name: 'Dosa Corner', lat: 12.94, lng: 77.57 },
    times: { placedAt: 'T-placed', acceptedAt: 'T-accepted' },
    events: [],
    ...fields,
  })!;

const line = (fields: Record<string, unknown>) =>
  order({ items: [{ id: 'l1', name: 'Tomatoes', ...fields }] }).items[0];

describe('the status steps', () => {
  // Done steps as ✓, the current one as [x], the next one as (x), later ones bare.
  const drawn = (o: Order) =>
    stepRows(o)?.map((r) =>
      r.current ? `[${r.step}]` : r.done ? `✓${r.step}` : r.next ? `(${r.step})` : r.step,
    ) ?? null;

  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['placed', {}, ['[placed]', '(accepted)', 'ready', 'picked_up', 'delivered']],
    ['accepted', { status: 'accepted' }, ['✓placed', '[accepted]', '(ready)', 'picked_up', 'delivered']],
    ['picked up', { status: 'picked_up' }, ['✓placed', '✓accepted', '✓ready', '[picked_up]', '(delivered)']],
    ['delivered', { status: 'delivered' }, ['✓placed', '✓accepted', '✓ready', '✓picked_up', '[delivered]']],
    [
      'a pickup, ready',
      { status: 'ready', type: 'pickup' },
      ['✓placed', '✓accepted', '[ready]', '(delivered)'],
    ],
    [
      'booked',
      { status: 'scheduled', scheduledFor: '2026-01-02T10:00:00Z' },
      ['[scheduled]', '(placed)', 'accepted', 'ready', 'picked_up', 'delivered'],
    ],
    ['waiting for the payment', { status: 'awaiting_payment' }, null],
    ['rejected', { status: 'rejected' }, null],
    ['expired', { status: 'expired' }, null],
    ['cancelled', { status: 'cancelled' }, null],
    ['an unknown status', { status: 'lost' }, ['placed', 'accepted', 'ready', 'picked_up', 'delivered']],
  ])('%s', (_name, fields, expected) => {
    // For an unknown status indexOf gives -1 and no row is marked. Without the check for current
    // >= 0, the first step would count as next, since 0 equals -1 + 1.
    expect(drawn(order(fields))).toEqual(expected);
  });

  it('runs the connector in the brand colour below the steps before the current one', () => {
    // Ready is at index 2, so only the connectors below indexes 0 and 1 are reached; the one below
    // the current step is not.
    expect(stepRows(order({ status: 'ready' }))!.map((r) => r.reached)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('takes each step time from the first history entry, then from the order times', () => {
    const rows = stepRows(
      order({
        status: 'accepted',
        events: [
          { status: 'accepted', at: 'E-accepted-1' },
          { status: 'accepted', at: 'E-accepted-2' },
        ],
      }),
    )!;
    // The history beats the order's own T-accepted, and of two entries for a step the earlier in
    // the list wins. Placed has no entry and falls back to T-placed.
    expect(rows.map((r) => r.at)).toEqual(['T-placed', 'E-accepted-1', null, null, null]);
  });

  it('gives a booked order its booking time as "Booked" and a placed time only from its history', () => {
    const booked = { status: 'placed', scheduledFor: '2026-01-02T10:00:00Z' };
    // Row 0 is the scheduled step, which borrows placedAt; row 1 is placed, which stays empty so
    // that the booking time is not shown as the time the store got the order.
    expect(
      stepRows(order(booked))!
        .slice(0, 2)
        .map((r) => r.at),
    ).toEqual(['T-placed', null]);
    // A history entry is looked up before the booking rule applies, so it fills the time even for
    // a booked order.
    const withEvent = order({ ...booked, events: [{ status: 'placed', at: 'E-placed' }] });
    expect(stepRows(withEvent)![1].at).toBe('E-placed');
  });

  it('reads "accepted" as packing when the store packs item by item', () => {
    // The flag depends on the step and on picking.needed, not on the current status, so the
    // accepted row keeps it after the order moves on.
    const rows = stepRows(order({ status: 'accepted', picking: { needed: true } }))!;
    expect(rows.filter((r) => r.packing).map((r) => r.step)).toEqual(['accepted']);
  });
});

describe('what each status shows', () => {
  it.each<[string, string, boolean, boolean, boolean]>([
    // status, type, courier card, handover code, cancel
    ['awaiting_payment', 'delivery', false, false, true],
    ['scheduled', 'delivery', false, false, true],
    ['placed', 'delivery', false, false, true],
    ['accepted', 'delivery', true, true, false],
    ['ready', 'delivery', true, true, false],
    ['picked_up', 'delivery', true, true, false],
    ['delivered', 'delivery', false, false, false],
    ['cancelled', 'delivery', false, false, false],
    ['ready', 'pickup', false, false, false],
  ])('%s %s', (status, type, courier, handover, cancel) => {
    // The default handover code is present in each case, so here the code's visibility follows
    // type and status alone; the ready pickup has a code and still shows none.
    const o = order({ status, type });
    expect([showsCourier(o), showsHandover(o), canCancel(o.status)]).toEqual([courier, handover, cancel]);
  });

  it.each<[Record<string, unknown>, number, { kind: string; seconds: number } | null]>([
    [
      { status: 'placed', acceptBy: '2026-01-01T10:01:30Z' },
      Date.parse('2026-01-01T10:00:00Z'),
      { kind: 'accept', seconds: 90 },
    ],
    [
      { status: 'placed', acceptBy: '2026-01-01T10:00:00Z' },
      Date.parse('2026-01-01T10:05:00Z'),
      { kind: 'accept', seconds: 0 },
    ],
    [
      { status: 'awaiting_payment', payBy: '2026-01-01T11:02:05Z' },
      Date.parse('2026-01-01T10:00:00Z'),
      { kind: 'pay', seconds: 3725 },
    ],
    [{ status: 'accepted', acceptBy: '2026-01-01T10:01:30Z' }, Date.parse('2026-01-01T10:00:00Z'), null],
    [{ status: 'placed', acceptBy: 'soon' }, 0, null],
  ])('countdown of %p', (fields, now, expected) => {
    // A passed deadline stays at 0 seconds, while an unreadable one gives null and so no
    // countdown. The payment case is 1 h 2 min 5 s, or 3600 + 120 + 5 = 3725. An accepted order
    // ignores the acceptBy it still carries.
    expect(countdownOf(order(fields), now)).toEqual(expected);
  });
});

describe('lines and bill', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'short: the units found',
      { pickStatus: 'short', quantity: 3, pickedQty: 2, unitMinor: '4999999999999999', totalMinor: '1' },
      '9999999999999998',
    ],
    [
      'replaced: the replacement',
      {
        pickStatus: 'replaced',
        quantity: 1,
        totalMinor: '500',
        replacement: { name: 'Cherry tomatoes', unitMinor: '150', quantity: 3 },
      },
      '450',
    ],
    ['removed: as ordered', { pickStatus: 'removed', totalMinor: '500' }, '500'],
    ['not packed yet', { totalMinor: 500 }, '500'],
  ])('%s', (_name, fields, amount) => {
    // Short multiplies the unit price by the 2 units found, not the 3 ordered, and the result is
    // above Number.MAX_SAFE_INTEGER, hence BigInt and strings. Replaced takes 150 × 3 from the
    // replacement and ignores the line's own 500.
    expect(orderLineAmount(line(fields))).toBe(amount);
  });

  it('counts the lines that packing changed', () => {
    const o = order({
      items: [
        { id: 'a', pickStatus: 'picked' },
        { id: 'b', pickStatus: 'short' },
        { id: 'c' },
        { id: 'd', pickStatus: 'removed' },
      ],
    });
    // Line c has no pick status, which means not packed yet rather than changed.
    expect(changedLines(o).map((l) => l.id)).toEqual(['b', 'd']);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ picking: { needed: true, originalTotalMinor: '50000' }, bill: { totalMinor: '42000' } }, '8000'],
    [{ picking: { needed: true, originalTotalMinor: '42000' }, bill: { totalMinor: '42000' } }, '0'],
    [{ picking: { needed: true, originalTotalMinor: null }, bill: { totalMinor: '42000' } }, '0'],
  ])('saving of %p', (fields, saving) => {
    // The saving is the original total less the bill's total, 50000 - 42000 = 8000; without an
    // original total there is nothing to compare, so it is 0.
    expect(packingSaving(order(fields))).toBe(saving);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ payment: { method: 'cash', status: 'pending' } }, 'pickNewTotal'],
    [{ payment: { method: 'online', status: 'pending' } }, 'pickNewTotal'],
    [{ payment: { method: 'online', status: 'paid' } }, 'pickRefunded'],
  ])('packing note of %p', (fields, key) => {
    // Only a payment that is neither cash nor pending leads to the refund note, since money has
    // then been taken.
    expect(packingNoteKey(order(fields))).toBe(key);
  });

  it('shows the rows that carry an amount, a free delivery and included taxes', () => {
    const rows = billRows(
      order({
        bill: {
          itemsMinor: '1000',
          discountMinor: 100,
          packagingMinor: '0',
          deliveryFeeMinor: 0,
          tipMinor: '20',
          taxTotalMinor: '50',
          taxAddedMinor: '0',
          totalMinor: '970',
        },
      }),
    );
    // The delivery row appears for a delivery even at 0, where it reads free, while a packaging
    // charge of 0 is dropped. The tax was not added on top, so its key is taxesIncluded.
    expect(rows).toEqual([
      { key: 'itemTotal', amount: '1000' },
      { key: 'discount', amount: '100', minus: true },
      { key: 'deliveryFee', amount: 'free' },
      { key: 'tip', amount: '20' },
      { key: 'taxesIncluded', amount: '50' },
    ]);
  });

  it('shows a pickup no delivery row, and taxes added on top as taxes', () => {
    const rows = billRows(
      order({
        type: 'pickup',
        bill: { itemsMinor: '1000', deliveryFeeMinor: '0', taxTotalMinor: '50', taxAddedMinor: '50' },
      }),
    );
    expect(rows.map((r) => r.key)).toEqual(['itemTotal', 'taxes']);
  });

  it.each<[string, string, string, string]>([
    ['cash', 'pending', 'delivery', 'cashOnDelivery'],
    ['cash', 'pending', 'pickup', 'payAtCounter'],
    ['online', 'paid', 'delivery', 'paidOnline'],
    ['upi', 'refunded', 'delivery', 'paidOnline'],
    ['upi', 'pending', 'delivery', 'step_awaiting_payment'],
  ])('a %s payment, %s, for a %s: %s', (method, status, type, key) => {
    // Cash is decided first, by order type and whatever the status. For other methods a refunded
    // payment still reads as paid online, because it was paid once.
    expect(paymentPill(order({ type, payment: { method, status } }))).toBe(key);
  });
});

describe('places and the call link', () => {
  it('places home only when both of its coordinates parse', () => {
    expect(placesOf(order({ address: { label: 'Home', lat: '12.96', lng: '77.6' } })).home).toEqual({
      lat: 12.96,
      lng: 77.6,
    });
    // One missing coordinate makes the whole point null, so a half-known place never reaches the
    // map or the route strip as a point.
    expect(placesOf(order({ address: { label: 'Home', lat: 12.96, lng: null } })).home).toBeNull();
    expect(placesOf(order({ address: null })).home).toBeNull();
  });
});
