import type { TFunction } from 'i18next';
import { z } from 'zod';

import { finiteOr } from '@/core/formats/numbers';
import { lazySchema } from '@/core/schema/lazy';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type CourierPosition = { lat: number; lng: number; heading: number | null };

/** A heading in degrees; 0 is due north and stays a heading. */
const headingOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const positionSchema = lazySchema(() =>
  z
    .looseObject({
      lat: z.unknown().optional(),
      lng: z.unknown().optional(),
      heading: z.unknown().optional(),
    })
    .nullish()
    .catch(null)
    .transform((p): CourierPosition | null => {
      if (!p) return null;
      const lat = finiteOr(p.lat, NaN);
      const lng = finiteOr(p.lng, NaN);
      // A position counts only when both coordinates parse.
      return Number.isFinite(lat) && Number.isFinite(lng)
        ? { lat, lng, heading: headingOf(p.heading) }
        : null;
    }),
);

const optional = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .catch(null)
    .transform((v) => (v ?? null) as z.output<T> | null);

/** The courier of an order, as `GET /orders/{id}/courier` answers it. */
export const OrderCourierSchema = lazySchema(() =>
  z.looseObject({
    status: z
      .string()
      .nullish()
      .catch(null)
      .transform((v) => v ?? null),
    position: positionSchema,
    courier: optional(
      z.looseObject({
        firstName: z.string().catch(''),
        avatarUrl: z
          .string()
          .nullish()
          .catch(null)
          .transform((v) => v ?? null),
      }),
    ),
    vehicle: optional(z.looseObject({ label: z.string().catch(''), plate: z.string().catch('') })),
    dropsBefore: z
      .number()
      .int()
      .nullish()
      .catch(null)
      .transform((v) => v ?? null),
  }),
);

export type OrderCourier = z.infer<typeof OrderCourierSchema>;

/** The held record for an answer: a record replaces it, anything else (empty, a text) clears it. */
export function readCourier(body: unknown): OrderCourier | null {
  return isRecord(body) ? OrderCourierSchema.parse(body) : null;
}

/** What an "order:courier" event does to the held record. */
export type CourierEventStep =
  { kind: 'ignore' } | { kind: 'fetch' } | { kind: 'merge'; record: OrderCourier };

export function courierEventStep(
  orderId: string,
  held: OrderCourier | null,
  payload: unknown,
): CourierEventStep {
  if (!isRecord(payload) || payload.orderId !== orderId) return { kind: 'ignore' };
  const { lat, lng } = payload;
  const numbers =
    typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
  // A new courier, or a position the event cannot carry: the server's record says what holds now.
  if (!numbers || payload.courier !== undefined || !held) return { kind: 'fetch' };
  return {
    kind: 'merge',
    record: {
      ...held,
      status: typeof payload.status === 'string' ? payload.status : held.status,
      position: { lat, lng, heading: headingOf(payload.heading) },
    },
  };
}

/** The stages in which the courier is with the order, when its position says how far away it is. */
export const isCourierCarrying = (status: string | null | undefined) =>
  status === 'picked_up' || status === 'at_door';

/** The courier's stage in one sentence; none for a stage this app does not know. */
export function courierLine(t: TFunction, record: OrderCourier | null): string | null {
  if (!record) return t('courierFinding');
  const name = record.courier?.firstName || t('yourCourier');
  switch (record.status) {
    case 'searching':
    case 'unassigned':
      return t('courierFinding');
    case 'assigned':
      return t('courierToStore', { name });
    case 'at_store':
      return t('courierAtStore', { name });
    case 'picked_up':
      return t('courierOnWay', { name });
    case 'at_door':
      return t('courierAtDoor', { name });
    default:
      return null;
  }
}

/** Whether other drops come first, while the courier carries the order. */
export function dropsLine(t: TFunction, record: OrderCourier | null): string | null {
  if (!record || !isCourierCarrying(record.status)) return null;
  const drops = record.dropsBefore ?? 0;
  if (drops <= 0) return null;
  return drops === 1 ? t('dropBeforeYouOne') : t('dropsBeforeYouMany');
}
