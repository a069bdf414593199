// What the store pages show beyond today's menus (`SAMPLE_MENUS`): each store's facts, its categories,
// each dish's description, list price, marks and option groups, and the stores' reviews. The dishes
// added here for the pages join `SAMPLE_MENUS`, so the quote prices them like every other dish.

import type { Allergen, ReviewTag } from '../../i18n/valueLists';
import type { MenuEntry, SampleStore } from '../types';
import { ITEM_OPTIONS, type OptionGroup } from './cart';

export type Diet = MenuEntry['diet'];

/** A store's page facts that the store record does not hold. */
export type StoreFacts = {
  description: string | null;
  prepMinutes: number;
  /** For a closed store: minutes until it opens; none when it gives no time. */
  opensInMinutes: number | null;
  halal: boolean;
  pureVeg: boolean;
  fssai: string | null;
  kcalShown: boolean;
  allergensShown: boolean;
};

/** A dish's page facts beyond its menu entry; every field may be left out. */
export type DishFacts = {
  description?: string;
  mrpMinor?: number | string;
  recommended?: boolean;
  spiceLevel?: number;
  unitLabel?: string;
  kcal?: number;
  allergens?: Allergen[];
  serves?: number;
  photoUrl?: string;
};

export type MenuSection = { id: string; name: string; description: string | null; items: string[] };

const entry = (id: string, name: string, unitMinor: number, diet: Diet, more: Partial<MenuEntry> = {}) => ({
  id,
  name,
  unitMinor,
  diet,
  available: true,
  ...more,
});

/** Dishes the pages add to today's menus, by store. */
export const MORE_DISHES: Record<string, MenuEntry[]> = {
  st_spice_route: [
    entry('it_veg_dum_biryani', 'Veg Dum Biryani', 27900, 'veg'),
    entry('it_mini_thali', 'Mini Thali', 22900, 'veg'),
    entry('it_chicken_65', 'Chicken 65', 24900, 'non_veg', { left: 3 }),
    entry('it_mutton_seekh_kebab', 'Mutton Seekh Kebab', 32900, 'non_veg', { available: false }),
    // Counted, and none left today: its add shows but is disabled.
    entry('it_garlic_naan', 'Garlic Naan', 7000, 'veg', { left: 0 }),
    entry('it_gulab_jamun', 'Gulab Jamun', 9900, 'veg'),
  ],
  st_dosa_corner: [
    entry('it_mysore_masala_dosa', 'Mysore Masala Dosa', 14000, 'vegan'),
    entry('it_ghee_podi_idli', 'Ghee Podi Idli', 9000, 'veg'),
    entry('it_mango_lassi', 'Mango Lassi', 8000, 'veg'),
  ],
  st_green_basket: [
    entry('it_bananas', 'Bananas', 6000, 'veg'),
    entry('it_brown_eggs', 'Brown Eggs', 9000, 'egg'),
  ],
  st_morning_loaf: [entry('it_butter_croissant', 'Butter Croissant', 12000, 'veg')],
};

/**
 * Option groups of the dishes added here, in the quote's shape (the dishes of today's menus keep the
 * groups the quote already knows): a required single choice, a required pick of two or more with a
 * sold-out option, an optional multiple one and an optional single one.
 */
export const MENU_OPTIONS: Record<string, OptionGroup[]> = {
  it_veg_dum_biryani: [
    {
      id: 'og_vdb_portion',
      name: 'Portion',
      min: 1,
      max: 1,
      options: [
        { id: 'op_vdb_half', name: 'Half', priceMinor: 0, available: true },
        { id: 'op_vdb_full', name: 'Full', priceMinor: 12000, available: true },
      ],
    },
    {
      id: 'og_vdb_addons',
      name: 'Add-ons',
      min: 0,
      max: 3,
      options: [
        { id: 'op_vdb_raita', name: 'Raita', priceMinor: 3000, available: true },
        { id: 'op_vdb_egg', name: 'Boiled egg', priceMinor: 2000, available: true },
        { id: 'op_vdb_onions', name: 'Fried onions', priceMinor: 1500, available: false },
        { id: 'op_vdb_gravy', name: 'Extra gravy', priceMinor: 2000, available: true },
      ],
    },
  ],
  it_mini_thali: [
    {
      id: 'og_thali_curries',
      name: 'Curries',
      min: 2,
      max: 3,
      options: [
        { id: 'op_thali_dal', name: 'Dal makhani', priceMinor: 0, available: true },
        { id: 'op_thali_paneer', name: 'Paneer butter masala', priceMinor: 4000, available: true },
        { id: 'op_thali_aloo', name: 'Aloo gobi', priceMinor: 0, available: true },
        { id: 'op_thali_chana', name: 'Chana masala', priceMinor: 0, available: false },
      ],
    },
  ],
  it_mango_lassi: [
    {
      id: 'og_lassi_size',
      name: 'Size',
      min: 0,
      max: 1,
      options: [{ id: 'op_lassi_large', name: 'Large', priceMinor: 3000, available: true }],
    },
  ],
};

/** A dish's option groups, wherever the samples keep them; a dish named nowhere takes no options. */
export const optionGroupsOf = (itemId: string): OptionGroup[] =>
  ITEM_OPTIONS[itemId] ?? MENU_OPTIONS[itemId] ?? [];

/** Diet marks of options; an option not named here has none. */
export const OPTION_DIETS: Record<string, Diet> = {
  op_vdb_raita: 'veg',
  op_vdb_egg: 'egg',
  op_vdb_onions: 'veg',
  op_raita: 'veg',
  op_salan: 'veg',
};

export const STORE_FACTS: Record<string, StoreFacts> = {
  st_spice_route: {
    description: 'Dum biryanis, tandoor and curries from an old Hyderabadi kitchen.',
    prepMinutes: 25,
    opensInMinutes: null,
    halal: true,
    pureVeg: false,
    fssai: '10019043002118',
    kcalShown: true,
    allergensShown: true,
  },
  st_dosa_corner: {
    description: 'Crisp dosas and soft idlis, made to order since 1998.',
    prepMinutes: 15,
    opensInMinutes: null,
    halal: false,
    pureVeg: true,
    fssai: '11220333000456',
    kcalShown: false,
    allergensShown: true,
  },
  // Closed for stock-taking: it opens again in ten hours and takes orders for later meanwhile.
  st_green_basket: {
    description: null,
    prepMinutes: 20,
    opensInMinutes: 600,
    halal: false,
    pureVeg: false,
    fssai: null,
    kcalShown: false,
    allergensShown: false,
  },
  st_morning_loaf: {
    description: 'Sourdough and pastries from the oven every morning.',
    prepMinutes: 10,
    opensInMinutes: null,
    halal: false,
    pureVeg: true,
    fssai: null,
    kcalShown: false,
    allergensShown: false,
  },
};

export const MENU_SECTIONS: Record<string, MenuSection[]> = {
  st_spice_route: [
    {
      id: 'cat_sr_biryani',
      name: 'Biryani',
      description: 'Slow-cooked on dum, sealed with dough',
      items: ['it_chicken_biryani', 'it_veg_dum_biryani'],
    },
    {
      id: 'cat_sr_starters',
      name: 'Starters',
      description: null,
      items: ['it_paneer_tikka', 'it_chicken_65', 'it_mutton_seekh_kebab'],
    },
    { id: 'cat_sr_thalis', name: 'Thalis', description: null, items: ['it_mini_thali'] },
    { id: 'cat_sr_breads', name: 'Breads', description: null, items: ['it_butter_naan', 'it_garlic_naan'] },
    { id: 'cat_sr_desserts', name: 'Desserts', description: null, items: ['it_gulab_jamun'] },
  ],
  st_dosa_corner: [
    {
      id: 'cat_dc_dosas',
      name: 'Dosas',
      description: null,
      items: ['it_masala_dosa', 'it_mysore_masala_dosa'],
    },
    { id: 'cat_dc_idli', name: 'Idli', description: null, items: ['it_rava_idli', 'it_ghee_podi_idli'] },
    { id: 'cat_dc_drinks', name: 'Drinks', description: null, items: ['it_filter_coffee', 'it_mango_lassi'] },
  ],
  st_green_basket: [
    {
      id: 'cat_gb_fruit',
      name: 'Fruit & vegetables',
      description: null,
      items: ['it_alphonso_mangoes_1_kg', 'it_bananas'],
    },
    {
      id: 'cat_gb_dairy',
      name: 'Dairy & eggs',
      description: null,
      items: ['it_toned_milk_1_l', 'it_brown_eggs'],
    },
  ],
  st_morning_loaf: [
    { id: 'cat_ml_breads', name: 'Breads', description: null, items: ['it_sourdough_loaf'] },
    { id: 'cat_ml_pastries', name: 'Pastries', description: null, items: ['it_butter_croissant'] },
  ],
};

export const DISH_FACTS: Record<string, DishFacts> = {
  it_chicken_biryani: {
    description: 'Aged basmati and bone-in chicken, layered with saffron and fried onions.',
    mrpMinor: 39900,
    recommended: true,
    spiceLevel: 2,
    kcal: 720,
    allergens: ['milk'],
    serves: 1,
  },
  it_veg_dum_biryani: {
    description: 'Seasonal vegetables and basmati on dum, with mint and kewra.',
    recommended: true,
    spiceLevel: 1,
    kcal: 610,
    allergens: ['milk', 'nuts'],
  },
  it_paneer_tikka: {
    description: 'Cottage cheese marinated in hung curd, charred in the tandoor.',
    recommended: true,
    spiceLevel: 1,
    kcal: 420,
    allergens: ['milk'],
  },
  it_chicken_65: {
    description: 'Fried chicken tossed with curry leaves.',
    spiceLevel: 5,
    kcal: 480,
    allergens: [],
  },
  it_mutton_seekh_kebab: { description: 'Minced mutton on skewers.', spiceLevel: 2, allergens: [] },
  it_mini_thali: {
    description: 'Two or three curries with rice, roti and salad.',
    kcal: 850,
    allergens: ['gluten', 'milk'],
    serves: 1,
  },
  it_butter_naan: { kcal: 260, allergens: ['gluten', 'milk'] },
  it_garlic_naan: { kcal: 280, allergens: ['gluten', 'milk'] },
  // Less than one percent below the list price: no discount shows.
  it_gulab_jamun: {
    description: 'Two warm dumplings in rose syrup.',
    mrpMinor: 9990,
    allergens: ['milk'],
    serves: 2,
  },
  it_masala_dosa: {
    description: 'Crisp rice crêpe with potato masala, chutney and sambar.',
    recommended: true,
    allergens: [],
  },
  it_mysore_masala_dosa: { description: 'With a layer of red chutney.', spiceLevel: 2, allergens: [] },
  it_rava_idli: {
    description: 'Semolina idlis with cashew and curry leaves.',
    allergens: ['gluten', 'nuts'],
  },
  it_ghee_podi_idli: {
    description: 'Mini idlis tossed in ghee and gunpowder.',
    recommended: true,
    allergens: ['milk', 'sesame'],
  },
  it_filter_coffee: { recommended: true, allergens: ['milk'] },
  it_mango_lassi: { description: 'Alphonso pulp whipped with yoghurt.', allergens: ['milk'] },
  it_alphonso_mangoes_1_kg: { unitLabel: '1 kg' },
  it_bananas: { unitLabel: '1 dozen', mrpMinor: '7500' },
  it_toned_milk_1_l: { unitLabel: '1 L' },
  it_brown_eggs: { unitLabel: '6 pcs' },
  it_sourdough_loaf: { description: 'Two-day ferment, stone-baked.', recommended: true },
  it_butter_croissant: { description: 'Laminated with French butter.' },
};

/** A review as the reviews endpoint answers it. */
export type SampleReview = {
  foodStars: number;
  customerFirstName: string | null;
  createdAt: string;
  comment: string | null;
  tags: ReviewTag[];
  storeReply: string | null;
};

const DAY_MS = 86_400_000;

/**
 * The stores' reviews, newest first, dated back from `now`: twelve for Spice Route (the rail shows
 * eight), one of them with five tags, one without a name and a few with the store's reply; two for
 * Dosa Corner; none for the others.
 */
export function sampleReviews(now: number): Record<string, SampleReview[]> {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  const spice: [number, string | null, string | null, ReviewTag[], string | null][] = [
    [
      5,
      'Rohan',
      'Best biryani in town, the raita was perfect.',
      ['tasty', 'good_portion', 'well_packed', 'good_value', 'fast'],
      'Thank you, Rohan! See you soon.',
    ],
    [4, 'Meera', 'Great flavour, a little too spicy for me.', ['tasty'], null],
    [
      3,
      null,
      'Arrived lukewarm.',
      ['cold', 'late'],
      'Sorry about that, we have spoken to our delivery partner.',
    ],
    [5, 'Imran', null, ['good_value'], null],
    [2, 'Kavya', 'Paneer was rubbery.', ['small_portion'], null],
    [4, 'Arjun', 'Solid as always.', [], null],
    [5, 'Fatima', 'The seekh kebabs are a must.', ['tasty', 'polite'], null],
    [1, 'Dev', 'Wrong order delivered.', ['wrong_item'], 'We have refunded the order. Apologies!'],
    [4, 'Sana', 'Good packaging, nothing spilled.', ['well_packed'], null],
    [5, 'Vikram', 'Ordered twice this week.', [], null],
    [3, 'Neha', 'Okay, not great.', [], null],
    [4, 'Tara', 'Lovely gulab jamun.', ['tasty'], null],
  ];
  return {
    st_spice_route: spice.map(([foodStars, customerFirstName, comment, tags, storeReply], i) => ({
      foodStars,
      customerFirstName,
      createdAt: at(i * 2 + 1),
      comment,
      tags,
      storeReply,
    })),
    st_dosa_corner: [
      {
        foodStars: 5,
        customerFirstName: 'Lakshmi',
        createdAt: at(1),
        comment: 'Just like home.',
        tags: ['tasty'],
        storeReply: null,
      },
      {
        foodStars: 4,
        customerFirstName: '',
        createdAt: at(4),
        comment: 'Coffee could be hotter.',
        tags: [],
        storeReply: null,
      },
    ],
  };
}

// --- A store with a long menu, for the scrolling benchmark ------------------------------------

const LONG_CATEGORIES = [
  'Soups',
  'Salads',
  'Starters',
  'Tandoor',
  'Curries',
  'Biryani',
  'Rice',
  'Breads',
  'Noodles',
  'Wraps',
  'Desserts',
  'Drinks',
];
const LONG_WORDS = [
  'Classic',
  'Smoked',
  'Spicy',
  'Garden',
  'Royal',
  'Street',
  'Home-style',
  'Crispy',
  'Creamy',
  'Masala',
];

/**
 * A page-only store that no list shows: 300 dishes in 12 categories, some with option groups, list
 * prices and stock counts, so that the menu opens and scrolls with every kind of row.
 */
export function longMenuStore() {
  const store: SampleStore = {
    id: 'st_long_menu',
    name: 'Grand Canteen',
    coverUrl: null,
    kind: 'restaurant',
    cuisines: ['North Indian', 'Chinese'],
    ratingAvg: 4.2,
    ratingCount: 96,
    live: true,
    city: 'Bengaluru',
  };
  const dishes: MenuEntry[] = [];
  const facts: Record<string, DishFacts> = {};
  const options: Record<string, OptionGroup[]> = {};
  const sections: MenuSection[] = LONG_CATEGORIES.map((name, c) => {
    const items: string[] = [];
    for (let i = 0; i < 25; i++) {
      const n = c * 25 + i;
      const id = `it_long_${n}`;
      const diets: Diet[] = ['veg', 'non_veg', 'egg', 'vegan'];
      dishes.push(
        entry(
          id,
          `${LONG_WORDS[n % LONG_WORDS.length]} ${name} ${i + 1}`,
          9900 + (n % 17) * 1000,
          diets[n % 4],
          {
            available: n % 23 !== 0,
            ...(n % 7 === 0 ? { left: 1 + (n % 5) } : {}),
          },
        ),
      );
      facts[id] = {
        description: `House ${name.toLowerCase()} number ${i + 1}, made fresh for every order.`,
        ...(n % 5 === 0 ? { mrpMinor: 9900 + (n % 17) * 1000 + 3000 } : {}),
        recommended: n % 11 === 0,
        spiceLevel: n % 4,
        kcal: 200 + (n % 9) * 50,
        allergens: n % 3 === 0 ? ['gluten', 'milk'] : [],
      };
      if (n % 6 === 0) {
        options[id] = [
          {
            id: `og_long_${n}_size`,
            name: 'Size',
            min: 1,
            max: 1,
            options: [
              { id: `op_long_${n}_r`, name: 'Regular', priceMinor: 0, available: true },
              { id: `op_long_${n}_l`, name: 'Large', priceMinor: 4000, available: true },
            ],
          },
        ];
      }
      items.push(id);
    }
    return { id: `cat_long_${c}`, name, description: null, items };
  });
  const storeFacts: StoreFacts = {
    description: 'Everything, all day.',
    prepMinutes: 20,
    opensInMinutes: null,
    halal: false,
    pureVeg: false,
    fssai: null,
    kcalShown: true,
    allergensShown: true,
  };
  return { store, dishes, facts, options, sections, storeFacts };
}
