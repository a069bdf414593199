/*
 * Draws the shared placeholder under the payment title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Pay() {
  return <Placeholder titleKey="payment" testID="pay-screen" />;
}
