/*
 * Pins down how courier data is read, updated by events and put into words. The cases start from
 * one held record and change only the fields they are about. The expected sentences are English,
 * so they depend on the language the i18n module starts in.
 */
import i18n from '@/i18n';

import { courierEventStep, courierLine, dropsLine, readCourier, type OrderCourier } from './courierRecord';

/**
 * The heading of 80 is there to be replaced: a merge that kept it would fail the test for events
 * without a heading.
 */
const held: OrderCourier = {
  status: 'assigned',
  position: { lat: 12.97, lng: 77.6, heading: 80 },
  courier: { firstName: 'Ravi', avatarUrl: null },
  vehicle: { label: 'Scooter', plate: 'KA 01 AB 1234' },
  dropsBefore: 0,
};

// Bad fields turn into null inside a record, but an answer that is no plain object gives no record
// at all.
describe('readCourier', () => {
  it.each<[string, unknown, Partial<OrderCourier> | null]>([
    [
      'a record',
      { status: 'picked_up', position: { lat: 1, lng: 2 } },
      { status: 'picked_up', position: { lat: 1, lng: 2, heading: null } },
    ],
    [
      'numeric texts as coordinates',
      { position: { lat: '1.5', lng: '2', heading: 0 } },
      { position: { lat: 1.5, lng: 2, heading: 0 } },
    ],
    ['a position with one coordinate only', { position: { lat: 1, lng: 'east' } }, { position: null }],
    ['an empty answer', '', null],
    ['a text', 'no courier', null],
    ['a list', [held], null],
  ])('%s', (_name, body, expected) => {
    // toMatchObject compares only the fields a case names, so a case can ignore the nulls filled
    // in for the rest.
    const record = readCourier(body);
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});

describe('an "order:courier" event', () => {
  // Numeric text is enough for an answer but not for an event, which must carry real numbers to be
  // merged. A courier of null still counts as a courier value, since only undefined means the
  // event has none.
  it.each<[string, OrderCourier | null, Record<string, unknown>, string]>([
    ['for another order', held, { orderId: 'o2', lat: 1, lng: 2 }, 'ignore'],
    ['with a numeric text as latitude', held, { orderId: 'o1', lat: '1', lng: 2 }, 'fetch'],
    ['with only one coordinate', held, { orderId: 'o1', lat: 1 }, 'fetch'],
    ['with a courier value', held, { orderId: 'o1', lat: 1, lng: 2, courier: null }, 'fetch'],
    ['while no record is held', null, { orderId: 'o1', lat: 1, lng: 2 }, 'fetch'],
    ['with a number position', held, { orderId: 'o1', lat: 1, lng: 2 }, 'merge'],
  ])('%s: %s', (_name, record, payload, kind) => {
    expect(courierEventStep('o1', record, payload).kind).toBe(kind);
  });

  it('moves the position and keeps the stage when it has none; no heading is null', () => {
    const step = courierEventStep('o1', held, { orderId: 'o1', lat: 1, lng: 2 });
    expect(step).toEqual({ kind: 'merge', record: { ...held, position: { lat: 1, lng: 2, heading: null } } });
  });

  it('takes a heading of 0 as north, and the stage it brings', () => {
    const step = courierEventStep('o1', held, {
      orderId: 'o1',
      lat: 1,
      lng: 2,
      heading: 0,
      status: 'picked_up',
    });
    // A truthiness check on the heading would turn this 0 into null.
    expect(step).toMatchObject({ kind: 'merge', record: { status: 'picked_up', position: { heading: 0 } } });
  });
});

describe('courier texts', () => {
  const t = i18n.t.bind(i18n);
  it.each<[string, Partial<OrderCourier> | null, string | null]>([
    ['no record', null, 'Finding a courier near the store…'],
    ['searching', { status: 'searching' }, 'Finding a courier near the store…'],
    ['assigned, named', { status: 'assigned' }, 'Ravi is heading to the store'],
    ['at the door, unnamed', { status: 'at_door', courier: null }, 'Your courier is at your door'],
    ['an unknown stage', { status: 'lost' }, null],
  ])('%s', (_name, fields, line) => {
    // A null case passes null itself; spreading it would test the held record instead.
    expect(courierLine(t, fields && { ...held, ...fields })).toBe(line);
  });

  // Null drops count as 0, 1 has its own sentence, and larger counts share another. An assigned
  // courier gets none, even with 3 drops.
  it.each<[string | null, number | null, string | null]>([
    ['picked_up', 1, 'One more drop on the way, then you'],
    ['at_door', 3, 'A couple more drops on the way, then you'],
    ['picked_up', 0, null],
    ['picked_up', null, null],
    ['assigned', 3, null],
  ])('a courier %s with %p drops before', (status, dropsBefore, line) => {
    expect(dropsLine(t, { ...held, status, dropsBefore })).toBe(line);
  });
});
