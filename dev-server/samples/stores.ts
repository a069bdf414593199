import type { MenuEntry, SampleStore } from '../types';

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
  ],
  st_dosa_corner: [
    dish('Masala Dosa', 12000, 'veg'),
    dish('Filter Coffee', 4000, 'veg'),
    dish('Rava Idli', 8000, 'veg', { left: 2 }),
  ],
  st_green_basket: [
    dish('Alphonso Mangoes (1 kg)', 39900, null, { available: false }),
    dish('Toned Milk (1 L)', 5600, null),
  ],
  st_morning_loaf: [dish('Sourdough Loaf', 22000, 'veg')],
};
