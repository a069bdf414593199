import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ordersApi } from '@/core/api';
import { useCart } from '@/core/cart';
import { errorCodeOf } from '@/core/http';
import {
  cartLineOf,
  cartLinesOf,
  cartStoreOf,
  parseReorderResult,
  reorderFailureKey,
  reorderNotes,
  type ReorderResult,
} from '@/core/orders/reorderResult';
import { showDialog } from '@/ui/dialog';
import { feedback } from '@/ui/primitives/feedback';

/** The notes wait for the cart screen to be in front before they show over it. */
export const NOTES_DELAY_MS = 400;

export type Reorder = {
  reorder: (orderId: string) => void;
  /** The order whose reorder request is in flight, or null. */
  busy: string | null;
};

/** Puts an earlier order's lines back into the cart and opens it. One request at a time per screen. */
export function useReorder(): Reorder {
  const { t } = useTranslation();
  const router = useRouter();
  const [busy, setBusy] = useState<string | null>(null);
  // Read synchronously, so a second tap before the next render is still ignored.
  const inFlight = useRef<string | null>(null);

  const finish = useCallback(() => {
    inFlight.current = null;
    setBusy(null);
  }, []);

  const putInCart = useCallback(
    (result: ReorderResult, notes: string[]) => {
      // Read again now: the cart may have changed while the question was open.
      const cart = useCart.getState();
      const store = cartStoreOf(result);
      if (cart.lines.length === 0 || cart.storeId !== store.id) {
        cart.fill(store, cartLinesOf(result), result.type);
      } else {
        for (const line of result.lines) cart.add(store, cartLineOf(line), line.quantity);
        cart.setType(result.type);
      }
      feedback.success();
      router.push('/(app)/cart');
      if (notes.length > 0) {
        setTimeout(() => showDialog(t('reorderChangedTitle'), notes.join('\n')), NOTES_DELAY_MS);
      }
    },
    [router, t],
  );

  const reorder = useCallback(
    (orderId: string) => {
      if (inFlight.current !== null) return;
      inFlight.current = orderId;
      setBusy(orderId);

      ordersApi.reorder(orderId).then(
        (body) => {
          finish();
          const result = parseReorderResult(body);
          if (!result) {
            console.warn('[orders] reorder answer unreadable');
            feedback.error();
            showDialog(t('reorderFailedTitle'), t('reorderFailedLine'));
            return;
          }
          const notes = reorderNotes(t, result);
          if (result.lines.length === 0) {
            feedback.warning();
            showDialog(t('reorderNothingTitle'), notes.join('\n'));
            return;
          }
          const cart = useCart.getState();
          if (cart.lines.length > 0 && cart.storeId !== result.store.id) {
            showDialog(
              t('newCartTitle'),
              t('newCartLine', { old: cart.storeName ?? '', store: result.store.name }),
              [
                { text: t('cancel'), style: 'cancel' },
                { text: t('startNewCart'), style: 'destructive', onPress: () => putInCart(result, notes) },
              ],
            );
            return;
          }
          putInCart(result, notes);
        },
        (error: unknown) => {
          feedback.error();
          showDialog(t('reorderFailedTitle'), t(reorderFailureKey(errorCodeOf(error))));
          finish();
        },
      );
    },
    [finish, putInCart, t],
  );

  return { reorder, busy };
}
