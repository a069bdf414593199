import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';
import { CART_STORES } from '../samples/cart';
import { SAMPLE_OUTLETS, type SampleOutlet } from '../samples/outlets';

type Point = { lat: number; lng: number };

const EARTH_M = 6_371_000;

export function metresBetween(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_M * Math.asin(Math.sqrt(h));
}

/** The place of a query, when both coordinates are numbers in range. */
export function pointOfQuery(lat: unknown, lng: unknown): Point | null {
  if (typeof lat !== 'string' || typeof lng !== 'string' || !lat.trim() || !lng.trim()) return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

/** The brand's outlets as `GET /stores/outlets` lists them for a place, in the sample's order. */
export function outletsFor(ctx: DevContext, at: Point, outlets: readonly SampleOutlet[] = SAMPLE_OUTLETS) {
  return outlets.flatMap((outlet) => {
    const store = ctx.data.stores.get(outlet.id);
    if (!store) return [];
    const distanceM = Math.round(metresBetween(at, outlet));
    return [
      {
        id: outlet.id,
        name: outlet.name,
        city: outlet.city,
        distanceM,
        openNow: store.live && (CART_STORES[outlet.id]?.openNow ?? true),
        delivers: distanceM <= outlet.deliversWithinM,
      },
    ];
  });
}

export function outletsRoutes(ctx: DevContext): Router {
  const router = Router();
  router.get('/stores/outlets', (req, res) => {
    const at = pointOfQuery(req.query.lat, req.query.lng);
    if (!at) {
      sendError(res, 400, 'invalid_place', 'Give the place as "lat" and "lng".');
      return;
    }
    res.json(outletsFor(ctx, at));
  });
  return router;
}
