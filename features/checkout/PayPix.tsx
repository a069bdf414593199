/*
 * Shows the payment placeholder under a test id of its own.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function PayPix() {
  return <Placeholder titleKey="payment" testID="pay-pix-screen" />;
}
