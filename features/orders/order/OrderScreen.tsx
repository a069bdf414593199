import { Placeholder } from '@/ui/primitives/Placeholder';

export function OrderScreen() {
  return <Placeholder titleKey="yourOrder" testID="order-screen" />;
}
