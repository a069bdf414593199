/*
 * Puts the shared placeholder in place of payment content.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function PayStripe() {
  return <Placeholder titleKey="payment" testID="pay-stripe-screen" />;
}
