import type { Order } from '../types';

export type CourierPosition = { lat: number; lng: number; heading: number | null };

/** The answer of `GET /orders/:id/courier`. */
export type CourierRecord = {
  status: 'searching' | 'unassigned' | 'assigned' | 'at_store' | 'picked_up' | 'at_door' | string;
  position: CourierPosition | null;
  courier: { firstName: string; avatarUrl: string | null } | null;
  vehicle: { label: string; plate: string } | null;
  dropsBefore: number | null;
};

const SAMPLE_COURIER = { firstName: 'Ravi', avatarUrl: null };
const SAMPLE_VEHICLE = { label: 'Scooter', plate: 'KA 01 AB 1234' };

// What tests set, over the sample of the order's stage. Keyed by the order record itself, so a reset
// (which builds new orders) forgets every courier.
const overrides = new WeakMap<Order, Partial<CourierRecord>>();

/** What the courier does at each stage of a delivery, until a test moves it. */
function sampleCourier(order: Order): CourierRecord {
  const atStore: CourierPosition = { lat: order.store.lat, lng: order.store.lng, heading: null };
  const none = { position: null, courier: null, vehicle: null, dropsBefore: null };
  if (order.type !== 'delivery') return { status: 'unassigned', ...none };
  const assigned = { courier: { ...SAMPLE_COURIER }, vehicle: { ...SAMPLE_VEHICLE }, dropsBefore: 0 };
  switch (order.status) {
    case 'accepted':
      return { status: 'assigned', position: null, ...assigned };
    case 'ready':
      return { status: 'at_store', position: atStore, ...assigned };
    case 'picked_up':
      return { status: 'picked_up', position: atStore, ...assigned };
    case 'delivered':
      return { status: 'at_door', position: null, ...assigned };
    default:
      return { status: 'searching', ...none };
  }
}

/** The order's courier: the sample for its stage, with what tests set over it. */
export function courierOf(order: Order): CourierRecord {
  return { ...sampleCourier(order), ...overrides.get(order) };
}

/** Sets some of the courier's fields for good (a stage given here no longer follows the order's). */
export function changeCourier(order: Order, change: Partial<CourierRecord>): CourierRecord {
  overrides.set(order, { ...overrides.get(order), ...change });
  return courierOf(order);
}
