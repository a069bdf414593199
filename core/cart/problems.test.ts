/*
 * Pins the English sentence shown for each cart problem code and each coupon refusal. Both tables
 * feed plain data to the real translations and the real price formatter, so a changed catalogue
 * text fails here as well as a changed rule. Codes and reasons the tables of rules do not hold
 * must end in a general sentence.
 */
import i18n from '@/i18n';

import { formatPrice } from '@/core/money';

import { couponText, problemText, type CartProblem } from './problems';

const t = i18n.t;

beforeAll(async () => {
  // Awaited so that the English texts are in use before the first row calls `t`; the rows
  // themselves translate nothing.
  await i18n.changeLanguage('en');
});

describe('cart problems and coupon reasons', () => {
  // i2 has an empty name, which must read as "An item", just like an id that is absent from this
  // map.
  const names = { i1: 'Paneer Tikka', i2: '' };
  const money = (m: Parameters<typeof formatPrice>[0]) => formatPrice(m, 'INR', 'en');

  // The rows after the ₹199 one have no usable minimum: missing, '0' and 'lots' each give the
  // general sentence. 'lots' is not zero, so it does reach `money`, which has to return an empty
  // text for it. The id 'constructor' exists on every plain object by inheritance, so it proves
  // that names are looked up as own properties.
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
    // Price formatting may put a no-break space in the text; the expected sentences use ordinary
    // ones.
    expect(problemText(t, problem, names, money).replace(/\u00A0/g, ' ')).toBe(text);
  });

  // 'toString' is inherited by the key table, so a plain index would find a function; it must read
  // as an unknown coupon, as null does.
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
