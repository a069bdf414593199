// What the quote and slot endpoints know of each store beyond its menu and its place: its clock and
// hours, its minimum basket and charges, how its prices are taxed; option groups of some dishes; and
// the coupons of the market, one for each reason a coupon can be refused.

/** The tax on a store's food: its rate, who collects it, and its class. */
export type FoodTax = { bps: number; collectedBy: string; taxClass: string };

export type CartStoreSetup = {
  /** The store's own clock; every bookable time is written in it. */
  timeZone: string;
  minOrderMinor: number;
  packagingMinor: number;
  /** Takes orders for now; a store that does not takes bookings from tomorrow on. */
  openNow: boolean;
  /** Switched off for a while by the store itself. */
  paused: boolean;
  /** The bookable window of every day, in the store's local time ("HH:MM"). */
  opens: string;
  closes: string;
  /** Prices already hold their tax (a shop's shelf prices), else tax is added on top. */
  taxIncluded: boolean;
  foodTax: FoodTax;
  /** Items taxed otherwise than the store's food (an exempt staple). */
  itemTax?: Record<string, FoodTax>;
};

export const CART_STORES: Record<string, CartStoreSetup> = {
  st_spice_route: {
    timeZone: 'Asia/Kolkata',
    minOrderMinor: 19900,
    packagingMinor: 1500,
    openNow: true,
    paused: false,
    opens: '09:00',
    closes: '23:00',
    taxIncluded: false,
    foodTax: { bps: 500, collectedBy: 'platform', taxClass: 'restaurant' },
  },
  st_dosa_corner: {
    timeZone: 'Asia/Kolkata',
    minOrderMinor: 14900,
    packagingMinor: 1000,
    openNow: true,
    paused: false,
    opens: '07:00',
    closes: '22:30',
    taxIncluded: false,
    foodTax: { bps: 500, collectedBy: 'platform', taxClass: 'restaurant' },
  },
  // Closed at the moment (stock-taking), so its cart offers a later time and books from tomorrow.
  st_green_basket: {
    timeZone: 'Asia/Kolkata',
    minOrderMinor: 29900,
    packagingMinor: 0,
    openNow: false,
    paused: false,
    opens: '08:00',
    closes: '21:00',
    taxIncluded: true,
    foodTax: { bps: 1200, collectedBy: 'store', taxClass: 'packaged_food' },
    itemTax: { it_toned_milk_1_l: { bps: 0, collectedBy: 'store', taxClass: 'exempt' } },
  },
  st_morning_loaf: {
    timeZone: 'Asia/Kolkata',
    minOrderMinor: 9900,
    packagingMinor: 500,
    openNow: true,
    paused: false,
    opens: '07:00',
    closes: '20:00',
    taxIncluded: false,
    foodTax: { bps: 500, collectedBy: 'store', taxClass: 'bakery' },
  },
};

/** Fees of every delivery: a base within a few kilometres, then per kilometre; free above a basket. */
export const DELIVERY = {
  baseMinor: 2500,
  baseKm: 3,
  perKmMinor: 800,
  freeAboveMinor: 49900,
  /** A delivery of a small basket pays a charge. */
  smallOrderBelowMinor: 19900,
  smallOrderFeeMinor: 2500,
  serviceFeeMinor: 500,
  /** Tax on the fees: the delivery fee's is collected by the courier partner, the others' by the platform. */
  feeTaxBps: 1800,
} as const;

export type SampleOption = { id: string; name: string; priceMinor: number; available: boolean };
export type OptionGroup = { id: string; name: string; min: number; max: number; options: SampleOption[] };

/** Option groups of some dishes; a dish not named here takes no options. */
export const ITEM_OPTIONS: Record<string, OptionGroup[]> = {
  it_masala_dosa: [
    {
      id: 'og_dosa_extras',
      name: 'Extras',
      min: 0,
      max: 2,
      options: [
        { id: 'op_extra_butter', name: 'Extra butter', priceMinor: 2000, available: true },
        { id: 'op_cheese', name: 'Cheese', priceMinor: 3000, available: true },
        { id: 'op_ghee_roast', name: 'Ghee roast', priceMinor: 2500, available: false },
      ],
    },
  ],
  it_chicken_biryani: [
    {
      id: 'og_biryani_sides',
      name: 'Sides',
      min: 0,
      max: 2,
      options: [
        { id: 'op_raita', name: 'Raita', priceMinor: 3000, available: true },
        { id: 'op_salan', name: 'Mirchi salan', priceMinor: 2500, available: true },
      ],
    },
  ],
};

export type SampleCoupon = {
  code: string;
  kind: 'percent' | 'flat';
  /** Hundredths of a percent for a percentage, minor units for a flat amount. */
  value: number;
  minOrderMinor?: number;
  maxDiscountMinor?: number | null;
  /** Only these stores; all when none. */
  storeIds?: string[];
  firstOrderOnly?: boolean;
  /** Counted per customer, so a guest must sign in first. */
  oncePerCustomer?: boolean;
  usedBy?: string[];
  usesLeft?: number;
  active?: boolean;
  startsAt?: string;
  endsAt?: string;
  currency?: string;
};

/** The market's coupons; a store's own offers are coupons too, valid at that store only. */
export const SAMPLE_COUPONS: SampleCoupon[] = [
  { code: 'FLAT100', kind: 'flat', value: 10000, minOrderMinor: 29900 },
  { code: 'FEAST15', kind: 'percent', value: 1500, maxDiscountMinor: 15000 },
  { code: 'DOSA20', kind: 'percent', value: 2000, maxDiscountMinor: 8000, storeIds: ['st_dosa_corner'] },
  { code: 'MONSOON', kind: 'flat', value: 7500, endsAt: '2024-09-30T18:29:59Z' },
  { code: 'NEWYEAR', kind: 'flat', value: 7500, startsAt: '2999-12-31T18:30:00Z' },
  { code: 'OLDCODE', kind: 'flat', value: 5000, active: false },
  { code: 'LUCKY10', kind: 'percent', value: 1000, usesLeft: 0 },
  { code: 'THANKYOU', kind: 'flat', value: 5000, oncePerCustomer: true, usedBy: ['u_asha'] },
  { code: 'USD5', kind: 'flat', value: 500, currency: 'USD' },
  { code: 'BIG500', kind: 'flat', value: 50000, minOrderMinor: 199900 },
  { code: 'FIRSTBITE', kind: 'percent', value: 5000, maxDiscountMinor: 12000, firstOrderOnly: true },
];
