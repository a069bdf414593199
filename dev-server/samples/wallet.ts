/*
 * Builds a fresh wallet statement for the first sample user on each call, with line times counted
 * back from the `now` passed in.
 */
import type { WalletStatement } from '../types';
import { SAMPLE_USERS } from './customers';

/** The sample customer's wallet: a refund and a promo credit, partly spent on an order. */
export function sampleWallets(now: number): Map<string, WalletStatement> {
  // An hour is 3,600,000 ms, so `at(30)` is the moment 30 hours before `now`.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  // Amounts are texts and the lines run newest first. The balance has to stay their sum: -5000 +
  // 20000 + 10000 = 25000.
  return new Map([
    [
      SAMPLE_USERS[0].id,
      {
        balanceMinor: '25000',
        currency: 'INR',
        lines: [
          {
            id: 'w3',
            amountMinor: '-5000',
            reason: 'order_payment',
            referenceType: 'order',
            referenceId: 'o_dlv_1',
            at: at(3),
          },
          {
            id: 'w2',
            amountMinor: '20000',
            reason: 'order_refund',
            referenceType: 'order',
            referenceId: 'o_can_1',
            at: at(30),
          },
          {
            id: 'w1',
            amountMinor: '10000',
            reason: 'promo_credit',
            referenceType: 'promo',
            referenceId: null,
            description: 'Welcome credit',
            at: at(200),
          },
        ],
      },
    ],
  ]);
}
