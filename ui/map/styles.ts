/** One rule of a map style list in the Google Maps style format. */
export type MapStyleRule = {
  /**
   * Left out, the rule covers every feature, as the first three rules of both lists do.
   */
  featureType?: string;
  /**
   * Left out, the rule covers shapes and labels alike, which is how the transit rule hides the
   * whole feature at once.
   */
  elementType?: string;
  /**
   * The only visibility the type admits is 'off', so a rule that shows something again needs a
   * wider type here.
   */
  stylers: ({ color: string } | { visibility: 'off' })[];
};

// Calm colours, with points of interest, transit and road icons hidden so that pins stay readable.
export const mapStyleLight: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f3f1' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#6b6460' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f3f1' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e3ecdf' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#efece8' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#fbfaf9' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#f1e6e2' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#d5e3ea' }] },
];

// No arterial rule: arterial roads take the general road colour in the dark.
export const mapStyleDark: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#14110f' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8a817c' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#14110f' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#18201a' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#171412' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#26211e' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#3a2a27' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f1a20' }] },
];

/**
 * Hands out the shared list itself, not a copy: the same theme gives the same array on every
 * render, and a change made through a cast would reach all users of that list. Rules apply in list
 * order, later over earlier, so a narrow rule such as road.highway has to stay after the general
 * road rule or it loses its colour.
 */
export function mapStyleFor(isDark: boolean): readonly MapStyleRule[] {
  return isDark ? mapStyleDark : mapStyleLight;
}
