/*
 * Lays out a whole store page as one virtualised list, with the store's top section as list
 * header, the menu rows as items and the footer after them. The data, the open or closed state of
 * both sheets and the handlers come from useStoreView, and this code only passes them on, so the
 * header, the rows and the item sheet work from the same values. The sticky bar, menu button, cart
 * bar and sheets come after the list as its siblings. A failed load replaces the page with a retry
 * screen.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/sheet';
import { CartBar } from '@/ui/store';
import { useTheme } from '@/ui/theme';

import type { StoreViewBrand } from './brand';
import { ItemSheet } from './components/ItemSheet';
import { MenuButton } from './components/MenuButton';
import { MenuRowView } from './components/MenuRowView';
import { MenuSheetBody } from './components/MenuSheet';
import { StickyBar } from './components/StickyBar';
import { StoreFailed } from './components/StoreFailed';
import { StoreFooter } from './components/StoreFooter';
import { StoreTop } from './components/StoreTop';
import type { MenuRow } from './menu';
import { useStoreView } from './useStoreView';

export type { StoreViewBrand } from './brand';

export type StoreViewProps = {
  id: string;
  /** An item to open in the option sheet once the menu is in. */
  wantItem?: string;
  /**
   * Given when the page serves as a brand's home. The failure screen and the sticky bar then get
   * no back handler, and the bar's height is added to the bottom distances.
   */
  brand?: StoreViewBrand;
};

/**
 * Points kept free under the footer on top of the safe area inset and the brand's bar. With an
 * inset of 34 and a bar of 50, the footer gets 34 + 140 + 50 = 224.
 */
const BOTTOM_ROOM = 140;

/**
 * A store's page. Another store id is another page: nothing of the last store's page, sheets, filters
 * or deep link stays on screen, and its late answer never shows here.
 */
export function StoreView(props: StoreViewProps) {
  // The key makes React unmount the old page and mount a new one when the id changes, so hook
  // state starts afresh. A change of wantItem or brand alone keeps the mounted page.
  return <StorePageView key={props.id} {...props} />;
}

function StorePageView({ id, wantItem, brand }: StoreViewProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const view = useStoreView(id, wantItem);
  const { list, page, store, filters, searchKey, country, money, counts, onOpen, onAdd, onRemove } = view;
  // Falls back to 0 without a brand, so the sums below need no further check.
  const bottomBar = brand?.bottomBar ?? 0;
  // Both flags stay false until a page is held, so neither calories nor allergens are announced
  // early.
  const kcalShown = page?.kcalShown ?? false;
  const allergensShown = page?.allergensShown ?? false;

  // Its identity changes exactly when one of the listed values does. The list also gets it as
  // extraData, which makes rows on screen redraw although the row data is the same. A value newly
  // used in here must join the dependencies, or rows keep showing the old one.
  const renderRow = useCallback<ListRenderItem<MenuRow>>(
    ({ item: row }) => (
      <MenuRowView
        row={row}
        filters={filters}
        searchKey={searchKey}
        country={country}
        money={money}
        kcalShown={kcalShown}
        allergensShown={allergensShown}
        counts={counts}
        onOpen={onOpen}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    ),
    [filters, searchKey, country, money, kcalShown, allergensShown, counts, onOpen, onAdd, onRemove],
  );

  // Stands after the last hook because React needs the same hooks to run on each render.
  if (view.failed) return <StoreFailed onRetry={view.retry} onBack={brand ? undefined : view.back} />;

  // Counts as 0 while there is no category list. The menu button needs at least two, since one
  // category leaves nothing to jump between.
  const categories = view.visible?.length ?? 0;

  return (
    <View testID="store-screen" style={[styles.fill, { backgroundColor: colors.canvas }]}>
      <StatusBar style={view.showSticky && !isDark ? 'dark' : 'light'} />
      <FlashList
        ref={list}
        testID="store-scroll"
        data={view.rows}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.type}
        renderItem={renderRow}
        extraData={renderRow}
        ListHeaderComponent={
          <StoreTop
            store={store}
            brand={brand}
            currency={view.currency}
            country={country}
            distanceUnit={view.distanceUnit}
            money={money}
            onBack={view.back}
            onCardLayout={view.onCardLayout}
            query={view.query}
            onQuery={view.setQuery}
            filters={filters}
            onDiet={view.flipDiet}
            onBest={view.flipBest}
            recommended={view.recommended}
            counts={counts}
            onAdd={onAdd}
            onRemove={onRemove}
          />
        }
        ListFooterComponent={
          <StoreFooter
            fssai={store?.licences.fssai}
            allergensShown={allergensShown}
            bottomRoom={insets.bottom + BOTTOM_ROOM + bottomBar}
          />
        }
        keyboardShouldPersistTaps="handled"
        onScroll={view.onScroll}
        scrollEventThrottle={32}
      />

      {view.showSticky && store && (
        <StickyBar
          storeName={store.name}
          query={view.query}
          onQuery={view.setQuery}
          onBack={brand ? undefined : view.back}
        />
      )}

      {categories > 1 && (
        <MenuButton
          bottom={insets.bottom + bottomBar + (view.cartHere ? 96 : 24)}
          onPress={view.openMenu}
        />
      )}

      <CartBar bottomOffset={bottomBar} />

      <BottomSheet
        visible={view.menuOpen}
        onClose={view.closeMenu}
        closeLabel={t('a11yClose')}
        label={t('st_menu')}
        testID="store-menu-sheet"
      >
        <MenuSheetBody visible={view.visible ?? []} onPick={view.pickCategory} />
      </BottomSheet>

      {store && view.shownSheetItem && (
        <ItemSheet
          key={view.shownSheetItem.id}
          visible={view.sheetOpen}
          item={view.shownSheetItem}
          country={country}
          money={money}
          kcalShown={kcalShown}
          allergensShown={allergensShown}
          onClose={view.closeSheet}
          onAdd={view.addFromSheet}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
