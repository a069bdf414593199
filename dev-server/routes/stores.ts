import { Router } from 'express';

import type { DevContext } from '../context';
import { pointOfQuery, reachOf, type Point, type SampleCity } from '../geography';
import { sendError } from '../http';
import { NEARBY_STORES, SHARED_NEARBY, type NearbySample } from '../samples/nearby';
import { SAMPLE_OFFERS } from '../samples/stores';
import { searchRows, searchText } from './search';

/** A courier's pace through the city, in metres a minute (about 18 km/h). */
const COURIER_M_PER_MIN = 300;

/** A row of `GET /stores/nearby`. */
export type NearbyRow = {
  id: string;
  name: string;
  kind: string;
  city: string;
  coverUrl: string | null;
  cuisines: string[];
  currency: string;
  openNow: boolean;
  acceptingOrders: boolean;
  opensInMinutes: number | null;
  etaMinutes: number;
  distanceM: number;
  ratingAvg: number;
  ratingCount: number;
  pureVeg: boolean;
  halal: boolean;
  pickupOnly: boolean;
  offers: NearbySample['offers'];
  /** How far from the store its couriers go. */
  deliversWithinM: number;
};

/**
 * One row for a place: where the store stands in the city, its distance from the place and how long
 * its food takes to arrive; none when the store does not reach the place.
 */
export function nearbyRow(
  sample: NearbySample,
  city: SampleCity,
  at: Point,
  currency: string,
): (NearbyRow & Point) | null {
  const position = city.at(sample.northM, sample.eastM);
  const { distanceM, delivers } = reachOf({ ...position, deliversWithinM: sample.deliversWithinM }, at);
  if (!delivers) return null;
  const travel = sample.pickupOnly ? 0 : Math.ceil(distanceM / COURIER_M_PER_MIN);
  return {
    id: sample.id,
    name: sample.name,
    kind: sample.kind,
    city: sample.city,
    coverUrl: null,
    cuisines: [...sample.cuisines],
    currency,
    openNow: sample.openNow,
    acceptingOrders: sample.acceptingOrders,
    opensInMinutes: sample.opensInMinutes,
    etaMinutes: sample.prepMinutes + travel,
    distanceM,
    ratingAvg: sample.ratingAvg,
    ratingCount: sample.ratingCount,
    pureVeg: sample.pureVeg,
    halal: sample.halal,
    pickupOnly: sample.pickupOnly,
    offers: sample.offers.map((offer) => ({ ...offer })),
    deliversWithinM: sample.deliversWithinM,
    ...position,
  };
}

/** The four shared stores as the server holds them now: a store that is not live is closed to orders. */
function sharedSamples(ctx: DevContext): NearbySample[] {
  return Object.entries(SHARED_NEARBY).flatMap(([id, facts]) => {
    const store = ctx.data.stores.get(id);
    if (!store) return [];
    return [
      {
        ...facts,
        id,
        name: store.name,
        kind: store.kind,
        cuisines: store.cuisines,
        ratingAvg: store.ratingAvg,
        ratingCount: store.ratingCount,
        city: store.city,
        openNow: store.live && facts.openNow,
        acceptingOrders: store.live && facts.acceptingOrders,
        offers: SAMPLE_OFFERS[id] ?? [],
      },
    ];
  });
}

/**
 * The list grown to `count` stores by copies of the samples, each a little further out, for
 * measuring long lists; the samples alone when `count` is not larger.
 */
export function paddedSamples(samples: readonly NearbySample[], count: number): NearbySample[] {
  const padded = [...samples];
  for (let n = 2; padded.length < count; n += 1) {
    for (const s of samples) {
      if (padded.length >= count) break;
      padded.push({
        ...s,
        id: `${s.id}~${n}`,
        name: `${s.name} ${n}`,
        northM: s.northM + n * 37,
        eastM: s.eastM - n * 23,
        // Still reaching every place the original reaches.
        deliversWithinM: s.deliversWithinM + n * 44,
      });
    }
  }
  return padded;
}

/** How many stores the list holds at least; `NEARBY_STORES=500` makes a long one for benchmarks. */
function wantedCount(raw: string | undefined): number {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 5000) : 0;
}

/** The rows of the stores that reach a place, in the server's order: the shared stores, then the rest. */
export function nearbyRows(ctx: DevContext, at: Point, count = 0): (NearbyRow & Point)[] {
  const currency = ctx.data.market.currency || 'INR';
  return paddedSamples([...sharedSamples(ctx), ...NEARBY_STORES], count).flatMap(
    (s) => nearbyRow(s, ctx.data.city, at, currency) ?? [],
  );
}

export function storesRoutes(ctx: DevContext): Router {
  const router = Router();
  const count = wantedCount(process.env.NEARBY_STORES);

  // Public: guests browse the same stores. With `q`, the search narrows the same rows.
  router.get('/stores/nearby', (req, res) => {
    const at = pointOfQuery(req.query.lat, req.query.lng);
    if (!at) {
      sendError(res, 400, 'invalid_place', 'Give the place as "lat" and "lng".');
      return;
    }
    ctx.data.noticePlace(at);
    const rows = nearbyRows(ctx, at, count);
    const q = searchText(req.query.q);
    res.json(q ? searchRows(ctx.data, rows, q) : rows);
  });

  return router;
}
