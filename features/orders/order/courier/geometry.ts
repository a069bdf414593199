/** A point as the map view takes it. */
export type MapPoint = { latitude: number; longitude: number };

export const GLIDE_MIN_MS = 450;
export const GLIDE_MAX_MS = 4000;
/** Beyond this the marker jumps: a glide across the city would only mislead. */
export const TELEPORT_METRES = 3000;
const GLIDE_METRES_PER_SECOND = 11;
/** Shorter moves are GPS jitter; they add up until they pass it. */
export const LEAST_MOVE_METRES = 0.5;

const EARTH_RADIUS_M = 6_371_000;
const SAME_PLACE_DEGREES = 0.000001;

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Equirectangular distance in metres: exact enough at a courier's scale, and cheap. */
export function metresBetween(a: MapPoint, b: MapPoint): number {
  const meanLat = toRad((a.latitude + b.latitude) / 2);
  const x = toRad(b.longitude - a.longitude) * Math.cos(meanLat);
  const y = toRad(b.latitude - a.latitude);
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_M;
}

/** Initial great-circle bearing from a to b in degrees (0 is north, 90 east); none for the same place. */
export function bearingBetween(a: MapPoint, b: MapPoint): number | null {
  if (
    Math.abs(b.latitude - a.latitude) < SAME_PLACE_DEGREES &&
    Math.abs(b.longitude - a.longitude) < SAME_PLACE_DEGREES
  ) {
    return null;
  }
  const phi1 = toRad(a.latitude);
  const phi2 = toRad(b.latitude);
  const dLambda = toRad(b.longitude - a.longitude);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const deg = (Math.atan2(y, x) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/** How long a glide over that distance lasts, at a scooter's pace, within the glide limits. */
export function glideDurationMs(metres: number): number {
  const ms = (metres / GLIDE_METRES_PER_SECOND) * 1000;
  return Math.min(GLIDE_MAX_MS, Math.max(GLIDE_MIN_MS, ms));
}

/** What the marker keeps between positions. */
export type MarkerState = { last: MapPoint; bearing: number; rotation: number };

export function initialMarker(position: MapPoint, heading: number | null): MarkerState {
  return { last: position, bearing: 0, rotation: heading ?? 0 };
}

/** One new position: the marker's next state and the move to make, or nothing for a jitter step. */
export function markerStep(
  state: MarkerState,
  position: MapPoint,
  heading: number | null,
  reduceMotion: boolean,
): { state: MarkerState; durationMs: number } | null {
  const d = metresBetween(state.last, position);
  if (!(d >= LEAST_MOVE_METRES)) return null;
  // A heading of 0 is due north, not "no heading".
  const bearing = heading !== null ? heading : bearingBetween(state.last, position);
  const last = bearing !== null ? bearing : state.bearing;
  const durationMs = reduceMotion || d > TELEPORT_METRES ? 0 : glideDurationMs(d);
  return { state: { last: position, bearing: last, rotation: last }, durationMs };
}

/** A new heading turns the marker at once, without a move. */
export function markerTurn(state: MarkerState, heading: number | null): MarkerState {
  return heading === null ? state : { ...state, bearing: heading, rotation: heading };
}

// ---------------------------------------------------------------- the route strip

const EARTH_RADIUS_KM = 6371;
/** A store this close to home gives the strip no scale to measure progress on. */
const SHORTEST_ROUTE_KM = 0.05;
/** Shown when the courier is somewhere but the route gives no scale. */
export const STRIP_DEFAULT = 0.08;
/** The share of the strip's width the scooter sign travels, so it never covers the house. */
export const SCOOTER_RANGE = 0.92;

export type LatLng = { lat: number; lng: number };

function kmBetween(a: LatLng, b: LatLng): number {
  const x = toRad(b.lng - a.lng) * Math.cos(toRad((a.lat + b.lat) / 2));
  const y = toRad(b.lat - a.lat);
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_KM;
}

/** How far along from the store to home the courier is, 0 to 1. */
export function stripProgress(store: LatLng | null, home: LatLng | null, pos: LatLng | null): number {
  if (!pos) return 0;
  const route = store && home ? kmBetween(store, home) : 0;
  if (!home || !(route > SHORTEST_ROUTE_KM)) return STRIP_DEFAULT;
  const p = 1 - kmBetween(pos, home) / route;
  return Math.min(1, Math.max(0, p));
}

/** The bar's length and the scooter's place, in whole percent of the track. */
export function stripLayout(progress: number): { barPct: number; scooterPct: number } {
  return { barPct: Math.round(progress * 100), scooterPct: Math.round(progress * SCOOTER_RANGE * 100) };
}

// ---------------------------------------------------------------- the camera

/** Least time between two animated camera fits, however often the card redraws. */
export const REFIT_MS = 8000;

/** Whether a change of the points may fit the camera now; a change inside the interval is dropped. */
export function refitDue(lastFitAt: number | null, now: number): boolean {
  return lastFitAt === null || now - lastFitAt >= REFIT_MS;
}
