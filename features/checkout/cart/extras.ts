import type { CartLine } from '@/core/cart';
import { readPriceMinor } from '@/core/money';

import type { StoreOffer } from '@/core/stores/offers';
import type { MenuItem, StorePage } from '@/core/stores/storePage';

export const MAX_EXTRAS = 10;

/**
 * Items to suggest beside the cart: available ones of the store's menu with a price the cart can hold
 * and not in the cart in any form, recommended first, each group in menu order, at most ten.
 */
export function suggestedExtras(page: StorePage | null | undefined, lines: readonly CartLine[]): MenuItem[] {
  if (!page) return [];
  const inCart = new Set(lines.map((line) => line.itemId));
  const items = page.menu
    .flatMap((category) => category.items)
    .filter((item) => item.available && !inCart.has(item.id) && readPriceMinor(item.priceMinor) !== null);
  const seen = new Set<string>();
  const once = items.filter((item) => !seen.has(item.id) && seen.add(item.id));
  return [...once.filter((item) => item.recommended), ...once.filter((item) => !item.recommended)].slice(
    0,
    MAX_EXTRAS,
  );
}

/** The store's offers in order, without first-order ones for a customer who has had an order delivered. */
export function visibleOffers(page: StorePage | null | undefined, hasDelivered: boolean): StoreOffer[] {
  const offers = page?.store.offers ?? [];
  return offers.filter((offer) => offer.code !== '' && !(hasDelivered && offer.firstOrderOnly));
}

const SUBSTITUTING_KINDS: ReadonlySet<string> = new Set(['grocery', 'convenience', 'pharmacy']);

/** Stores whose shelves run out ask what to do with a missing item. */
export function showsSubstitution(storeKind: string | null | undefined): boolean {
  return typeof storeKind === 'string' && SUBSTITUTING_KINDS.has(storeKind);
}
