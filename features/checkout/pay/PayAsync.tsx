import { Placeholder } from '@/ui/primitives/Placeholder';

export function PayAsync() {
  return <Placeholder titleKey="payment" testID="pay-async-screen" />;
}
