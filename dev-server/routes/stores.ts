import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';
import { NEARBY_STORES, SHARED_NEARBY, type NearbySample } from '../samples/nearby';
import { SAMPLE_OFFERS } from '../samples/stores';
import { pointOfQuery } from './outlets';
import { searchRows, searchText } from './search';

type Point = { lat: number; lng: number };

const METRES_PER_DEGREE = 111_320;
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
};

/** Where a sample sits for a place: its offset turned into degrees around that place. */
function positionOf(sample: NearbySample, at: Point): Point {
  return {
    lat: at.lat + sample.northM / METRES_PER_DEGREE,
    lng: at.lng + sample.eastM / (METRES_PER_DEGREE * Math.cos((at.lat * Math.PI) / 180)),
  };
}

/** One row for a place: its distance from there, and how long its food takes to arrive. */
export function nearbyRow(sample: NearbySample, at: Point, currency: string): NearbyRow & Point {
  const distanceM = Math.round(Math.hypot(sample.northM, sample.eastM));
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
    ...positionOf(sample, at),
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

/** The nearby rows for a place, in the server's order: the shared stores, then the rest. */
export function nearbyRows(ctx: DevContext, at: Point, count = 0): (NearbyRow & Point)[] {
  const currency = ctx.data.market.currency || 'INR';
  return paddedSamples([...sharedSamples(ctx), ...NEARBY_STORES], count).map((s) =>
    nearbyRow(s, at, currency),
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
    const rows = nearbyRows(ctx, at, count);
    const q = searchText(req.query.q);
    res.json(q ? searchRows(ctx.data, rows, q) : rows);
  });

  return router;
}
