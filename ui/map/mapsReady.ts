import { hasMapsKey } from './mapsKey';

// Inlined by the bundler at build time. The app config hands the same value to the Android manifest
// (android.config.googleMaps.apiKey), which the running app cannot read back from its own config.
const MAPS_KEY = process.env.EXPO_PUBLIC_MAPS_KEY;

/** Whether this build can show a map: it carries a Google Maps key for Android. */
export function mapsReady(): boolean {
  return hasMapsKey(MAPS_KEY);
}
