import { Placeholder } from '@/ui/primitives/Placeholder';

export function PayStripe() {
  return <Placeholder titleKey="payment" testID="pay-stripe-screen" />;
}
