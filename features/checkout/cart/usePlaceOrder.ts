import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { askSignIn, useAuth } from '@/core/auth';
import { closeAttempt, openAttempt, useCart, usePlaceAttempt, type PlaceAttempt } from '@/core/cart';
import { problemText } from '@/core/cart/problems';
import { useMarket } from '@/core/market';
import type { MinorAmount } from '@/core/money';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { answerOf } from '@/core/http';
import { amountDue, isCash } from '@/core/orders/orderRecord';
import { startPayment } from '@/core/payments';
import { usePlace } from '@/core/place';
import { queryKeys } from '@/core/query';
import { UnreadableAnswer } from '@/core/query/read';
import { showDialog } from '@/ui/dialog';
import { useOops } from '@/ui/celebrate';
import { feedback } from '@/ui/primitives';
import { useToast } from '@/ui/toast';

import { placeOrderCall, refusalOf, type PlacedOrder } from './api';
import { onConnectionBack } from './connectionBack';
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

/** A wait with no sign of the connection (a silent server, a phone without network events) tries again this often. */
const RESEND_EVERY_MS = 10_000;

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/** Whether the server answered: a refusal, a failure or an unreadable body, as against no answer at all. */
const answered = (error: unknown) => answerOf(error) !== null || error instanceof UnreadableAnswer;

/**
 * Placing the order from the cart. One order at a time: the guard is taken before anything else, so a
 * second press in the same frame (a double tap) sends nothing. An order that got no answer may have
 * been placed: it is kept, stored beside the cart, and sent again as it was under the same
 * idempotency key (at once, when the connection is back, when the cart shows again, after a reload)
 * until an answer comes, so the server places it once. Only an answer lets a changed cart have a key
 * of its own; the same cart sent again after a refusal keeps its key.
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
  // Asked to send again (the connection is back) while a send was under way.
  const again = useRef(false);
  const userId = useAuth((a) => a.user?.id ?? null);
  const waiting = usePlaceAttempt((a) => (a.attempt && a.attempt.userId === userId ? a.attempt.key : null));
  // The last body sent and its key, for sending the same cart again after a refusal.
  const last = useRef<{ body: string; key: string } | null>(null);

  const keyFor = (body: Record<string, unknown>) => {
    const text = JSON.stringify(body);
    if (last.current?.body !== text) last.current = { body: text, key: newKey() };
    return last.current.key;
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

  /** Sends the attempt until it has an answer or is left for later: once, and at once again when asked. */
  const send = async (attempt: PlaceAttempt, tries: number) => {
    busy.current = true;
    again.current = false;
    setPlacing(true);
    try {
      const body = JSON.parse(attempt.body) as Record<string, unknown>;
      let order: PlacedOrder | null = null;
      for (let left = tries; order === null; left -= 1) {
        if (left <= 0) {
          // The connection came back while the last try was still on its way: one more.
          if (!again.current) break;
          again.current = false;
          left = 1;
        }
        try {
          order = await placeOrderCall(body);
        } catch (error) {
          if (!answered(error)) continue;
          void closeAttempt(attempt.key);
          feedback.error();
          const problem = refusalProblem(refusalOf(error));
          showDialog(
            t('orderNotPlaced'),
            problem ? problemText(t, problem, itemNames, money) : t('probGeneric'),
          );
          requote();
          return;
        }
      }
      // Still no answer: the attempt waits, stored, for the next chance to send it.
      if (order === null) return;
      void closeAttempt(attempt.key);
      last.current = null;
      feedback.success();
      useCart.getState().clear();
      void client.invalidateQueries({ queryKey: queryKeys.orders.all(attempt.userId) });
      void client.invalidateQueries({ queryKey: queryKeys.wallet.all(attempt.userId) });
      const due = order.payment ? amountDue(order.payment) : null;
      const cash = body.paymentMethod === 'cash';
      if (cash || !order.payment || order.payment.paid || isCash(order.payment) || !due) {
        openOrder(order.id, true);
        return;
      }
      await pay(order, due);
    } finally {
      busy.current = false;
      setPlacing(false);
    }
  };

  /** The attempt waiting for its answer, if it is this customer's. */
  const unanswered = () => {
    const held = usePlaceAttempt.getState().attempt;
    const user = useAuth.getState().user;
    return held && user && held.userId === user.id ? held : null;
  };

  const placeOrder = async () => {
    if (busy.current) return;
    const pending = unanswered();
    if (pending) {
      await send(pending, 2);
      return;
    }
    if (!request) return;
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
    const attempt = { userId: user.id, key: body.idempotencyKey, body: JSON.stringify(body) };
    void openAttempt(attempt);
    // A lost answer is asked for once more at once.
    await send(attempt, 2);
  };

  // Resending runs from listeners set up once, with what the latest render knows.
  const resend = useRef((_connectionBack: boolean) => {});
  useLayoutEffect(() => {
    resend.current = (connectionBack) => {
      const pending = unanswered();
      // A send under way may be the one the connection dropped: it is tried once more after it.
      if (pending && busy.current) again.current ||= connectionBack;
      else if (pending) void send(pending, 1);
    };
  });
  // An unanswered order found when the cart opens, or restored after a reload, goes again now.
  useEffect(() => {
    if (waiting) resend.current(false);
  }, [waiting]);
  useFocusEffect(useCallback(() => resend.current(false), []));
  useEffect(() => {
    if (!waiting || placing) return undefined;
    const timer = setTimeout(() => resend.current(false), RESEND_EVERY_MS);
    return () => clearTimeout(timer);
  }, [waiting, placing]);
  useEffect(() => onConnectionBack(() => resend.current(true)), []);

  return { placing: placing || waiting !== null, placeOrder: () => void placeOrder() };
}
