/*
 * Shows one outlet's store page as the home tab. The delivery place gives a point, the point gives
 * the outlets, and one of them is chosen; that outlet and the header, order cards and rating
 * prompt built here go to StoreView. While no outlet is chosen, a plain frame explains why: no
 * place, still loading, a failed load or no outlet to show. The sheets for changing the outlet and
 * rating an order are laid over the store page.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { usePlace } from '@/core/place';
import { RateOrderSheet } from '@/ui/orders';
import { SkeletonCard } from '@/ui/skeleton';
import { BottomTabBar } from '@/ui/tabbar';
import { space } from '@/ui/theme';

import { StoreView, type StoreViewBrand } from '@/features/discovery/store/StoreView';

import { useOutlets } from './brand/api';
import { BrandFrame } from './brand/BrandFrame';
import { OutletSheet } from './brand/OutletSheet';
import { useChosenOutlet } from './brand/useChosenOutlet';
import { Empty } from './components/Empty';
import { NoPlace } from './components/NoPlace';
import { RatePrompt } from './components/RatePrompt';
import { useFirstPlace } from './firstPlaceChain';
import { accountLetter, placeTitle as placeTitleOf } from './headerText';
import { LiveOrderCard } from './LiveOrderCard';
import { useHomeOrders } from './useHomeOrders';
import { useRatePrompt } from './useRatePrompt';

/** The room the tab bar takes over the bottom of the store page. */
const TAB_BAR_ROOM = 50;

/**
 * The home of a market with one brand: the store page of the outlet chosen for the delivery place,
 * with the customer's live orders above its menu and a way to change the outlet.
 */
export function BrandHome() {
  const { t } = useTranslation();
  const router = useRouter();
  const focused = useIsFocused();
  const user = useAuth((s) => s.user);
  const place = usePlace((s) => s.place);
  const locating = usePlace((s) => s.locating);
  const denied = usePlace((s) => s.denied);

  useFirstPlace();
  const orders = useHomeOrders(focused);

  const lat = place?.lat;
  const lng = place?.lng;
  // Rebuilt only when the numbers change, so a place that gets a new label at the same point does
  // not hand useOutlets a new object. Without a place it is null.
  const at = useMemo(() => (lat === undefined || lng === undefined ? null : { lat, lng }), [lat, lng]);
  const { outlets, failed, reload } = useOutlets(at);
  // The second argument is the point as text, such as "12.9755,77.6068", so equal points give
  // equal keys; it is null without a place.
  const { chosen, savedRead, pick } = useChosenOutlet(outlets, at ? `${at.lat},${at.lng}` : null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const title = placeTitleOf(t, place, locating);
  const initial = accountLetter(user?.name);
  const openAddresses = useCallback(() => navigateOnce(() => router.push('/(app)/addresses')), [router]);
  const openAccount = useCallback(() => navigateOnce(() => router.push('/(app)/menu')), [router]);
  const openOrder = useCallback(
    (id: string) => router.push({ pathname: '/(app)/order/[id]', params: { id } }),
    [router],
  );

  // The sheet closes in the same step as the pick, without waiting for the new outlet's page.
  const onPick = useCallback(
    (id: string) => {
      pick(id);
      setSheetOpen(false);
    },
    [pick],
  );
  // The same dismissPrompt serves the prompt's close button and the rating hook.
  const { dismissPrompt, promptOrder: prompt, liveOrders } = orders;
  const { promptStars, pickPromptStars, rateSheetOpen, closeRateSheet, onRated } =
    useRatePrompt(dismissPrompt);

  // Changing needs at least two outlets: with one, or while none have loaded, the count is not
  // above 1 and the store page gets no change action.
  const canChange = (outlets?.length ?? 0) > 1;
  // Null exactly when no outlet is chosen. Memoised so StoreView gets the same object until
  // something in it changes; a value used inside but left out of the list below would show stale.
  // The rating prompt gives way to live orders: with one or more of them only their cards are
  // shown.
  const brand = useMemo<StoreViewBrand | null>(() => {
    if (!chosen) return null;
    return {
      placeLabel: title,
      onAddress: openAddresses,
      onAccount: openAccount,
      initial,
      onChangeOutlet: canChange ? () => setSheetOpen(true) : undefined,
      delivers: chosen.delivers,
      top: (
        <View style={styles.top}>
          {liveOrders.map((order) => (
            <LiveOrderCard key={order.id} order={order} onOpen={openOrder} />
          ))}
          {prompt && liveOrders.length === 0 ? (
            <RatePrompt
              storeName={prompt.storeName}
              coverUrl={null}
              stars={promptStars}
              onPick={pickPromptStars}
              onClose={dismissPrompt}
            />
          ) : null}
        </View>
      ),
      bottomBar: TAB_BAR_ROOM,
    };
  }, [
    chosen,
    title,
    openAddresses,
    openAccount,
    initial,
    canChange,
    liveOrders,
    openOrder,
    prompt,
    promptStars,
    pickPromptStars,
    dismissPrompt,
  ]);

  // The order of the cases matters. Without a place there is no point to load outlets for, so that
  // is asked first. Then comes loading, which also waits for the saved choice to be read, so a
  // default is not taken for an answer. Only after that can a failure be told from a list that
  // gives no outlet. The check on `brand` adds no case of its own; it narrows the type.
  if (!chosen || !brand) {
    return (
      <BrandFrame placeTitle={title} initial={initial} onPlace={openAddresses} onAccount={openAccount}>
        {!place ? (
          <NoPlace
            denied={denied}
            locating={locating}
            onLocate={() => void usePlace.getState().locate()}
            onPick={openAddresses}
          />
        ) : outlets === null || !savedRead ? (
          <View testID="outlets-loading" style={styles.skeletons}>
            <SkeletonCard lines={3} />
            <SkeletonCard lines={2} />
          </View>
        ) : failed ? (
          <Empty
            icon="📡"
            title={t('storesFailed')}
            line={t('pullToRetry')}
            action={t('tryAgain')}
            onAction={reload}
          />
        ) : (
          <Empty
            icon={'👩\u200D🍳'}
            title={t('br_soonTitle')}
            line={t('br_soonLine')}
            action={t('tryAgain')}
            onAction={reload}
          />
        )}
      </BrandFrame>
    );
  }

  // The rating sheet depends on the prompt's order alone, not on the prompt card being drawn. Its
  // key joins order and stars, such as "d1:4", so picking another count gives a fresh sheet that
  // starts from that count.
  return (
    <View testID="home-screen" style={styles.fill}>
      <StoreView id={chosen.id} brand={brand} />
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
          onClose={closeRateSheet}
          onRated={onRated}
        />
      ) : null}
      <OutletSheet
        visible={sheetOpen}
        outlets={outlets ?? []}
        chosenId={chosen.id}
        onPick={onPick}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: space.lg, gap: space.md },
  skeletons: { gap: space.md },
});
