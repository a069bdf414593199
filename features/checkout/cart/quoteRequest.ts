import type { CartFields, OrderType } from '@/core/cart';
import type { Place } from '@/core/place';

import { normaliseCoupon } from './coupon';

export type QuoteItem = { itemId: string; optionIds: string[]; quantity: number };

/** The cart as sent for a quote; the order body is built on it. */
export type QuoteRequest = {
  storeId: string;
  type: OrderType;
  addressId: string | null;
  lat: number | null;
  lng: number | null;
  items: QuoteItem[];
  tipMinor: string;
  couponCode: string | null;
  scheduledFor: string | null;
};

/** What the quote needs of the cart store. */
export type QuoteCart = Pick<
  CartFields,
  'storeId' | 'lines' | 'type' | 'tipMinor' | 'couponCode' | 'scheduledFor'
>;

/** A held tip as the decimal text the server reads; "0" for none or anything that is not a whole amount. */
function tipText(tipMinor: number): string {
  return Number.isSafeInteger(tipMinor) && tipMinor > 0 ? String(tipMinor) : '0';
}

/**
 * The quote request of a cart at a place; none while the cart has no store or no lines. A delivery to a
 * saved address names the address alone, any other delivery its position alone. A pickup has nobody to
 * tip, so its request carries none, while the cart keeps the tip for a switch back to delivery.
 */
export function quoteRequestOf(cart: QuoteCart, place: Place | null): QuoteRequest | null {
  if (!cart.storeId || cart.lines.length === 0) return null;
  const delivery = cart.type === 'delivery';
  const addressId = delivery && place?.addressId ? place.addressId : null;
  const byPosition = delivery && place !== null && addressId === null;
  return {
    storeId: cart.storeId,
    type: cart.type,
    addressId,
    lat: byPosition ? place.lat : null,
    lng: byPosition ? place.lng : null,
    items: cart.lines.map((line) => ({
      itemId: line.itemId,
      optionIds: line.optionIds,
      quantity: line.quantity,
    })),
    tipMinor: delivery ? tipText(cart.tipMinor) : '0',
    couponCode: normaliseCoupon(cart.couponCode),
    scheduledFor: cart.scheduledFor,
  };
}

/** Where a delivery to a saved address goes, for a guest's request that may not name the address. */
export function positionOf(request: QuoteRequest | null, place: Place | null) {
  return request?.addressId && place ? { lat: place.lat, lng: place.lng } : null;
}

export type SlotsRequest = Pick<QuoteRequest, 'storeId' | 'type' | 'addressId' | 'lat' | 'lng'>;

export function slotsRequestOf(request: QuoteRequest): SlotsRequest {
  const { storeId, type, addressId, lat, lng } = request;
  return { storeId, type, addressId, lat, lng };
}

/** The five location fields joined by "|", so editing the basket never reloads the slots. */
export function slotsKeyOf(request: QuoteRequest | null): string {
  if (!request) return '';
  const { storeId, type, addressId, lat, lng } = request;
  return [storeId, type, addressId, lat, lng].map((part) => (part === null ? '' : String(part))).join('|');
}
