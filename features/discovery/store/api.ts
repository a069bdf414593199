import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { z } from 'zod';

import { storesApi } from '@/core/api';
import { queryKeys, readAnswer } from '@/core/query';
import { listAnswer, optionalText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import { StorePageSchema, type StorePage } from '@/core/stores/storePage';

type Point = { lat: number; lng: number };

export const ReviewSchema = lazySchema(() =>
  z.object({
    foodStars: z.number(),
    customerFirstName: optionalText,
    createdAt: z.string().catch(''),
    comment: optionalText,
    tags: z.array(z.string()).catch([]),
    storeReply: optionalText,
  }),
);

export type Review = z.output<typeof ReviewSchema>;

/** The reviews answer: its readable reviews in the order received; no list is unreadable. */
export const ReviewListSchema = lazySchema(() => listAnswer(ReviewSchema));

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
