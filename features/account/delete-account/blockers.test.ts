/*
 * Pins down the pure rules of the deletion screen with small tables: how a blocker's loose detail
 * becomes an amount, a currency and a count, which codes have their own texts, how the days left
 * are rounded, and what is kept of a typed code. The blocker helper builds a record by hand, so
 * odd values reach the readers unchanged. The eligibility cases go through the schema first,
 * because the function relies on the list the schema fills in.
 */
import {
  blockerAmountMinor,
  blockerCount,
  blockerCurrency,
  canConfirmByCode,
  codeDigits,
  daysUntilPurge,
  presentBlocker,
} from './blockers';
import { DeletionEligibilitySchema, type DeletionBlocker } from './deletionRecords';

const blocker = (detail?: Record<string, unknown>): DeletionBlocker => ({ code: 'x', message: '', detail });
/**
 * Passed as the second argument of daysUntilPurge, so the result does not depend on the server
 * clock.
 */
const NOW = Date.parse('2025-03-01T12:00:00Z');
const at = (ms: number) => ({ purgeAfter: new Date(NOW + ms).toISOString() });

describe('daysUntilPurge', () => {
  it.each([
    ['1 ms ahead', at(1), 1],
    ['exactly now', at(0), 0],
    ['in the past', at(-86_400_000), 0],
    ['36 hours ahead', at(36 * 3_600_000), 2],
    ['an unreadable time', { purgeAfter: 'soon' }, 0],
  ])('%s gives %i', (_case, pending, days) => {
    // Part of a day counts as a whole one: 36 h / 24 h = 1.5, which rounds up to 2, and 1 ms
    // rounds up to 1.
    expect(daysUntilPurge(pending, NOW)).toBe(days);
  });
});

describe('what a blocker says', () => {
  it.each([
    ['an empty owed amount falls through to a zero balance', { owedMinor: '', balanceMinor: 0 }, '0'],
    ['owed comes before balance and amount', { owedMinor: 500, balanceMinor: '9', amountMinor: '1' }, '500'],
    ['the amount when only it is there', { amountMinor: '1250' }, '1250'],
    ['nothing without any of the three', { count: 2 }, null],
  ])('amount: %s', (_case, detail, amount) => {
    // A zero balance is a real amount: 0 becomes the text '0' and is returned, while an empty text
    // is passed over for the next field.
    expect(blockerAmountMinor(blocker(detail))).toBe(amount);
  });

  it('has no amount without a detail', () => {
    expect(blockerAmountMinor(blocker())).toBeNull();
  });

  it.each([
    ['INR', 'INR'],
    ['', null],
    [356, null],
    [undefined, null],
  ])('currency %p reads as %p', (currency, read) => {
    expect(blockerCurrency(blocker({ currency }))).toBe(read);
  });

  it.each([
    ['3', 3],
    [2, 2],
    [-1, 0],
    ['many', 0],
    ['', 0],
    [true, 0],
    [undefined, 0],
  ])('count %p reads as %p', (count, read) => {
    // Number(true) would be 1, so the type is checked before the conversion; -1 converts but is
    // not above zero.
    expect(blockerCount(blocker({ count }))).toBe(read);
  });

  it.each([
    ['active_order', 'deleteBlockOrderTitle', '/(app)/orders'],
    ['wallet_balance', 'deleteBlockCourierTitle', undefined],
    ['pending_payout', 'deleteBlockCourierTitle', undefined],
  ])('%s is explained by %s', (code, titleKey, route) => {
    expect(presentBlocker(code)).toMatchObject({ titleKey });
    expect(presentBlocker(code)?.route).toBe(route);
  });

  it.each(['wallet_credit', 'toString', '__proto__'])('%s has no presentation of its own', (code) => {
    // Names inherited from Object.prototype must not pass for known codes, which a plain lookup
    // would allow.
    expect(presentBlocker(code)).toBeNull();
  });
});

describe('the code', () => {
  it.each([
    ['12-34 56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('%p keeps %p', (typed, kept) => {
    // Digits are picked before the cut: cutting '12-34 56' to six characters first would leave
    // just 1234.
    expect(codeDigits(typed)).toBe(kept);
  });

  it.each([
    ['no eligibility yet', null, true],
    ['an eligibility that takes a code', { reauthMethods: ['password', 'otp'] }, true],
    ['an empty list of methods', { reauthMethods: [] }, false],
    ['no list at all', {}, false],
  ])('with %s a code can be sent: %p', (_case, body, possible) => {
    const eligibility = body === null ? null : DeletionEligibilitySchema.parse(body);
    expect(canConfirmByCode(eligibility)).toBe(possible);
  });
});
