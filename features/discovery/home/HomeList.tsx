import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { createContext, memo, useCallback, useContext, useMemo, type ReactElement } from 'react';
import { RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { StoreSummary } from '@/core/stores/summary';
import { fixedColors, useTheme } from '@/ui/theme';

/** Scroll events reach the home at most this often. */
export const SCROLL_THROTTLE_MS = 32;

export type HomeListProps = {
  stores: readonly StoreSummary[];
  /** Everything above the store rows: header, orders, banners and the feed's top. */
  header: ReactElement;
  /** In place of the rows when there are none. */
  empty: ReactElement | null;
  /** Room below the last row for the cart bar and the tab bar. */
  footerHeight: number;
  renderStore: (store: StoreSummary, index: number) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the pull indicator shows, below the status bar. */
  refreshOffset: number;
  onScrollY: (y: number) => void;
};

type Item = { type: 'top' } | { type: 'body' } | { type: 'store'; store: StoreSummary; at: number };

const NO_ANCHOR = { disabled: true };
const TOP: Item = { type: 'top' };
const BODY: Item = { type: 'body' };

// The top of the home and the panel in place of the rows are items of their own kinds, so the list
// measures them like any row when they grow or shrink (a live order, the deal, a filter).
const keyOf = (item: Item) => (item.type === 'store' ? `store:${item.store.id}` : item.type);
const typeOf = (item: Item) => item.type;

// The top and the panel reach their items through context: a change of the header (the place, its
// line, the branding, a chip) redraws that item only, while the list itself renders, and measures
// its whole page, only when its rows change. A change of the item's size still reaches the list
// through the item's own layout event.
const Slots = createContext<{ header: ReactElement | null; empty: ReactElement | null }>({
  header: null,
  empty: null,
});

function TopSlot() {
  return useContext(Slots).header;
}

function BodySlot() {
  return useContext(Slots).empty;
}

const TOP_SLOT = <TopSlot />;
const BODY_SLOT = <BodySlot />;

/** The home's one vertical scroll: the rows are recycled, keyed by store id. */
export function HomeList({ header, empty, ...list }: HomeListProps) {
  const slots = useMemo(() => ({ header, empty }), [header, empty]);
  return (
    <Slots.Provider value={slots}>
      <Rows {...list} />
    </Slots.Provider>
  );
}

type RowsProps = Omit<HomeListProps, 'header' | 'empty'>;

const Rows = memo(function Rows({
  stores,
  footerHeight,
  renderStore,
  refreshing,
  onRefresh,
  refreshOffset,
  onScrollY,
}: RowsProps) {
  const { colors } = useTheme();
  const items = useMemo<Item[]>(
    () => [
      TOP,
      ...(stores.length === 0 ? [BODY] : stores.map((store, at) => ({ type: 'store' as const, store, at }))),
    ],
    [stores],
  );
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      if (item.type === 'top') return TOP_SLOT;
      if (item.type === 'body') return BODY_SLOT;
      return renderStore(item.store, item.at);
    },
    [renderStore],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY(e.nativeEvent.contentOffset.y),
    [onScrollY],
  );
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={fixedColors.white}
        colors={[fixedColors.white]}
        progressBackgroundColor={colors.brand}
        progressViewOffset={refreshOffset}
      />
    ),
    [refreshing, onRefresh, colors.brand, refreshOffset],
  );

  return (
    <FlashList
      testID="home-scroll"
      data={items}
      keyExtractor={keyOf}
      getItemType={typeOf}
      // The top changes size with the feed's choices; rows must follow it rather than hold their place.
      maintainVisibleContentPosition={NO_ANCHOR}
      renderItem={renderItem}
      extraData={renderItem}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={refreshControl}
    />
  );
});
