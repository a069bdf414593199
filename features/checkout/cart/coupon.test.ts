/*
 * Checks the pure coupon rules from tables of input and expected output: how typed text becomes
 * the stored code, when the link gives way to the field, and which action the field's button
 * takes. The functions share no state, so every row stands alone.
 */
import { couponButton, couponEntry, normaliseCoupon, typedCoupon } from './coupon';

describe('coupon codes', () => {
  it.each<[string | null | undefined, string | null]>([
    ['flat100', 'FLAT100'],
    ['  Feast15 ', 'FEAST15'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    // The same capitals in every language: no dotted capital I from a Turkish phone.
    ['istanbul', 'ISTANBUL'],
    ['a'.repeat(40), 'A'.repeat(32)],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normaliseCoupon(typed)).toBe(stored);
  });

  it('upper-cases what is typed at once and keeps it within 32 characters', () => {
    // typedCoupon does not trim, unlike normaliseCoupon: a space dropped right after "dosa" would
    // make "dosa 20" impossible to type.
    expect(typedCoupon('dosa 20')).toBe('DOSA 20');
    expect(typedCoupon('x'.repeat(33))).toHaveLength(32);
  });
});

describe('the coupon entry', () => {
  it.each<[string, string[], boolean, string | null, 'link' | 'field']>([
    ['no offers: the field at once', [], false, null, 'field'],
    ['offers and no coupon: the link', ['DOSA50'], false, null, 'link'],
    ['an offer applied: still the link', ['DOSA50'], false, 'DOSA50', 'link'],
    ['a code typed by hand keeps the field open', ['DOSA50'], false, 'FLAT100', 'field'],
    ['the link once pressed is the field', ['DOSA50'], true, null, 'field'],
  ])('%s', (_name, offers, opened, coupon, entry) => {
    expect(couponEntry(offers, opened, coupon)).toBe(entry);
  });

  it.each<[string, string, string | null, boolean, 'remove' | 'apply']>([
    ['the applied coupon in the field', ' FLAT100 ', 'FLAT100', true, 'remove'],
    ['another code typed over it', 'FEAST15', 'FLAT100', true, 'apply'],
    ['a refused coupon', 'FLAT100', 'FLAT100', false, 'apply'],
  ])('%s: %s', (_name, typed, coupon, applied, button) => {
    // The stored code must match after trimming and the flag must be true: the refused row gives
    // apply although both codes are FLAT100.
    expect(couponButton(typed, coupon, applied)).toBe(button);
  });
});
