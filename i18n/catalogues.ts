import type { LanguageCode } from './languages';
import en from './locales/en';
import es from './locales/es';

export type CatalogueKey = keyof typeof en;
export type Catalogue = Readonly<Record<CatalogueKey, string>>;

/**
 * Every catalogue the app carries, by language code. A translation is added here with its file
 * in `locales/`; a language without an entry shows the English texts.
 */
export const CATALOGUES: Readonly<Partial<Record<LanguageCode, Catalogue>>> & { en: Catalogue } = {
  en,
  es,
};

/** Codes of the languages that have their own texts, English first. */
export const CATALOGUE_CODES = Object.keys(CATALOGUES) as LanguageCode[];
