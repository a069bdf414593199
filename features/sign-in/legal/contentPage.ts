import { z } from 'zod';

import { API_URL } from '@/core/config';

export type ContentPage = { title?: string; body?: string };

// A field of the wrong type is dropped on its own; only an answer that is no record at all fails.
const contentPageSchema = z.object({
  title: z.string().optional().catch(undefined),
  body: z.string().optional().catch(undefined),
});

export function contentPageOf(answer: unknown): ContentPage | null {
  const parsed = contentPageSchema.safeParse(answer);
  return parsed.success ? parsed.data : null;
}

/** The route parameter as a slug: "privacy" when missing or empty, always lower case. */
export function legalSlugOf(param: string | string[] | undefined): string {
  const slug = typeof param === 'string' ? param : '';
  return (slug || 'privacy').toLowerCase();
}

/** The page's shareable address, its slug one encoded path segment. */
export function legalShareLink(slug: string, apiUrl: string = API_URL): string {
  return `${apiUrl.replace(/\/+$/, '')}/content/pages/${encodeURIComponent(slug)}`;
}
