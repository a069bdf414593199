import { keepPreviousData, queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { addressesApi, geoApi } from '@/core/api';
import { latitudeOf, longitudeOf, someText } from '@/core/place';
import { newestAnswer, queryKeys, readAnswer, useRefetchOnFocus } from '@/core/query';
import { listAnswer } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

import type { AddressInput } from './addressForm';

/** What a place search asks: a short-address code, or a text near a point. */
export type PlaceAsk =
  | { kind: 'code'; code: string; lang: string }
  | { kind: 'text'; q: string; country: string; lat: number; lng: number };

/** Query keys of this screen; the customer's id (null for a guest) comes second. */
const coordinate = (read: (value: unknown) => number | null) => z.unknown().optional().transform(read);

/** One saved address. A point that does not read as numbers is none, so it can be removed but not used. */
export const SavedAddressSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    label: z.string().catch(''),
    line1: z.string().catch(''),
    line2: someText,
    landmark: someText,
    instructions: someText,
    lat: coordinate(latitudeOf),
    lng: coordinate(longitudeOf),
  }),
);

export type SavedAddress = z.output<typeof SavedAddressSchema>;

/** Rows without an id are left out; an answer that is no list is unreadable. */
export const SavedAddressListSchema = lazySchema(() => listAnswer(SavedAddressSchema));

const HitFields = lazySchema(() =>
  z.object({
    label: someText,
    title: someText,
    address: someText,
    lat: coordinate(latitudeOf),
    lng: coordinate(longitudeOf),
  }),
);

export type GeoHit = {
  label: string | null;
  title: string | null;
  address: string | null;
  lat: number;
  lng: number;
};

/** A hit whose point does not read as numbers is no hit: it could neither be shown on a map nor saved. */
function hitOf(row: unknown): GeoHit | null {
  const parsed = HitFields.safeParse(row);
  if (!parsed.success) return null;
  const { lat, lng, ...texts } = parsed.data;
  return lat === null || lng === null ? null : { ...texts, lat, lng };
}

export const GeoHitListSchema = lazySchema(() =>
  z.array(z.unknown()).transform((rows) => rows.flatMap((row) => hitOf(row) ?? [])),
);

/** The short-address answer: one hit when the code was found, else none. */
export const ShortAddressSchema = lazySchema(() =>
  z
    .object({ status: z.unknown() })
    .passthrough()
    .transform((answer) => (answer.status === 'found' ? (hitOf(answer) ?? null) : null)),
);

async function searchPlaces(ask: PlaceAsk): Promise<GeoHit[]> {
  if (ask.kind === 'code') {
    const hit = readAnswer(ShortAddressSchema, await geoApi.shortAddress(ask.code, ask.lang));
    return hit ? [hit] : [];
  }
  const body = await geoApi.search(ask.q, ask.country, { lat: ask.lat, lng: ask.lng });
  return readAnswer(GeoHitListSchema, body);
}

/**
 * The hits of a place search. Only the current ask's answer is shown; while the next one loads the
 * last hits stay, and a failure shows none. A search is never retried: the next keystroke is the retry.
 */
export function usePlaceSearch(userId: string | null, ask: PlaceAsk | null) {
  return useQuery({
    queryKey: queryKeys.addresses.geoSearch(userId, ask),
    queryFn: () => searchPlaces(ask!),
    enabled: ask !== null,
    staleTime: 0,
    retry: false,
    placeholderData: keepPreviousData,
  });
}

export function savedAddressesQuery(userId: string | null) {
  return queryOptions({
    queryKey: queryKeys.addresses.list(userId),
    queryFn: newestAnswer(async () => readAnswer(SavedAddressListSchema, await addressesApi.list())),
    enabled: userId !== null,
  });
}

/**
 * The signed-in customer's saved addresses, loaded each time the screen gains focus and for each
 * customer who signs in while it shows. A failed load keeps what was shown; it is not retried.
 */
export function useSavedAddresses(userId: string | null) {
  const options = { ...savedAddressesQuery(userId), staleTime: 0, retry: false };
  useRefetchOnFocus(options.queryKey, userId !== null);
  return useQuery(options);
}

/** Adds an address (no id) or edits one, giving the server's record of it. */
export function useSaveAddress() {
  return useMutation({
    mutationFn: async ({ id, input }: { id: string | null; input: AddressInput }) =>
      readAnswer(SavedAddressSchema, await (id ? addressesApi.edit(id, input) : addressesApi.add(input))),
  });
}

export function useRemoveAddress() {
  return useMutation({ mutationFn: (id: string) => addressesApi.remove(id) });
}
