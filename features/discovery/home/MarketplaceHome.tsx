import { StatusBar } from 'expo-status-bar';
import { useIsFocused, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { useFavourites } from '@/core/favourites';
import { useMarket } from '@/core/market';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { usePlace } from '@/core/place';
import type { StoreOffer } from '@/core/stores/offers';
import type { StoreSummary } from '@/core/stores/summary';
import { PromoBanners } from '@/ui/banners';
import { useRefresh } from '@/ui/motion';
import { RateOrderSheet, useReorder } from '@/ui/orders';
import { Screen } from '@/ui/primitives';
import { SkeletonCard } from '@/ui/skeleton';
import { CartBar, StoreRow } from '@/ui/store';
import { BottomTabBar } from '@/ui/tabbar';
import { space, useTheme } from '@/ui/theme';

import { useNearbyStores } from './api';
import { Empty } from './components/Empty';
import { FeedTop } from './components/FeedTop';
import { FilterSheet } from './components/FilterSheet';
import { HomeHeader } from './components/HomeHeader';
import { NoneMatch } from './components/NoneMatch';
import { NoPlace } from './components/NoPlace';
import { RatePrompt } from './components/RatePrompt';
import { SortSheet } from './components/SortSheet';
import {
  chooseCuisine,
  chooseKind,
  clearFilters,
  deriveFeed,
  NO_CHOICES,
  railStoresOf,
  type FeedChoices,
  type HomeKind,
  type HomeSort,
  type RailTab,
} from './feed';
import { useFirstPlace } from './firstPlaceChain';
import { HomeList } from './HomeList';
import { LiveOrderCard } from './LiveOrderCard';
import { RowEntry } from './RowEntry';
import { storesBody } from './storesBody';
import { useHomeOrders } from './useHomeOrders';

const TAB_BAR_LIFT = 50;
const FIRST_HEADER_HEIGHT = 260;
const BAND_SLACK = 8;
const PLACEHOLDER_MS = 3000;
const APPEAR_CAP = 6;
const NO_STORES: StoreSummary[] = [];

type Flag = 'vegOnly' | 'rating4' | 'offersOnly' | 'fastOnly' | 'favouritesOnly';

/** The marketplace home: the place, the customer's orders, the banners and the stores that serve the place. */
export function MarketplaceHome() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { colors, isDark } = useTheme();
  const { country } = useMarket();
  const user = useAuth((s) => s.user);
  const place = usePlace((s) => s.place);
  const locating = usePlace((s) => s.locating);
  const denied = usePlace((s) => s.denied);
  const cartHasLines = useCart((s) => s.lines.length > 0);
  const favourites = useFavourites((s) => s.ids);
  const { reorder, busy } = useReorder();

  useFirstPlace();
  // Each new customer record brings that customer's hearts.
  useEffect(() => {
    if (user) void useFavourites.getState().load();
  }, [user]);

  const orders = useHomeOrders(focused);
  const stores = useNearbyStores(place);
  const body = storesBody(place !== null, stores);
  const held = stores.data ?? NO_STORES;

  const [choices, setChoices] = useState<FeedChoices>(NO_CHOICES);
  const [railTab, setRailTab] = useState<RailTab>('top');
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  const [placeholderIndex, setPlaceholderIndex] = useState(0);
  const [promptStars, setPromptStars] = useState(0);
  const [rateSheetOpen, setRateSheetOpen] = useState(false);
  const [scrolledPast, setScrolledPast] = useState(false);
  const headerHeight = useRef(FIRST_HEADER_HEIGHT);
  const past = useRef(false);

  const inIndia = country === 'IN';
  const feed = useMemo(
    () => deriveFeed({ stores: held, choices, favourites, hasOrders: orders.hasOrders, country }),
    [held, choices, favourites, orders.hasOrders, country],
  );

  // The search text names the popular cuisines in turn.
  const things = feed.placeholderThings;
  const thingCount = things.length;
  useEffect(() => {
    if (thingCount < 2) return;
    const timer = setInterval(() => setPlaceholderIndex((i) => (i + 1) % thingCount), PLACEHOLDER_MS);
    return () => clearInterval(timer);
  }, [thingCount]);
  const searchText =
    thingCount > 0 ? t('hm_searchFor', { thing: things[placeholderIndex % thingCount] }) : t('searchFood');

  const covers = useMemo(() => new Map(held.map((s) => [s.id, s.coverUrl ?? null])), [held]);
  const coverOf = useCallback((storeId: string) => covers.get(storeId) ?? null, [covers]);

  const open = useCallback((go: () => void) => {
    navigateOnce(go);
  }, []);
  const openStore = useCallback(
    (id: string) => open(() => router.push({ pathname: '/(app)/store/[id]', params: { id } })),
    [open, router],
  );
  const openAddresses = useCallback(() => open(() => router.push('/(app)/addresses')), [open, router]);
  const openOrder = useCallback(
    (id: string) => router.push({ pathname: '/(app)/order/[id]', params: { id } }),
    [router],
  );

  const { refetch } = stores;
  const loadStores = useCallback(async () => {
    if (place) await refetch();
  }, [place, refetch]);
  const { loadOrders } = orders;
  const { refreshing, onRefresh } = useRefresh(
    useCallback(() => {
      loadOrders();
      return loadStores();
    }, [loadOrders, loadStores]),
  );

  const flip = useCallback((flag: Flag) => setChoices((c) => ({ ...c, [flag]: !c[flag] })), []);
  const onKind = useCallback((kind: HomeKind) => setChoices((c) => chooseKind(c, kind)), []);
  const onCuisine = useCallback((cuisine: string) => setChoices((c) => chooseCuisine(c, cuisine)), []);
  const onClearFilters = useCallback(() => setChoices(clearFilters), []);
  const onSort = useCallback((sort: HomeSort) => {
    setChoices((c) => ({ ...c, sort }));
    setSortSheetOpen(false);
  }, []);

  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    headerHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScrollY = useCallback(
    (y: number) => {
      const now = y > headerHeight.current - insets.top - BAND_SLACK;
      if (now === past.current) return;
      past.current = now;
      setScrolledPast(now);
    },
    [insets.top],
  );

  const prompt = orders.promptOrder;
  const showPrompt = prompt !== null && orders.liveOrders.length === 0;
  const { dismissPrompt } = orders;
  const pickPromptStars = useCallback((n: number) => {
    setPromptStars(n);
    setRateSheetOpen(true);
  }, []);
  const onRated = useCallback(() => {
    setRateSheetOpen(false);
    dismissPrompt();
    setPromptStars(0);
  }, [dismissPrompt]);

  const renderStore = useCallback(
    (store: StoreSummary, index: number) => (
      <StoreItem store={store} offer={feed.shownOffer(store)} index={index} onOpen={openStore} />
    ),
    [feed, openStore],
  );

  let empty: ReactElement | null = null;
  if (body === 'feed') {
    empty = <NoneMatch anyFilter={feed.anyFilter} onClear={onClearFilters} />;
  } else if (body === 'no place') {
    empty = (
      <NoPlace
        denied={denied}
        locating={locating}
        onLocate={() => void usePlace.getState().locate()}
        onPick={openAddresses}
      />
    );
  } else if (body === 'loading') {
    empty = (
      <View testID="stores-loading" style={[styles.side, styles.skeletons]}>
        <SkeletonCard lines={2} />
        <SkeletonCard lines={2} />
      </View>
    );
  } else if (body === 'failed') {
    empty = (
      <Empty
        icon="📡"
        title={t('storesFailed')}
        line={t('pullToRetry')}
        action={t('tryAgain')}
        onAction={() => void loadStores()}
      />
    );
  } else {
    empty = (
      <Empty
        icon="🍽️"
        title={t('noStoresTitle')}
        line={t('noStoresLine')}
        action={t('changeAddress')}
        onAction={openAddresses}
      />
    );
  }

  const header = (
    <View>
      <HomeHeader
        topInset={insets.top}
        place={place}
        locating={locating}
        userName={user?.name ?? null}
        searchText={searchText}
        kinds={feed.kindsPresent}
        kind={feed.kind}
        showVeg={inIndia}
        vegOn={choices.vegOnly}
        deal={feed.deal}
        dealPictures={feed.dealPictures}
        onPlace={openAddresses}
        onAccount={() => open(() => router.push('/(app)/menu'))}
        onSearch={() => open(() => router.push('/(app)/search'))}
        onKind={onKind}
        onVeg={(on) => setChoices((c) => ({ ...c, vegOnly: on }))}
        onDeal={openStore}
        onLayout={onHeaderLayout}
      />
      {orders.liveOrders.length > 0 ? (
        <View style={[styles.side, styles.orders]}>
          {orders.liveOrders.map((order) => (
            <LiveOrderCard key={order.id} order={order} onOpen={openOrder} />
          ))}
        </View>
      ) : null}
      {showPrompt ? (
        <RatePrompt
          storeName={prompt.storeName}
          coverUrl={coverOf(prompt.storeId)}
          stars={promptStars}
          onPick={pickPromptStars}
          onClose={dismissPrompt}
        />
      ) : null}
      <View style={[styles.side, styles.banners]}>
        <PromoBanners />
      </View>
      {body === 'feed' ? (
        <FeedTop
          feed={feed}
          choices={choices}
          railStores={railStoresOf(feed, railTab)}
          railTab={railTab}
          orderAgain={orders.orderAgain}
          reorderBusy={busy}
          hasFavourites={favourites.size > 0}
          inIndia={inIndia}
          coverOf={coverOf}
          onCuisine={onCuisine}
          onClearCuisine={() => setChoices((c) => ({ ...c, cuisine: null }))}
          onRailTab={setRailTab}
          onReorder={reorder}
          onOpenStore={openStore}
          onFilterSheet={() => setFilterSheetOpen(true)}
          onSortSheet={() => setSortSheetOpen(true)}
          onFlip={flip}
        />
      ) : null}
    </View>
  );

  return (
    <Screen testID="home-screen" edges={[]} padded={false}>
      {focused ? <StatusBar style={scrolledPast ? (isDark ? 'light' : 'dark') : 'light'} /> : null}
      <HomeList
        stores={body === 'feed' ? feed.shownStores : NO_STORES}
        header={header}
        empty={empty}
        footerHeight={insets.bottom + (cartHasLines ? 140 : 80)}
        renderStore={renderStore}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        refreshOffset={insets.top}
        onScrollY={onScrollY}
      />
      {scrolledPast ? (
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
          key={`${prompt.id}:${promptStars}`}
          visible={rateSheetOpen}
          orderId={prompt.id}
          storeName={prompt.storeName}
          delivery={prompt.type === 'delivery'}
          initialStars={promptStars}
          onClose={() => setRateSheetOpen(false)}
          onRated={onRated}
        />
      ) : null}
      <FilterSheet
        visible={filterSheetOpen}
        choices={choices}
        cuisines={feed.sheetCuisines}
        inIndia={inIndia}
        matching={feed.shownStores.length}
        onFlip={flip}
        onCuisine={onCuisine}
        onClear={onClearFilters}
        onClose={() => setFilterSheetOpen(false)}
      />
      <SortSheet
        visible={sortSheetOpen}
        sort={choices.sort}
        onSort={onSort}
        onClose={() => setSortSheetOpen(false)}
      />
    </Screen>
  );
}

type StoreItemProps = {
  store: StoreSummary;
  offer: StoreOffer | null;
  index: number;
  onOpen: (storeId: string) => void;
};

/** One row of the list; drawn again only when its own store, offer or place changes. */
const StoreItem = memo(function StoreItem({ store, offer, index, onOpen }: StoreItemProps) {
  return (
    <RowEntry index={Math.min(index, APPEAR_CAP)} style={styles.side}>
      <StoreRow store={store} offer={offer} index={index} onPress={() => onOpen(store.id)} />
    </RowEntry>
  );
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: space.lg },
  orders: { paddingTop: space.md },
  banners: { paddingTop: space.md },
  skeletons: { gap: space.md, paddingTop: space.lg },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
