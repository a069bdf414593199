/*
 * Shows the common placeholder, titled as a payment.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function PayMoyasar() {
  return <Placeholder titleKey="payment" testID="pay-moyasar-screen" />;
}
