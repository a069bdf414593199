/*
 * Checks the two lines of text an offer turns into, and which offer of a list is chosen. Both
 * functions take values as numbers or as text, and unreadable ones must end as an empty headline
 * or a skipped offer.
 */
import i18n from '@/i18n';
import { formatPrice } from '@/core/money';

import { offerLines, pickOffer, type OfferInput } from './offers';

const t = i18n.t;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('offerLines', () => {
  // Expected prices come from `formatPrice` itself, so the rows test which amount is shown and not
  // how money is written.
  const inr = (minor: number) => formatPrice(minor, 'INR');

  // Rates are in hundredths of a percent: 1225 / 10 is 122.5, rounded to 123, so 12.3%; 333 gives
  // 33.3, then 33, so 3.3%. "Percent" with a capital is not the exact kind "percent", so its 2000
  // is read as an amount of money.
  it.each<[string, OfferInput, string, string | null]>([
    [
      'a capped percentage',
      { kind: 'percent', value: 1000, maxDiscountMinor: 10000 },
      '10% OFF',
      `UPTO ${inr(10000)}`,
    ],
    ['a half percent, no cap', { kind: 'percent', value: 1250, maxDiscountMinor: null }, '12.5% OFF', null],
    ['a rate cut to one decimal', { kind: 'percent', value: 333 }, '3.3% OFF', null],
    ['a rate whose half goes up', { kind: 'percent', value: 1225 }, '12.3% OFF', null],
    ['a rate given as text', { kind: 'percent', value: '2000', maxDiscountMinor: 0 }, '20% OFF', null],
    [
      'a cap of the text "0"',
      { kind: 'percent', value: 1000, maxDiscountMinor: '0' },
      '10% OFF',
      `UPTO ${inr(0)}`,
    ],
    ['a cap of the empty text', { kind: 'percent', value: 1000, maxDiscountMinor: '' }, '10% OFF', null],
    [
      'a flat amount above a text minimum',
      { kind: 'flat', value: 5000, minOrderMinor: '29900' },
      `${inr(5000)} OFF`,
      `ABOVE ${inr(29900)}`,
    ],
    [
      'a flat amount with a zero minimum',
      { kind: 'flat', value: 5000, minOrderMinor: 0 },
      `${inr(5000)} OFF`,
      null,
    ],
    ['a flat amount without a minimum', { kind: 'flat', value: '3000' }, `${inr(3000)} OFF`, null],
    ['a misspelt kind, read as flat', { kind: 'Percent', value: 2000 }, `${inr(2000)} OFF`, null],
    ['an unreadable rate', { kind: 'percent', value: 'ten' }, '', null],
    ['a missing rate', { kind: 'percent' }, '', null],
    ['an unreadable amount', { kind: 'flat', value: null, minOrderMinor: 'lots' }, '', null],
  ])('%s', (_case, offer, big, small) => {
    const lines = offerLines(t, offer, 'INR');
    expect(lines).toEqual({ big, small });
    // A null sub-line prints as "null" here, which does not match the pattern.
    expect(`${lines.big} ${lines.small}`).not.toMatch(/NaN/);
  });
});

describe('pickOffer', () => {
  const firstOnly = { code: 'NEW', kind: 'percent', value: 5000, firstOrderOnly: true };
  const anyone = { code: 'ALL', kind: 'flat', value: 2000, firstOrderOnly: false };
  // The text "x" converts to NaN, so this offer has no readable amount although its kind is known.
  const broken = { code: 'ODD', kind: 'percent', value: 'x', firstOrderOnly: false };

  // The third column says whether the customer has ordered before; list order decides between
  // offers that remain.
  it.each<[string, OfferInput[] | null | undefined, boolean, OfferInput | null]>([
    ['a customer who ordered before skips first-order offers', [firstOnly, anyone], true, anyone],
    ['a new customer gets the first offer', [firstOnly, anyone], false, firstOnly],
    ['only first-order offers and past orders: none', [firstOnly], true, null],
    ['an offer without a readable amount is skipped', [broken, anyone], false, anyone],
    ['an empty list', [], false, null],
    ['no list', undefined, false, null],
    ['a list that is not one', null, true, null],
  ])('%s', (_case, offers, hasOrders, picked) => {
    // `toBe` compares identity: the offer returned is the very object from the list, not a copy.
    expect(pickOffer(offers, hasOrders)).toBe(picked);
  });
});
