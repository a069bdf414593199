import type { ImageSourcePropType } from 'react-native';

import { pickOffer, type StoreOffer } from '@/core/stores/offers';
import type { StoreSummary } from '@/core/stores/summary';
import type { CatalogueKey } from '@/i18n';
import { cuisineCircles, cuisineImage, type CuisineCircle } from '@/ui/store';

export const HOME_KINDS = ['restaurant', 'grocery', 'bakery', 'convenience', 'pharmacy'] as const;
export type HomeKind = (typeof HOME_KINDS)[number];

export const HOME_SORTS = ['relevance', 'rating', 'time', 'distance'] as const;
export type HomeSort = (typeof HOME_SORTS)[number];

export const SORT_LABELS: Record<HomeSort, CatalogueKey> = {
  relevance: 'hm_sortRelevance',
  rating: 'hm_sortRating',
  time: 'hm_sortTime',
  distance: 'hm_sortDistance',
};

export const kindLabelKey = (kind: HomeKind) => `kind_${kind}` as CatalogueKey;

export type RailTab = 'top' | 'quick';

const RAIL_MAX = 8;
const SHEET_CUISINES_MAX = 16;
const PLACEHOLDERS_MAX = 6;
const FAST_MINUTES = 30;
const QUICK_BUCKET = 15;
/** Rates are in hundredths of a percent, each weighing 1,000 minor units: a whole percent weighs 100,000. */
const PERCENT_WEIGHT = 1000;

/** The customer's choices in the feed; they outlive a change of place and every reload. */
export type FeedChoices = {
  kind: HomeKind | null;
  cuisine: string | null;
  vegOnly: boolean;
  rating4: boolean;
  offersOnly: boolean;
  fastOnly: boolean;
  favouritesOnly: boolean;
  sort: HomeSort;
};

export const NO_CHOICES: FeedChoices = {
  kind: null,
  cuisine: null,
  vegOnly: false,
  rating4: false,
  offersOnly: false,
  fastOnly: false,
  favouritesOnly: false,
  sort: 'relevance',
};

export type FeedInput = {
  stores: readonly StoreSummary[];
  choices: FeedChoices;
  favourites: ReadonlySet<string>;
  hasOrders: boolean;
  country: string;
};

export type Deal = { store: StoreSummary; offer: StoreOffer };

export type Feed = {
  vegInForce: boolean;
  kindsPresent: HomeKind[];
  /** The chosen kind while the held stores have it; a kind the place lacks filters nothing. */
  kind: HomeKind | null;
  kindStores: StoreSummary[];
  circles: CuisineCircle[];
  sheetCuisines: string[];
  shownOffer: (store: StoreSummary) => StoreOffer | null;
  shownStores: StoreSummary[];
  /** Open stores of shownStores. */
  openCount: number;
  topRated: StoreSummary[];
  quickPicks: StoreSummary[];
  filterCount: number;
  anyFilter: boolean;
  deal: Deal | null;
  dealPictures: { left: ImageSourcePropType | null; right: ImageSourcePropType | null };
  placeholderThings: string[];
};

/** A finite number, or none: a value the server sent as text or garbage never reaches a sum or a sort. */
function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount that may come as a decimal text, as a number; none when it does not read as one. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

/**
 * The figure the delivery-time range starts with: the estimate to the nearest five minutes, halves
 * upwards, at least 5. None without a readable estimate.
 */
export function timeBucket(etaMinutes: unknown): number | null {
  const eta = numberOf(etaMinutes);
  return eta === null ? null : Math.max(5, Math.floor(eta / 5 + 0.5) * 5);
}

/** How much an offer is worth against another: a rate weighs its hundredths of a percent times 1,000. */
export function offerWorth(offer: { kind?: string | null; value?: unknown }): number | null {
  const value = amountOf(offer.value);
  if (value === null) return null;
  return offer.kind === 'percent' ? value * PERCENT_WEIGHT : value;
}

type Ranked = { store: StoreSummary; at: number };

/** Highest first, missing values last. */
function descending(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return b - a;
}

/** Lowest first, missing values last. */
function ascending(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
}

function byRating(a: StoreSummary, b: StoreSummary): number {
  return (
    descending(numberOf(a.ratingAvg), numberOf(b.ratingAvg)) ||
    descending(numberOf(a.ratingCount), numberOf(b.ratingCount))
  );
}

const SORTS: Record<HomeSort, (a: StoreSummary, b: StoreSummary) => number> = {
  relevance: () => 0,
  rating: byRating,
  time: (a, b) => ascending(numberOf(a.etaMinutes), numberOf(b.etaMinutes)),
  distance: (a, b) => ascending(numberOf(a.distanceM), numberOf(b.distanceM)),
};

/** Sorted, with ties in the given order whatever the engine's sort does with them. */
function stableSort(
  stores: readonly StoreSummary[],
  compare: (a: StoreSummary, b: StoreSummary) => number,
): StoreSummary[] {
  const ranked: Ranked[] = stores.map((store, at) => ({ store, at }));
  ranked.sort((a, b) => compare(a.store, b.store) || a.at - b.at);
  return ranked.map((r) => r.store);
}

/** Open stores first whatever the sort; within each group the sort, then the server's order. */
export function orderStores(stores: readonly StoreSummary[], sort: HomeSort): StoreSummary[] {
  const compare = SORTS[sort];
  return stableSort(
    stores,
    (a, b) => Number(b.openNow === true) - Number(a.openNow === true) || compare(a, b),
  );
}

/** The cuisines of the stores, most listed first, equal counts in the order first met. */
export function cuisinesByCount(stores: readonly StoreSummary[], max = SHEET_CUISINES_MAX): string[] {
  const counts = new Map<string, number>();
  for (const store of stores) {
    for (const name of store.cuisines ?? []) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([name, count], at) => ({ name, count, at }))
    .sort((a, b) => b.count - a.count || a.at - b.at)
    .slice(0, max)
    .map((entry) => entry.name);
}

/** The open store with the offer worth the most, over every held store; the first met wins a tie. */
function dealOf(
  stores: readonly StoreSummary[],
  shownOffer: (s: StoreSummary) => StoreOffer | null,
): Deal | null {
  let deal: Deal | null = null;
  let best = Number.NEGATIVE_INFINITY;
  for (const store of stores) {
    if (store.openNow !== true) continue;
    const offer = shownOffer(store);
    const worth = offer ? offerWorth(offer) : null;
    if (!offer || worth === null) continue;
    if (deal === null || worth > best) {
      deal = { store, offer };
      best = worth;
    }
  }
  return deal;
}

function dealPicturesOf(deal: Deal | null, circles: readonly CuisineCircle[]): Feed['dealPictures'] {
  const own = deal
    ? ((deal.store.cuisines ?? []).map((name) => cuisineImage(name)).find((image) => image !== null) ?? null)
    : null;
  const left = own ?? circles[0]?.image ?? null;
  const groceries = cuisineImage('Groceries');
  const right = circles.find((c) => c.image !== left && c.image !== groceries)?.image ?? null;
  return { left, right };
}

/**
 * Everything the feed shows, from the held stores and the customer's choices: the kinds, the cuisines,
 * the filtered and ordered list, the rails, the counts and the deal. Pure, so a table can test it.
 */
export function deriveFeed({ stores, choices, favourites, hasOrders, country }: FeedInput): Feed {
  const vegInForce = choices.vegOnly && country === 'IN';
  const kindsPresent = HOME_KINDS.filter((kind) => stores.some((s) => s.kind === kind));
  const kind = choices.kind !== null && kindsPresent.includes(choices.kind) ? choices.kind : null;
  const kindStores = kind === null ? [...stores] : stores.filter((s) => s.kind === kind);

  const offers = new Map<string, StoreOffer | null>();
  const shownOffer = (store: StoreSummary): StoreOffer | null => {
    if (!offers.has(store.id)) offers.set(store.id, pickOffer(store.offers, hasOrders));
    return offers.get(store.id) ?? null;
  };

  const passes = (store: StoreSummary): boolean => {
    if (choices.cuisine !== null && !(store.cuisines ?? []).includes(choices.cuisine)) return false;
    if (vegInForce && store.pureVeg !== true) return false;
    if (choices.rating4) {
      const count = numberOf(store.ratingCount) ?? 0;
      const avg = numberOf(store.ratingAvg);
      if (count <= 0 || avg === null || avg < 4) return false;
    }
    if (choices.offersOnly && shownOffer(store) === null) return false;
    if (choices.fastOnly) {
      const eta = numberOf(store.etaMinutes);
      if (eta === null || eta > FAST_MINUTES) return false;
    }
    if (choices.favouritesOnly && !favourites.has(store.id)) return false;
    return true;
  };

  const shownStores = orderStores(kindStores.filter(passes), choices.sort);
  const railable = kindStores.filter((s) => s.openNow === true && (!vegInForce || s.pureVeg === true));
  const topRated = stableSort(railable, byRating).slice(0, RAIL_MAX);
  const quickPicks = stableSort(
    railable.filter((s) => {
      const bucket = timeBucket(s.etaMinutes);
      return bucket !== null && bucket <= QUICK_BUCKET;
    }),
    SORTS.time,
  ).slice(0, RAIL_MAX);

  const filterCount = [
    vegInForce,
    choices.rating4,
    choices.offersOnly,
    choices.fastOnly,
    choices.cuisine !== null,
    choices.favouritesOnly,
  ].filter(Boolean).length;

  const circles = cuisineCircles(kindStores);
  const deal = dealOf(stores, shownOffer);

  return {
    vegInForce,
    kindsPresent,
    kind,
    kindStores,
    circles,
    sheetCuisines: cuisinesByCount(kindStores),
    shownOffer,
    shownStores,
    openCount: shownStores.filter((s) => s.openNow === true).length,
    topRated,
    quickPicks,
    filterCount,
    anyFilter: filterCount > 0 || choices.sort !== 'relevance',
    deal,
    dealPictures: dealPicturesOf(deal, circles),
    placeholderThings: circles.slice(0, PLACEHOLDERS_MAX).map((c) => c.cuisine),
  };
}

/** The stores of the picks rail for the chosen tab; the top rated while there are no quick picks. */
export function railStoresOf(feed: Pick<Feed, 'topRated' | 'quickPicks'>, tab: RailTab): StoreSummary[] {
  return tab === 'quick' && feed.quickPicks.length > 0 ? feed.quickPicks : feed.topRated;
}

/** The picks rail shows with at least three top-rated stores while no cuisine is chosen. */
export function showsPicksRail(feed: Pick<Feed, 'topRated'>, choices: Pick<FeedChoices, 'cuisine'>): boolean {
  return feed.topRated.length >= 3 && choices.cuisine === null;
}

/** Choosing a kind, or clearing the chosen one; either way the cuisine is cleared. */
export function chooseKind(choices: FeedChoices, kind: HomeKind): FeedChoices {
  return { ...choices, kind: choices.kind === kind ? null : kind, cuisine: null };
}

export function chooseCuisine(choices: FeedChoices, cuisine: string): FeedChoices {
  return { ...choices, cuisine: choices.cuisine === cuisine ? null : cuisine };
}

/** Turns every filter off, clears the cuisine and the sort; the kind stays. */
export function clearFilters(choices: FeedChoices): FeedChoices {
  return { ...NO_CHOICES, kind: choices.kind };
}
