import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { askSignIn, useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { problemText } from '@/core/cart/problems';
import { useMarket } from '@/core/market';
import type { MinorAmount } from '@/core/money';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { amountDue, isCash } from '@/core/orders/orderRecord';
import { startPayment } from '@/core/payments';
import { usePlace } from '@/core/place';
import { queryKeys } from '@/core/query';
import { showDialog } from '@/ui/dialog';
import { useOops } from '@/ui/celebrate';
import { feedback } from '@/ui/primitives';
import { useToast } from '@/ui/toast';

import { placeOrderCall, refusalOf, type PlacedOrder } from './api';
import { placeOrderBody, refusalProblem, type PaymentChoice } from './placeOrder';
import type { QuoteRequest } from './quoteRequest';

export type PlaceOrderInput = {
  request: QuoteRequest | null;
  choice: PaymentChoice;
  couponRefused: boolean;
  itemNames: Readonly<Record<string, string>>;
  money: (amount: MinorAmount) => string;
  /** Quotes the current request at once; a newer request's own answer still wins. */
  requote: () => void;
};

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * Placing the order from the cart. One order at a time: the guard is taken before anything else, so a
 * second press in the same frame (a double tap) sends nothing. A send of the same cart again, after an
 * answer was lost, carries the same idempotency key, so the server places it once.
 */
export function usePlaceOrder({
  request,
  choice,
  couponRefused,
  itemNames,
  money,
  requote,
}: PlaceOrderInput) {
  const { t } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const toast = useToast();
  const oops = useOops();
  const { brandName, primaryColor } = useMarket();
  const [placing, setPlacing] = useState(false);
  const busy = useRef(false);
  const attempt = useRef<{ body: string; key: string } | null>(null);

  const keyFor = (body: Record<string, unknown>) => {
    const text = JSON.stringify(body);
    if (attempt.current?.body !== text) attempt.current = { body: text, key: newKey() };
    return attempt.current.key;
  };

  const openOrder = useCallback(
    (id: string, fresh: boolean) =>
      router.replace({ pathname: '/(app)/order/[id]', params: fresh ? { id, fresh: '1' } : { id } }),
    [router],
  );

  const pay = async (order: PlacedOrder, due: string) => {
    const user = useAuth.getState().user;
    try {
      await startPayment({
        router,
        amountMinor: due,
        gateway: choice.gateway,
        forOrder: order.id,
        user: { name: user?.name, phone: user?.phone },
        brand: { name: brandName, color: primaryColor, description: t('txnTopup') },
        onError: (message, cancelled) => {
          if (cancelled) toast.info(t('paymentCancelled'));
          else oops(t('paymentFailed'), message);
          openOrder(order.id, false);
        },
      });
    } catch {
      toast.error(t('paymentNotStarted'));
      openOrder(order.id, false);
    }
  };

  const placeOrder = async () => {
    if (!request || busy.current) return;
    const user = useAuth.getState().user;
    if (!user) {
      navigateOnce(() => askSignIn(router, '/cart'));
      return;
    }
    const place = usePlace.getState().place;
    if (request.type === 'delivery' && !place?.addressId) {
      navigateOnce(() =>
        router.push(place ? { pathname: '/(app)/addresses', params: { add: 'here' } } : '/(app)/addresses'),
      );
      return;
    }

    busy.current = true;
    setPlacing(true);
    const cart = useCart.getState();
    const fields = {
      couponRefused,
      method: choice.method,
      note: cart.note,
      substitution: cart.substitution,
      storeKind: cart.storeKind,
    };
    const unkeyed = placeOrderBody(request, { ...fields, idempotencyKey: '' });
    const body = { ...unkeyed, idempotencyKey: keyFor(unkeyed) };
    try {
      let order: PlacedOrder;
      try {
        order = await placeOrderCall(body);
      } catch (error) {
        feedback.error();
        const problem = refusalProblem(refusalOf(error));
        showDialog(
          t('orderNotPlaced'),
          problem ? problemText(t, problem, itemNames, money) : t('probGeneric'),
        );
        requote();
        return;
      }
      attempt.current = null;
      feedback.success();
      useCart.getState().clear();
      void client.invalidateQueries({ queryKey: queryKeys.orders.all(user.id) });
      void client.invalidateQueries({ queryKey: queryKeys.wallet.all(user.id) });
      const due = order.payment ? amountDue(order.payment) : null;
      if (choice.method === 'cash' || !order.payment || order.payment.paid || isCash(order.payment) || !due) {
        openOrder(order.id, true);
        return;
      }
      await pay(order, due);
    } finally {
      busy.current = false;
      setPlacing(false);
    }
  };

  return { placing, placeOrder: () => void placeOrder() };
}
