/*
 * Draws the shared placeholder under the cart title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Cart() {
  return <Placeholder titleKey="cart" testID="cart-screen" />;
}
