import type { ImperativeRouter } from 'expo-router';

/** What paying an order online needs: the same request the app's payment launcher takes. */
export type OrderPaymentRequest = {
  router: Pick<ImperativeRouter, 'replace'>;
  /** The amount still due, in minor units. */
  amountMinor: string;
  forOrder: string;
  user: { name?: string | null; phone?: string | null };
  brand: { name: string; color: string; description: string };
  /** Told when a payment that ran on this screen ends unpaid. */
  onError: (message: string | null, cancelled: boolean) => void;
};

/**
 * Hands the order to the payment screen, which takes this screen's place. Only the order's id travels
 * in the route; the amount and the customer's details stay in memory.
 */
export async function startOrderPayment(request: OrderPaymentRequest): Promise<void> {
  request.router.replace({ pathname: '/(app)/pay', params: { orderId: request.forOrder } });
}
