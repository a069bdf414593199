import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart, type CartStoreRef } from '@/core/cart';
import { useMarket } from '@/core/market';
import { formatPrice } from '@/core/money';
import { goBack } from '@/core/navigation/goBack';
import { usePlace } from '@/core/place';
import { backChevron } from '@/i18n/direction';
import { Button, PressScale, T, feedback } from '@/ui/primitives';
import { BottomSheet } from '@/ui/sheet';
import { SkeletonCard } from '@/ui/skeleton';
import { CartBar } from '@/ui/store';
import { fixedColors, fontScale, radius, shadow, size, space, useAppFont, useTheme } from '@/ui/theme';

import { useStorePage } from './api';
import type { MenuItem } from '@/core/stores/storePage';
import type { StoreViewBrand } from './brand';
import { DietToggle } from './components/DietToggle';
import { InfoCard } from './components/InfoCard';
import { ItemRow } from './components/ItemRow';
import { ItemSheet } from './components/ItemSheet';
import { MenuSheetBody } from './components/MenuSheet';
import { RecommendedRail } from './components/RecommendedRail';
import { SearchBox } from './components/SearchBox';
import { StoreCover } from './components/StoreCover';
import { StoreReviews } from './components/StoreReviews';
import {
  NO_FILTERS,
  countsOf,
  emptyMenuKey,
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

export type { StoreViewBrand } from './brand';

export type StoreViewProps = {
  id: string;
  /** An item to open in the option sheet once the menu is in. */
  wantItem?: string;
  brand?: StoreViewBrand;
};

const DEEP_LINK_DELAY_MS = 350;
const JUMP_DELAY_MS = 250;
const CARD_BOTTOM_AT_FIRST = 320;
const STICKY_LEAD = 56;
const JUMP_LEAD = 64;
const MENU_BUTTON = 56;
const BOTTOM_ROOM = 140;

/**
 * A store's page. Another store id is another page: nothing of the last store's page, sheets, filters
 * or deep link stays on screen, and its late answer never shows here.
 */
export function StoreView(props: StoreViewProps) {
  return <StorePageView key={props.id} {...props} />;
}

function StorePageView({ id, wantItem, brand }: StoreViewProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { country, distanceUnit } = useMarket();
  const place = usePlace((s) => s.place);
  const lat = place?.lat;
  const lng = place?.lng;
  const at = useMemo(() => (lat === undefined || lng === undefined ? null : { lat, lng }), [lat, lng]);
  const { page, failed, retry } = useStorePage(id, at);
  const store = page?.store ?? null;
  const currency = store?.currency || 'INR';
  const bottomBar = brand?.bottomBar ?? 0;

  const money = useCallback((minor: string | number) => formatPrice(minor, currency), [currency]);
  const storeRef = useMemo<CartStoreRef | null>(
    () => (store ? { id: store.id, name: store.name, currency, kind: store.kind } : null),
    [store, currency],
  );

  const [filters, setFilters] = useState<MenuFilters>(NO_FILTERS);
  const [query, setQuery] = useState('');
  const key = searchKeyOf(query);
  const filtering = isFiltering(filters, key);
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
  const stickyNow = useRef(false);
  const cardBottom = useRef(CARD_BOTTOM_AT_FIRST);
  const list = useRef<FlashListRef<MenuRow>>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(jumpTimer.current ?? undefined), []);

  const openSheet = useCallback((item: MenuItem) => {
    setSheetItem(item);
    setSheetOpen(true);
  }, []);

  const onOpen = useCallback(
    (item: MenuItem) => {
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
  const [deepItem, setDeepItem] = useState<MenuItem | null>(null);
  useEffect(() => {
    if (!page || !wantItem || deepLinkSeen.current) return;
    deepLinkSeen.current = true;
    setDeepItem(findAvailable(page.menu, wantItem));
  }, [page, wantItem]);
  useEffect(() => {
    if (!deepItem) return;
    const timer = setTimeout(() => confirmSwitch(storeRef, () => openSheet(deepItem), t), DEEP_LINK_DELAY_MS);
    return () => clearTimeout(timer);
    // Asked once, with the store as it is when the sheet is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepItem]);

  // A reload may have changed the item; the sheet shows it as the menu holds it now.
  const shownSheetItem = sheetItem && page ? (findItem(page.menu, sheetItem.id) ?? sheetItem) : sheetItem;

  const addFromSheet = useCallback(
    (optionIds: string[], optionNames: string[], unitMinor: number, quantity: number) => {
      if (!storeRef || !shownSheetItem) return;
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
      const index = rows.findIndex((row) => row.type === 'header' && row.category.id === categoryId);
      if (index < 0) return;
      void list.current?.scrollToIndex({ index, animated: true, viewOffset: -(insets.top + JUMP_LEAD) });
    },
    [rows, insets.top],
  );

  const pickCategory = useCallback(
    (categoryId: string) => {
      setMenuOpen(false);
      clearTimeout(jumpTimer.current ?? undefined);
      jumpTimer.current = setTimeout(() => jumpTo(categoryId), JUMP_DELAY_MS);
    },
    [jumpTo],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = e.nativeEvent.contentOffset.y > cardBottom.current - insets.top - STICKY_LEAD;
      if (next === stickyNow.current) return;
      stickyNow.current = next;
      setSticky(next);
    },
    [insets.top],
  );

  const onCardLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    cardBottom.current = y + height;
  }, []);

  const flipDiet = (which: 'vegOnly' | 'nonVegOnly') => {
    const on = !filters[which];
    feedback.toggle(on);
    setFilters({ ...filters, vegOnly: false, nonVegOnly: false, [which]: on });
  };

  const back = useCallback(() => goBack(router), [router]);

  const renderRow = useCallback<ListRenderItem<MenuRow>>(
    ({ item: row }) => {
      switch (row.type) {
        case 'skeleton':
          return <SkeletonCard lines={2} style={styles.skeleton} />;
        case 'none':
          return (
            <T testID="menu-none" variant="muted" style={styles.none}>
              {t(emptyMenuKey(filters, key))}
            </T>
          );
        case 'header':
          return (
            <View style={styles.category}>
              <T variant="title" accessibilityRole="header">{`${row.category.name} (${row.count})`}</T>
              {row.category.description ? <T variant="muted">{row.category.description}</T> : null}
            </View>
          );
        case 'item':
          return (
            <ItemRow
              item={row.item}
              last={row.last}
              country={country}
              money={money}
              kcalShown={page?.kcalShown ?? false}
              allergensShown={page?.allergensShown ?? false}
              count={counts.get(row.item.id) ?? 0}
              onOpen={onOpen}
              onAdd={onAdd}
              onRemove={onRemove}
            />
          );
      }
    },
    [t, filters, key, country, money, page, counts, onOpen, onAdd, onRemove],
  );

  if (failed) {
    return (
      <View testID="store-screen" style={[styles.fill, styles.failed, { backgroundColor: colors.canvas }]}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <Text allowFontScaling={false} style={styles.failedIcon}>
          🍽️
        </Text>
        <T testID="store-failed" variant="heading" style={styles.centred} accessibilityLiveRegion="polite">
          {t('storeUnavailable')}
        </T>
        <Button testID="store-retry" label={t('tryAgain')} onPress={retry} />
        {!brand && <Button testID="store-failed-back" variant="ghost" label={t('back')} onPress={back} />}
      </View>
    );
  }

  const header = (
    <View>
      <StoreCover store={store} brand={brand} onBack={back} />
      <InfoCard
        store={store}
        brand={brand}
        currency={currency}
        money={money}
        distanceUnit={distanceUnit}
        onLayout={onCardLayout}
      />
      {brand?.top}
      {store && (
        <View style={styles.search}>
          <SearchBox
            value={query}
            onChange={setQuery}
            placeholder={t('st_searchDishes')}
            testID="store-search"
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {country === 'IN' && !store.pureVeg && (
              <>
                <DietToggle
                  diet="veg"
                  on={filters.vegOnly}
                  label={t('vegOnly')}
                  testID="veg-only"
                  onPress={() => flipDiet('vegOnly')}
                />
                <DietToggle
                  diet="non_veg"
                  on={filters.nonVegOnly}
                  label={t('st_nonVeg')}
                  testID="nonveg-only"
                  onPress={() => flipDiet('nonVegOnly')}
                />
              </>
            )}
            <PressScale
              testID="best-only"
              accessibilityRole="button"
              accessibilityLabel={t('bestseller')}
              accessibilityState={{ selected: filters.bestOnly }}
              haptic="select"
              onPress={() => setFilters({ ...filters, bestOnly: !filters.bestOnly })}
              style={[
                styles.chip,
                filters.bestOnly
                  ? { backgroundColor: colors.brandSoft, borderColor: colors.brand }
                  : { backgroundColor: colors.surface, borderColor: colors.line },
              ]}
            >
              <Text
                maxFontSizeMultiplier={fontScale.control}
                style={{
                  color: filters.bestOnly ? colors.brand : colors.ink600,
                  fontFamily: fonts.bodySemibold,
                  fontSize: size.sm,
                }}
              >
                {`★ ${t('bestseller')}`}
              </Text>
            </PressScale>
          </ScrollView>
        </View>
      )}
      {store && recommended.length > 0 && (
        <RecommendedRail
          items={recommended}
          store={store}
          country={country}
          money={money}
          counts={counts}
          onAdd={onAdd}
          onRemove={onRemove}
        />
      )}
      {store && (
        <StoreReviews
          storeId={store.id}
          storeName={store.name}
          avg={store.ratingAvg}
          count={store.ratingCount}
        />
      )}
    </View>
  );

  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + BOTTOM_ROOM + bottomBar }]}>
      {store?.licences.fssai ? (
        <T variant="muted">{t('fssaiLicence', { number: store.licences.fssai })}</T>
      ) : null}
      {page?.allergensShown ? <T variant="muted">{t('allergenNote')}</T> : null}
    </View>
  );

  const showSticky = sticky && store !== null;
  const categories = visible?.length ?? 0;

  return (
    <View testID="store-screen" style={[styles.fill, { backgroundColor: colors.canvas }]}>
      <StatusBar style={showSticky && !isDark ? 'dark' : 'light'} />
      <FlashList
        ref={list}
        testID="store-scroll"
        data={rows}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.type}
        renderItem={renderRow}
        extraData={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={32}
      />

      {showSticky && (
        <View
          testID="store-sticky"
          style={[
            styles.sticky,
            {
              paddingTop: insets.top + space.sm,
              backgroundColor: colors.surface,
              borderBottomColor: colors.line,
            },
          ]}
        >
          {brand ? (
            <View style={styles.spacer} />
          ) : (
            <PressScale
              testID="store-sticky-back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              onPress={back}
              style={styles.stickyBack}
            >
              <Text
                maxFontSizeMultiplier={fontScale.control}
                style={{ color: colors.ink, fontFamily: fonts.heading, fontSize: 22 }}
              >
                {backChevron}
              </Text>
            </PressScale>
          )}
          <View style={styles.fill}>
            <SearchBox
              value={query}
              onChange={setQuery}
              placeholder={t('st_searchIn', { store: store.name })}
              testID="store-search-sticky"
              inset={0}
            />
          </View>
        </View>
      )}

      {categories > 1 && (
        <PressScale
          testID="store-menu-button"
          accessibilityRole="button"
          accessibilityLabel={t('st_menu')}
          onPress={() => setMenuOpen(true)}
          style={[
            styles.menuButton,
            { bottom: insets.bottom + bottomBar + (cartHere ? 96 : 24), backgroundColor: MENU_INK },
          ]}
        >
          <Text allowFontScaling={false} style={styles.menuIcon}>
            ☰
          </Text>
          <Text allowFontScaling={false} style={[styles.menuText, { fontFamily: fonts.bodySemibold }]}>
            {t('st_menu')}
          </Text>
        </PressScale>
      )}

      <CartBar bottomOffset={bottomBar} />

      <BottomSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        closeLabel={t('a11yClose')}
        label={t('st_menu')}
        testID="store-menu-sheet"
      >
        <MenuSheetBody visible={visible ?? []} onPick={pickCategory} />
      </BottomSheet>

      {store && shownSheetItem && (
        <ItemSheet
          key={shownSheetItem.id}
          visible={sheetOpen}
          item={shownSheetItem}
          country={country}
          money={money}
          kcalShown={page?.kcalShown ?? false}
          allergensShown={page?.allergensShown ?? false}
          onClose={() => setSheetOpen(false)}
          onAdd={addFromSheet}
        />
      )}
    </View>
  );
}

const MENU_INK = '#111827';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space['2xl'] },
  failedIcon: { fontSize: 48 },
  centred: { textAlign: 'center' },
  search: { marginTop: space.lg, gap: space.md },
  chips: { gap: space.sm, paddingHorizontal: space.lg },
  chip: {
    height: 34,
    paddingHorizontal: space.md,
    borderRadius: radius.full,
    borderWidth: 1,
    justifyContent: 'center',
  },
  skeleton: { marginHorizontal: space.lg, marginTop: space.lg },
  none: { textAlign: 'center', paddingVertical: space['3xl'], paddingHorizontal: space.lg },
  category: { paddingHorizontal: space.lg, paddingTop: space['2xl'], paddingBottom: space.xs, gap: 2 },
  footer: { paddingHorizontal: space.lg, paddingTop: space.xl, gap: space.sm },
  sticky: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  stickyBack: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: space.xs },
  menuButton: {
    position: 'absolute',
    end: space.lg,
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    borderRadius: MENU_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.pop,
  },
  menuIcon: { color: fixedColors.white, fontSize: size.lg, lineHeight: 20 },
  menuText: { color: fixedColors.white, fontSize: 9, letterSpacing: 0.5 },
});
