import type { LatLng } from '@/core/orders/orderRecord';

import type { CourierPosition } from './courierRecord';

/** What the courier card draws its map, or its strip, from. */
export type CourierAreaProps = {
  store: LatLng | null;
  home: LatLng | null;
  position: CourierPosition | null;
};
