import { onSignOut } from '@/core/auth/signOutEvent';

/** The gateway screens a payment opens; each reads its own shape of hand-off. */
export type PayRoute =
  '/(app)/pay-stripe' | '/(app)/pay-moyasar' | '/(app)/pay-razorpay' | '/(app)/pay-pix' | '/(app)/pay-async';

type Common = { amountMinor: string; currency: string; forOrder?: string };

export type StripeHandoff = Common & { intentId: string; clientSecret: string; publishableKey: string };
export type MoyasarHandoff = Common & { publishableKey: string };
export type RazorpayHandoff = Common & { orderId: string; keyId: string; name: string; phone: string };
export type PixHandoff = Common & { chargeId: string; qrCodeBase64: string; copyPasteCode: string };
/** `action` is the whole action as one JSON text; the screen reads it again. */
export type AsyncHandoff = Common & { chargeId: string; action: string; expiresAt: string };

export type HandoffOf = {
  '/(app)/pay-stripe': StripeHandoff;
  '/(app)/pay-moyasar': MoyasarHandoff;
  '/(app)/pay-razorpay': RazorpayHandoff;
  '/(app)/pay-pix': PixHandoff;
  '/(app)/pay-async': AsyncHandoff;
};

/** A payment's details for the one screen it was made for. */
export type PayHandoff = { [R in PayRoute]: { route: R } & HandoffOf[R] }[PayRoute];

// At most one payment is handed over at a time. It lives in memory only: client secrets are never
// written to storage, a route or a log, so a route opened later, or from a link, finds nothing.
let held: { id: string; payload: PayHandoff } | null = null;

function newId(now = Date.now()): string {
  return now.toString(36) + Math.random().toString(36).slice(2, 10);
}

/** Holds the payload in place of any earlier one and gives the id the route carries. */
export function handOff(payload: PayHandoff): string {
  held = null;
  const id = newId();
  held = { id, payload };
  return id;
}

/**
 * The payload held under the route's id, or null: for an id that is not a non-empty text (a route
 * parameter may be missing or a list), for an older payment's id, and for a payload made for another
 * screen than the one asking. Reading keeps the payload: a screen reads it on every redraw.
 */
export function receive<R extends PayRoute>(id: unknown, route: R): ({ route: R } & HandoffOf[R]) | null;
export function receive(id: unknown): PayHandoff | null;
export function receive(id: unknown, route?: PayRoute): PayHandoff | null {
  if (typeof id !== 'string' || id === '' || !held || held.id !== id) return null;
  if (route && held.payload.route !== route) return null;
  return held.payload;
}

/** Forgets every payload. */
export function clearHandoff(): void {
  held = null;
}

// Another customer signing in on this device never finds the last one's payment.
onSignOut(clearHandoff);
