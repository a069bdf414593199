/*
 * Renders the order named by the route's id, first as a skeleton or a failed-load message, then as
 * a scroll of cards and buttons. useOrderScreen supplies the order, the clock value and the
 * actions, and the rest of what is shown is worked out from that order on each render. The courier
 * record feeds both the map and the remaining minutes. A picked star goes through local state into
 * the rating sheet, whose answer is handed back to useOrderScreen. The hooks all run above the
 * early return for an absent order, which keeps their call order the same on every render.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { currentLocale } from '@/core/formats/intl';
import { whenLabel } from '@/core/formats/whenLabel';
import { useMarket } from '@/core/market';
import { goBack } from '@/core/navigation/goBack';
import { onceNavigating } from '@/core/navigation/navigateOnce';
import { minutesLeft } from '@/core/orders/arrival';
import { isLive, statusTone } from '@/core/orders/status';
import { ltr } from '@/i18n/direction';
import { useCelebrate } from '@/ui/celebrate';
import { useRefresh } from '@/ui/motion';
import { RateOrderSheet, useReorder } from '@/ui/orders';
import { Button, Screen, T } from '@/ui/primitives';
import { SkeletonCard } from '@/ui/skeleton';
import { Header } from '@/ui/store';
import { space, useTheme } from '@/ui/theme';

import { CounterCard } from '@/features/orders/order/components/CounterCard';
import { HandoverCard } from '@/features/orders/order/components/HandoverCard';
import { OrderLinesCard } from '@/features/orders/order/components/OrderLinesCard';
import { OrderRateCard } from '@/features/orders/order/components/OrderRateCard';
import { PackingCard } from '@/features/orders/order/components/PackingCard';
import { RefundNote } from '@/features/orders/order/components/RefundNote';
import { RatedBlock } from '@/features/orders/order/components/RatedBlock';
import { RouteCard } from '@/features/orders/order/components/RouteCard';
import { StatusCard } from '@/features/orders/order/components/StatusCard';
import { StepsCard } from '@/features/orders/order/components/StepsCard';
import { StoreSaidCard } from '@/features/orders/order/components/StoreSaidCard';
import { CourierMap } from '@/features/orders/order/courier/CourierMap';
import { isCourierCarrying } from '@/features/orders/order/courier/courierRecord';
import { useOrderCourier } from '@/features/orders/order/courier/useOrderCourier';
import { canCancel, paidOnline, placesOf, showsCourier, showsHandover, stepRows } from './orderView';
import { useOrderScreen } from './useOrderScreen';

/** A route parameter as one text; a repeated one counts by its first value. */
const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** One order followed from placing to the door: status, steps, countdowns, courier, bill and actions. */
export function OrderScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const market = useMarket();
  const params = useLocalSearchParams<{ id?: string | string[]; fresh?: string | string[] }>();
  // An absent id becomes an empty string, and orderQuery stays disabled for that value, so no
  // request goes out without an id.
  const id = param(params.id);
  // Only a non-empty value counts: fresh=1 gives true, while fresh= or no parameter gives false.
  const fresh = param(params.fresh) !== '';
  const screen = useOrderScreen(id);
  const { order, now } = screen;
  const { refreshing, onRefresh } = useRefresh(screen.reload);
  const { reorder, busy: reorderBusy } = useReorder();
  const celebrate = useCelebrate();

  // False while the order is still absent. The hook below must run on every render, so it takes
  // this flag instead of being called conditionally.
  const courierOn = order !== null && showsCourier(order);
  const courier = useOrderCourier(id, courierOn);

  // Rating: a picked star opens a fresh sheet with that star.
  const [initialStars, setInitialStars] = useState(0);
  // Visibility is kept apart from the star, so closing the sheet leaves the picked star showing on
  // the rate card.
  const [rating, setRating] = useState(false);
  const pickStar = useCallback((n: number) => {
    // The star is also the sheet's key: going from 3 to 5 changes the key, so React mounts a new
    // sheet that starts from 5. Both updates land in one render, so the sheet does not open with
    // the earlier star.
    setInitialStars(n);
    setRating(true);
  }, []);

  // Arriving from a payment: the result card confirms it once, when this screen's first answer shows
  // the order paid (a settle that failed shows it unpaid, and nothing is confirmed).
  const celebrated = useRef(false);
  // Runs again whenever a reload brings a new order object, so the ref is what limits the
  // confirmation to one. It also waits for screen.answered, because an order can be held before
  // this screen has its own answer, and that held copy may predate the payment.
  useEffect(() => {
    if (!fresh || celebrated.current || !order || !screen.answered) return;
    // Set before the paid check, so an unpaid first answer uses up the single chance too. If a
    // later reload shows the order paid, no confirmation follows.
    celebrated.current = true;
    if (paidOnline(order)) celebrate(t('topupCredited'), t('orderCode', { code: ltr(order.code) }));
  }, [celebrate, fresh, order, screen.answered, t]);

  const back = useCallback(() => goBack(router), [router]);
  // onceNavigating returns a wrapped function, hence the second pair of parentheses that calls it
  // at once. The order id travels as a parameter so the invoices screen can tell which order it
  // was opened from.
  const openInvoices = useCallback(
    () => onceNavigating(() => router.push({ pathname: '/(app)/invoices', params: { orderId: id } }))(),
    [id, router],
  );
  const openHelp = useCallback(
    () => onceNavigating(() => router.push({ pathname: '/(app)/help', params: { orderId: id } }))(),
    [id, router],
  );

  // Tests the order and not screen.failed, so a reload that fails while an order is held leaves
  // the full view in place. The failure text appears only when there is nothing to show, and its
  // button starts another load.
  if (!order) {
    return (
      <Screen testID="order-screen">
        <View style={styles.header}>
          <Header title={t('yourOrder')} onBack={back} />
        </View>
        {screen.failed ? (
          <View style={styles.failed}>
            <T accessibilityLiveRegion="polite" style={styles.centred}>
              {t('orderLoadFailed')}
            </T>
            <Button label={t('tryAgain')} variant="secondary" onPress={() => void screen.reload()} />
          </View>
        ) : (
          <View style={styles.column}>
            <SkeletonCard lines={3} />
            <SkeletonCard lines={4} />
          </View>
        )}
      </Screen>
    );
  }

  // Used further down to leave out the steps card when the tone is 'bad', even if stepRows
  // returned rows.
  const tone = statusTone(order.status);
  // Labelled with the store's time zone, so a customer in another zone is given the hour the store
  // works by. An order without a scheduled time gets an empty string.
  const when = order.scheduledFor
    ? whenLabel(t, order.scheduledFor, now, currentLocale(), order.store.timeZone)
    : '';
  // The courier's position counts only while the status says the order is being carried; before
  // that it is null, and the minutes are worked out without it. The map still receives the whole
  // courier record.
  const position = courier && isCourierCarrying(courier.status) ? courier.position : null;
  const minutes = minutesLeft(order, now, position);
  const { store, home } = placesOf(order);
  // May be empty of a value, in which case the steps card is left out.
  const rows = stepRows(order);
  // Gates the rating block, the rate card, the rating sheet and the invoices button. An existing
  // rating then picks the block over the card and sheet, so the two are never shown together.
  const delivered = order.status === 'delivered';

  return (
    <Screen testID="order-screen" padded={false}>
      <View style={[styles.header, styles.padded]}>
        <Header title={t('orderCode', { code: ltr(order.code) })} onBack={back} />
      </View>
      <ScrollView
        testID="order-scroll"
        contentContainerStyle={[styles.column, styles.padded, styles.bottom]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.brand}
            colors={[colors.brand]}
          />
        }
      >
        <StatusCard order={order} now={now} fresh={fresh} minutes={minutes} when={when} />

        {order.status === 'awaiting_payment' ? (
          <Button
            testID="pay-now"
            label={t('payOnline')}
            haptic="confirm"
            loading={screen.paying}
            onPress={() => void screen.payNow()}
          />
        ) : null}

        {order.refundedAt ? <RefundNote order={order} /> : null}

        {delivered && order.rating ? <RatedBlock rating={order.rating} storeName={order.store.name} /> : null}
        {delivered && !order.rating ? <OrderRateCard stars={initialStars} onPick={pickStar} /> : null}

        <PackingCard order={order} />

        {courierOn ? <CourierMap store={store} home={home} courier={courier} /> : null}

        {showsHandover(order) && order.handoverCode ? <HandoverCard code={order.handoverCode} /> : null}

        {order.type === 'pickup' && isLive(order.status) && order.status !== 'awaiting_payment' ? (
          <CounterCard order={order} />
        ) : null}

        {order.status === 'rejected' && order.cancelReason ? (
          <StoreSaidCard reason={order.cancelReason} />
        ) : null}
        {rows && tone !== 'bad' ? <StepsCard rows={rows} type={order.type} /> : null}

        <RouteCard order={order} unit={market.distanceUnit} />
        <OrderLinesCard order={order} />

        {canCancel(order.status) ? (
          <Button
            testID="cancel-order"
            variant="ghost"
            label={t('cancelOrder')}
            loading={screen.cancelling}
            onPress={screen.cancel}
          />
        ) : null}
        {!isLive(order.status) ? (
          <Button
            testID="order-again"
            variant="secondary"
            label={t('reorder')}
            loading={reorderBusy === order.id}
            onPress={() => reorder(order.id)}
          />
        ) : null}
        {delivered ? (
          <Button testID="order-invoices" variant="ghost" label={t('inv_open')} onPress={openInvoices} />
        ) : null}
        <Button testID="order-help" variant="ghost" label={t('getHelp')} onPress={openHelp} />
      </ScrollView>

      {delivered && !order.rating ? (
        <RateOrderSheet
          key={initialStars}
          visible={rating}
          orderId={order.id}
          storeName={order.store.name}
          delivery={order.type === 'delivery'}
          initialStars={initialStars}
          onClose={() => setRating(false)}
          onRated={(answer) => {
            // Hides the sheet before passing the answer on. Once the order carries a rating, the
            // condition around the sheet turns false and it unmounts.
            setRating(false);
            screen.rated(answer);
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The loaded view switches off the Screen's own padding and puts padded on the header and the
 * scroll content instead, so the scroll area itself spans the full width. The loading view keeps
 * the Screen's padding and therefore uses header alone.
 */
const styles = StyleSheet.create({
  header: { paddingTop: space.md, paddingBottom: space.sm },
  padded: { paddingHorizontal: space.xl },
  column: { gap: space.md },
  bottom: { paddingBottom: space['4xl'] },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
});
