/*
 * Shows one of two views on a single route, chosen by the `orderId` param: the invoices of that
 * order, or a list of delivered orders to pick from. A pick pushes the same route with the id, so
 * going back returns to the list. One `reload` serves both the pull gesture and the retry button
 * and loads whichever view is shown. Printing one card and printing all go through the same
 * `print` function, which takes a list of invoices.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { goBack } from '@/core/navigation/goBack';
import { onceNavigating } from '@/core/navigation/navigateOnce';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { useRefresh } from '@/ui/motion';
import { Button, Card, Screen, T } from '@/ui/primitives';
import { SkeletonList } from '@/ui/skeleton';
import { Header } from '@/ui/store';
import { space, useTheme } from '@/ui/theme';

import { useInvoiceScreenData } from './api';
import { InvoiceCard } from './components/InvoiceCard';
import type { Invoice } from './invoiceRecord';
import { OrderPickRow } from './components/OrderPickRow';
import { usePrintInvoices } from './usePrintInvoices';

/** The route's order id; none when absent or empty. */
function orderIdOf(param: string | string[] | undefined): string | null {
  // A param repeated in the address arrives as an array and its first value counts:
  // `?orderId=a&orderId=b` gives `a`. An empty string becomes null, so it opens the picker rather
  // than asking for an order without an id.
  const value = Array.isArray(param) ? param[0] : param;
  return value ? value : null;
}

/**
 * An order's tax invoices, each printable on its own or all in one document. Without an order, the
 * customer first picks one of the delivered orders.
 */
export function Invoices() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const orderId = orderIdOf(useLocalSearchParams<{ orderId?: string | string[] }>().orderId);
  // With no user the id is null, both queries stay disabled and the body remains on the skeleton.
  const userId = useAuth((s) => s.user?.id ?? null);
  const { invoices, orders, reload } = useInvoiceScreenData(userId, orderId);
  const { refreshing, onRefresh } = useRefresh(reload);
  const print = usePrintInvoices();
  const [retrying, setRetrying] = useState(false);

  const retry = useCallback(() => {
    // A press during a running retry is dropped, so the button has at most one reload under way.
    if (retrying) return;
    setRetrying(true);
    // The flag is cleared on success and failure alike; otherwise a failed retry would leave the
    // button loading for good.
    void reload().finally(() => setRetrying(false));
  }, [reload, retrying]);

  // The wrapper is built once per router, not on each render, since `renderOrder` and the memoised
  // rows depend on its identity.
  const pick = useMemo(
    () =>
      onceNavigating((id: string) => router.push({ pathname: '/(app)/invoices', params: { orderId: id } })),
    [router],
  );
  const printOne = useCallback((invoice: Invoice) => void print([invoice]), [print]);

  const renderOrder = useCallback<ListRenderItem<OrderSummary>>(
    ({ item, index }) => <OrderPickRow order={item} index={index} onPick={pick} />,
    [pick],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      tintColor={colors.brand}
      colors={[colors.brand]}
    />
  );
  const bottom = { paddingBottom: insets.bottom + space.xl };

  let body: ReactNode;
  // The list needs only data, not a successful last load: an empty array shows the empty card, and
  // orders already held stay visible when a later load fails. Without data the picker falls
  // through to the branch below, for its skeleton or failure card.
  if (orderId === null && orders.data !== undefined) {
    body = (
      <FlashList
        data={orders.data}
        keyExtractor={(order) => order.id}
        renderItem={renderOrder}
        refreshControl={refreshControl}
        contentContainerStyle={bottom}
        ListHeaderComponent={
          orders.data.length > 0 ? (
            <T variant="muted" style={styles.pickLine}>
              {t('inv_pickOrder')}
            </T>
          ) : null
        }
        ListEmptyComponent={
          <Card testID="invoices-no-orders" style={styles.note}>
            <T variant="heading">{t('inv_noneTitle')}</T>
            <T variant="muted">{t('inv_noDelivered')}</T>
          </Card>
        }
      />
    );
  } else {
    // Only the query of the current view counts, because the other one is disabled.
    const failed = orderId !== null ? invoices.isError : orders.isError;
    // While picking, this branch is reached only without orders, so nothing is held. Invoices
    // already loaded are kept here even when `failed` is true, and the failure card shows only
    // when there is nothing else to show.
    const held = orderId !== null ? invoices.data : undefined;
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={[styles.cards, bottom]}>
        {failed && held === undefined ? (
          <Card style={styles.note}>
            <T variant="muted" accessibilityLiveRegion="polite">
              {t('inv_loadFailed')}
            </T>
            <Button variant="secondary" label={t('tryAgain')} loading={retrying} onPress={retry} />
          </Card>
        ) : held === undefined ? (
          <SkeletonList count={2} />
        ) : held.length === 0 ? (
          <Card testID="invoices-none" style={styles.note}>
            <T variant="heading">{t('inv_noneTitle')}</T>
            <T variant="muted">{t('inv_noneYet')}</T>
          </Card>
        ) : (
          <>
            {held.map((invoice) => (
              <InvoiceCard key={invoice.id} invoice={invoice} onPrint={printOne} />
            ))}
            {held.length >= 2 ? (
              <Button testID="invoice-print-all" label={t('inv_printAll')} onPress={() => void print(held)} />
            ) : null}
          </>
        )}
      </ScrollView>
    );
  }

  return (
    <Screen testID="invoices-screen" edges={['top']}>
      <View style={styles.header}>
        <Header title={t('inv_screenTitle')} onBack={() => goBack(router)} />
      </View>
      <View style={styles.content}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  content: { flex: 1 },
  cards: { gap: space.md },
  note: { gap: space.sm },
  pickLine: { marginBottom: space.md },
});
