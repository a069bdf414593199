import type { PinMapProps } from './PinMap.types';

/** Builds without a map view (the web build) show the form alone. */
export function PinMap(_props: PinMapProps) {
  return null;
}
