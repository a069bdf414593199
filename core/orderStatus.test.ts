/*
 * Pins the wording and the arrival estimates shown for an order, using the real English catalogue
 * instead of a stubbed translator, so a changed text fails here as well as a changed rule. Most
 * cases are table rows that pair an input with the exact sentence, tone or number of minutes.
 * Unknown statuses, codes and reasons appear beside the known ones, because each function has a
 * fallback that must hold for values it has never seen. The estimates run against a fixed clock,
 * which makes elapsed minutes exact.
 */
import i18n from '@/i18n';

import { formatPrice } from './money';
import {
  couponText,
  isLive,
  minutesLeft,
  opensLabel,
  orderStatusText,
  orderSteps,
  problemText,
  statusTone,
  stepLabel,
  type CartProblem,
  type MinutesLeftOrder,
} from './orderStatus';

const t = i18n.t;

// The expected texts are English, so the language switch has to finish before any case asks for a
// translation.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('statuses and steps', () => {
  // The last row shows that the two functions treat an unknown status differently: it is not in
  // the list of live statuses, yet its tone falls through to 'live'.
  it.each<[string, boolean, string]>([
    ['awaiting_payment', true, 'live'],
    ['picked_up', true, 'live'],
    ['delivered', false, 'done'],
    ['cancelled', false, 'bad'],
    ['expired', false, 'bad'],
    ['lost_in_space', false, 'live'],
  ])('%s: live %p, tone %s', (status, live, tone) => {
    expect(isLive(status)).toBe(live);
    expect(statusTone(status)).toBe(tone);
  });

  it('lists the steps of each order type', () => {
    // A pickup has no 'picked_up' step, and the scheduled flag puts one extra step in front of the
    // usual ones.
    expect(orderSteps('pickup', true)).toEqual(['scheduled', 'placed', 'accepted', 'ready', 'delivered']);
    expect(orderSteps('delivery')).toEqual(['placed', 'accepted', 'ready', 'picked_up', 'delivered']);
  });

  // Only 'delivered' changes its label with the order type; 'picked_up' reads the same for both,
  // even though a pickup order does not list that step.
  it.each<[string, string, string]>([
    ['delivered', 'pickup', 'Collected'],
    ['delivered', 'delivery', 'Delivered'],
    ['picked_up', 'pickup', 'On the way'],
    ['picked_up', 'delivery', 'On the way'],
    ['accepted', 'delivery', 'Preparing'],
    ['scheduled', 'delivery', 'Booked'],
    ['awaiting_payment', 'delivery', 'Payment pending'],
    ['expired', 'delivery', 'Not accepted'],
  ])('stepLabel(%s, %s) is %p', (status, type, label) => {
    expect(stepLabel(t, status, type)).toBe(label);
  });

  it('writes the title and line of a status, naming the store where the line does', () => {
    expect(orderStatusText(t, 'ready', 'delivery', 'Saffron')).toEqual({
      title: 'Packed and ready',
      line: 'Waiting for the courier to pick it up.',
    });
    expect(orderStatusText(t, 'ready', 'pickup', 'Saffron')).toEqual({
      title: 'Ready for pickup',
      line: 'Collect it from Saffron.',
    });
    expect(orderStatusText(t, 'scheduled', 'pickup', 'Saffron', 'Tomorrow, 9:00 AM')?.title).toBe(
      'Booked for Tomorrow, 9:00 AM',
    );
    // A status without a text gives null and not a generic sentence, so a caller has to handle
    // having nothing to show.
    expect(orderStatusText(t, 'lost_in_space', 'delivery', 'Saffron')).toBeNull();
  });
});

describe('minutesLeft', () => {
  const now = Date.UTC(2024, 2, 10, 12, 0);
  // Counts back from the fixed `now`, so an order time of `ago(5)` is exactly five minutes old
  // inside `minutesLeft`.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // The base order has 15 minutes of preparation and no distance, which as 'placed' gives 15 + 0 +
  // 2 = 17. Each case overrides only what it is about.
  const delivery = (extra: Partial<MinutesLeftOrder>): MinutesLeftOrder => ({
    status: 'placed',
    type: 'delivery',
    distanceM: null,
    prepMinutes: 15,
    ...extra,
  });
  // 3 km straight is 4,050 m of road: 11 minutes at 22 km/h
  const threeKm = { distanceM: 3000 };

  // With the 11-minute trip, 'placed' is 15 + 11 + 2 = 28. Accepted 20 minutes ago, the
  // preparation left would be 15 - 20 = -5, which is held at 1, so the answer is 1 + 11 = 12. The
  // ready delivery is a 1-minute trip plus 3.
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
    // `toBeCloseTo` needs a number, so the cases without an estimate are checked separately. The
    // others allow for rounding because elapsed time is a fraction of minutes.
    if (minutes === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(minutes, 9);
  });

  it('times the courier to the door while on the way', () => {
    // By pickup time alone this order would have 11 - 1 = 10 minutes left, so the 8 below can only
    // come from the courier's position. The address coordinates are texts on purpose, to show that
    // they are read as numbers.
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
    // With one coordinate missing, the courier's position is of no use, so the estimate is the
    // trip less the time since pickup: 11 - 4 = 7.
    const order = delivery({
      status: 'picked_up',
      times: { pickedUpAt: ago(4) },
      address: { lat: null, lng: 77.5 },
      ...threeKm,
    });
    expect(minutesLeft(order, now, { lat: 12.99, lng: 77.59 })).toBeCloseTo(7, 9);
  });
});

describe('opensLabel', () => {
  // Whether orders are accepted is decided first, so 30 minutes with false or undefined never
  // shows an opening time. A null wait means closed with no known opening, while 0 does not count
  // as a wait.
  it.each<[number | null, boolean | undefined, string]>([
    [30, false, 'Not taking orders right now'],
    [30, undefined, 'Not taking orders right now'],
    [null, true, 'Closed for now'],
    [0, true, 'Not taking orders right now'],
    [25, true, 'Opens in 25 min'],
    [90, true, 'Opens in 1 h 30 min'],
    [60, true, 'Opens in 1 h'],
  ])('opensLabel(%p, %p) is %p', (minutes, accepting, label) => {
    expect(opensLabel(t, minutes, accepting)).toBe(label);
  });
});

describe('cart problems and coupon reasons', () => {
  // The blank name of `i2` must read as 'An item', just like an id that is not in this record.
  const names = { i1: 'Paneer Tikka', i2: '' };
  const money = (m: Parameters<typeof formatPrice>[0]) => formatPrice(m, 'INR', 'en');

  // A minimum that cannot be named (absent, zero or unreadable) falls back to the general message.
  // For stock, `left` of 0 and no `left` at all both read as unavailable. The id 'constructor'
  // checks that a property inherited by every object is not taken for an item name.
  it.each<[CartProblem, string]>([
    [{ code: 'store_closed' }, 'The store is closed right now.'],
    [{ code: 'store_paused' }, 'The store is not taking orders right now.'],
    [{ code: 'store_unavailable' }, 'This store is not available.'],
    [{ code: 'schedule_invalid', reason: 'too_soon' }, 'That time is too soon now. Pick a later one.'],
    [{ code: 'schedule_invalid', reason: 'closed' }, 'The store is closed at that time.'],
    [{ code: 'schedule_invalid', reason: 'too_far' }, 'Pick a time within the next 7 days.'],
    [{ code: 'schedule_invalid' }, 'That time is not available.'],
    [{ code: 'out_of_zone' }, "This store doesn't deliver to your address."],
    [{ code: 'address_needed' }, 'Choose where to deliver.'],
    [{ code: 'cart_empty' }, 'Your cart is empty.'],
    [{ code: 'below_minimum', minMinor: '19900' }, 'The minimum order here is ₹199.'],
    [{ code: 'below_minimum' }, 'Something went wrong. Please try again.'],
    [{ code: 'below_minimum', minMinor: '0' }, 'Something went wrong. Please try again.'],
    [{ code: 'below_minimum', minMinor: 'lots' }, 'Something went wrong. Please try again.'],
    [{ code: 'item_unavailable', itemId: 'i1' }, 'Paneer Tikka is not available right now.'],
    [{ code: 'item_unknown', itemId: 'gone' }, 'An item is not available right now.'],
    [{ code: 'out_of_stock', itemId: 'i1', left: 2 }, 'Only 2 of Paneer Tikka left.'],
    [{ code: 'out_of_stock', itemId: 'i1', left: 0 }, 'Paneer Tikka is not available right now.'],
    [{ code: 'out_of_stock', itemId: 'i2' }, 'An item is not available right now.'],
    [{ code: 'option_unavailable', itemId: 'i1' }, 'A choice on Paneer Tikka is not available any more.'],
    [{ code: 'option_unknown', itemId: 'constructor' }, 'A choice on An item is not available any more.'],
    [{ code: 'too_few', itemId: 'i1' }, 'Pick the options for Paneer Tikka again.'],
    [{ code: 'too_many', itemId: 'i1' }, 'Pick the options for Paneer Tikka again.'],
    [{ code: 'option_repeated', itemId: 'i1' }, 'Pick the options for Paneer Tikka again.'],
    [{ code: 'quantity_invalid', itemId: 'i1' }, 'Check the quantity of Paneer Tikka.'],
    [{ code: 'coupon_invalid', reason: 'used_up' }, 'This coupon has been fully used.'],
    [{ code: 'something_new' }, 'Something went wrong. Please try again.'],
  ])('%p', (problem, text) => {
    // Formatted text can hold non-breaking spaces, which would not equal the ordinary spaces typed
    // in the table.
    expect(problemText(t, problem, names, money).replace(/\u00A0/g, ' ')).toBe(text);
  });

  // 'toString' exists on every object through its prototype, so this row fails if the lookup stops
  // checking for own keys.
  it.each<[string | null, string]>([
    ['already_used', 'You have already used this coupon.'],
    ['below_minimum', 'Add a little more to use this coupon.'],
    ['ended', 'This coupon has ended.'],
    ['first_order_only', 'This coupon is for a first order only.'],
    ['inactive', 'This coupon is not active.'],
    ['not_for_this_store', "This coupon doesn't work at this store."],
    ['not_started', "This coupon isn't active yet."],
    ['sign_in_needed', 'Sign in to use this coupon.'],
    ['used_up', 'This coupon has been fully used.'],
    ['wrong_currency', 'This coupon is for another country.'],
    ['toString', "This coupon code doesn't exist."],
    [null, "This coupon code doesn't exist."],
  ])('couponText(%p)', (reason, text) => {
    expect(couponText(t, reason)).toBe(text);
  });
});
