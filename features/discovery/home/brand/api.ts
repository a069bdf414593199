import { useQuery } from '@tanstack/react-query';

import { storesApi } from '@/core/api';
import { queryKeys, readAnswer } from '@/core/query';

import { OutletListSchema, visibleOutlets, type Outlet } from './outlets';

type Point = { lat: number; lng: number };

/** The brand's outlets are the same for every customer; they vary by place. */
export type OutletsLoad = {
  /** The visible outlets for the place; none while its first answer is awaited. */
  outlets: readonly Outlet[] | null;
  /** The last load failed, and no new one is on its way. */
  failed: boolean;
  /** Loads again, keeping what is shown until the answer ("Try again"). */
  reload: () => void;
};

/**
 * The outlets that serve the place. Each place has its own entry, so an answer for a place left
 * behind never shows for the current one. A failed load keeps a list already held for the place, and
 * is otherwise an empty list. Not retried: "Try again" is the retry.
 */
export function useOutlets(at: Point | null): OutletsLoad {
  const query = useQuery({
    queryKey: queryKeys.outlets.list(at),
    queryFn: async () => {
      if (!at) return [];
      return visibleOutlets(readAnswer(OutletListSchema, await storesApi.outlets(at.lat, at.lng)));
    },
    enabled: at !== null,
    staleTime: 0,
    retry: false,
  });
  const { refetch } = query;
  return {
    // After a failure, also while "Try again" is on its way, the place has an empty list, not none.
    outlets: query.data ?? (query.errorUpdateCount > 0 ? [] : null),
    failed: query.isError && !query.isFetching,
    reload: () => void refetch(),
  };
}
