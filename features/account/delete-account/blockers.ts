import { toInstant } from '@/core/formats/time';
import { serverNow } from '@/core/http';
import type { CatalogueKey } from '@/i18n';

import type { DeletionBlocker, DeletionEligibility, PendingDeletion } from './deletionRecords';

export type BlockerPresentation = {
  titleKey: CatalogueKey;
  bodyKey: CatalogueKey;
  ctaKey?: CatalogueKey;
  route?: string;
};

const ORDER: BlockerPresentation = {
  titleKey: 'deleteBlockOrderTitle',
  bodyKey: 'deleteBlockOrderBody',
  ctaKey: 'deleteBlockOrderCta',
  route: '/(app)/orders',
};
const COURIER: BlockerPresentation = {
  titleKey: 'deleteBlockCourierTitle',
  bodyKey: 'deleteBlockCourierBody',
};

const PRESENTATIONS: Readonly<Record<string, BlockerPresentation>> = {
  active_order: ORDER,
  active_delivery: COURIER,
  wallet_balance: COURIER,
  outstanding_debt: COURIER,
  pending_payout: COURIER,
};

export const CODE_LENGTH = 6;
const DAY_MS = 86_400_000;

/** How the app explains a blocker; none for a code the app does not know. */
export function presentBlocker(code: string): BlockerPresentation | null {
  return Object.hasOwn(PRESENTATIONS, code) ? PRESENTATIONS[code] : null;
}

/** The amount the blocker is about, as minor units in text: owed, then balance, then amount. */
export function blockerAmountMinor(blocker: DeletionBlocker): string | null {
  const detail = blocker.detail;
  if (!detail) return null;
  for (const value of [detail.owedMinor, detail.balanceMinor, detail.amountMinor]) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text !== '') return text;
  }
  return null;
}

export function blockerCurrency(blocker: DeletionBlocker): string | null {
  const currency = blocker.detail?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : null;
}

export function blockerCount(blocker: DeletionBlocker): number {
  const raw = blocker.detail?.count;
  const count = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Whole days, rounded up, until the data goes for good; 0 when the time has passed or is unreadable. */
export function daysUntilPurge(pending: PendingDeletion, now: number = serverNow()): number {
  const at = toInstant(pending.purgeAfter);
  if (at === null) return 0;
  return Math.max(0, Math.ceil((at - now) / DAY_MS));
}

/** What the code field keeps of what was typed or pasted: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A code can be sent when nothing is known yet, or when the server takes one. */
export function canConfirmByCode(eligibility: DeletionEligibility | null): boolean {
  return eligibility === null || eligibility.reauthMethods.includes('otp');
}
