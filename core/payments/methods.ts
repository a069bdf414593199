/** A rail's key in the method table; the server may name keys the table does not have. */
export type PaymentMethodKey =
  | 'wallet'
  | 'upi'
  | 'mpesa'
  | 'gcash'
  | 'pix'
  | 'moyasar'
  | 'paystack'
  | 'flutterwave'
  | 'razorpay'
  | 'stripe'
  | 'wallets'
  | 'paypal'
  | 'venmo'
  | 'spei'
  | 'oxxo'
  | 'manual'
  | 'cash';

/** The catalogue keys a row may name for its label. */
export type PaymentLabelKey =
  | 'pmWallet'
  | 'pmMadaCards'
  | 'pmBankUssd'
  | 'pmBankMobileMoney'
  | 'pmCardsNetbanking'
  | 'pmCards'
  | 'pmSpei'
  | 'pmCashOxxo'
  | 'pmCash';

export type PaymentMethodMeta = {
  key: string;
  labelKey?: PaymentLabelKey;
  /** The English label, shown when the catalogue has no text for the label key. */
  label: string;
  icon: string;
  /** The apps, wallets or card networks the method covers. */
  apps?: readonly string[];
};

const row = (
  key: PaymentMethodKey,
  label: string,
  icon: string,
  labelKey?: PaymentLabelKey,
  apps?: readonly string[],
): PaymentMethodMeta => ({ key, label, icon, ...(labelKey ? { labelKey } : {}), ...(apps ? { apps } : {}) });

/** Every known rail, in display order. */
export const PAYMENT_METHODS: readonly PaymentMethodMeta[] = [
  row('wallet', 'Wallet balance', '\u{1F45B}', 'pmWallet'),
  row('upi', 'UPI', '\u{1F4F1}', undefined, ['PhonePe', 'Google Pay', 'Paytm', 'BHIM']),
  row('mpesa', 'M-Pesa', '\u{1F4F1}', undefined, ['M-PESA', 'Safaricom']),
  row('gcash', 'GCash', '\u{1F499}', undefined, ['GCash']),
  row('pix', 'Pix', '\u26A1', undefined, ['Pix']),
  row('moyasar', 'mada & cards', '\u{1F4B3}', 'pmMadaCards', ['mada', 'Apple Pay', 'Visa', 'Mastercard']),
  row('paystack', 'Bank transfer & USSD', '\u{1F3E6}', 'pmBankUssd', [
    'Bank transfer',
    'USSD',
    'Verve',
    'Cards',
  ]),
  row('flutterwave', 'Bank & mobile money', '\u{1F3E6}', 'pmBankMobileMoney', [
    'Bank transfer',
    'USSD',
    'Mobile money',
  ]),
  row('razorpay', 'Cards & Net banking', '\u{1F4B3}', 'pmCardsNetbanking', ['Visa', 'Mastercard', 'RuPay']),
  row('stripe', 'Cards', '\u{1F4B3}', 'pmCards', ['Visa', 'Mastercard', 'Amex']),
  row('wallets', 'Google Pay', '\u{1F156}', undefined, ['Google Pay', 'Cards']),
  row('paypal', 'PayPal', '\u{1F17F}\uFE0F', undefined, ['PayPal', 'Pay Later']),
  row('venmo', 'Venmo', '\u{1F499}', undefined, ['Venmo']),
  row('spei', 'Bank transfer (SPEI)', '\u{1F3E6}', 'pmSpei', ['SPEI']),
  row('oxxo', 'Cash at OXXO', '\u{1F3EA}', 'pmCashOxxo', ['OXXO']),
  row('manual', 'Cash', '\u{1F4B5}', 'pmCash'),
  row('cash', 'Cash', '\u{1F4B5}', 'pmCash'),
];

const BY_KEY = new Map(PAYMENT_METHODS.map((meta, place) => [meta.key, { meta, place }]));
const UNKNOWN_PLACE = 99;

/** The table's row for a key; a key it lacks shows itself, capitalised, after the card icon. */
export function paymentMeta(key: string): PaymentMethodMeta {
  const known = BY_KEY.get(key);
  if (known) return known.meta;
  return { key, label: key.charAt(0).toUpperCase() + key.slice(1), icon: '\u{1F4B3}' };
}

type Translate = (key: PaymentLabelKey) => string;

/** The label to show: the catalogue's text when it has a real one, else the English label. */
export function paymentLabel(meta: PaymentMethodMeta, translate: Translate): string {
  if (!meta.labelKey) return meta.label;
  const text = translate(meta.labelKey);
  return typeof text === 'string' && text !== '' && text !== meta.labelKey ? text : meta.label;
}

/** Keys in the table's order, unknown keys last in their given order, each key once. */
export function orderedPaymentMethods(keys: readonly string[]): PaymentMethodMeta[] {
  const unique = [...new Set(keys)];
  const place = (key: string) => BY_KEY.get(key)?.place ?? UNKNOWN_PLACE;
  // Array sort is stable, so keys of equal rank keep their input order.
  return unique.sort((a, b) => place(a) - place(b)).map(paymentMeta);
}
