import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ordersApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { onServerClock, serverNow } from '@/core/http';
import { useOrderLive } from '@/core/live';
import { useMarket } from '@/core/market';
import { amountDue, OrderSchema, type Order } from '@/core/orders/orderRecord';
import { queryKeys, readAnswer, useRefetchOnFocus } from '@/core/query';
import { showDialog } from '@/ui/dialog';
import { feedback } from '@/ui/primitives';
import { useToast } from '@/ui/toast';

import { applyOrderAnswer, useOrder, useReloadOrder } from './api';
import { ticksEverySecond } from './orderView';
import { startOrderPayment } from './payOrder';

/** The order is loaded again this often while the screen has focus. */
export const ORDER_POLL_MS = 20_000;
const CLOCK_MS = 1_000;

/**
 * The order of the screen and what can be done with it: loads on focus, every 20 s while focused, on
 * each "order:update" of this order and on every resync of the live channel (events sent while it was
 * down are lost); pay now and cancel, whose answers count as the newest.
 */
export function useOrderScreen(id: string) {
  const { t } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const toast = useToast();
  const market = useMarket();
  const user = useAuth((s) => s.user);
  const userId = user?.id ?? null;
  const query = useOrder(userId, id);
  const reload = useReloadOrder(userId, id);
  const order = query.data ?? null;
  const key = useMemo(() => queryKeys.orders.detail(userId, id), [userId, id]);

  // Deadlines and arrival times are the server's: counted on its clock, not the device's.
  const [now, setNow] = useState(serverNow);
  const [paying, setPaying] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Read synchronously, so a second press before the next render is still refused.
  const busy = useRef({ paying: false, cancelling: false, asking: false });

  useRefetchOnFocus(key, userId !== null);

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        setNow(serverNow());
        void reload();
      }, ORDER_POLL_MS);
      return () => clearInterval(timer);
    }, [reload]),
  );

  useOrderLive((event) => {
    if (event === null || event.id === id) void reload();
  }, userId !== null);

  // Countdowns run only while the store must accept or the customer must pay.
  const ticking = order !== null && ticksEverySecond(order.status);
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(serverNow()), CLOCK_MS);
    return () => clearInterval(timer);
  }, [ticking]);
  useEffect(() => onServerClock(() => setNow(serverNow())), []);

  // A status that a load brings in is felt; the first answer, and the answers of the customer's own
  // actions (which play their own haptic), are not.
  const heardStatus = useRef<string | null>(null);
  const fetched = query.isFetchedAfterMount;
  useEffect(() => {
    if (!order || !fetched) return;
    const before = heardStatus.current;
    heardStatus.current = order.status;
    if (before !== null && before !== order.status) feedback.success();
  }, [order, fetched]);

  const apply = useCallback(
    (answer: Order) => {
      heardStatus.current = answer.status;
      applyOrderAnswer(client, userId, { ...answer, id });
    },
    [client, userId, id],
  );

  const payNow = useCallback(async () => {
    if (busy.current.paying || !order) return;
    busy.current.paying = true;
    setPaying(true);
    try {
      const answer = readAnswer(OrderSchema, await ordersApi.pay(id));
      if (answer.payment.paid) {
        apply(answer);
        feedback.success();
        return;
      }
      const due = amountDue(answer.payment);
      if (due === null) {
        // Unpaid with nothing due cannot be paid for: say so and show what the server holds now.
        toast.error(t('paymentNotStarted'));
        void reload();
        return;
      }
      await startOrderPayment({
        router,
        amountMinor: due,
        forOrder: id,
        user: { name: user?.name ?? null, phone: user?.phone ?? null },
        brand: { name: market.brandName, color: market.primaryColor, description: t('txnTopup') },
        onError: (message, cancelled) => {
          if (cancelled) toast.info(t('paymentCancelled'));
          else toast.error(message ? `${t('paymentFailed')} · ${message}` : t('paymentFailed'));
        },
      });
    } catch {
      toast.error(t('paymentNotStarted'));
    } finally {
      busy.current.paying = false;
      setPaying(false);
    }
  }, [apply, id, market.brandName, market.primaryColor, order, reload, router, t, toast, user]);

  const sendCancel = useCallback(async () => {
    if (busy.current.cancelling) return;
    busy.current.cancelling = true;
    setCancelling(true);
    try {
      apply(readAnswer(OrderSchema, await ordersApi.cancel(id, 'changed_mind')));
      feedback.warning();
    } catch {
      showDialog(t('cancelFailedTitle'), t('cancelFailedLine'));
      void reload();
    } finally {
      busy.current.cancelling = false;
      setCancelling(false);
    }
  }, [apply, id, reload, t]);

  // One cancel question at a time: a second press in the same moment would queue a second question,
  // whose yes, after the first has cancelled the order, could only fail.
  const cancel = useCallback(() => {
    if (busy.current.asking || busy.current.cancelling) return;
    busy.current.asking = true;
    const answered = () => {
      busy.current.asking = false;
    };
    showDialog(t('cancelOrderTitle'), t('cancelOrderLine'), [
      { text: t('keepOrder'), style: 'cancel', onPress: answered },
      {
        text: t('cancelOrder'),
        style: 'destructive',
        onPress: () => {
          answered();
          void sendCancel();
        },
      },
    ]);
  }, [sendCancel, t]);

  /** The rating the sheet sent, in place at once and without a load. */
  const rated = useCallback(
    (rating: NonNullable<Order['rating']>) => {
      const held = client.getQueryData<Order>(key);
      if (held) apply({ ...held, rating });
    },
    [apply, client, key],
  );

  return {
    order,
    /** The last load failed while no order is held. */
    failed: order === null && query.isError,
    /** The screen's own first answer has come (not one cached from an earlier visit). */
    answered: order !== null && fetched,
    now,
    paying,
    cancelling,
    reload,
    payNow,
    cancel,
    rated,
  };
}
