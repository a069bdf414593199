// Places of the sample market's city (Bengaluru) for the place search, the reverse lookup and the
// short-address codes, and the sample customer's saved addresses.

/** A place the search can find. Some have no title, so the app's fallbacks get exercised. */
export type SamplePlace = {
  title: string | null;
  label: string | null;
  address: string;
  lat: number;
  lng: number;
};

/** A saved address as the server keeps it; sample rows may carry their coordinates as decimal texts. */
export type SavedAddress = {
  id: string;
  label: string;
  line1: string;
  line2: string | null;
  landmark: string | null;
  instructions: string | null;
  lat: number | string;
  lng: number | string;
};

/** Saved addresses one customer may keep; one more is refused with `too_many_addresses`. */
export const ADDRESS_LIMIT = 20;

export const SAMPLE_PLACES: SamplePlace[] = [
  {
    title: 'MG Road Metro Station',
    label: 'MG Road',
    address: 'Mahatma Gandhi Road, Shanthala Nagar, Ashok Nagar, Bengaluru 560001',
    lat: 12.9755,
    lng: 77.6068,
  },
  {
    title: 'Church Street',
    label: 'Church Street',
    address: 'Church Street, Shanthala Nagar, Bengaluru 560001',
    lat: 12.9752,
    lng: 77.605,
  },
  {
    title: 'Brigade Road',
    label: 'Brigade Road',
    address: 'Brigade Road, Ashok Nagar, Bengaluru 560025',
    lat: 12.9716,
    lng: 77.607,
  },
  {
    title: 'Cubbon Park',
    label: 'Cubbon Park',
    address: 'Kasturba Road, Sampangi Rama Nagar, Bengaluru 560001',
    lat: 12.9763,
    lng: 77.5929,
  },
  {
    title: '100 Feet Road',
    label: 'Indiranagar',
    address: '100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru 560038',
    lat: 12.9719,
    lng: 77.6412,
  },
  {
    title: 'Koramangala 5th Block',
    label: 'Koramangala',
    address: '80 Feet Road, 5th Block, Koramangala, Bengaluru 560095',
    lat: 12.9352,
    lng: 77.6245,
  },
  {
    title: 'HSR Layout Sector 2',
    label: 'HSR Layout',
    address: '27th Main Road, Sector 2, HSR Layout, Bengaluru 560102',
    lat: 12.9116,
    lng: 77.6474,
  },
  {
    title: 'Jayanagar 4th Block',
    label: 'Jayanagar',
    address: '11th Main Road, 4th Block, Jayanagar, Bengaluru 560011',
    lat: 12.9299,
    lng: 77.5826,
  },
  {
    title: null,
    label: 'Malleshwaram',
    address: '8th Cross Road, Malleshwaram, Bengaluru 560003',
    lat: 13.0031,
    lng: 77.5643,
  },
  {
    title: null,
    label: 'Majestic',
    address: 'Gubbi Thotadappa Road, Majestic, Bengaluru 560009',
    lat: 12.9775,
    lng: 77.5713,
  },
  {
    title: 'ITPL Main Road',
    label: 'Whitefield',
    address: 'ITPL Main Road, Whitefield, Bengaluru 560066',
    lat: 12.9857,
    lng: 77.7367,
  },
];

/** Short-address codes, each naming one door. */
export const SHORT_ADDRESSES: Record<string, SamplePlace> = {
  RRRD2929: {
    title: 'Lavelle Court',
    label: 'Lavelle Road',
    address: '12 Lavelle Road, Shanthala Nagar, Bengaluru 560001',
    lat: 12.9711,
    lng: 77.597,
  },
  BLRI1001: {
    title: 'Sunrise Apartments',
    label: 'Indiranagar',
    address: '3rd Cross, HAL 2nd Stage, Indiranagar, Bengaluru 560038',
    lat: 12.9784,
    lng: 77.6408,
  },
  BLRK5050: {
    title: 'Forum Residency',
    label: 'Koramangala',
    address: '7th Block, Koramangala, Bengaluru 560095',
    lat: 12.9345,
    lng: 77.6101,
  },
};

export const SAMPLE_ADDRESSES: Record<string, SavedAddress[]> = {
  u_asha: [
    {
      id: 'ad_asha_home',
      label: 'Home',
      line1: '100 Feet Road, HAL 2nd Stage, Indiranagar',
      line2: 'Flat 4B, Lake View Apartments',
      landmark: 'Opposite the metro pillar 112',
      instructions: 'Ring the bell twice',
      lat: 12.9719,
      lng: 77.6412,
    },
    {
      id: 'ad_asha_work',
      label: 'Work',
      line1: 'Mahatma Gandhi Road, Ashok Nagar',
      line2: null,
      landmark: null,
      instructions: null,
      // As some servers send them: decimal texts.
      lat: '12.9755',
      lng: '77.6068',
    },
  ],
};
