import { Placeholder } from '@/ui/primitives/Placeholder';

export function Pay() {
  return <Placeholder titleKey="payment" testID="pay-screen" />;
}
