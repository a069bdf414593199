// Values the server sends as codes and every catalogue names: review tags and allergens. The app, the
// catalogue test and the local back-end's samples all read these lists, so a new value is added here once
// (and its text, `tag_<value>` or `allergen_<value>`, in every catalogue).

/** Food tags a customer can give a rating: the good ones (from 4 stars) and the bad ones. */
export const FOOD_GOOD_TAGS = ['tasty', 'good_portion', 'well_packed', 'good_value'] as const;
export const FOOD_BAD_TAGS = ['cold', 'small_portion', 'wrong_item', 'spilled', 'late'] as const;
/** Courier tags, for a delivery's rating. */
export const RIDE_GOOD_TAGS = ['polite', 'fast', 'careful', 'followed_instructions'] as const;
export const RIDE_BAD_TAGS = ['rude', 'late_courier', 'mishandled'] as const;

export const FOOD_TAGS = [...FOOD_GOOD_TAGS, ...FOOD_BAD_TAGS] as const;
export const RIDE_TAGS = [...RIDE_GOOD_TAGS, ...RIDE_BAD_TAGS] as const;
/** Every review tag, as `tag_<value>` names it. */
export const REVIEW_TAGS = [...FOOD_TAGS, ...RIDE_TAGS] as const;
export type ReviewTag = (typeof REVIEW_TAGS)[number];

/** Every allergen an item can list, as `allergen_<value>` names it. */
export const ALLERGENS = [
  'gluten',
  'crustaceans',
  'eggs',
  'fish',
  'peanuts',
  'soybeans',
  'milk',
  'nuts',
  'celery',
  'mustard',
  'sesame',
  'sulphites',
  'lupin',
  'molluscs',
] as const;
export type Allergen = (typeof ALLERGENS)[number];
