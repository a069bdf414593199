import { z } from 'zod';

import { readPriceMinor } from '@/core/money';
import { flag, list, optionalNumber, optionalText, orNull } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { StoreOfferSchema } from '@/core/stores/offers';

// The one reading of `GET /stores/{id}`, for the store page and for the cart's extras and offers.

/**
 * An amount in minor units as the server sent it (a number or a decimal-digit text), kept as text so
 * that list prices can be compared exactly. Only a whole amount of zero or more is one: the cart keeps
 * nothing else, so a line priced "199.5" or "-300" would vanish when the app next starts.
 */
const price = lazySchema(() =>
  z
    .union([z.number(), z.string()])
    .transform((value) => String(value).trim())
    .refine((value) => readPriceMinor(value) !== null),
);

export const MenuOptionSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string().catch(''),
    // An option without a readable price cannot be charged, so it is not offered.
    priceMinor: price,
    available: flag,
    diet: optionalText,
  }),
);

export const OptionGroupSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string().catch(''),
    minSelect: z.number().int().nonnegative().catch(0),
    maxSelect: z.number().int().min(1).catch(1),
    options: list(MenuOptionSchema),
  }),
);

export const MenuItemSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string().catch(''),
    description: optionalText,
    // An item without a readable price cannot go into a cart, so it is left off the menu.
    priceMinor: price,
    mrpMinor: orNull(price),
    diet: optionalText,
    recommended: flag,
    available: flag,
    stock: orNull(z.number().int()),
    photoUrl: optionalText,
    spiceLevel: optionalNumber,
    unitLabel: optionalText,
    kcal: optionalNumber,
    allergens: z.array(z.string()).catch([]),
    serves: optionalNumber,
    groups: list(OptionGroupSchema),
  }),
);

export const MenuCategorySchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string().catch(''),
    description: optionalText,
    items: list(MenuItemSchema),
  }),
);

export const StoreDetailSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string(),
    kind: optionalText,
    cuisines: z.array(z.string()).catch([]),
    currency: z.string().catch(''),
    coverUrl: optionalText,
    logoUrl: optionalText,
    description: optionalText,
    ratingAvg: z.number().catch(0),
    ratingCount: z.number().int().nonnegative().catch(0),
    openNow: flag,
    opensInMinutes: optionalNumber,
    etaMinutes: optionalNumber,
    prepMinutes: z.number().catch(0),
    distanceM: optionalNumber,
    minOrderMinor: price.catch('0'),
    halal: flag,
    pureVeg: flag,
    offers: list(StoreOfferSchema),
    licences: z.object({ fssai: optionalText }).catch({ fssai: null }),
  }),
);

/** The answer of `GET /stores/{id}`: without a readable store it is unreadable, the page's failure. */
export const StorePageSchema = lazySchema(() =>
  z.object({
    store: StoreDetailSchema,
    menu: list(MenuCategorySchema),
    kcalShown: flag,
    allergensShown: flag,
  }),
);

export type MenuOption = z.output<typeof MenuOptionSchema>;
export type OptionGroup = z.output<typeof OptionGroupSchema>;
export type MenuItem = z.output<typeof MenuItemSchema>;
export type MenuCategory = z.output<typeof MenuCategorySchema>;
export type StoreDetail = z.output<typeof StoreDetailSchema>;
export type StorePage = z.output<typeof StorePageSchema>;
