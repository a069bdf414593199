/*
 * Maps the state of the marketplace home onto the sections above the store rows. The header and
 * the banners are always rendered, while live orders, the rating prompt and the feed's top each
 * depend on the state. Handlers from that state go straight to the sections, so a press runs the
 * owner's logic and the result returns as new props.
 */
import { StyleSheet, View } from 'react-native';

import { PromoBanners } from '@/ui/banners';
import { space } from '@/ui/theme';

import { LiveOrderCard } from '@/features/discovery/home/LiveOrderCard';
import type { MarketplaceHomeState } from '@/features/discovery/home/useMarketplaceHome';
import { FeedTop } from './FeedTop';
import { HomeHeader } from './HomeHeader';
import { RatePrompt } from './RatePrompt';

export type HomeTopProps = {
  /**
   * Taken as a prop rather than read from the hook here, so these sections work on the same state
   * as the caller that supplies it.
   */
  home: MarketplaceHomeState;
  topInset: number;
};

/** Everything above the store rows: the header, live orders, the rating prompt, banners and the feed's top. */
export function HomeTop({ home, topInset }: HomeTopProps) {
  // The header reads feed and choices whatever home.body is, so both must exist even while the
  // body is not 'feed'. The rating prompt needs showPrompt as well as a prompt object; the second
  // check also narrows the type before storeName and storeId are read.
  const { feed, choices, orders, prompt } = home;
  return (
    <View>
      <HomeHeader
        topInset={topInset}
        place={home.place}
        locating={home.locating}
        userName={home.userName}
        searchText={home.searchText}
        kinds={feed.kindsPresent}
        kind={feed.kind}
        showVeg={home.inIndia}
        vegOn={choices.vegOnly}
        deal={feed.deal}
        dealPictures={feed.dealPictures}
        onPlace={home.openAddresses}
        onAccount={home.openAccount}
        onSearch={home.openSearch}
        onKind={home.onKind}
        onVeg={home.onVeg}
        onDeal={home.openStore}
        onLayout={home.onHeaderLayout}
      />
      {orders.liveOrders.length > 0 ? (
        <View style={[styles.side, styles.orders]}>
          {orders.liveOrders.map((order) => (
            <LiveOrderCard key={order.id} order={order} onOpen={home.openOrder} />
          ))}
        </View>
      ) : null}
      {home.showPrompt && prompt ? (
        <RatePrompt
          storeName={prompt.storeName}
          coverUrl={home.coverOf(prompt.storeId)}
          stars={home.promptStars}
          onPick={home.pickPromptStars}
          onClose={home.dismissPrompt}
        />
      ) : null}
      <View style={[styles.side, styles.banners]}>
        <PromoBanners />
      </View>
      {home.body === 'feed' ? (
        <FeedTop
          feed={feed}
          choices={choices}
          railStores={home.railStores}
          railTab={home.railTab}
          orderAgain={orders.orderAgain}
          reorderBusy={home.reorderBusy}
          hasFavourites={home.hasFavourites}
          inIndia={home.inIndia}
          coverOf={home.coverOf}
          onCuisine={home.onCuisine}
          onClearCuisine={home.onClearCuisine}
          onRailTab={home.setRailTab}
          onReorder={home.reorder}
          onOpenStore={home.openStore}
          onFilterSheet={home.openFilterSheet}
          onSortSheet={home.openSortSheet}
          onFlip={home.flip}
        />
      ) : null}
    </View>
  );
}

/**
 * Side padding is applied per section and not on the outer View, because the header's gradient has
 * to reach the screen edges and FeedTop pads its own parts.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: space.lg },
  orders: { paddingTop: space.md },
  banners: { paddingTop: space.md },
});
