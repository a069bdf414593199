/*
 * Lays out the marketplace home around one hook that supplies its state and actions; what this
 * component adds is the safe-area insets, the theme and the wiring. The scrolling list gets the
 * top, the rows and the empty panel, while the cart bar, tab bar and sheets are its siblings, so
 * they stay put as it scrolls.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreSummary } from '@/core/stores/summary';
import { RateOrderSheet } from '@/ui/orders';
import { Screen } from '@/ui/primitives';
import { CartBar } from '@/ui/store';
import { BottomTabBar } from '@/ui/tabbar';
import { useTheme } from '@/ui/theme';

import { FilterSheet } from './components/FilterSheet';
import { HomeTop } from './components/HomeTop';
import { SortSheet } from './components/SortSheet';
import { StoreItem } from './components/StoreItem';
import { StoresEmpty } from './components/StoresEmpty';
import { HomeList } from './HomeList';
import { useMarketplaceHome } from './useMarketplaceHome';

/**
 * Lifts the cart bar so it sits above the tab bar instead of under it.
 */
const TAB_BAR_LIFT = 50;

/** The marketplace home: the place, the customer's orders, the banners and the stores that serve the place. */
export function MarketplaceHome() {
  const insets = useSafeAreaInsets();
  const { colors, isDark } = useTheme();
  const home = useMarketplaceHome();
  const { feed, choices, prompt, openStore } = home;

  // Kept stable on purpose: the list passes this function on as its extra data, so a new identity
  // redraws the visible rows. That is wanted when the feed changes, since a row's offer comes from
  // it, and wasteful on any other render.
  const renderStore = useCallback(
    (store: StoreSummary, index: number) => (
      <StoreItem store={store} offer={feed.shownOffer(store)} index={index} onOpen={openStore} />
    ),
    [feed, openStore],
  );

  // The status bar is set only while the home has focus, so it does not override the screen
  // covering it. Its icons are light over the top, and follow the theme once the list has scrolled
  // past, when the canvas-coloured band appears behind them. The footer leaves 140 above the
  // bottom inset when the cart has lines and 80 when it has none: with an inset of 34 that is 174
  // or 114. The rating sheet exists only while there is an order to rate; the other two stay
  // mounted and are toggled by their visible flag.
  return (
    <Screen testID="home-screen" edges={[]} padded={false}>
      {home.focused ? <StatusBar style={home.scrolledPast ? (isDark ? 'light' : 'dark') : 'light'} /> : null}
      <HomeList
        stores={home.shownStores}
        header={<HomeTop home={home} topInset={insets.top} />}
        empty={
          <StoresEmpty
            body={home.body}
            anyFilter={feed.anyFilter}
            denied={home.denied}
            locating={home.locating}
            onClearFilters={home.onClearFilters}
            onLocate={home.locate}
            onPickPlace={home.openAddresses}
            onRetry={home.retryStores}
          />
        }
        footerHeight={insets.bottom + (home.cartHasLines ? 140 : 80)}
        renderStore={renderStore}
        refreshing={home.refreshing}
        onRefresh={home.refresh}
        refreshOffset={insets.top}
        onScrollY={home.onScrollY}
      />
      {home.scrolledPast ? (
        <View
          testID="home-status-band"
          pointerEvents="none"
          style={[styles.band, { height: insets.top, backgroundColor: colors.canvas }]}
        />
      ) : null}
      <CartBar bottomOffset={TAB_BAR_LIFT} />
      <BottomTabBar active="home" />
      {prompt ? (
        <RateOrderSheet
          // A new sheet for each order and each count picked on the prompt, so it starts afresh.
          key={`${prompt.id}:${home.promptStars}`}
          visible={home.rateSheetOpen}
          orderId={prompt.id}
          storeName={prompt.storeName}
          delivery={prompt.type === 'delivery'}
          initialStars={home.promptStars}
          onClose={home.closeRateSheet}
          onRated={home.onRated}
        />
      ) : null}
      <FilterSheet
        visible={home.filterSheetOpen}
        choices={choices}
        cuisines={feed.sheetCuisines}
        inIndia={home.inIndia}
        matching={feed.shownStores.length}
        onFlip={home.flip}
        onCuisine={home.onCuisine}
        onClear={home.onClearFilters}
        onClose={home.closeFilterSheet}
      />
      <SortSheet
        visible={home.sortSheetOpen}
        sort={choices.sort}
        onSort={home.onSort}
        onClose={home.closeSortSheet}
      />
    </Screen>
  );
}

/**
 * Laid over the list rather than in its flow, so showing or hiding the band moves no row; touches
 * pass through it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
