/*
 * Checks the payment method table against the English catalogue, then the ordering of keys, the
 * fallback for unknown methods and the choice of label. The catalogue is read directly, so the
 * table's labels and the English texts have to change together.
 */
import en from '@/i18n/locales/en';

import { PAYMENT_METHODS, orderedPaymentMethods, paymentLabel, paymentMeta } from './methods';

/**
 * A missing catalogue key comes back as itself, so the comparison with the row's label fails
 * instead of passing unnoticed.
 */
const english = (key: string) => (en as Record<string, string>)[key] ?? key;

describe('the method table', () => {
  it('holds the English catalogue text of every label key as its own label', () => {
    for (const meta of PAYMENT_METHODS.filter((m) => m.labelKey)) {
      expect([meta.key, english(meta.labelKey!)]).toEqual([meta.key, meta.label]);
    }
  });

  it.each<[string, string[], string[]]>([
    [
      'table order, whatever the input order',
      ['cash', 'stripe', 'wallet', 'upi'],
      ['wallet', 'upi', 'stripe', 'cash'],
    ],
    [
      'unknown keys last, in their input order',
      ['zeta', 'razorpay', 'alpha', 'pix'],
      ['pix', 'razorpay', 'zeta', 'alpha'],
    ],
    ['a repeated key once, at its first place', ['oxxo', 'spei', 'oxxo', 'spei'], ['spei', 'oxxo']],
    ['manual before cash', ['cash', 'manual'], ['manual', 'cash']],
    ['nothing for nothing', [], []],
  ])('orders keys: %s', (_name, keys, expected) => {
    // Keys sort by table position: wallet 0, upi 1, stripe 9, cash 16. Unknown keys share 99, so
    // zeta stays ahead of alpha.
    expect(orderedPaymentMethods(keys).map((m) => m.key)).toEqual(expected);
  });

  it('gives a key the table lacks its own name, capitalised, after the card icon', () => {
    expect(paymentMeta('bizum')).toEqual({ key: 'bizum', label: 'Bizum', icon: '💳' });
    expect(paymentMeta('paypal').icon).toBe('\u{1F17F}\uFE0F');
  });
});

describe('paymentLabel', () => {
  const translate = jest.fn();
  it.each<[string, string, (key: string) => string, string]>([
    ['a row without label key: its label', 'upi', () => 'never asked', 'UPI'],
    ['a translated key: the translation', 'stripe', () => 'Tarjetas', 'Tarjetas'],
    [
      'a key the catalogue lacks (the key comes back): the English label',
      'moyasar',
      (k) => k,
      'mada & cards',
    ],
    ['an empty translation: the English label', 'spei', () => '', 'Bank transfer (SPEI)'],
    ['an unknown method: its capitalised key', 'bizum', () => 'x', 'Bizum'],
  ])('%s', (_name, key, t, expected) => {
    // The 'upi' and 'bizum' rows have no label key, so the texts their translators return would
    // show up only if `paymentLabel` asked for one.
    translate.mockImplementation(t);
    expect(paymentLabel(paymentMeta(key), translate)).toBe(expected);
  });
});
