/*
 * Stacks the sections above the menu and hands each the props it needs; it keeps no state, so
 * every press goes straight to the caller. The cover and the info card are drawn even without a
 * store, while the search, the rail and the reviews wait for one. A brand can put its own content
 * between the info card and the search.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import type { DistanceUnit } from '@/core/market';
import type { MenuItem, StoreDetail } from '@/core/stores/storePage';

import type { StoreViewBrand } from '@/features/discovery/store/brand';
import type { MenuFilters } from '@/features/discovery/store/menu';
import { InfoCard } from './InfoCard';
import type { Money } from './ItemRow';
import { MenuSearch } from './MenuSearch';
import { RecommendedRail } from './RecommendedRail';
import { StoreCover } from './StoreCover';
import { StoreReviews } from './StoreReviews';

export type StoreTopProps = {
  /**
   * Null leaves only the cover, the info card and the brand's content.
   */
  store: StoreDetail | null;
  brand?: StoreViewBrand;
  currency: string;
  /**
   * Decides the diet chips: they show for `IN`, unless the store is purely vegetarian.
   */
  country: string;
  distanceUnit: DistanceUnit;
  money: Money;
  onBack: () => void;
  /**
   * Passed to the info card as its `onLayout`.
   */
  onCardLayout: (e: LayoutChangeEvent) => void;
  query: string;
  onQuery: (text: string) => void;
  filters: MenuFilters;
  onDiet: (which: 'vegOnly' | 'nonVegOnly') => void;
  onBest: () => void;
  /**
   * An empty list removes the whole rail, not just its items.
   */
  recommended: readonly MenuItem[];
  /**
   * How many of each item the cart holds, by item id; passed on to the rail.
   */
  counts: ReadonlyMap<string, number>;
  onAdd: (item: MenuItem) => void;
  onRemove: (item: MenuItem) => void;
};

/** What the menu's list opens with: cover, info card, the dish search, bestsellers and reviews. */
export function StoreTop({ store, brand, money, country, counts, onAdd, onRemove, ...props }: StoreTopProps) {
  return (
    <View>
      <StoreCover store={store} brand={brand} onBack={props.onBack} />
      <InfoCard
        store={store}
        brand={brand}
        currency={props.currency}
        money={money}
        distanceUnit={props.distanceUnit}
        onLayout={props.onCardLayout}
      />
      {brand?.top}
      {store && (
        <MenuSearch
          query={props.query}
          onQuery={props.onQuery}
          filters={props.filters}
          dietChips={country === 'IN' && !store.pureVeg}
          onDiet={props.onDiet}
          onBest={props.onBest}
        />
      )}
      {store && props.recommended.length > 0 && (
        <RecommendedRail
          items={props.recommended}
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
}
