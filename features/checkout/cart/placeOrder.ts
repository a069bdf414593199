import type { OrderType, Substitution } from '@/core/cart';
import type { CartProblem } from '@/core/cart/problems';
import { canPayOrder, type PaymentRail } from '@/core/payments';
import type { Place } from '@/core/place';

import { showsSubstitution } from './extras';
import type { QuoteRequest } from './quoteRequest';

export type PayKind = 'online' | 'cash';
export type OrderPaymentMethod = 'cash' | 'online';

export type PaymentChoiceInput = {
  rails: { loaded: boolean; cashOnly: boolean; gateway: string | null; rails: readonly PaymentRail[] };
  /** The wallet's balance in minor units. */
  balance: number;
  /** The held quote's total in minor units; none without a quote. */
  total: number | null;
  chosenKind: PayKind | null;
  chosenGateway: string | null;
};

export type PaymentChoice = {
  /** The rails that can pay this order, in the server's order; none when online rails are out. */
  rails: PaymentRail[];
  onlinePossible: boolean;
  method: OrderPaymentMethod;
  /** The gateway the payment goes through; none lets the server choose. */
  gateway: string | null;
  /** The rail of that gateway, for its label. */
  rail: PaymentRail | null;
};

/**
 * How the order is paid. Online is the method whenever it is possible and the customer has not chosen
 * cash; it is possible through a rail that can pay an order, or through a wallet that covers the total.
 * A top-up-only rail is never offered or chosen for an order.
 */
export function paymentChoice({
  rails,
  balance,
  total,
  chosenKind,
  chosenGateway,
}: PaymentChoiceInput): PaymentChoice {
  const usable = rails.loaded && !rails.cashOnly ? rails.rails.filter(canPayOrder) : [];
  const onlinePossible = usable.length > 0 || (total !== null && balance >= total);
  const method: OrderPaymentMethod = chosenKind === 'cash' || !onlinePossible ? 'cash' : 'online';
  // A gateway the configuration names but lists no rail for is the server's to judge.
  const fits = (gateway: string | null): gateway is string =>
    !!gateway &&
    (usable.some((r) => r.gateway === gateway) || !rails.rails.some((r) => r.gateway === gateway));
  const gateway = [chosenGateway, rails.gateway].find(fits) ?? usable[0]?.gateway ?? null;
  return {
    rails: usable,
    onlinePossible,
    method,
    gateway,
    rail: usable.find((r) => r.gateway === gateway) ?? null,
  };
}

export type PlaceLabelKey =
  | 'signInToOrder'
  | 'chooseAddress'
  | 'addAddress'
  | 'payAndOrder'
  | 'scheduleOrder'
  | 'ct_placeTotal'
  | 'placeOrder';

export type PlaceButton = {
  key: PlaceLabelKey;
  /** The amount the label names, in minor units. */
  amount?: number;
  /** Its press leads to sign-in or to the addresses screen, so nothing about the quote holds it back. */
  alwaysEnabled: boolean;
};

/** The place-order button's label: the first step of the ladder that holds. */
export function placeButton(input: {
  signedIn: boolean;
  type: OrderType;
  place: Pick<Place, 'addressId'> | null;
  method: OrderPaymentMethod;
  total: number | null;
  balance: number;
  scheduled: boolean;
}): PlaceButton {
  const { signedIn, type, place, method, total, balance, scheduled } = input;
  if (!signedIn) return { key: 'signInToOrder', alwaysEnabled: true };
  if (type === 'delivery' && !place) return { key: 'chooseAddress', alwaysEnabled: true };
  if (type === 'delivery' && !place?.addressId) return { key: 'addAddress', alwaysEnabled: true };
  if (method === 'online' && total !== null && total > balance) {
    return { key: 'payAndOrder', amount: total - balance, alwaysEnabled: false };
  }
  if (scheduled) return { key: 'scheduleOrder', alwaysEnabled: false };
  if (total !== null) return { key: 'ct_placeTotal', amount: total, alwaysEnabled: false };
  return { key: 'placeOrder', alwaysEnabled: false };
}

/** `POST /orders`: the quote request with how it is paid, the note and, for shops, the substitution rule. */
export function placeOrderBody(
  request: QuoteRequest,
  extra: {
    /** The held quote refused the coupon: the order goes without it. */
    couponRefused: boolean;
    method: OrderPaymentMethod;
    note: string;
    substitution: Substitution;
    storeKind: string | null;
    /** The same for every send of the same order, so a repeated submit places it once. */
    idempotencyKey: string;
  },
): Record<string, unknown> {
  const note = extra.note.trim();
  return {
    ...request,
    couponCode: extra.couponRefused ? null : request.couponCode,
    paymentMethod: extra.method,
    customerNote: note === '' ? null : note,
    ...(showsSubstitution(extra.storeKind) ? { substitution: extra.substitution } : {}),
    idempotencyKey: extra.idempotencyKey,
  };
}

/** What a refusal of the order shows: its first problem, else an out-of-stock item, else none. */
export function refusalProblem(refusal: {
  problems: readonly CartProblem[];
  code: string | null;
  itemId: string | null;
}): CartProblem | null {
  if (refusal.problems.length > 0) return refusal.problems[0];
  if (refusal.code === 'out_of_stock' && refusal.itemId)
    return { code: 'out_of_stock', itemId: refusal.itemId };
  return null;
}
