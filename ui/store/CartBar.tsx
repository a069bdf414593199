import { useRouter } from 'expo-router';

import { basketTotals, useCart } from '@/core/cart';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { CartBarView } from './CartBarView';

export type CartBarProps = {
  /** Extra lift above the bottom edge, for screens with a tab bar. */
  bottomOffset?: number;
};

/** The floating bar that leads to the cart while it holds anything. */
export function CartBar({ bottomOffset = 0 }: CartBarProps) {
  const lines = useCart((s) => s.lines);
  const currency = useCart((s) => s.currency);
  const storeName = useCart((s) => s.storeName);
  const router = useRouter();

  if (lines.length === 0 || !currency) return null;
  const { count, minor } = basketTotals(lines);
  return (
    <CartBarView
      count={count}
      totalMinor={minor}
      currency={currency}
      storeName={storeName}
      bottomOffset={bottomOffset}
      onPress={() => navigateOnce(() => router.push('/(app)/cart'))}
    />
  );
}
