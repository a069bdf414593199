/*
 * Computes straight-line, road and progress figures for a trip and writes distances as text.
 * Points go through haversineM, alone or as the legs of chainM; roadM and cityMinutes work on
 * plain metres. Text goes from formatAway to formatDistance for larger values, and from there to
 * formatDecimal.
 */
import i18n from '@/i18n';

import { formatDecimal } from '@/core/formats/numbers';
import type { DistanceUnit } from '@/core/market/schema';

// ---------------------------------------------------------------- geo and travel

const EARTH_DIAMETER_M = 12_742_000;
export const ROAD_FACTOR = 1.35;
const CAR_KMH = 18;
const TWO_WHEELER_KMH = 22;
const FEET_PER_METRE = 3.28084;
const KM_PER_MILE = 1.60934;

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Straight-line metres between two points; NaN when a coordinate is unreadable. */
export function haversineM(a: GeoPoint, b: GeoPoint): number {
  const lat1 = toRad(Number(a.latitude));
  const lat2 = toRad(Number(b.latitude));
  const dLat = lat2 - lat1;
  const dLng = toRad(Number(b.longitude) - Number(a.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Adds up the legs in the order given. No point or a single one makes 0; with two or more, one
 * unreadable point turns the whole sum into NaN.
 */
export function chainM(points: readonly GeoPoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += haversineM(points[i - 1], points[i]);
  return total;
}

/**
 * Negative metres become 0, while NaN stays NaN.
 */
export function roadM(metres: number): number {
  return Math.max(0, metres) * ROAD_FACTOR;
}

export function cityMinutes(metres: number, twoWheeler = false): number {
  const km = (Number.isFinite(metres) ? Math.max(0, metres) : 0) / 1000;
  const hours = km / (twoWheeler ? TWO_WHEELER_KMH : CAR_KMH);
  return Math.max(1, Math.round(hours * 60));
}

export function tripDonePct(
  totalM: number | null | undefined,
  leftM: number | null | undefined,
): number | null {
  if (typeof totalM !== 'number' || typeof leftM !== 'number') return null;
  if (!Number.isFinite(totalM) || !Number.isFinite(leftM) || totalM <= 0) return null;
  const pct = (1 - leftM / totalM) * 100;
  return Math.round(Math.min(98, Math.max(2, pct)));
}

// ---------------------------------------------------------------- distance texts

export function formatAway(metres: number | null | undefined, unit: DistanceUnit = 'km'): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return '';
  if (unit !== 'mi') {
    if (metres < 1000) return `${Math.max(10, Math.round(metres / 10) * 10)} m`;
    return formatDistance(metres / 1000, 'km');
  }
  const feet = metres * FEET_PER_METRE;
  // 528 ft is a tenth of a mile, so miles start at 0.1; 150 m is 492 ft and rounds to 500 ft.
  if (feet < 528) return `${Math.max(50, Math.round(feet / 50) * 50)} ft`;
  return formatDistance(metres / 1000, 'mi');
}

/**
 * The value is in kilometres whatever the unit; unit picks only the output, so 16.0934 with mi
 * reads as 10.0 mi.
 */
export function formatDistance(
  value: number | string | null | undefined,
  unit: DistanceUnit = 'km',
  options: { fractionDigits?: number } = {},
): string {
  if (value === null || value === undefined) return '';
  // Number turns a blank text into 0, which would otherwise show as a real distance.
  if (typeof value === 'string' && value.trim() === '') return '';
  const km = Number(value);
  const n = unit === 'mi' ? km / KM_PER_MILE : km;
  if (!Number.isFinite(n)) return '';
  const word = unit === 'mi' ? i18n.t('unitMi') : i18n.t('unitKm');
  return `${formatDecimal(n, options.fractionDigits ?? 1)} ${word}`;
}
