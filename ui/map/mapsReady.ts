import { hasMapsKey, MAPS_KEY } from './mapsKey';

/** Whether this build can show a map: it carries a Google Maps key for Android. */
export function mapsReady(): boolean {
  return hasMapsKey(MAPS_KEY);
}
