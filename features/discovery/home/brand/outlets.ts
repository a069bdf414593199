import { z } from 'zod';

import { listAnswer } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/** The pickup radius: an outlet this near is offered even when it does not deliver to the place. */
export const PICKUP_KM = 30;
const PICKUP_M = PICKUP_KM * 1000;
/** How many of the nearest outlets are offered when none is near enough. */
const NEAREST_FALLBACK = 3;

/** One outlet of the brand, as `GET /stores/outlets` lists it for a place. Only the id is required. */
export const OutletSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    name: z.string().catch(''),
    city: z.string().nullish().catch(null),
    distanceM: z.number().catch(Number.POSITIVE_INFINITY),
    openNow: z.boolean().catch(false),
    delivers: z.boolean().catch(false),
  }),
);

export type Outlet = z.infer<typeof OutletSchema>;

/** The readable outlets of an answer, in the server's order; an answer that is not a list is unreadable. */
export const OutletListSchema = lazySchema(() => listAnswer(OutletSchema));

type OutletRule = Pick<Outlet, 'id' | 'distanceM' | 'delivers'>;

/**
 * The outlets offered for the place: those that deliver there or stand within the pickup radius, in
 * the server's order; when none does, the three nearest, nearest first.
 */
export function visibleOutlets<O extends OutletRule>(outlets: readonly O[]): O[] {
  const near = outlets.filter((outlet) => outlet.delivers || outlet.distanceM <= PICKUP_M);
  if (near.length > 0) return near;
  // The sort is stable, so equal distances keep the server's order.
  return [...outlets].sort((a, b) => a.distanceM - b.distanceM).slice(0, NEAREST_FALLBACK);
}

/**
 * The outlet to open. The one the customer picked in the outlet sheet just now opens whatever it
 * delivers; otherwise the saved one, while it delivers or none does; otherwise the first.
 */
export function pickOutlet<O extends OutletRule>(
  outlets: readonly O[],
  savedId: string | null,
  pickedId: string | null = null,
): O | null {
  if (outlets.length === 0) return null;
  const picked = pickedId === null ? undefined : outlets.find((outlet) => outlet.id === pickedId);
  if (picked) return picked;
  const saved = savedId === null ? undefined : outlets.find((outlet) => outlet.id === savedId);
  if (saved && (saved.delivers || !outlets.some((outlet) => outlet.delivers))) return saved;
  return outlets[0];
}
