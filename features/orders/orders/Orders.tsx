/*
 * Draws the customer's order list and joins its parts: the loaded rows pass through the chip and
 * the search to become the shown rows, which the list draws. Chip and search are local state and
 * never reach the query, so changing them filters what is already loaded. Opening and reordering
 * are handed down to the rows as callbacks, and a pull runs the same load that the list hook
 * offers.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefresh } from '@/ui/motion';
import { Screen, T } from '@/ui/primitives';
import { SkeletonList } from '@/ui/skeleton';
import { BottomTabBar } from '@/ui/tabbar';
import { space, useTheme } from '@/ui/theme';

import { OrderChips } from '@/features/orders/orders/components/OrderChips';
import { OrderRow } from '@/features/orders/orders/components/OrderRow';
import { OrdersEmpty } from '@/features/orders/orders/components/OrdersEmpty';
import { OrdersSearch } from '@/features/orders/orders/components/OrdersSearch';
import { chipCounts, filterOrders, type OrderChip } from './orderFilters';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { goHome } from '@/core/navigation/goHome';
import { useOrdersList } from './useOrdersList';
import { useReorder } from '@/ui/orders';

/** Room under the list for the tab bar. */
const TAB_BAR_ROOM = 80;

/** Every order of the customer, live ones first, with filter chips, a search and a way on from each row. */
export function Orders() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  // The screen pads only its top edge, so the list adds the bottom inset itself: an inset of 34
  // gives 34 + 80 = 114 under the last row.
  const insets = useSafeAreaInsets();
  // Null rows and empty rows differ: null draws the skeleton, while an empty array draws the list
  // with its empty block, which can still be pulled.
  const { rows, failed, load } = useOrdersList();
  const { reorder, busy } = useReorder();
  const { refreshing, onRefresh } = useRefresh(load);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<OrderChip>('all');

  const shown = useMemo(() => (rows ? filterOrders(rows, chip, search) : []), [rows, chip, search]);
  // Counted from all rows rather than the shown ones, so the numbers on the chips hold still while
  // the customer types.
  const counts = useMemo(() => chipCounts(rows ?? []), [rows]);

  const openOrder = useCallback(
    (id: string) => router.push({ pathname: '/(app)/order/[id]', params: { id } }),
    [router],
  );
  const browse = useCallback(() => goHome(router), [router]);

  // Changes whenever the busy order changes, and through listState that makes the list redraw, so
  // the reorder button of that one row is disabled and later freed.
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item, index }) => (
      <OrderRow
        order={item}
        index={index}
        reorderBusy={busy === item.id}
        onOpen={openOrder}
        onReorder={reorder}
      />
    ),
    [busy, openOrder, reorder],
  );

  // A row's place in the list names its test hooks; a new filter must redraw the rows it moves, which
  // the list skips for a row whose own record is unchanged.
  const listState = useMemo(() => ({ renderItem, shown }), [renderItem, shown]);

  // Read only when the list has nothing to show. Two rows and a chip matching none give "noMatch";
  // the same after a failed reload gives "failed", since the missing order may be one that did not
  // load; no rows and no failure give "none".
  const emptyKind = rows && rows.length > 0 && !failed ? 'noMatch' : failed ? 'failed' : 'none';

  // The search and chips stay outside the list, so they remain in reach when a filter has emptied
  // it.
  return (
    <Screen testID="orders-screen" edges={['top']}>
      <View style={styles.top}>
        <T variant="title" accessibilityRole="header">
          {t('yourOrders')}
        </T>
        <OrdersSearch value={search} onChange={setSearch} />
        <OrderChips selected={chip} counts={counts} onSelect={setChip} />
      </View>

      <View style={styles.content}>
        {rows === null ? (
          <SkeletonList count={5} />
        ) : (
          <FlashList
            testID="orders-list"
            data={shown}
            keyExtractor={(order) => order.id}
            renderItem={renderItem}
            extraData={listState}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: insets.bottom + TAB_BAR_ROOM }}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                tintColor={colors.brand}
                colors={[colors.brand]}
              />
            }
            ListEmptyComponent={<OrdersEmpty kind={emptyKind} onBrowse={browse} />}
          />
        )}
      </View>

      <BottomTabBar active="orders" />
    </Screen>
  );
}

/**
 * The content takes the height left under the header, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  top: { gap: space.sm, paddingTop: space.lg, paddingBottom: space.xs },
  content: { flex: 1 },
});
