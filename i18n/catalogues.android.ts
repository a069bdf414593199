import type { Catalogue, CatalogueLoader } from './catalogues';
import { readCatalogueFile } from './catalogueFile';
import type { LanguageCode } from './languages';
import ar from './locales/data/ar.catalogue';
import bn from './locales/data/bn.catalogue';
import es from './locales/data/es.catalogue';
import gu from './locales/data/gu.catalogue';
import hi from './locales/data/hi.catalogue';
import id from './locales/data/id.catalogue';
import kn from './locales/data/kn.catalogue';
import lt from './locales/data/lt.catalogue';
import mr from './locales/data/mr.catalogue';
import pt from './locales/data/pt.catalogue';
import ta from './locales/data/ta.catalogue';
import te from './locales/data/te.catalogue';
import th from './locales/data/th.catalogue';
import vi from './locales/data/vi.catalogue';
import en from './locales/en';

// The phone's twin of catalogues.ts: the same languages, but every catalogue besides English is a
// data file, written from its module in `locales/` (scripts/catalogueFiles.js) and read the first
// time its language is wanted, so the texts are not part of the app's bytecode.

export type { Catalogue, CatalogueKey, CatalogueLoader, CatalogueModule } from './catalogues';

/** English stands in for every key a language lacks, so it is part of the start bundle. */
export const FALLBACK_CATALOGUE: Catalogue = en;

export const CATALOGUE_LOADERS = {
  es: () => readCatalogueFile(es),
  ar: () => readCatalogueFile(ar),
  hi: () => readCatalogueFile(hi),
  pt: () => readCatalogueFile(pt),
  id: () => readCatalogueFile(id),
  th: () => readCatalogueFile(th),
  vi: () => readCatalogueFile(vi),
  lt: () => readCatalogueFile(lt),
  ta: () => readCatalogueFile(ta),
  te: () => readCatalogueFile(te),
  bn: () => readCatalogueFile(bn),
  kn: () => readCatalogueFile(kn),
  mr: () => readCatalogueFile(mr),
  gu: () => readCatalogueFile(gu),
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
