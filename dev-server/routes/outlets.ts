/*
 * Tells which outlets can serve a place. The route reads a point from the query, and outletsFor
 * joins each sample outlet with its store record, distance and reach. A request without a readable
 * point ends at 400 before anything is noted or measured.
 */
import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';
import { pointOfQuery, reachOf, type Point } from '../geography';
import { CART_STORES } from '../samples/cart';
import { SAMPLE_OUTLETS, type SampleOutlet } from '../samples/outlets';

/** The brand's outlets as `GET /stores/outlets` lists them for a place, in the sample's order. */
export function outletsFor(ctx: DevContext, at: Point, outlets: readonly SampleOutlet[] = SAMPLE_OUTLETS) {
  return outlets.flatMap((outlet) => {
    const store = ctx.data.stores.get(outlet.id);
    // Returning an empty list lets flatMap leave out an outlet that has no store record.
    if (!store) return [];
    const { distanceM, delivers } = reachOf(ctx.data.city.place(outlet), at);
    // Open means the store is live and CART_STORES does not mark it closed; an outlet missing from
    // that table counts as open.
    return [
      {
        id: outlet.id,
        name: outlet.name,
        city: outlet.city,
        distanceM,
        openNow: store.live && (CART_STORES[outlet.id]?.openNow ?? true),
        delivers,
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
    // Comes before outletsFor, which reads the same ctx.data.
    ctx.data.noticePlace(at);
    res.json(outletsFor(ctx, at));
  });
  return router;
}
