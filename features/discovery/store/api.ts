import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { z } from 'zod';

import { storesApi } from '@/core/api';
import { readPriceMinor } from '@/core/money';
import { queryKeys, readAnswer } from '@/core/query';
import { flag, list, optionalNumber, optionalText, orNull } from '@/core/schema/fields';
import { StoreOfferSchema } from '@/core/stores/offers';

type Point = { lat: number; lng: number };

/**
 * An amount in minor units as the server sent it (a number or a decimal-digit text), kept as text so
 * that list prices can be compared exactly. Only a whole amount of zero or more is one: the cart keeps
 * nothing else, so a line priced "199.5" or "-300" would vanish when the app next starts.
 */
const price = z
  .union([z.number(), z.string()])
  .transform((value) => String(value).trim())
  .refine((value) => readPriceMinor(value) !== null);

export const MenuOptionSchema = z.object({
  id: z.string().min(1),
  name: z.string().catch(''),
  // An option without a readable price cannot be charged, so it is not offered.
  priceMinor: price,
  available: flag,
  diet: optionalText,
});

export const OptionGroupSchema = z.object({
  id: z.string().min(1),
  name: z.string().catch(''),
  minSelect: z.number().int().nonnegative().catch(0),
  maxSelect: z.number().int().min(1).catch(1),
  options: list(MenuOptionSchema),
});

export const MenuItemSchema = z.object({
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
});

export const MenuCategorySchema = z.object({
  id: z.string().min(1),
  name: z.string().catch(''),
  description: optionalText,
  items: list(MenuItemSchema),
});

export const StoreDetailSchema = z.object({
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
});

/** The answer of `GET /stores/{id}`: without a readable store it is unreadable, the page's failure. */
export const StorePageSchema = z.object({
  store: StoreDetailSchema,
  menu: list(MenuCategorySchema),
  kcalShown: flag,
  allergensShown: flag,
});

export type MenuOption = z.output<typeof MenuOptionSchema>;
export type OptionGroup = z.output<typeof OptionGroupSchema>;
export type MenuItem = z.output<typeof MenuItemSchema>;
export type MenuCategory = z.output<typeof MenuCategorySchema>;
export type StoreDetail = z.output<typeof StoreDetailSchema>;
export type StorePage = z.output<typeof StorePageSchema>;

export const ReviewSchema = z.object({
  foodStars: z.number(),
  customerFirstName: optionalText,
  createdAt: z.string().catch(''),
  comment: optionalText,
  tags: z.array(z.string()).catch([]),
  storeReply: optionalText,
});

export type Review = z.output<typeof ReviewSchema>;

/** The reviews answer: its readable reviews in the order received; no list is unreadable. */
export const ReviewListSchema = z.array(z.unknown()).transform((rows) =>
  rows.flatMap((row) => {
    const parsed = ReviewSchema.safeParse(row);
    return parsed.success ? [parsed.data] : [];
  }),
);

export type StorePageState = {
  /** The page to show: this store's latest answer, kept while a reload is on its way or failed. */
  page: StorePage | null;
  /** The last load failed and nothing is held. */
  failed: boolean;
  retry: () => void;
};

/**
 * One store's page near the delivery place. Every opening and every new place loads it again; the
 * store's page shown so far stays meanwhile and when that load fails. The "Try again" button is the
 * only retry. Answers are cached per store and place, so an answer for another store never shows here.
 */
export function useStorePage(id: string, at: Point | null): StorePageState {
  const query = useQuery({
    queryKey: queryKeys.storePage.page(id, at),
    queryFn: async () => readAnswer(StorePageSchema, await storesApi.page(id, at)),
    staleTime: 0,
    retry: false,
  });
  const [held, setHeld] = useState<{ id: string; page: StorePage } | null>(null);
  if (query.data && held?.page !== query.data) setHeld({ id, page: query.data });
  const page = query.data ?? (held?.id === id ? held.page : null);
  return {
    page,
    failed: page === null && query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}

/** A store's reviews, loaded when the section first shows; a failure shows nothing. */
export function useStoreReviews(storeId: string) {
  return useQuery({
    queryKey: queryKeys.storePage.reviews(storeId),
    queryFn: async () => readAnswer(ReviewListSchema, await storesApi.reviews(storeId)),
    staleTime: 0,
    retry: false,
  });
}
