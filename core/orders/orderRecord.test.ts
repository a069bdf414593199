/*
 * Checks how an order from the server is read: what is required, what a missing or malformed field
 * turns into, and which amounts count as something to pay. The cases start from one complete
 * record and break a single part of it, to show that a bad part does not cost the whole order. The
 * payment helpers are tested on their own through the payment schema.
 */
import { amountDue, hasAmount, isCash, OrderPaymentSchema, parseOrder, pointOf } from './orderRecord';

/**
 * `fields` replaces whole top-level entries and does not merge into them, so a case that passes
 * `bill` or `store` has to give every part of it that it needs.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  code: 'ZL-1',
  status: 'placed',
  type: 'delivery',
  currency: 'INR',
  prepMinutes: 20,
  distanceM: 2800,
  store: {
    name: 'Dosa Corner',
    address: '4 DVG Road',
    phone: '+918041110002',
    lat: 12.94,
    lng: 77.57,
    timeZone: 'Asia/Kolkata',
  },
  address: { label: 'Home', line: '221 Residency Road', instructions: null, lat: 12.96, lng: 77.6 },
  items: [
    { id: 'l1', name: 'Masala Dosa', quantity: 2, options: [], unitMinor: '12000', totalMinor: '24000' },
  ],
  bill: { itemsMinor: '24000', deliveryFeeMinor: '0', totalMinor: '24000' },
  payment: { method: 'cash', status: 'pending', paid: false, dueMinor: '0' },
  times: { placedAt: '2026-01-01T10:00:00Z' },
  events: [{ status: 'placed', at: '2026-01-01T10:00:00Z' }],
  ...fields,
});

describe('parseOrder', () => {
  it('reads a whole order and fills what is missing with empty values', () => {
    const order = parseOrder(wire());
    expect(order).toMatchObject({
      id: 'o1',
      scheduledFor: null,
      handoverCode: null,
      picking: null,
      rating: null,
      store: { lat: 12.94, lng: 77.57 },
      bill: { itemsMinor: '24000', discountMinor: null, totalMinor: '24000' },
      times: { placedAt: '2026-01-01T10:00:00Z', acceptedAt: null },
    });
  });

  it('needs an id and a status, and nothing else', () => {
    expect(parseOrder({ status: 'placed' })).toBeNull();
    expect(parseOrder({ id: 'o1' })).toBeNull();
    expect(parseOrder('garbage')).toBeNull();
    // Everything except the id and status is left out here, and the result still has empty lists
    // and an unpaid payment, so screens can read them without checks.
    const bare = parseOrder({ id: 'o1', status: 'placed' });
    expect(bare).toMatchObject({
      items: [],
      events: [],
      address: null,
      currency: 'INR',
      payment: { paid: false },
    });
  });

  it('reads amounts sent as numbers and as digit texts alike; an unreadable one is none', () => {
    // Whatever form an amount arrives in, it is kept as a plain digit text: 24000 becomes '24000'
    // and ' 007 ' becomes '7'. '12.5' is not a whole number of minor units, so it becomes null.
    const order = parseOrder(
      wire({
        bill: {
          itemsMinor: 24000,
          discountMinor: '0',
          tipMinor: 0,
          totalMinor: '12.5',
          taxTotalMinor: ' 007 ',
        },
      }),
    );
    expect(order?.bill).toMatchObject({
      itemsMinor: '24000',
      discountMinor: '0',
      tipMinor: '0',
      totalMinor: null,
      taxTotalMinor: '7',
    });
    // A zero amount is kept in the bill as '0' but does not count as an amount.
    expect(hasAmount(order!.bill.discountMinor)).toBe(false);
    expect(hasAmount(order!.bill.tipMinor)).toBe(false);
    expect(hasAmount(order!.bill.itemsMinor)).toBe(true);
  });

  it('reads coordinates sent as numeric texts', () => {
    const order = parseOrder(
      wire({
        store: { name: 'S', lat: '12.94', lng: '77.57' },
        address: { label: 'Home', lat: '12.96', lng: 'x' },
      }),
    );
    expect(pointOf(order!.store.lat, order!.store.lng)).toEqual({ lat: 12.94, lng: 77.57 });
    // One coordinate without the other places nothing.
    expect(order!.address).toMatchObject({ lat: 12.96, lng: null });
    expect(pointOf(order!.address!.lat, order!.address!.lng)).toBeNull();
  });

  // What is dropped depends on the field. A line without an id goes, but one with an unreadable
  // quantity stays with 0. An event needs a time to be kept, though the text of that time is not
  // checked, as 'x' shows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a broken line is left out, the others stay',
      { items: [{ name: 'no id' }, { id: 'l2', name: 'Idli', quantity: 'two' }] },
      { items: [expect.objectContaining({ id: 'l2', quantity: 0 })] },
    ],
    ['a rating out of range is none', { rating: { foodStars: 9 } }, { rating: null }],
    [
      'a payment of the wrong kind is unpaid with nothing due',
      { payment: 'cash' },
      { payment: { method: '', paid: false, dueMinor: null } },
    ],
    ['a negative distance is none', { distanceM: -5 }, { distanceM: null }],
    [
      'a store that is no record is an empty one',
      { store: null },
      { store: expect.objectContaining({ name: '', lat: null }) },
    ],
    [
      'events without a time are left out',
      { events: [{ status: 'placed' }, { status: 'accepted', at: 'x' }] },
      { events: [{ status: 'accepted', at: 'x' }] },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(parseOrder(wire(fields))).toMatchObject(expected);
  });
});

describe('payments', () => {
  // Only 'cash' counts as cash; a missing method still parses and does not.
  it.each<[unknown, boolean]>([
    ['cash', true],
    ['online', false],
    ['upi', false],
    [undefined, false],
  ])('method %p is cash: %p', (method, cash) => {
    expect(isCash(OrderPaymentSchema.parse({ method }))).toBe(cash);
  });

  // Zero, negative and unreadable amounts all give null, so a result that is not null is an amount
  // still to pay.
  it.each<[unknown, string | null]>([
    ['48000', '48000'],
    [48000, '48000'],
    ['0', null],
    ['-10', null],
    [null, null],
    ['abc', null],
  ])('due %p gives %p to pay', (dueMinor, due) => {
    expect(amountDue(OrderPaymentSchema.parse({ dueMinor }))).toBe(due);
  });
});
