/*
 * Estimates how many minutes a live order still needs, measured from `serverNow()` unless a time
 * is passed in. An order on its way is timed from the courier's position when both points are
 * known. Otherwise the estimate is built from preparation, trip and the time already spent,
 * depending on the status.
 */
import { cityMinutes, haversineM, roadM } from '@/core/formats/geo';
import { finiteOr } from '@/core/formats/numbers';
import { toInstant } from '@/core/formats/time';
import { serverNow } from '@/core/http';
import { isLive, isPickup } from '@/core/orders/status';

/** What `minutesLeft` reads of an order. */
export interface MinutesLeftOrder {
  status: string;
  type?: string | null;
  distanceM?: number | null;
  prepMinutes?: number | null;
  times?: { acceptedAt?: string | null; pickedUpAt?: string | null } | null;
  address?: { lat?: number | string | null; lng?: number | string | null } | null;
}

export interface CourierPoint {
  lat: number;
  lng: number;
}

/**
 * Estimated minutes until a live order arrives (delivery) or is ready (pickup), with
 * fraction; null when the order is not live or has no estimate. Missing numbers count
 * as none, so the result is never NaN.
 */
export function minutesLeft(
  order: MinutesLeftOrder,
  now: number = serverNow(),
  courierPosition?: CourierPoint | null,
): number | null {
  if (!isLive(order.status)) return null;

  // NaN marks a missing coordinate, since 0 is a real one.
  const lat = finiteOr(order.address?.lat, NaN);
  const lng = finiteOr(order.address?.lng, NaN);
  if (
    order.status === 'picked_up' &&
    courierPosition &&
    Number.isFinite(courierPosition.lat) &&
    Number.isFinite(courierPosition.lng) &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  ) {
    const straight = haversineM(
      { latitude: courierPosition.lat, longitude: courierPosition.lng },
      { latitude: lat, longitude: lng },
    );
    return Math.max(1, cityMinutes(roadM(straight), true));
  }

  const distance = finiteOr(order.distanceM, NaN);
  const trip =
    order.type === 'delivery' && Number.isFinite(distance) ? cityMinutes(roadM(distance), true) : 0;
  const prep = finiteOr(order.prepMinutes, 0);
  const minutesSince = (at: string | null | undefined) => {
    const ms = toInstant(at);
    // With no readable time nothing is subtracted, so the full preparation or trip stays.
    return ms === null ? 0 : (now - ms) / 60_000;
  };

  switch (order.status) {
    case 'placed':
      return prep + trip + 2;
    case 'accepted':
      return Math.max(1, prep - minutesSince(order.times?.acceptedAt)) + trip;
    case 'ready':
      // A ready pickup has nothing left to wait for, while a ready delivery still has its trip
      // plus 3 minutes.
      return isPickup(order.type) ? 0 : trip + 3;
    case 'picked_up':
      return Math.max(1, trip - minutesSince(order.times?.pickedUpAt));
    // Reached by live statuses without an estimate, such as 'awaiting_payment'.
    default:
      return null;
  }
}
