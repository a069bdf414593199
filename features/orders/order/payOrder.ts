import { startPayment, type StartPaymentRequest } from '@/core/payments/startPayment';

/** What paying an order online needs: the app's payment launcher's request, for an order. */
export type OrderPaymentRequest = StartPaymentRequest & { forOrder: string };

/**
 * Hands the order to the payment launcher, whose gateway screen takes this screen's place. Only a
 * hand-off id travels in the route; the amount and the customer's details stay in memory.
 */
export function startOrderPayment(request: OrderPaymentRequest): Promise<void> {
  return startPayment(request);
}
