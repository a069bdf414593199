// The outlets a market in brand mode lists: stores of the sample data, each with where it stands and
// how far it delivers. From MG Road (the browser tests' place) the Indiranagar kitchen delivers, the
// Koramangala one is near enough for pickup only, and the Whitefield bakery is far and closed.

export type SampleOutlet = {
  /** A store of the sample data, so the outlet's store page is that store's. */
  id: string;
  name: string;
  city: string;
  lat: number;
  lng: number;
  /** How far from the outlet it delivers, in metres. */
  deliversWithinM: number;
};

export const SAMPLE_OUTLETS: SampleOutlet[] = [
  {
    id: 'st_spice_route',
    name: 'Spice Route Kitchen, Indiranagar',
    city: 'Bengaluru',
    lat: 12.9784,
    lng: 77.6408,
    deliversWithinM: 8_000,
  },
  {
    id: 'st_dosa_corner',
    name: 'Dosa Corner, Koramangala',
    city: 'Bengaluru',
    lat: 12.9352,
    lng: 77.6245,
    deliversWithinM: 3_000,
  },
  {
    id: 'st_morning_loaf',
    name: 'Morning Loaf, Whitefield',
    city: '',
    lat: 12.9698,
    lng: 77.75,
    deliversWithinM: 4_000,
  },
];
