// The one map of this server: where the sample city stands, how far two points are, and whether a
// store reaches a point. The store list, the store page, the outlets, the quote and placing all ask
// here, so a store listed as delivering is priced as delivering, at the same distance.

export type Point = { lat: number; lng: number };

const EARTH_M = 6_371_000;
const METRES_PER_DEGREE = 111_320;

/** Where the samples are drawn around: MG Road, Bengaluru, the browser tests' place. */
export const SAMPLE_CENTRE: Point = { lat: 12.9757, lng: 77.6066 };

/** A first place farther than this from every sample store brings the city to it. */
export const FOLLOW_BEYOND_M = 50_000;

/** Road distance is about this much longer than the straight line. */
export const ROAD_FACTOR = 1.3;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point that many metres north and east of another. */
export function offsetOf(from: Point, northM: number, eastM: number): Point {
  return {
    lat: from.lat + northM / METRES_PER_DEGREE,
    lng: from.lng + eastM / (METRES_PER_DEGREE * Math.cos(rad(from.lat))),
  };
}

/** A point carried along with a city whose centre goes from one place to another. */
export function carried(p: Point, from: Point, to: Point): Point {
  if (from.lat === to.lat && from.lng === to.lng) return { lat: p.lat, lng: p.lng };
  const northM = (p.lat - from.lat) * METRES_PER_DEGREE;
  const eastM = (p.lng - from.lng) * METRES_PER_DEGREE * Math.cos(rad(from.lat));
  return offsetOf(to, northM, eastM);
}

export type Reach = { distanceM: number; delivers: boolean };

/** How far a store is from a point, and whether its couriers go there. */
export function reachOf(store: Point & { deliversWithinM: number }, to: Point): Reach {
  const distanceM = Math.round(metresBetween(store, to));
  return { distanceM, delivers: distanceM <= store.deliversWithinM };
}

/** The road a courier rides for a straight distance, in kilometres to one decimal. */
export const roadKmOf = (distanceM: number) => Math.round((distanceM / 1000) * ROAD_FACTOR * 10) / 10;

/**
 * Where the sample city stands in this run. It is drawn around `SAMPLE_CENTRE`; the first place asked
 * after a reset that lies far from every store moves it, whole, to around that place (unless pinned),
 * so a newcomer anywhere has stores that deliver to them.
 */
export class SampleCity {
  centre: Point = { ...SAMPLE_CENTRE };
  private settled = false;

  constructor(public pinned: boolean) {}

  get moved(): boolean {
    return this.centre.lat !== SAMPLE_CENTRE.lat || this.centre.lng !== SAMPLE_CENTRE.lng;
  }

  /** A point of the samples (drawn in Bengaluru) where the city stands now. */
  place<P extends Point>(sample: P): P {
    return { ...sample, ...carried(sample, SAMPLE_CENTRE, this.centre) };
  }

  /** A point given as metres from the city's centre. */
  at(northM: number, eastM: number): Point {
    return offsetOf(this.centre, northM, eastM);
  }

  /**
   * Hears a place asked about. Only the first one after a reset counts: when it lies beyond
   * `FOLLOW_BEYOND_M` of every store, the city's centre goes there and the answer is where it stood.
   */
  notice(asked: Point, stores: readonly Point[]): Point | null {
    if (this.settled) return null;
    this.settled = true;
    if (this.pinned) return null;
    if (stores.some((store) => metresBetween(store, asked) <= FOLLOW_BEYOND_M)) return null;
    const from = this.centre;
    this.centre = { lat: asked.lat, lng: asked.lng };
    return from;
  }

  /** Lets the next place asked move the city (or not): the control route's switch. */
  follow(follow: boolean): void {
    this.pinned = !follow;
    this.settled = false;
  }
}

/** Whether the server keeps its city in Bengaluru: env DEV_PIN_CITY=1, read at every reset. */
export const pinnedByEnv = () => process.env.DEV_PIN_CITY === '1';

/** The place of a query, when both coordinates are numbers in range. */
export function pointOfQuery(lat: unknown, lng: unknown): Point | null {
  if (typeof lat !== 'string' || typeof lng !== 'string' || !lat.trim() || !lng.trim()) return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}
