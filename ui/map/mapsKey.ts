/** A usable maps key: present and not blank. */
export function hasMapsKey(key: string | null | undefined): boolean {
  return typeof key === 'string' && key.trim() !== '';
}

// Inlined by the bundler at build time. The app config hands the same value to the Android
// manifest (android.config.googleMaps.apiKey), which the running app cannot read back.
export const MAPS_KEY: string = process.env.EXPO_PUBLIC_MAPS_KEY ?? '';
