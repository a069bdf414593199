/*
 * Answers a single store's page and its reviews from the dev server's data and the sample tables.
 * For each request `sourceOf` gathers a store, its facts, sections and dishes into one
 * `PageSource`, either from the long benchmark menu or from `ctx.data`, and `storePage` shapes
 * that into the response without knowing which it was. Sections only name dish ids; price and
 * availability come from the dish list, and the remaining details from the facts tables. Amounts
 * leave as strings, and absent details as null, false or an empty list.
 */
import { Router, type Request } from 'express';

import type { DevContext } from '../context';
import { metresBetween, type Point } from '../geography';
import { CART_STORES, type OptionGroup } from '../samples/cart';
import {
  DISH_FACTS,
  MENU_SECTIONS,
  OPTION_DIETS,
  STORE_FACTS,
  longMenuStore,
  optionGroupsOf,
  sampleReviews,
  type DishFacts,
  type MenuSection,
  type StoreFacts,
} from '../samples/menus';
import { SAMPLE_OFFERS } from '../samples/stores';
import type { MenuEntry, SampleStore } from '../types';

/** Riding minutes per kilometre, on top of the kitchen's time. */
const MIN_PER_KM = 4;

/** The place of the query, when both coordinates read as numbers in range. */
function placeOf(req: Request): Point | null {
  const lat = Number(req.query.lat);
  const lng = Number(req.query.lng);
  // A parameter given twice arrives as an array, and `Number(['12.9'])` is 12.9, so the type test
  // is what refuses it. A null place is no error: the page is answered without distance or
  // estimate.
  if (typeof req.query.lat !== 'string' || typeof req.query.lng !== 'string') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return null;
  return { lat, lng };
}

type PageSource = {
  store: SampleStore;
  facts: StoreFacts;
  sections: MenuSection[];
  dishes: MenuEntry[];
  /**
   * Lookups rather than tables, so each source can bring its own fallback for a dish without facts
   * or options.
   */
  dishFacts: (id: string) => DishFacts;
  groups: (id: string) => OptionGroup[];
};

const groupOf = (group: OptionGroup) => ({
  id: group.id,
  name: group.name,
  minSelect: group.min,
  maxSelect: group.max,
  options: group.options.map((o) => ({
    id: o.id,
    name: o.name,
    priceMinor: String(o.priceMinor),
    available: o.available,
    diet: OPTION_DIETS[o.id] ?? null,
  })),
});

/**
 * The fallbacks use `??` and a test for undefined, not truthiness, so a stock of 0 stays 0 and is
 * not mistaken for null, which means no count is kept.
 */
function itemOf(dish: MenuEntry, facts: DishFacts, groups: OptionGroup[]) {
  return {
    id: dish.id,
    name: dish.name,
    description: facts.description ?? null,
    priceMinor: String(dish.unitMinor),
    mrpMinor: facts.mrpMinor === undefined ? null : String(facts.mrpMinor),
    diet: dish.diet,
    recommended: facts.recommended ?? false,
    available: dish.available,
    stock: dish.left ?? null,
    photoUrl: facts.photoUrl ?? null,
    spiceLevel: facts.spiceLevel ?? null,
    unitLabel: facts.unitLabel ?? null,
    kcal: facts.kcal ?? null,
    allergens: facts.allergens ?? [],
    serves: facts.serves ?? null,
    groups: groups.map(groupOf),
  };
}

/** The store page as `GET /stores/{id}` answers it, priced from today's menu. */
export function storePage(ctx: DevContext, source: PageSource, at: Point | null) {
  const { store, facts } = source;
  // May be missing for a store; it then counts as open whenever it is live, with a minimum order
  // of "0".
  const setup = CART_STORES[store.id];
  const place = ctx.data.placeOfStore(store.id) ?? ctx.data.city.centre;
  // The estimate below builds on this rounded figure: with 25 minutes of preparation and 2600 m,
  // the ride is 2.6 × 4 = 10.4, rounded to 10, giving 35 minutes.
  const distanceM = at ? Math.round(metresBetween(at, place)) : null;
  // A store that is not live is closed whatever its setup says, and gets no opening time either,
  // since `opensInMinutes` is filled only for a live store that is closed.
  const openNow = store.live && (setup?.openNow ?? true);
  return {
    store: {
      id: store.id,
      name: store.name,
      kind: store.kind,
      cuisines: store.cuisines,
      currency: ctx.data.market.currency ?? 'INR',
      coverUrl: store.coverUrl,
      logoUrl: null,
      description: facts.description,
      ratingAvg: store.ratingAvg,
      ratingCount: store.ratingCount,
      openNow,
      opensInMinutes: openNow || !store.live ? null : facts.opensInMinutes,
      etaMinutes: distanceM === null ? null : facts.prepMinutes + Math.round((distanceM / 1000) * MIN_PER_KM),
      prepMinutes: facts.prepMinutes,
      distanceM,
      minOrderMinor: String(setup?.minOrderMinor ?? 0),
      halal: facts.halal,
      pureVeg: facts.pureVeg,
      offers: SAMPLE_OFFERS[store.id] ?? [],
      licences: { fssai: facts.fssai },
    },
    // A dish named by a section but gone from today's menu is left out.
    menu: source.sections.map((section) => ({
      id: section.id,
      name: section.name,
      description: section.description,
      items: section.items.flatMap((id) => {
        const dish = source.dishes.find((d) => d.id === id);
        return dish ? [itemOf(dish, source.dishFacts(id), source.groups(id))] : [];
      }),
    })),
    kcalShown: facts.kcalShown,
    allergensShown: facts.allergensShown,
  };
}

export function storePageRoutes(ctx: DevContext): Router {
  const router = Router();
  // Built once with the router and read from here, not from `ctx.data`, so edits to the menus in
  // `ctx.data` do not change this store's page.
  const long = longMenuStore();

  function sourceOf(id: string): PageSource | null {
    if (id === long.store.id) {
      return {
        store: long.store,
        facts: long.storeFacts,
        sections: long.sections,
        dishes: long.dishes,
        dishFacts: (item) => long.facts[item] ?? {},
        groups: (item) => long.options[item] ?? [],
      };
    }
    // Looked up anew for each request, which is why a changed price or a sold-out dish shows on
    // the next call.
    const store = ctx.data.stores.get(id);
    const facts = STORE_FACTS[id];
    // Both are needed: a store held in the data but without facts counts as unknown here and
    // passes to the next handler.
    if (!store || !facts) return null;
    return {
      store,
      facts,
      sections: MENU_SECTIONS[id] ?? [],
      dishes: ctx.data.menus.get(id) ?? [],
      dishFacts: (item) => DISH_FACTS[item] ?? {},
      groups: optionGroupsOf,
    };
  }

  // A path that names no store here is left to the other groups (the store lists share the prefix),
  // and ends in the server's 404 when none answers it.
  router.get('/stores/:id', (req, res, next) => {
    // A request for `/stores/nearby` can land here too, with "nearby" as the id; it finds no
    // source and moves on.
    const source = sourceOf(req.params.id);
    if (!source) return next();
    res.json(storePage(ctx, source, placeOf(req)));
  });

  router.get('/stores/:id/reviews', (req, res, next) => {
    const source = sourceOf(req.params.id);
    if (!source) return next();
    // The samples are made afresh with the current time on each call. A known store without any
    // answers an empty list, while an unknown one has already been passed on above.
    res.json(sampleReviews(Date.now())[source.store.id] ?? []);
  });

  return router;
}
