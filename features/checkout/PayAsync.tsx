/*
 * Draws the payment placeholder, told apart by its test id.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function PayAsync() {
  return <Placeholder titleKey="payment" testID="pay-async-screen" />;
}
