/*
 * Pins the arrival estimate for each status against a fixed clock, then the two ways of timing an
 * order that is on its way: by the courier's position, or by the time since pickup when the
 * position cannot be used.
 */
import { minutesLeft, type MinutesLeftOrder } from './arrival';

describe('minutesLeft', () => {
  const now = Date.UTC(2024, 2, 10, 12, 0);
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Each case changes only the fields it is about; left as it is, this order gives 15 + 0 + 2 = 17
  // minutes.
  const delivery = (extra: Partial<MinutesLeftOrder>): MinutesLeftOrder => ({
    status: 'placed',
    type: 'delivery',
    distanceM: null,
    prepMinutes: 15,
    ...extra,
  });
  // 3 km straight is 4,050 m of road: 11 minutes at 22 km/h
  const threeKm = { distanceM: 3000 };

  // Time that has run out is held at 1 minute: picked up 60 minutes ago on an 11-minute trip gives
  // 1, not -49. For an accepted order only the preparation is held, so 15 - 20 becomes 1 and the
  // trip makes it 12.
  it.each<[string, MinutesLeftOrder, number | null]>([
    ['placed, no distance', delivery({}), 17],
    ['placed, 3 km away', delivery(threeKm), 28],
    ['placed, no preparation time', delivery({ prepMinutes: null }), 2],
    [
      'accepted 20 minutes ago, 15 to prepare',
      delivery({ status: 'accepted', times: { acceptedAt: ago(20) }, ...threeKm }),
      12,
    ],
    ['accepted 5 minutes ago', delivery({ status: 'accepted', times: { acceptedAt: ago(5) } }), 10],
    ['accepted at an unknown time', delivery({ status: 'accepted', times: {} }), 15],
    ['a pickup that is ready', delivery({ status: 'ready', type: 'pickup', ...threeKm }), 0],
    ['a delivery that is ready, 1-minute trip', delivery({ status: 'ready', distanceM: 100 }), 4],
    [
      'picked up 4 minutes ago, 11-minute trip',
      delivery({ status: 'picked_up', times: { pickedUpAt: ago(4) }, ...threeKm }),
      7,
    ],
    ['picked up long ago', delivery({ status: 'picked_up', times: { pickedUpAt: ago(60) }, ...threeKm }), 1],
    ['a pickup order has no trip', delivery({ type: 'pickup', ...threeKm }), 17],
    ['awaiting payment', delivery({ status: 'awaiting_payment' }), null],
    ['scheduled', delivery({ status: 'scheduled' }), null],
    ['delivered', delivery({ status: 'delivered' }), null],
    ['cancelled', delivery({ status: 'cancelled' }), null],
  ])('%s', (_name, order, minutes) => {
    const got = minutesLeft(order, now);
    if (minutes === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(minutes, 9);
  });

  it('times the courier to the door while on the way', () => {
    // The time since pickup would give 11 - 1 = 10, so getting 8 proves that the courier's
    // position was used.
    const order = delivery({
      status: 'picked_up',
      times: { pickedUpAt: ago(1) },
      address: { lat: '12.9716', lng: '77.5946' },
      ...threeKm,
    });
    // about 2.2 km straight: 2,970 m of road, 8 minutes
    const courier = { lat: 12.9916, lng: 77.5946 };
    expect(minutesLeft(order, now, courier)).toBe(8);
    // at the door still counts a minute
    expect(minutesLeft(order, now, { lat: 12.9716, lng: 77.5946 })).toBe(1);
  });

  it('falls back to the trip when the address has no coordinates', () => {
    // A usable longitude alone is not enough, so the result is 11 - 4 = 7 from the trip.
    const order = delivery({
      status: 'picked_up',
      times: { pickedUpAt: ago(4) },
      address: { lat: null, lng: 77.5 },
      ...threeKm,
    });
    expect(minutesLeft(order, now, { lat: 12.99, lng: 77.59 })).toBeCloseTo(7, 9);
  });
});
