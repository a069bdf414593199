import { Placeholder } from '@/ui/primitives/Placeholder';

export function Cart() {
  return <Placeholder titleKey="cart" testID="cart-screen" />;
}
