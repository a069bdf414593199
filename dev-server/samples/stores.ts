import type { MenuEntry, SampleStore } from '../types';
import { MORE_DISHES } from './menus';

export const SAMPLE_STORES: SampleStore[] = [
  {
    id: 'st_spice_route',
    name: 'Spice Route Kitchen',
    coverUrl: null,
    kind: 'restaurant',
    cuisines: ['North Indian', 'Biryani'],
    ratingAvg: 4.4,
    ratingCount: 1280,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_dosa_corner',
    name: 'Dosa Corner',
    coverUrl: null,
    kind: 'restaurant',
    cuisines: ['South Indian'],
    ratingAvg: 4.6,
    ratingCount: 845,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_green_basket',
    name: 'Green Basket Grocers',
    coverUrl: null,
    kind: 'grocery',
    cuisines: [],
    ratingAvg: 4.1,
    ratingCount: 312,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_morning_loaf',
    name: 'Morning Loaf Bakery',
    coverUrl: null,
    kind: 'bakery',
    cuisines: ['Bakery', 'Desserts'],
    ratingAvg: 0,
    ratingCount: 0,
    live: false,
    city: 'Bengaluru',
  },
];

/** A store's offer as the store lists carry it; amounts in minor units, rates in hundredths of a percent. */
export type SampleOffer = {
  code: string;
  kind: string;
  value: number | string;
  minOrderMinor?: number | string;
  maxDiscountMinor?: number | string | null;
  firstOrderOnly: boolean;
};

/**
 * Offers of every kind the store lists show: a capped percentage for first orders only, then an
 * uncapped one with half a percent; a flat amount above a minimum given as text, one without a
 * minimum; and a kind the app does not know, which it reads as a flat amount.
 */
export const SAMPLE_OFFERS: Record<string, SampleOffer[]> = {
  st_spice_route: [
    { code: 'WELCOME50', kind: 'percent', value: 5000, maxDiscountMinor: 10000, firstOrderOnly: true },
    { code: 'SPICE125', kind: 'percent', value: 1250, maxDiscountMinor: null, firstOrderOnly: false },
  ],
  st_dosa_corner: [
    { code: 'DOSA50', kind: 'flat', value: 5000, minOrderMinor: '29900', firstOrderOnly: false },
  ],
  st_green_basket: [
    { code: 'FRESH30', kind: 'flat', value: '3000', minOrderMinor: 0, firstOrderOnly: false },
    { code: 'BASKET20', kind: 'amount_off', value: 2000, firstOrderOnly: false },
  ],
  st_morning_loaf: [
    { code: 'LOAF10', kind: 'percent', value: 1000, maxDiscountMinor: 5000, firstOrderOnly: false },
  ],
};

/** The sample data names items by their text; the id follows from it ("Masala Dosa" → "it_masala_dosa"). */
export const itemIdOf = (name: string) =>
  `it_${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')}`;

const dish = (
  name: string,
  unitMinor: number,
  diet: MenuEntry['diet'],
  more: Partial<MenuEntry> = {},
): MenuEntry => ({
  id: itemIdOf(name),
  name,
  unitMinor,
  diet,
  available: true,
  ...more,
});

/**
 * Today's menus, made so that each reorder of the sample orders tells a different story: Spice Route
 * and Dosa Corner's latest order come back whole, Rava Idli has only 2 left, the mangoes are sold out
 * and milk costs more, and the Monsoon Thali is gone. Morning Loaf is not taking orders at all.
 */
export const SAMPLE_MENUS: Record<string, MenuEntry[]> = {
  st_spice_route: [
    dish('Chicken Biryani', 34900, 'non_veg'),
    dish('Butter Naan', 6000, 'veg'),
    dish('Paneer Tikka', 28900, 'veg'),
    ...MORE_DISHES.st_spice_route,
  ],
  st_dosa_corner: [
    dish('Masala Dosa', 12000, 'veg'),
    dish('Filter Coffee', 4000, 'veg'),
    dish('Rava Idli', 8000, 'veg', { left: 2 }),
    ...MORE_DISHES.st_dosa_corner,
  ],
  st_green_basket: [
    dish('Alphonso Mangoes (1 kg)', 39900, null, { available: false }),
    dish('Toned Milk (1 L)', 5600, null),
    ...MORE_DISHES.st_green_basket,
  ],
  st_morning_loaf: [dish('Sourdough Loaf', 22000, 'veg'), ...MORE_DISHES.st_morning_loaf],
};
