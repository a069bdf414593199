import type { OfferInput } from '@/core/stores/offers';

import type { StoreCardStore } from './StoreCard';

/** What the store rows and cards read of a store of the nearby or search answers. */
export type ListedStore = StoreCardStore & {
  id: string;
  city?: string | null;
  currency?: string | null;
};

/** The offer a row shows: the caller's `pickOffer`, or none. */
export type ListedOffer = OfferInput | null | undefined;
