import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { contentApi } from '@/core/api';
import { queryKeys } from '@/core/query';
import { readStored, writeStored } from '@/core/storage';
import { list } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

export const DISMISSED_BANNERS_KEY = 'dismissed_banners_v1';
export const DISMISSED_KEPT = 50;

/** One promo banner. A row without an id is never shown, so it is dropped here. */
export const BannerSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    title: z.string().catch(''),
    imageUrl: z.string().nullish().catch(null),
    linkUrl: z.string().nullish().catch(null),
  }),
);

export type Banner = z.infer<typeof BannerSchema>;

const BannerListSchema = lazySchema(() => list(BannerSchema));

/** The banners of an answer in its order; an answer that is not a list holds none. */
export function readBanners(body: unknown): Banner[] {
  return BannerListSchema.parse(body);
}


const DismissedSchema = lazySchema(() =>
  z.array(z.unknown()).transform((ids) => ids.filter((id): id is string => typeof id === 'string')),
);

/** The ids of the dismissed banners, oldest first; none when the stored list is missing or unreadable. */
export async function loadDismissed(): Promise<string[]> {
  return (await readStored(DISMISSED_BANNERS_KEY, DismissedSchema)) ?? [];
}

/** Keeps the last 50 dismissed ids; a failed write only means the banner may show again next time. */
export async function saveDismissed(ids: readonly string[]): Promise<void> {
  try {
    await writeStored(DISMISSED_BANNERS_KEY, ids.slice(-DISMISSED_KEPT));
  } catch {
    // Nothing to report: the banner stays hidden while the strip lives.
  }
}

type BannerState = { banners: Banner[]; dismissed: string[] };

/** Banners are the same for every customer. */
/** Both reads end before anything shows, so a dismissed banner never flashes up first. */
async function loadStrip(): Promise<BannerState> {
  const [banners, dismissed] = await Promise.all([
    contentApi.banners().then(readBanners, () => []),
    loadDismissed(),
  ]);
  return { banners, dismissed };
}

export type PromoBannerState = {
  /** The banners to show, in the answer's order; empty until both reads have ended. */
  shown: Banner[];
  dismiss: (id: string) => void;
};

/**
 * The promo strip's banners: read once when a strip first shows, kept while one is shown, read anew
 * when one shows again after none was. A failed request shows no banner and reports nothing.
 */
export function usePromoBanners(): PromoBannerState {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: queryKeys.content.banners(),
    queryFn: loadStrip,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  const dismiss = useCallback(
    (id: string) => {
      const next = client.setQueryData<BannerState>(queryKeys.content.banners(), (old) =>
        old ? { ...old, dismissed: [...old.dismissed, id] } : old,
      );
      if (next) void saveDismissed(next.dismissed);
    },
    [client],
  );

  const shown = useMemo(() => {
    if (!data) return [];
    const hidden = new Set(data.dismissed);
    return data.banners.filter((banner) => !hidden.has(banner.id));
  }, [data]);

  return { shown, dismiss };
}
