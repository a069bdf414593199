import type { TFunction } from 'i18next';

import { useCart, type CartLineInput, type CartStoreRef } from '@/core/cart';
import { showDialog } from '@/ui/dialog';
import { feedback } from '@/ui/primitives';

import type { MenuItem } from '@/core/stores/storePage';
import { lastLineKey } from './menu';

/**
 * Runs a step that may add to the cart: at once while the cart is empty or this store's, else after
 * the customer agrees to start a new cart. The answer itself changes nothing; the add that follows
 * replaces the other store's lines. Without a store nothing runs.
 */
export function confirmSwitch(store: CartStoreRef | null, step: () => void, t: TFunction): void {
  if (!store) return;
  const cart = useCart.getState();
  if (!cart.storeId || cart.storeId === store.id || cart.lines.length === 0) {
    step();
    return;
  }
  showDialog(t('newCartTitle'), t('newCartLine', { old: cart.storeName ?? '', store: store.name }), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('startNewCart'), style: 'destructive', onPress: step },
  ]);
}

/** The cart line of an item as it comes, without options. */
export function plainLine(item: MenuItem): Omit<CartLineInput, 'quantity'> {
  return {
    itemId: item.id,
    name: item.name,
    optionIds: [],
    optionNames: [],
    unitMinor: Number(item.priceMinor),
    diet: item.diet,
  };
}

/** One unit of the item without options. */
export function addPlain(store: CartStoreRef | null, item: MenuItem, t: TFunction): void {
  confirmSwitch(
    store,
    () => {
      useCart.getState().add(store!, plainLine(item), 1);
      feedback.select();
    },
    t,
  );
}

/** The add or plus of a row or rail card: an item with options opens its sheet, any other is added. */
export function tapAdd(
  store: CartStoreRef | null,
  item: MenuItem,
  openSheet: (item: MenuItem) => void,
  t: TFunction,
): void {
  if (item.groups.length > 0) confirmSwitch(store, () => openSheet(item), t);
  else addPlain(store, item, t);
}

/** The minus: one unit fewer of the item's line added last. */
export function removeOne(itemId: string): void {
  const cart = useCart.getState();
  const key = lastLineKey(cart.lines, itemId);
  const line = key === null ? undefined : cart.lines.find((l) => l.key === key);
  if (line) cart.setQuantity(line.key, line.quantity - 1);
}
