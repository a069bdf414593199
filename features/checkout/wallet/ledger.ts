import type { WalletLine } from '@/core/payments';

/** The reasons with texts of their own. */
export const WALLET_REASONS = ['order_payment', 'order_refund', 'promo_credit', 'topup', 'refund'] as const;
export type WalletReason = (typeof WALLET_REASONS)[number];

export const WALLET_REASON_ICONS: Readonly<Record<WalletReason, string>> = {
  order_payment: '\u{1F6CD}\uFE0F',
  order_refund: '\u21A9\uFE0F',
  promo_credit: '\u{1F381}',
  topup: '\u2795',
  refund: '\u21A9\uFE0F',
};

const isReason = (reason: string): reason is WalletReason =>
  (WALLET_REASONS as readonly string[]).includes(reason);

export type LedgerRow = {
  icon: string;
  titleKey: `wl_${WalletReason}` | 'wl_other';
  credit: boolean;
  /** The amount without its sign, minor units; none when it does not read. */
  amountMinor: string | null;
  /** The order a pressed row opens; none for a row that is not pressable. */
  orderId: string | null;
};

/** How one ledger line is drawn: a leading "-" is money that left the wallet. */
export function ledgerRow(line: WalletLine): LedgerRow {
  const credit = !(line.amountMinor ?? '').startsWith('-');
  const known = isReason(line.reason);
  return {
    icon: known ? WALLET_REASON_ICONS[line.reason as WalletReason] : credit ? '\u2795' : '\u2796',
    titleKey: known ? `wl_${line.reason as WalletReason}` : 'wl_other',
    credit,
    amountMinor: line.amountMinor === null ? null : line.amountMinor.replace(/^-/, ''),
    orderId: line.referenceType === 'order' && line.referenceId !== '' ? line.referenceId : null,
  };
}
