/*
 * Shows the shared placeholder under the orders title; lists nothing itself.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Orders() {
  return <Placeholder titleKey="yourOrders" testID="orders-screen" />;
}
