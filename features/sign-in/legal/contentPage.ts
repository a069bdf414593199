import { z } from 'zod';

import { API_URL } from '@/core/config';
import { lazySchema } from '@/core/schema/lazy';

// A field of the wrong type is dropped on its own; only an answer that is no record at all fails.
export const ContentPageSchema = lazySchema(() =>
  z.object({
    title: z.string().optional().catch(undefined),
    body: z.string().optional().catch(undefined),
  }),
);

export type ContentPage = z.infer<typeof ContentPageSchema>;

/** The route parameter as a slug: "privacy" when missing or empty, always lower case. */
export function legalSlugOf(param: string | string[] | undefined): string {
  const slug = typeof param === 'string' ? param : '';
  return (slug || 'privacy').toLowerCase();
}

/** The page's shareable address, its slug one encoded path segment. */
export function legalShareLink(slug: string, apiUrl: string = API_URL): string {
  return `${apiUrl.replace(/\/+$/, '')}/content/pages/${encodeURIComponent(slug)}`;
}
