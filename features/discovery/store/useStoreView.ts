/*
 * Joins the loaded page, the customer's filters and the shared cart into the values and handlers a
 * store screen needs. The page and filters give the visible categories, from which the list rows
 * and recommended items are derived; the cart lines give the counts. Each way into the option
 * sheet goes through confirmSwitch, so the sheet's own add needs no second question. Scroll
 * position and timers live in refs, so changing them causes no render.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart, type CartStoreRef } from '@/core/cart';
import { useMarket } from '@/core/market';
import { formatPrice } from '@/core/money';
import { goBack } from '@/core/navigation/goBack';
import { usePlace } from '@/core/place';
import type { MenuItem } from '@/core/stores/storePage';
import { feedback } from '@/ui/primitives';

import { useStorePage } from './api';
import {
  NO_FILTERS,
  countsOf,
  findAvailable,
  findItem,
  isFiltering,
  menuRows,
  recommendedItems,
  searchKeyOf,
  visibleMenu,
  type MenuFilters,
  type MenuRow,
} from './menu';
import { confirmSwitch, removeOne, tapAdd } from './storeCart';

const DEEP_LINK_DELAY_MS = 350;
/**
 * The wait between closing the category menu and scrolling; another pick starts it again.
 */
const JUMP_DELAY_MS = 250;
/**
 * Used as the card's bottom edge until its first layout is reported.
 */
const CARD_BOTTOM_AT_FIRST = 320;
/**
 * How far before the card's bottom edge reaches the top inset the sticky bar appears.
 */
const STICKY_LEAD = 56;
const JUMP_LEAD = 64;

/**
 * One store's page: its answer, the menu's filters and search, the cart's counts, the option sheet
 * (also opened once by a deep link), the category menu's jump and when the sticky bar shows.
 */
export function useStoreView(id: string, wantItem: string | undefined) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { country, distanceUnit } = useMarket();
  const place = usePlace((s) => s.place);
  const lat = place?.lat;
  const lng = place?.lng;
  // Built from the two numbers rather than the place object, so a new place object with the same
  // coordinates keeps the same `at`. It is null until both are known.
  const at = useMemo(() => (lat === undefined || lng === undefined ? null : { lat, lng }), [lat, lng]);
  const { page, failed, retry } = useStorePage(id, at);
  const store = page?.store ?? null;
  // An empty currency falls back as well, not just a missing store.
  const currency = store?.currency || 'INR';

  const money = useCallback((minor: string | number) => formatPrice(minor, currency), [currency]);
  // Null until a page is there; until then confirmSwitch and addFromSheet do nothing.
  const storeRef = useMemo<CartStoreRef | null>(
    () => (store ? { id: store.id, name: store.name, currency, kind: store.kind } : null),
    [store, currency],
  );

  const [filters, setFilters] = useState<MenuFilters>(NO_FILTERS);
  const [query, setQuery] = useState('');
  // A query of spaces alone gives '', which doesn't count as filtering.
  const key = searchKeyOf(query);
  const filtering = isFiltering(filters, key);
  // Null and empty differ: null, while there is no page, gives skeleton rows, and an empty array
  // gives the single 'none' row.
  const visible = useMemo(() => (page ? visibleMenu(page.menu, filters, key) : null), [page, filters, key]);
  const recommended = useMemo(() => recommendedItems(visible ?? [], filtering), [visible, filtering]);
  const rows = useMemo(() => menuRows(visible), [visible]);

  const lines = useCart((s) => s.lines);
  const cartStoreId = useCart((s) => s.storeId);
  const counts = useMemo(() => countsOf(lines, cartStoreId, id), [lines, cartStoreId, id]);
  const cartHere = cartStoreId === id && lines.length > 0;

  // The option sheet keeps its last item while closed, so reopening it shows the choices left in it.
  const [sheetItem, setSheetItem] = useState<MenuItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sticky, setSticky] = useState(false);
  // Mirrors `sticky` so that onScroll can compare with the current value without being rebuilt
  // whenever it changes.
  const stickyNow = useRef(false);
  const cardBottom = useRef(CARD_BOTTOM_AT_FIRST);
  const list = useRef<FlashListRef<MenuRow>>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref at unmount, so it cancels whichever jump is pending then.
  useEffect(() => () => clearTimeout(jumpTimer.current ?? undefined), []);

  const openSheet = useCallback((item: MenuItem) => {
    setSheetItem(item);
    setSheetOpen(true);
  }, []);

  const onOpen = useCallback(
    (item: MenuItem) => {
      // A sold-out item stays in the list, but pressing it does nothing.
      if (item.available) confirmSwitch(storeRef, () => openSheet(item), t);
    },
    [storeRef, openSheet, t],
  );
  const onAdd = useCallback(
    (item: MenuItem) => tapAdd(storeRef, item, openSheet, t),
    [storeRef, openSheet, t],
  );
  const onRemove = useCallback((item: MenuItem) => removeOne(item.id), []);

  // The deep link is looked for once, in the first answer. Its sheet could replace another store's
  // cart, so it asks first like every other way into the sheet.
  const deepLinkSeen = useRef(false);
  // Held in state so that finding the item starts the timer effect below.
  const [deepItem, setDeepItem] = useState<MenuItem | null>(null);
  useEffect(() => {
    if (!page || !wantItem || deepLinkSeen.current) return;
    // Set before the search, so an item that is missing or sold out in the first page isn't looked
    // for again after a reload. Without a wanted item the flag stays down.
    deepLinkSeen.current = true;
    setDeepItem(findAvailable(page.menu, wantItem));
  }, [page, wantItem]);
  useEffect(() => {
    if (!deepItem) return;
    const timer = setTimeout(() => confirmSwitch(storeRef, () => openSheet(deepItem), t), DEEP_LINK_DELAY_MS);
    // Leaving the page before the delay ends cancels the question.
    return () => clearTimeout(timer);
    // Asked once, with the store as it is when the sheet is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepItem]);

  // A reload may have changed the item; the sheet shows it as the menu holds it now.
  const shownSheetItem = sheetItem && page ? (findItem(page.menu, sheetItem.id) ?? sheetItem) : sheetItem;

  const addFromSheet = useCallback(
    (optionIds: string[], optionNames: string[], unitMinor: number, quantity: number) => {
      if (!storeRef || !shownSheetItem) return;
      // Name and diet come from the item as the menu has it now, while the options, their names
      // and the unit price are the caller's. Lines of another store are replaced here, which the
      // customer agreed to before the sheet opened.
      useCart.getState().add(
        storeRef,
        {
          itemId: shownSheetItem.id,
          name: shownSheetItem.name,
          optionIds,
          optionNames,
          unitMinor,
          diet: shownSheetItem.diet,
        },
        quantity,
      );
      feedback.success();
      setSheetOpen(false);
    },
    [storeRef, shownSheetItem],
  );

  const jumpTo = useCallback(
    (categoryId: string) => {
      // The index counts headers and items together, as the list does. A category the filters have
      // emptied has no header row, so the jump is dropped.
      const index = rows.findIndex((row) => row.type === 'header' && row.category.id === categoryId);
      if (index < 0) return;
      void list.current?.scrollToIndex({ index, animated: true, viewOffset: -(insets.top + JUMP_LEAD) });
    },
    [rows, insets.top],
  );

  const pickCategory = useCallback(
    (categoryId: string) => {
      setMenuOpen(false);
      // Two quick picks lead to one jump, to the later category.
      clearTimeout(jumpTimer.current ?? undefined);
      jumpTimer.current = setTimeout(() => jumpTo(categoryId), JUMP_DELAY_MS);
    },
    [jumpTo],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a card bottom of 320 and a top inset of 44 the limit is 320 - 44 - 56 = 220: an
      // offset of 220 keeps the bar hidden, 221 shows it. The return below limits state changes to
      // crossings of that limit.
      const next = e.nativeEvent.contentOffset.y > cardBottom.current - insets.top - STICKY_LEAD;
      if (next === stickyNow.current) return;
      stickyNow.current = next;
      setSticky(next);
    },
    [insets.top],
  );

  const onCardLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    // Kept in a ref, so a new card height counts from the next scroll event.
    cardBottom.current = y + height;
  }, []);

  const flipDiet = (which: 'vegOnly' | 'nonVegOnly') => {
    const on = !filters[which];
    feedback.toggle(on);
    // Both diet flags are cleared before the pressed one is set, so order matters here. With
    // vegOnly on, pressing nonVegOnly leaves just nonVegOnly; both together would let no item
    // through. bestOnly is kept.
    setFilters({ ...filters, vegOnly: false, nonVegOnly: false, [which]: on });
  };
  const flipBest = () => setFilters({ ...filters, bestOnly: !filters.bestOnly });

  const back = useCallback(() => goBack(router), [router]);

  return {
    page,
    failed,
    retry,
    store,
    currency,
    country,
    distanceUnit,
    money,
    filters,
    /** The search as the menu matches it. */
    searchKey: key,
    query,
    setQuery,
    visible,
    recommended,
    rows,
    counts,
    cartHere,
    list,
    sheetOpen,
    shownSheetItem,
    closeSheet: () => setSheetOpen(false),
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    showSticky: sticky && store !== null,
    onOpen,
    onAdd,
    onRemove,
    addFromSheet,
    pickCategory,
    onScroll,
    onCardLayout,
    flipDiet,
    flipBest,
    back,
  };
}
