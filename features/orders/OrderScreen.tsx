/*
 * Shows the shared placeholder under the single-order title, without reading an order.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function OrderScreen() {
  return <Placeholder titleKey="yourOrder" testID="order-screen" />;
}
