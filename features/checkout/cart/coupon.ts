import type { CartProblem } from '@/core/cart/problems';

export const COUPON_MAX = 32;

/**
 * A coupon code as the cart keeps and sends it: surrounding spaces dropped, upper case (the same in
 * every language, so no Turkish dotted capital sneaks in), at most 32 characters; none when empty.
 */
export function normaliseCoupon(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const code = text.trim().toUpperCase().slice(0, COUPON_MAX).trim();
  return code === '' ? null : code;
}

/** What the coupon field holds after a change: upper case and never longer than the code may be. */
export function typedCoupon(text: string): string {
  return text.toUpperCase().slice(0, COUPON_MAX);
}

/** The cart has a coupon and the held result finds nothing wrong with it. */
export function couponApplied(couponCode: string | null, couponProblem: CartProblem | null): boolean {
  return couponCode !== null && couponCode !== '' && couponProblem === null;
}

export type CouponEntry = 'link' | 'field';

/**
 * The link that opens the field shows while the store has offers, the field was not opened and the
 * cart's coupon is none or one of the offers; a code typed by hand keeps the field open.
 */
export function couponEntry(
  offerCodes: readonly string[],
  opened: boolean,
  couponCode: string | null,
): CouponEntry {
  if (offerCodes.length === 0 || opened) return 'field';
  return couponCode === null || offerCodes.includes(couponCode) ? 'link' : 'field';
}

/** The field's button: remove while the applied coupon is the code in the field, else apply. */
export function couponButton(typed: string, couponCode: string | null, applied: boolean): 'remove' | 'apply' {
  return applied && couponCode !== null && typed.trim() === couponCode ? 'remove' : 'apply';
}
