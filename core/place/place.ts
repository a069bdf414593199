import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

/** One delivery place. An empty `label` is shown as "Current location"; `addressId` names a saved address. */
export type Place = {
  lat: number;
  lng: number;
  label: string;
  line: string | null;
  addressId: string | null;
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A coordinate as a number: a finite number, or a decimal text (servers send both), within
 * `limit` degrees either side of zero. Anything else is none, so it never reaches a map or a request.
 */
export function coordinateOf(value: unknown, limit: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

export const latitudeOf = (value: unknown) => coordinateOf(value, 90);
export const longitudeOf = (value: unknown) => coordinateOf(value, 180);

/** A point whose latitude and longitude both read as numbers; none otherwise. */
export function pointOf(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  const la = latitudeOf(lat);
  const lo = longitudeOf(lng);
  return la === null || lo === null ? null : { lat: la, lng: lo };
}

/** A text field that may be missing: a text with something in it, else none. */
export const someText = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' && value.trim() !== '' ? value : null)),
);

/** The reverse lookup's answer, as far as the app reads it. */
export const ReverseGeoSchema = lazySchema(() =>
  z.object({ address: someText, label: someText }).catch({ address: null, label: null }),
);

export type ReverseGeoResult = z.output<typeof ReverseGeoSchema>;

/** The line a located point shows: the full address, else the shorter name, else none. */
export function lineOfReverse(answer: unknown): string | null {
  const { address, label } = ReverseGeoSchema.parse(answer);
  return address ?? label ?? null;
}
