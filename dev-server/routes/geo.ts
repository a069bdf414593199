/*
 * Answers place search, reverse lookup and short-address lookup from a fixed set of sample places,
 * each first put through the current city, which decides where it stands. Search and reverse share
 * one handler between a guarded customer path and an open public one, so both give the same
 * answer. Query values are checked before any lookup, and a lookup that finds nothing is a normal
 * answer, not an error.
 */
import { Router, type Request, type RequestHandler } from 'express';

import type { DevContext } from '../context';
import { metresBetween, type SampleCity } from '../geography';
import { requireUser, sendError } from '../http';
import { SAMPLE_PLACES, SHORT_ADDRESSES, type SamplePlace } from '../samples/places';

const MAX_HITS = 8;
/** A point farther than this from every sample place has no address. */
const REVERSE_REACH_M = 3_000;

/**
 * Stricter than Number, which would read "" as 0 and "0x10" as 16. "12", "12.", ".5" and "-3.2"
 * pass; "1e3" does not.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A query value as a coordinate; none when it is missing, not a decimal or out of range. */
function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  const n = Number(value);
  // The limit itself is allowed: a latitude of 90 passes, 90.1 does not.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

function pointOf(req: Request): { lat: number; lng: number } | undefined {
  const lat = coordinate(req.query.lat, 90);
  const lng = coordinate(req.query.lng, 180);
  // Compared with undefined because 0 is a valid coordinate. One half missing makes the whole
  // point missing.
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

const hitOf = ({ title, label, address, lat, lng }: SamplePlace) => ({ title, label, address, lat, lng });

/** Places holding every word of the query, where the city stands, nearest to the given point first. */
export function searchPlaces(
  city: SampleCity,
  q: string,
  near?: { lat: number; lng: number },
): SamplePlace[] {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this, every() on an empty list would be true and each place would match.
  if (words.length === 0) return [];
  const found = SAMPLE_PLACES.map((place) => city.place(place)).filter((place) => {
    const text = [place.title, place.label, place.address].filter(Boolean).join(' ').toLowerCase();
    return words.every((word) => text.includes(word));
  });
  // Sorts the new array made by filter, so the shared sample list keeps its order. Without a
  // point, that order is the result.
  if (near) found.sort((a, b) => metresBetween(near, a) - metresBetween(near, b));
  // Cut after sorting, so the nearest hits are the ones kept.
  return found.slice(0, MAX_HITS);
}

/** The nearest sample place within reach of the point, if any. */
export function nearestPlace(city: SampleCity, point: { lat: number; lng: number }): SamplePlace | undefined {
  let best: SamplePlace | undefined;
  // Starting at the reach leaves out anything farther, while a place at exactly 3,000 m still
  // counts. On a tie the later place wins.
  let bestM = REVERSE_REACH_M;
  for (const place of SAMPLE_PLACES.map((p) => city.place(p))) {
    const m = metresBetween(point, place);
    if (m <= bestM) {
      best = place;
      bestM = m;
    }
  }
  return best;
}

export function geoRoutes(ctx: DevContext): Router {
  const router = Router();
  // Covers just these two paths; the public ones and the short-address lookup stay open to guests.
  router.use(['/geo/search', '/geo/reverse'], requireUser(ctx));

  const search: RequestHandler = (req, res) => {
    const { q, country } = req.query;
    if (typeof q !== 'string' || !q.trim()) {
      sendError(res, 400, 'invalid_query', 'Give the text to search in "q".');
      return;
    }
    const near = pointOf(req);
    // The point is optional, but a half or malformed one is refused instead of quietly giving
    // unsorted results.
    if ((req.query.lat !== undefined || req.query.lng !== undefined) && !near) {
      sendError(res, 400, 'invalid_point', 'Give "lat" and "lng" as decimal degrees.');
      return;
    }
    // The sample places all lie in the market's own country.
    const market = String(ctx.data.market.country ?? '').toUpperCase();
    if (typeof country === 'string' && country && country.toUpperCase() !== market) {
      res.json([]);
      return;
    }
    // Called before ctx.data.city is read, so if it changes the city, this same search already
    // sees that.
    if (near) ctx.data.noticePlace(near);
    res.json(searchPlaces(ctx.data.city, q, near).map(hitOf));
  };

  const reverse: RequestHandler = (req, res) => {
    const point = pointOf(req);
    if (!point) {
      sendError(res, 400, 'invalid_point', 'Give "lat" and "lng" as decimal degrees.');
      return;
    }
    ctx.data.noticePlace(point);
    const place = nearestPlace(ctx.data.city, point);
    res.json(
      place ? { address: place.address, label: place.title ?? place.label } : { address: null, label: null },
    );
  };

  router.get('/geo/search', search);
  router.get('/public/geo/search', search);
  router.get('/geo/reverse', reverse);
  router.get('/public/geo/reverse', reverse);

  // The same path for guests and customers.
  router.get('/geo/short-address', (req, res) => {
    const { code } = req.query;
    if (typeof code !== 'string' || !code.trim()) {
      sendError(res, 400, 'invalid_code', 'Give the short-address code in "code".');
      return;
    }
    // Separators are dropped and letters raised to fit the table's keys: "rrrd-2929" is looked up
    // as "RRRD2929".
    const place = SHORT_ADDRESSES[code.replace(/[\s\-_.]/g, '').toUpperCase()];
    res.json(place ? { status: 'found', ...hitOf(ctx.data.city.place(place)) } : { status: 'not_found' });
  });

  return router;
}
