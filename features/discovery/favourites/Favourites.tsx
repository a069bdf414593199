/*
 * Draws the signed-in customer's favourites by joining two sources: the rows the server answered,
 * held by the query, and the set of ids in the favourites store, which the hearts change. The rows
 * give the content and the order, the set decides which of them show. A pull and the retry button
 * both run the same reload, each with its own busy flag. Opening a store and browsing leave
 * through the router.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useFavourites } from '@/core/favourites';
import { goBack } from '@/core/navigation/goBack';
import { goHome } from '@/core/navigation/goHome';
import { onceNavigating } from '@/core/navigation/navigateOnce';
import { useRefresh } from '@/ui/motion';
import { Screen } from '@/ui/primitives';
import { SkeletonList } from '@/ui/skeleton';
import { Header } from '@/ui/store';
import { space, useTheme } from '@/ui/theme';

import { useFavouriteRows, useReloadFavourites, type FavouriteStore } from './api';
import { FavouriteRow } from './components/FavouriteRow';
import { FavouritesEmpty } from './components/FavouritesEmpty';

/**
 * The customer's favourite stores. Rows follow the hearts: one un-hearted here leaves at once and comes
 * back in its place when the server refuses. The list loads on every focus, keeping the rows meanwhile.
 */
export function Favourites() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Null when nobody is signed in. The query is then off and has neither data nor an error, so the
  // skeleton shows.
  const userId = useAuth((s) => s.user?.id ?? null);
  const rows = useFavouriteRows(userId);
  const reload = useReloadFavourites(userId);
  const { refreshing, onRefresh } = useRefresh(reload);
  // Kept apart from `refreshing`, so a retry spins its button and not the pull control.
  const [retrying, setRetrying] = useState(false);
  const ids = useFavourites((s) => s.ids);
  const loaded = useFavourites((s) => s.loaded);

  // Until the favourites store has loaded, its set says nothing about these rows, and filtering by
  // it could empty the list. Filtering keeps the server's order: rows s1, s2, s3 with the set s1,
  // s3 show s1, s3, and s2 returns to the middle when its id does.
  const shown = useMemo(
    () => (rows.data ? (loaded ? rows.data.filter((row) => ids.has(row.id)) : rows.data) : []),
    [rows.data, ids, loaded],
  );

  // Made once per router, so renderItem and the memoised rows below keep the same handler and are
  // not redrawn for it.
  const open = useMemo(
    () => onceNavigating((id: string) => router.push({ pathname: '/(app)/store/[id]', params: { id } })),
    [router],
  );
  const browse = useCallback(() => goHome(router), [router]);
  // A press during a running retry is ignored. The flag is cleared whether the load succeeds or
  // fails, otherwise the button would stay busy after a failure.
  const retry = useCallback(() => {
    if (retrying) return;
    setRetrying(true);
    void reload().finally(() => setRetrying(false));
  }, [reload, retrying]);

  const renderItem = useCallback<ListRenderItem<FavouriteStore>>(
    ({ item, index }) => <FavouriteRow store={item} index={index} onOpen={open} />,
    [open],
  );

  // Nothing answered yet: the skeleton, unless the first load failed.
  const waiting = rows.data === undefined && !rows.isError;

  // The skeleton has already taken the case of no data and no error, so inside the list, missing
  // data can only mean that the first load failed.
  return (
    <Screen testID="favourites-screen" edges={['top']}>
      <View style={styles.header}>
        <Header title={t('fv_title')} onBack={() => goBack(router)} backTestID="favourites-back" />
      </View>
      <View style={styles.content}>
        {waiting ? (
          <SkeletonList count={4} />
        ) : (
          <FlashList
            testID="favourites-list"
            data={shown}
            keyExtractor={(row) => row.id}
            renderItem={renderItem}
            // A row that moves up when another leaves keeps its cell: it must be drawn again for its
            // new position, which its test id carries.
            extraData={shown}
            ListEmptyComponent={
              <FavouritesEmpty
                failed={rows.data === undefined}
                retrying={retrying}
                onBrowse={browse}
                onRetry={retry}
              />
            }
            contentContainerStyle={{ paddingBottom: insets.bottom + space.xl }}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                tintColor={colors.brand}
                colors={[colors.brand]}
              />
            }
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The content fills the height left under the header, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  content: { flex: 1 },
});
