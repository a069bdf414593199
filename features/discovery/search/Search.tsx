/*
 * Turns one text field into either a start view or a list of matching stores, depending on the
 * trimmed length of the text. The raw text goes to useStoreSearch, while the trimmed text is what
 * gets remembered and named in the results. Rows open through openStore, which stores the query
 * before it navigates. A separate load of the stores near the place yields the popular cuisines,
 * which serve both the start view and the turning placeholder.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
import { goBack } from '@/core/navigation/goBack';
import { onceNavigating } from '@/core/navigation/navigateOnce';
import { usePlace } from '@/core/place';
import { MIN_QUERY } from '@/core/search/recent';
import { Screen } from '@/ui/primitives';
import { CartBar, cuisineCircles, cuisineImage } from '@/ui/store';
import { BottomTabBar } from '@/ui/tabbar';
import { useTheme } from '@/ui/theme';

import { useHasDeliveredOrders, useNearbyStores, type SearchStore } from './api';
import { ResultRow } from './components/ResultRow';
import { ResultsEmpty } from './components/ResultsEmpty';
import { ResultsHeader } from './components/ResultsHeader';
import { SearchBar } from './components/SearchBar';
import { StartView } from './components/StartView';
import { usePlaceholder } from './usePlaceholder';
import { useRecentSearches } from './useRecentSearches';
import { useStoreSearch } from './useStoreSearch';

/**
 * Lifts the cart bar from the bottom edge so that it clears the tab bar.
 */
const TAB_BAR_LIFT = 50;
const POPULAR_MAX = 12;

/** Stores and dishes near the delivery place, with the recent searches and the popular cuisines. */
export function Search() {
  const router = useRouter();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const place = usePlace((s) => s.place);
  const userId = useAuth((s) => s.user?.id ?? null);
  const cartHasLines = useCart((s) => s.lines.length > 0);

  const [query, setQuery] = useState('');
  const trimmed = query.trim();
  const { results, busy, failed } = useStoreSearch(place, query);
  const { recent, remember, clear } = useRecentSearches();
  const hasDeliveredOrders = useHasDeliveredOrders(userId);

  // Passes on the coordinates alone, so a place's label or address plays no part in the nearby
  // query; null disables that query.
  const at = useMemo(() => (place ? { lat: place.lat, lng: place.lng } : null), [place]);
  const nearby = useNearbyStores(at);
  // The last list answered, also for an earlier place: a failed load keeps it.
  const [nearbyStores, setNearbyStores] = useState<readonly { cuisines: readonly string[] }[]>([]);
  // Setting state while rendering makes React render again at once. The comparison ends the loop,
  // because the next pass finds both lists identical; without it the renders would not stop.
  if (nearby.data && nearby.data !== nearbyStores) setNearbyStores(nearby.data);
  const popular = useMemo(() => cuisineCircles(nearbyStores, POPULAR_MAX), [nearbyStores]);
  const placeholder = usePlaceholder(useMemo(() => popular.map((c) => c.cuisine), [popular]));

  // useMemo, because onceNavigating returns the function to keep. It is rebuilt with the trimmed
  // text, or a press would remember an older query.
  const openStore = useMemo(
    () =>
      onceNavigating((id: string, item?: string) => {
        remember(trimmed);
        // `item` is left out altogether when a store is opened without a dish.
        router.push({ pathname: '/(app)/store/[id]', params: item ? { id, item } : { id } });
      }),
    [remember, router, trimmed],
  );
  const openDish = useCallback((id: string, item: string) => openStore(id, item), [openStore]);
  const onSubmit = useCallback(() => {
    remember(trimmed);
    Keyboard.dismiss();
  }, [remember, trimmed]);

  const renderItem = useCallback<ListRenderItem<SearchStore>>(
    ({ item, index }) => (
      <ResultRow
        store={item}
        index={index}
        hasDeliveredOrders={hasDeliveredOrders}
        onOpenStore={openStore}
        onOpenDish={openDish}
      />
    ),
    [hasDeliveredOrders, openStore, openDish],
  );

  // Room for the last row to scroll clear of the bars: with a bottom inset of 34 it is 174 with a
  // filled cart and 114 without.
  const bottomSpace = insets.bottom + (cartHasLines ? 140 : 80);
  // Null means no answer to show yet, an empty array means an answer without matches. Both give no
  // rows, so ResultsEmpty is told the difference through noMatches.
  const rows = results ?? [];

  return (
    <Screen testID="search-screen" edges={['top']}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <SearchBar
        query={query}
        placeholder={placeholder}
        busy={busy}
        onChange={setQuery}
        onSubmit={onSubmit}
        onBack={() => goBack(router)}
      />
      <View style={styles.body}>
        {trimmed.length < MIN_QUERY ? (
          <StartView
            recent={recent}
            cuisines={popular}
            hasPlace={place !== null}
            onPick={setQuery}
            onClearRecent={clear}
            bottomSpace={bottomSpace}
          />
        ) : (
          <FlashList
            testID="search-results"
            data={rows}
            keyExtractor={(store) => store.id}
            renderItem={renderItem}
            extraData={hasDeliveredOrders}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <ResultsHeader query={trimmed} dishImage={cuisineImage(trimmed)} hasResults={rows.length > 0} />
            }
            ListEmptyComponent={<ResultsEmpty query={trimmed} failed={failed} noMatches={results !== null} />}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
          />
        )}
      </View>
      <CartBar bottomOffset={TAB_BAR_LIFT} />
      <BottomTabBar active="search" />
    </Screen>
  );
}

/**
 * The list needs a parent of bounded height to scroll in, and flex: 1 gives it the space left
 * under the search bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
