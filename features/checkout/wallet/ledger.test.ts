/*
 * Checks how ledgerRow turns a statement line into an icon, title key, direction, unsigned amount
 * and order id. Lines are built through the real schema, so the cases cover parsing and drawing
 * decisions together.
 */
import { WalletLineSchema } from '@/core/payments';

import { ledgerRow } from './ledger';

/**
 * The defaults describe a top-up; a case's fields are spread last and override them. The
 * unreadable "1.5" becomes null in this parse, as ledgerRow itself only strips a leading minus.
 */
const line = (fields: Record<string, unknown>) =>
  WalletLineSchema.parse({
    id: 'w1',
    reason: 'topup',
    referenceType: 'topup',
    at: '2024-05-01T10:00:00Z',
    ...fields,
  });

describe('a ledger row', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ledgerRow>>]>([
    [
      'a debit for an order opens it',
      { amountMinor: '-2500', reason: 'order_payment', referenceType: 'order', referenceId: 'o1' },
      { icon: '🛍️', titleKey: 'wl_order_payment', credit: false, amountMinor: '2500', orderId: 'o1' },
    ],
    [
      'a credit',
      { amountMinor: '1050', reason: 'promo_credit' },
      { icon: '🎁', titleKey: 'wl_promo_credit', credit: true, amountMinor: '1050', orderId: null },
    ],
    [
      'an order line without its id is not pressable',
      { amountMinor: '20000', reason: 'order_refund', referenceType: 'order', referenceId: '' },
      { icon: '↩️', orderId: null },
    ],
    [
      'another reason, credited, is an adjustment',
      { amountMinor: '300', reason: 'goodwill' },
      { icon: '➕', titleKey: 'wl_other', credit: true },
    ],
    [
      'another reason, debited, too',
      { amountMinor: '-300', reason: 'fee' },
      { icon: '➖', titleKey: 'wl_other', credit: false },
    ],
    [
      'an amount that does not read shows none',
      { amountMinor: '1.5', reason: 'topup' },
      { icon: '➕', titleKey: 'wl_topup', credit: true, amountMinor: null },
    ],
  ])('%s', (_name, fields, expected) => {
    // Compares just the fields a case names, so each case can leave out what it is not about.
    expect(ledgerRow(line(fields))).toMatchObject(expected);
  });
});
