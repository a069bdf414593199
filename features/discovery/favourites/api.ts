import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import { favouritesApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useFavourites } from '@/core/favourites';
import { newestAnswer, queryKeys, readAnswer, reloadQuery, useRefetchOnFocus } from '@/core/query';
import { listAnswer } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/** Favourites belong to the signed-in customer, whose id is second in every key. */
/** One row of `GET /me/favourites`; only the id is required, any other odd field takes its empty value. */
export const FavouriteStoreSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    name: z.string().catch(''),
    coverUrl: z.string().nullish().catch(null),
    kind: z.string().catch(''),
    cuisines: z.array(z.string()).catch([]),
    ratingAvg: z.number().nullish().catch(null),
    ratingCount: z.number().nonnegative().catch(0),
    live: z.boolean().catch(false),
    city: z.string().catch(''),
  }),
);

export type FavouriteStore = z.infer<typeof FavouriteStoreSchema>;

/** The readable rows of an answer in the server's order; an answer that is not a list is unreadable. */
export const FavouriteListSchema = lazySchema(() => listAnswer(FavouriteStoreSchema));

function favouritesQuery(userId: string | null) {
  return queryOptions({
    queryKey: queryKeys.favourites.list(userId),
    queryFn: newestAnswer(async () => {
      const rows = readAnswer(FavouriteListSchema, await favouritesApi.list());
      // The hearts read the favourites store: until something has loaded it, this list fills it,
      // so the rows' hearts show filled and un-heart rather than heart again.
      if (useAuth.getState().user?.id === userId) useFavourites.getState().seed(rows.map((row) => row.id));
      return rows;
    }),
    enabled: userId !== null,
    // A pull or the next focus is the retry; the screen offers one when the first load fails.
    retry: false,
  });
}

/**
 * The customer's favourite stores: loaded each time the screen gains focus, keeping the rows shown
 * meanwhile; when loads overlap the newest one's answer is kept.
 */
export function useFavouriteRows(userId: string | null) {
  const options = favouritesQuery(userId);
  const query = useQuery(options);
  useRefetchOnFocus(options.queryKey, userId !== null);
  return query;
}

/** One load now, replacing one on its way (a pull, the retry button); resolves when it has ended. */
export function useReloadFavourites(userId: string | null): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => reloadQuery(client, queryKeys.favourites.list(userId)), [client, userId]);
}
