/*
 * Checks the feed's pure functions with hand-built stores: filtering, ordering, time buckets, the
 * deal, and the kinds, cuisines and rails. Most cases go through the feed helper, which fills in
 * neutral choices and input, so a case names only what it changes. Results are compared mostly as
 * lists of store ids, which checks membership and order at once. No state is shared between cases
 * beyond constant stores, so they can run in any order.
 */
import { StoreSummaryListSchema, type StoreSummary } from '@/core/stores/summary';
import { cuisineImage } from '@/ui/store';

import {
  chooseCuisine,
  chooseKind,
  clearFilters,
  cuisinesByCount,
  deriveFeed,
  NO_CHOICES,
  offerWorth,
  orderStores,
  railStoresOf,
  showsPicksRail,
  timeBucket,
  type FeedChoices,
  type FeedInput,
} from './feed';

/**
 * The defaults matter to the cases: an open restaurant rated 4.2 by 100 people, 25 minutes away.
 * It passes the rating and 30-minute filters, fails the veg and offer filters, and is too slow for
 * the quick picks. Changing a default can change expected lists far from here.
 */
function store(id: string, fields: Partial<StoreSummary> = {}): StoreSummary {
  return {
    id,
    name: `Store ${id}`,
    kind: 'restaurant',
    city: 'Bengaluru',
    coverUrl: null,
    cuisines: [],
    currency: 'INR',
    openNow: true,
    acceptingOrders: true,
    opensInMinutes: null,
    etaMinutes: 25,
    distanceM: 1000,
    ratingAvg: 4.2,
    ratingCount: 100,
    pureVeg: false,
    halal: false,
    offers: [],
    ...fields,
  };
}

/**
 * The value is in minor units and may be text, to stand for an amount sent as a string. The extra
 * fields are spread last, so they can override any default.
 */
const flat = (value: number | string, more: Record<string, unknown> = {}) => ({
  code: `FLAT${value}`,
  kind: 'flat',
  value,
  minOrderMinor: null,
  maxDiscountMinor: null,
  firstOrderOnly: false,
  ...more,
});
/**
 * The value is in hundredths of a percent, so 1000 means 10 %. The kind comes last because flat
 * would otherwise set it; the code still begins with FLAT.
 */
const percent = (value: number, more: Record<string, unknown> = {}) => ({
  ...flat(value, more),
  kind: 'percent',
});

/**
 * Partial choices are laid over NO_CHOICES. The country defaults to India because the veg filter
 * works only there; a case for another country must pass its own. A choices field in the last
 * argument would replace the merged choices entirely.
 */
function feed(stores: StoreSummary[], choices: Partial<FeedChoices> = {}, more: Partial<FeedInput> = {}) {
  return deriveFeed({
    stores,
    choices: { ...NO_CHOICES, ...choices },
    favourites: new Set(),
    hasOrders: false,
    country: 'IN',
    ...more,
  });
}

const ids = (stores: readonly StoreSummary[]) => stores.map((s) => s.id);

describe('filters', () => {
  const veg = store('veg', { pureVeg: true });
  const rated = store('rated', { ratingAvg: 4, ratingCount: 1 });
  const unrated = store('new', { ratingAvg: 4, ratingCount: 0 });
  const low = store('low', { ratingAvg: 3.9 });
  const thirty = store('thirty', { etaMinutes: 30 });
  const slow = store('slow', { etaMinutes: 30.5 });
  const noEta = store('no-eta', { etaMinutes: null });
  const offer = store('offer', { offers: [flat(5000)] });
  const firstOnly = store('first', { offers: [flat(5000, { firstOrderOnly: true })] });
  const pizza = store('pizza', { cuisines: ['Pizza', 'Italian'] });
  const all = [veg, rated, unrated, low, thirty, slow, noEta, offer, firstOnly, pizza];

  // Each row gives a title, choices, other input and the ids expected. All these stores are open
  // and the sort is relevance, so survivors keep the order of the array above.
  it.each<[string, Partial<FeedChoices>, Partial<FeedInput>, string[]]>([
    ['pure veg in India', { vegOnly: true }, {}, ['veg']],
    ['pure veg outside India filters nothing', { vegOnly: true }, { country: 'AE' }, ids(all)],
    [
      'rating 4.0+ needs a rating by someone',
      { rating4: true },
      {},
      ids(all).filter((id) => !['new', 'low'].includes(id)),
    ],
    [
      'under 30 mins takes 30 and not 30.5 or no estimate',
      { fastOnly: true },
      {},
      ids(all).filter((id) => !['slow', 'no-eta'].includes(id)),
    ],
    ['offers for a first-time customer', { offersOnly: true }, {}, ['offer', 'first']],
    ['offers for a customer who has ordered', { offersOnly: true }, { hasOrders: true }, ['offer']],
    ['a cuisine by its exact name', { cuisine: 'Italian' }, {}, ['pizza']],
    ['a cuisine no store lists', { cuisine: 'Thai' }, {}, []],
    [
      'favourites only',
      { favouritesOnly: true },
      { favourites: new Set(['veg', 'pizza']) },
      ['veg', 'pizza'],
    ],
    ['favourites only with none left', { favouritesOnly: true }, {}, []],
    ['filters together', { vegOnly: true, rating4: true }, {}, ['veg']],
    ['filters together that no store passes', { vegOnly: true, offersOnly: true }, {}, []],
  ])('%s', (_case, choices, more, shown) => {
    expect(ids(feed(all, choices, more).shownStores)).toEqual(shown);
  });

  // The sort is not a filter: it leaves the count at 0 but still makes anyFilter true, so there is
  // something to clear. Veg counts only where it is in force, which is why all six need the
  // default country.
  it.each<[string, Partial<FeedChoices>, Partial<FeedInput>, number, boolean]>([
    ['nothing chosen', {}, {}, 0, false],
    ['only a sort', { sort: 'rating' }, {}, 0, true],
    ['veg in India', { vegOnly: true }, {}, 1, true],
    ['veg outside India counts for nothing', { vegOnly: true }, { country: 'AE' }, 0, false],
    ['favourites only with no favourites still counts', { favouritesOnly: true }, {}, 1, true],
    [
      'all six',
      {
        vegOnly: true,
        rating4: true,
        offersOnly: true,
        fastOnly: true,
        cuisine: 'Pizza',
        favouritesOnly: true,
      },
      {},
      6,
      true,
    ],
  ])('filter count: %s', (_case, choices, more, count, any) => {
    const f = feed(all, choices, more);
    expect([f.filterCount, f.anyFilter]).toEqual([count, any]);
  });

  // The closed store b stays in the list and is merely left out of the open count, giving 2 of 3.
  it('counts open stores for the heading and every match for the sheet', () => {
    const f = feed([store('a'), store('b', { openNow: false }), store('c')]);
    expect([f.openCount, f.shownStores.length]).toEqual([2, 3]);
  });

  // The deal is chosen through the same shownOffer, so an offer hidden from the customer cannot
  // come back as the deal.
  it('a first-order offer is not shown to a customer who has ordered', () => {
    const f = feed([firstOnly], {}, { hasOrders: true });
    expect(f.shownOffer(firstOnly)).toBeNull();
    expect(f.deal).toBeNull();
  });
});

describe('ordering', () => {
  const open = (id: string, fields: Partial<StoreSummary>) => store(id, fields);
  const closed = (id: string, fields: Partial<StoreSummary>) => store(id, { ...fields, openNow: false });

  // Being open is compared before the sort. In the last row the closed store has the best time, 5
  // minutes, yet comes after the open store with no estimate at all.
  it.each<[string, 'relevance' | 'rating' | 'time' | 'distance', StoreSummary[], string[]]>([
    [
      'relevance keeps the server order, open first',
      'relevance',
      [closed('c', {}), open('a', {}), open('b', {})],
      ['a', 'b', 'c'],
    ],
    [
      'rating: equal averages put more ratings first, equal on both keep the server order',
      'rating',
      [
        open('a', { ratingAvg: 4.5, ratingCount: 10 }),
        open('b', { ratingAvg: 4.5, ratingCount: 90 }),
        open('c', { ratingAvg: 4.5, ratingCount: 10 }),
        open('d', { ratingAvg: 4.9 }),
      ],
      ['d', 'b', 'a', 'c'],
    ],
    [
      'rating: the best closed store still comes after every open one',
      'rating',
      [closed('best', { ratingAvg: 5 }), open('ok', { ratingAvg: 3 })],
      ['ok', 'best'],
    ],
    [
      'time: fastest first',
      'time',
      [open('a', { etaMinutes: 40 }), open('b', { etaMinutes: 12 }), open('c', { etaMinutes: 40 })],
      ['b', 'a', 'c'],
    ],
    [
      'distance: nearest first',
      'distance',
      [open('a', { distanceM: 900 }), open('b', { distanceM: 300 })],
      ['b', 'a'],
    ],
    [
      'missing figures go last in their group and leave the rest in order',
      'time',
      [
        open('none', { etaMinutes: null }),
        open('slow', { etaMinutes: 50 }),
        open('fast', { etaMinutes: 10 }),
        closed('shut', { etaMinutes: 5 }),
      ],
      ['fast', 'slow', 'none', 'shut'],
    ],
  ])('%s', (_case, sort, stores, order) => {
    expect(ids(orderStores(stores, sort))).toEqual(order);
  });

  // A NaN from a comparator makes the result depend on where it sits, so unreadable averages must
  // count as missing. Despite its id, the store inf holds a text.
  it('figures that are not numbers never reach the sort, wherever they sit', () => {
    const stores = [
      open('a', { ratingAvg: 4.5 }),
      open('nan', { ratingAvg: Number.NaN }),
      open('b', { ratingAvg: 4.8 }),
      open('inf', { ratingAvg: 'x' as unknown as number }),
      open('c', { ratingAvg: 4.6 }),
    ];
    expect(ids(orderStores(stores, 'rating'))).toEqual(['b', 'c', 'a', 'nan', 'inf']);
    // The two unreadable stores tie on the missing average and on 100 ratings, so they follow the
    // given order and swap when it is reversed. The readable ones do not move.
    expect(ids(orderStores([...stores].reverse(), 'rating'))).toEqual(['b', 'c', 'a', 'inf', 'nan']);
  });

  // Goes through the real schema, so parsing and deriving are checked together. Had the text 4.9
  // been read as a number, that store would sort above the 4.1 one.
  it('reads an answer with figures as texts without a NaN: they count as missing', () => {
    const rows = StoreSummaryListSchema.parse([
      {
        id: 'text',
        name: 'Text',
        kind: 'restaurant',
        openNow: true,
        ratingAvg: '4.9',
        ratingCount: 5,
        etaMinutes: 'soon',
        offers: [{ code: 'X', kind: 'percent', value: 'lots' }],
      },
      {
        id: 'real',
        name: 'Real',
        kind: 'restaurant',
        openNow: true,
        ratingAvg: 4.1,
        ratingCount: 5,
        etaMinutes: 20,
        offers: [{ code: 'Y', kind: 'flat', value: '5000' }],
      },
    ]);
    const f = feed(rows, { sort: 'rating' });
    expect(ids(f.shownStores)).toEqual(['real', 'text']);
    expect(ids(feed(rows, { fastOnly: true }).shownStores)).toEqual(['real']);
    expect(ids(feed(rows, { rating4: true }).shownStores)).toEqual(['real']);
    // The offer worth 'lots' yields no amount, while the text 5000 reads as 5000 and wins.
    expect(f.deal?.store.id).toBe('real');
    // An estimate of 20 minutes falls in the 20 bucket, above the limit of 15, and 'soon' has no
    // bucket.
    expect(f.quickPicks).toEqual([]);
  });
});

describe('time buckets', () => {
  // The bucket is floor(eta / 5 + 0.5) × 5, raised to at least 5. So 17 gives floor(3.9) = 3 and
  // 15, while 17.5 gives floor(4) and 20. For 2 the result is 0 and for -3 it is -5, both raised
  // to 5. The text '15' gives null, as estimates are not read from strings.
  it.each<[unknown, number | null]>([
    [17, 15],
    [17.5, 20],
    [2, 5],
    [0, 5],
    [12.4, 10],
    [12.5, 15],
    [-3, 5],
    [null, null],
    [Number.NaN, null],
    ['15', null],
  ])('%p minutes start the range at %p', (eta, bucket) => {
    expect(timeBucket(eta)).toBe(bucket);
  });

  it('quick picks are the open stores up to the 15-minute bucket, fastest first, at most 8', () => {
    const stores = [
      store('q17', { etaMinutes: 17 }),
      store('q17.5', { etaMinutes: 17.5 }),
      store('q2', { etaMinutes: 2 }),
      store('shut', { etaMinutes: 3, openNow: false }),
      ...Array.from({ length: 8 }, (_, i) => store(`m${i}`, { etaMinutes: 10 })),
    ];
    const f = feed(stores);
    // Ten stores qualify: q2, the eight at 10 minutes and q17, whose bucket is 15. Sorted by the
    // estimate itself, m7 and q17 fall beyond the limit of 8. The store at 17.5 is already out
    // with a bucket of 20, and shut is out for being closed.
    expect(ids(f.quickPicks)).toEqual(['q2', 'm0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });
});

describe('deal', () => {
  // Worth puts both kinds on one scale: 10 % is 1000 × 1000 = 1,000,000, and a flat offer is its
  // own amount. The rows straddle that figure by one unit, then meet it exactly, where a later
  // store must be worth strictly more to take the deal.
  it.each<[string, StoreSummary[], string | null]>([
    [
      '10 % beats a flat offer under 1,000,000 minor units',
      [store('flat', { offers: [flat(999_999)] }), store('pct', { offers: [percent(1000)] })],
      'pct',
    ],
    [
      'and loses to a flat offer over it',
      [store('pct', { offers: [percent(1000)] }), store('flat', { offers: [flat(1_000_001)] })],
      'flat',
    ],
    [
      'equal worth goes to the first in the answer',
      [store('a', { offers: [percent(1000)] }), store('b', { offers: [flat(1_000_000)] })],
      'a',
    ],
    [
      'a closed store never gives the deal',
      [store('shut', { openNow: false, offers: [percent(5000)] }), store('open', { offers: [flat(100)] })],
      'open',
    ],
    [
      'a flat value sent as text is read',
      [store('text', { offers: [flat('2000')] }), store('num', { offers: [flat(1500)] })],
      'text',
    ],
    [
      'an offer that says nothing is never the deal',
      [store('odd', { offers: [flat('lots')] }), store('num', { offers: [flat(10)] })],
      'num',
    ],
    ['no offers, no deal', [store('a')], null],
  ])('%s', (_case, stores, dealStore) => {
    // With no deal the chain gives undefined, which toBe would not accept as null.
    expect(feed(stores).deal?.store.id ?? null).toBe(dealStore);
  });

  // The shop fails the chosen kind, but its 20 % weighs 2,000,000 against 10, so filtering the
  // stores before looking for the deal would break this case.
  it('looks at every held store, whatever kind, filter or sort is chosen', () => {
    const stores = [
      store('shop', { kind: 'grocery', offers: [percent(2000)] }),
      store('food', { cuisines: ['Pizza'], offers: [flat(10)] }),
    ];
    expect(
      feed(stores, { kind: 'restaurant', cuisine: 'Pizza', offersOnly: true, sort: 'time' }).deal?.store.id,
    ).toBe('shop');
  });

  // Only the kind 'percent' is multiplied by 1,000; any other kind, such as 'amount_off', counts
  // as a plain amount.
  it.each<[unknown, unknown, number | null]>([
    ['percent', 1000, 1_000_000],
    ['percent', '1250', 1_250_000],
    ['flat', 5000, 5000],
    ['amount_off', '300', 300],
    ['flat', 'abc', null],
    ['flat', null, null],
  ])('a %p offer of %p is worth %p', (kind, value, worth) => {
    expect(offerWorth({ kind: kind as string, value })).toBe(worth);
  });

  // The left picture prefers a cuisine of the deal's own store. The right one is the first circle
  // whose image is neither the left one nor the Groceries one.
  it('pictures: the store’s own, else the first circle’s, and never the same on both sides', () => {
    const circlesOnly = [
      store('deal', { cuisines: ['Mexican'], offers: [flat(100)] }),
      store('b', { cuisines: ['Groceries', 'Pizza'] }),
      store('c', { cuisines: ['Groceries', 'Pizza', 'Burger'] }),
    ];
    // Mexican has no picture, so the left side falls back to the first circle, Groceries, and the
    // right side moves on to Pizza.
    const f = feed(circlesOnly);
    expect(f.circles.map((c) => c.cuisine)).toEqual(['Groceries', 'Pizza', 'Burger']);
    expect(f.dealPictures).toEqual({ left: cuisineImage('Groceries'), right: cuisineImage('Pizza') });

    const own = feed([
      store('deal', { cuisines: ['Mexican', 'Biryani'], offers: [flat(100)] }),
      ...circlesOnly.slice(1),
    ]);
    // Biryani now supplies the left side. Groceries is free but still skipped on the right, which
    // shows it is barred there in its own right.
    expect(own.dealPictures).toEqual({ left: cuisineImage('Biryani'), right: cuisineImage('Pizza') });
  });
});

describe('kinds, cuisines and rails', () => {
  const mixed = [
    store('r1', { cuisines: ['Pizza', 'Burger'] }),
    store('g1', { kind: 'grocery', cuisines: ['Groceries'] }),
    store('b1', { kind: 'bakery', cuisines: ['Bakery'] }),
    store('r2', { cuisines: ['Burger', 'Biryani'] }),
  ];

  it('lists the kinds present in chip order and narrows everything but the deal to the chosen one', () => {
    const f = feed(mixed, { kind: 'grocery' });
    // Taken from all held stores and not the narrowed ones, so the other kinds can still be
    // offered after one is chosen.
    expect(f.kindsPresent).toEqual(['restaurant', 'grocery', 'bakery']);
    expect(ids(f.kindStores)).toEqual(['g1']);
    expect(f.circles.map((c) => c.cuisine)).toEqual(['Groceries']);
    expect(feed([store('a'), store('b')]).kindsPresent).toEqual(['restaurant']);
  });

  // Only the derived kind becomes null; the customer's choice is left as it is and applies again
  // once the held stores include that kind.
  it('a chosen kind the new place does not have filters nothing, so the list is never stuck empty', () => {
    const f = feed([store('a'), store('b')], { kind: 'pharmacy' });
    expect(f.kind).toBeNull();
    expect(ids(f.shownStores)).toEqual(['a', 'b']);
  });

  it('choices: a kind toggles and clears the cuisine; clearing filters keeps the kind', () => {
    const chosen: FeedChoices = {
      ...NO_CHOICES,
      kind: 'grocery',
      cuisine: 'Pizza',
      rating4: true,
      sort: 'time',
    };
    // toMatchObject checks only the fields named, here that the cuisine is cleared along with the
    // kind while the rating filter survives.
    expect(chooseKind(chosen, 'grocery')).toMatchObject({ kind: null, cuisine: null, rating4: true });
    expect(chooseKind(chosen, 'bakery')).toMatchObject({ kind: 'bakery', cuisine: null });
    expect(chooseCuisine(chosen, 'Pizza').cuisine).toBeNull();
    expect(chooseCuisine(chosen, 'Thali').cuisine).toBe('Thali');
    // A full toEqual against NO_CHOICES also proves that the sort returns to relevance and the
    // cuisine to null.
    expect(clearFilters({ ...chosen, vegOnly: true, favouritesOnly: true })).toEqual({
      ...NO_CHOICES,
      kind: 'grocery',
    });
  });

  it('sheet cuisines: most listed first, ties in the order first met, at most 16', () => {
    // Pizza is listed twice. Thai and Momo are listed once each, and Thai was met first.
    expect(
      cuisinesByCount([
        store('a', { cuisines: ['Thai', 'Pizza'] }),
        store('b', { cuisines: ['Pizza', 'Momo'] }),
      ]),
    ).toEqual(['Pizza', 'Thai', 'Momo']);
    // Twenty different cuisines, each listed once, so only the limit can shorten the result.
    const many = Array.from({ length: 20 }, (_, i) => store(`s${i}`, { cuisines: [`C${i}`] }));
    expect(cuisinesByCount(many)).toHaveLength(16);
  });

  it('placeholder things: the first six circles', () => {
    const f = feed([
      store('a', { cuisines: ['Pizza', 'Burger', 'Biryani', 'Dosa', 'Idli', 'Thali', 'Momo'] }),
    ]);
    // Momo is the seventh circle and is cut.
    expect(f.placeholderThings).toEqual(['Pizza', 'Burger', 'Biryani', 'Dosa', 'Idli', 'Thali']);
    // Mexican makes no circle, so the list is empty rather than holding a cuisine without a
    // picture.
    expect(feed([store('a', { cuisines: ['Mexican'] })]).placeholderThings).toEqual([]);
  });

  it('picks rail: two open stores do not make one, three do; a cuisine hides it', () => {
    // The closed store never enters topRated, which leaves two of the three needed.
    const two = feed([store('a'), store('b'), store('c', { openNow: false })]);
    expect(showsPicksRail(two, NO_CHOICES)).toBe(false);
    const three = feed([
      store('a', { ratingAvg: 3 }),
      store('b', { ratingAvg: 5 }),
      store('c', { ratingAvg: 4, pureVeg: true }),
    ]);
    expect(showsPicksRail(three, NO_CHOICES)).toBe(true);
    expect(showsPicksRail(three, { cuisine: 'Pizza' })).toBe(false);
    expect(ids(three.topRated)).toEqual(['b', 'c', 'a']);
    // Veg narrows the rail as well as the list: of the three stores only c is pure veg.
    expect(ids(feed(three.kindStores, { vegOnly: true }).topRated)).toEqual(['c']);
  });

  it('the quick tab falls back to the top rated while there are no quick picks', () => {
    const slow = feed([
      store('a', { etaMinutes: 40 }),
      store('b', { etaMinutes: 40 }),
      store('c', { etaMinutes: 40 }),
    ]);
    // toBe checks identity: the feed's own array is returned, not a copy, so repeated calls on one
    // feed give the same reference.
    expect(railStoresOf(slow, 'quick')).toBe(slow.topRated);
    // One quick pick is enough to fill the quick tab: a falls in the 10 bucket, while b and c keep
    // the default 25 minutes.
    const quick = feed([store('a', { etaMinutes: 10 }), store('b'), store('c')]);
    expect(ids(railStoresOf(quick, 'quick'))).toEqual(['a']);
    expect(railStoresOf(quick, 'top')).toBe(quick.topRated);
  });
});
