/** The web build ships no map view, so no screen may try to show one, whatever key the build holds. */
export function mapsReady(): boolean {
  return false;
}
