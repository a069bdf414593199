import type { LanguageCode } from './languages';
import en from './locales/en';

export type CatalogueKey = keyof typeof en;
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
export type CatalogueModule = { default: Catalogue };
export type CatalogueLoader = () => Promise<CatalogueModule>;

/** English stands in for every key a language lacks, so it is part of the start bundle. */
export const FALLBACK_CATALOGUE: Catalogue = en;

/**
 * Every other catalogue, fetched the first time its language is wanted: on the web each is a chunk
 * of its own, in tests a module that is not evaluated until then; Android reads a data file instead
 * (catalogues.android.ts, which offers the same languages). A language is added with one line here
 * and there and its file in `locales/`; a language without a line reads English and is not offered.
 */
export const CATALOGUE_LOADERS = {
  es: () => import('./locales/es'),
  ar: () => import('./locales/ar'),
  hi: () => import('./locales/hi'),
  pt: () => import('./locales/pt'),
  id: () => import('./locales/id'),
  th: () => import('./locales/th'),
  vi: () => import('./locales/vi'),
  lt: () => import('./locales/lt'),
  ta: () => import('./locales/ta'),
  te: () => import('./locales/te'),
  bn: () => import('./locales/bn'),
  kn: () => import('./locales/kn'),
  mr: () => import('./locales/mr'),
  gu: () => import('./locales/gu'),
} satisfies Partial<Record<LanguageCode, CatalogueLoader>>;

/** Codes of the languages that have their own texts, English first. */
export const CATALOGUE_CODES: readonly LanguageCode[] = [
  'en',
  ...(Object.keys(CATALOGUE_LOADERS) as LanguageCode[]),
];

/** Whether the code (two letters, lower case) has texts of its own. */
export function hasCatalogue(code: string): boolean {
  return code === 'en' || Object.prototype.hasOwnProperty.call(CATALOGUE_LOADERS, code);
}
