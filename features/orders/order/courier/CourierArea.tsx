import type { CourierAreaProps } from './CourierArea.types';
import { RouteStrip } from './RouteStrip';

/** Builds without a map view show the route strip. */
export function CourierArea({ store, home, position }: CourierAreaProps) {
  return <RouteStrip store={store} home={home} pos={position} />;
}
