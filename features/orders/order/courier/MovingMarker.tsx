import type { MovingMarkerProps } from './MovingMarker.types';

/** Builds without a map view have nothing to place a marker on. */
export function MovingMarker(_props: MovingMarkerProps) {
  return null;
}
