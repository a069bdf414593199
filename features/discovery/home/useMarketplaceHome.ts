/*
 * Gathers the place, customer, cart, favourites, orders and nearby stores into one object for a
 * screen to draw from. The stores held and the customer's choices pass through deriveFeed, and its
 * result supplies the list's rows, the rail and the words of the search text. Handlers change the
 * choices through updater functions, so they stay stable and still act on the latest value. A pull
 * to refresh starts the order loads and hands back the promise of the store load. Scrolling is
 * tracked in refs and reaches state only when the header's edge is crossed.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { useFavourites } from '@/core/favourites';
import { useMarket } from '@/core/market';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { usePlace } from '@/core/place';
import type { StoreSummary } from '@/core/stores/summary';
import { useRefresh, useTurn } from '@/ui/motion';
import { useReorder } from '@/ui/orders';

import { useNearbyStores } from './api';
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
import { storesBody } from './storesBody';
import { useHomeOrders } from './useHomeOrders';
import { useRatePrompt } from './useRatePrompt';

/**
 * Stands in for the header's height until onHeaderLayout measures it, so a scroll before the first
 * layout already has an edge to compare with.
 */
const FIRST_HEADER_HEIGHT = 260;
const BAND_SLACK = 8;
const PLACEHOLDER_MS = 3000;
/**
 * One shared array: a new [] on each render would change `held` every time and run the feed and
 * cover memos again.
 */
const NO_STORES: StoreSummary[] = [];

type Flag = 'vegOnly' | 'rating4' | 'offersOnly' | 'fastOnly' | 'favouritesOnly';

/** What the marketplace home draws from: its state, timers and calls. */
export type MarketplaceHomeState = ReturnType<typeof useMarketplaceHome>;

/**
 * The marketplace home's state and calls: the first place, the customer's hearts and orders, the
 * stores near the place and the feed's choices, the turning search text, the pull to reload, the
 * rating prompt's sheet and whether the list has scrolled past the header.
 */
export function useMarketplaceHome() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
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
  const [scrolledPast, setScrolledPast] = useState(false);
  const headerHeight = useRef(FIRST_HEADER_HEIGHT);
  // Mirrors scrolledPast so that onScrollY can compare with it without taking the state as a
  // dependency and changing on every crossing.
  const past = useRef(false);

  const inIndia = country === 'IN';
  const feed = useMemo(
    () => deriveFeed({ stores: held, choices, favourites, hasOrders: orders.hasOrders, country }),
    [held, choices, favourites, orders.hasOrders, country],
  );

  // The search text names the popular cuisines in turn.
  const things = feed.placeholderThings;
  const placeholderIndex = useTurn(things.length, PLACEHOLDER_MS);
  // The length check keeps an empty list from putting an undefined name into the text.
  const searchText =
    things.length > 0 ? t('hm_searchFor', { thing: things[placeholderIndex] }) : t('searchFood');

  const covers = useMemo(() => new Map(held.map((s) => [s.id, s.coverUrl ?? null])), [held]);
  // Null means either that the store has no cover or that it is not among the stores held.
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
    // A manual refetch runs even while its query is disabled, so the missing place has to be
    // checked here.
    if (place) await refetch();
  }, [place, refetch]);
  const { loadOrders } = orders;
  const { refreshing, onRefresh } = useRefresh(
    useCallback(() => {
      // Returns at once, so the promise given to useRefresh follows the store load alone; the
      // orders arrive in their own time.
      loadOrders();
      return loadStores();
    }, [loadOrders, loadStores]),
  );

  // Stable, so the list does not redraw its rows for each render of the home.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  // Reads the choices inside the updater, so two quick taps before a render both count: false
  // becomes true, then false again.
  const flip = useCallback((flag: Flag) => setChoices((c) => ({ ...c, [flag]: !c[flag] })), []);
  const onKind = useCallback((kind: HomeKind) => setChoices((c) => chooseKind(c, kind)), []);
  const onCuisine = useCallback((cuisine: string) => setChoices((c) => chooseCuisine(c, cuisine)), []);
  const onClearFilters = useCallback(() => setChoices(clearFilters), []);
  const onSort = useCallback((sort: HomeSort) => {
    setChoices((c) => ({ ...c, sort }));
    setSortSheetOpen(false);
  }, []);

  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    // Kept in a ref because a new height needs no redraw; the next scroll event reads it.
    headerHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScrollY = useCallback(
    (y: number) => {
      // With a header of 260 and a top inset of 47, the edge is 260 - 47 - 8 = 205: a scroll to
      // 205 is not past it, 206 is.
      const now = y > headerHeight.current - insets.top - BAND_SLACK;
      // Scroll events come in quick succession; leaving here unless the edge was crossed keeps
      // them from redrawing the home.
      if (now === past.current) return;
      past.current = now;
      setScrolledPast(now);
    },
    [insets.top],
  );

  const prompt = orders.promptOrder;
  const { dismissPrompt } = orders;
  // onRated calls dismissPrompt, which makes promptOrder null until the delivered orders are
  // answered again.
  const { promptStars, pickPromptStars, rateSheetOpen, closeRateSheet, onRated } =
    useRatePrompt(dismissPrompt);

  return {
    focused,
    userName: user?.name ?? null,
    place,
    locating,
    denied,
    cartHasLines,
    hasFavourites: favourites.size > 0,
    inIndia,
    reorder,
    reorderBusy: busy,
    orders,
    body,
    /** The rows the list shows: the feed's stores while it has any. */
    shownStores: body === 'feed' ? feed.shownStores : NO_STORES,
    feed,
    choices,
    railStores: railStoresOf(feed, railTab),
    railTab,
    setRailTab,
    searchText,
    coverOf,
    openStore,
    openAddresses,
    openOrder,
    openAccount: () => open(() => router.push('/(app)/menu')),
    openSearch: () => open(() => router.push('/(app)/search')),
    locate: () => void usePlace.getState().locate(),
    retryStores: () => void loadStores(),
    refreshing,
    refresh,
    flip,
    onKind,
    onCuisine,
    onClearCuisine: () => setChoices((c) => ({ ...c, cuisine: null })),
    // Sets the value it is given, where flip inverts the current one, so repeating a call with the
    // same value changes nothing more.
    onVeg: (on: boolean) => setChoices((c) => ({ ...c, vegOnly: on })),
    onClearFilters,
    onSort,
    filterSheetOpen,
    openFilterSheet: () => setFilterSheetOpen(true),
    closeFilterSheet: () => setFilterSheetOpen(false),
    sortSheetOpen,
    openSortSheet: () => setSortSheetOpen(true),
    closeSortSheet: () => setSortSheetOpen(false),
    onHeaderLayout,
    onScrollY,
    scrolledPast,
    prompt,
    showPrompt: prompt !== null && orders.liveOrders.length === 0,
    promptStars,
    pickPromptStars,
    dismissPrompt,
    rateSheetOpen,
    closeRateSheet,
    onRated,
  };
}
