import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { contentApi } from '@/core/api';
import { queryKeys, readAnswer } from '@/core/query';

import { ContentPageSchema } from './contentPage';

/**
 * A published page in the current language: asked for each time the page opens and whenever the
 * slug changes, never retried (the Retry button is). A failure keeps the page already held.
 */
export function useContentPage(slug: string) {
  const { i18n } = useTranslation();
  return useQuery({
    queryKey: queryKeys.content.page(slug, i18n.language),
    queryFn: async () => readAnswer(ContentPageSchema, await contentApi.page(slug)),
    staleTime: 0,
    retry: false,
  });
}
