import type { ThemedMapProps } from './ThemedMap.types';

/** Builds without a map view (the web build) draw nothing; screens show their fallback after `mapsReady()`. */
export function ThemedMap(_props: ThemedMapProps) {
  return null;
}
