import './pluralRules';

import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/core/storage';

import { CATALOGUE_CODES, CATALOGUES } from './catalogues';
import {
  FALLBACK_BRAND,
  languageOf,
  languagesForCountry as countryRows,
  languagesFromCodes as codeRows,
  type LanguageInfo,
} from './languages';

export {
  COUNTRY_LANGUAGES,
  FALLBACK_BRAND,
  isRTL,
  LANGUAGE_CODES,
  RTL_LANGUAGES,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
  type LanguageInfo,
} from './languages';
export { CATALOGUE_CODES, type Catalogue, type CatalogueKey } from './catalogues';
export { requestLayoutDirection } from './layout';

export const LANGUAGE_STORAGE_KEY = 'zelvane.lang';

/** The device's first preferred language, exactly as reported; English when it reports none. */
function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}

const resources = Object.fromEntries(
  Object.entries(CATALOGUES).map(([code, catalogue]) => [code, { translation: catalogue }]),
);

const i18n = createInstance();

// Synchronous start with every catalogue in memory, so texts exist before the first screen draws.
void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  fallbackLng: 'en',
  initAsync: false,
  // Keys are flat and may hold neither separator's meaning.
  keySeparator: false,
  nsSeparator: false,
  interpolation: {
    escapeValue: false,
    defaultVariables: { brand: FALLBACK_BRAND },
  },
  // A placeholder without a value stays as written, braces included, also when the caller passes
  // the name with no value; the error translator relies on seeing it.
  missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutNulls = (values: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== null));

// The text library writes a null value as an empty text, which would hide an unfilled placeholder
// (and outvote the brand default); a null therefore counts as no value. Rating counts come as
// display texts ("87", "1.2K+"): a text of plain digits still chooses the singular by its number,
// a shortened count reads with the base text.
function callValues(options: unknown): unknown {
  if (!isRecord(options)) return options;
  const values = withoutNulls(options);
  if (isRecord(values.replace)) values.replace = withoutNulls(values.replace);
  const { count } = values;
  if (typeof count === 'string' && /^\d+$/.test(count)) values.count = Number(count);
  return values;
}

const translate = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => unknown;
i18n.t = ((key: unknown, ...rest: unknown[]) =>
  translate(key, ...rest.map(callValues))) as unknown as typeof i18n.t;

/** Switches the texts to a language; with `save` the choice is kept for later starts. */
export function setLanguage(code?: string | null, save = true): Promise<void> {
  const language = languageOf(code);
  if (save) {
    storage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => {
      console.warn('[i18n] language choice not saved');
    });
  }
  return i18n.changeLanguage(language).then(() => undefined);
}

export async function getSavedLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Sets the name `{{brand}}` reads and redraws every text, keeping the language. */
export function setBrandName(name?: string | null): void {
  const brand = (typeof name === 'string' ? name.trim() : '') || FALLBACK_BRAND;
  const interpolation = i18n.options.interpolation ?? {};
  const current = interpolation.defaultVariables ?? {};
  if (current.brand === brand) return;
  interpolation.defaultVariables = { ...current, brand };
  i18n.options.interpolation = interpolation;
  i18n.emit('languageChanged', i18n.language);
}

/** The language rows a sheet offers for a market country: English, then the country's own. */
export function languagesForCountry(country: string | null | undefined): LanguageInfo[] {
  return countryRows(country, CATALOGUE_CODES);
}

/** The language rows a sheet offers for a market's own list of codes. */
export function languagesFromCodes(
  codes: readonly string[] | null | undefined,
  country: string | null | undefined,
): LanguageInfo[] {
  return codeRows(codes, country, CATALOGUE_CODES);
}

// The saved choice wins over the device language as soon as it has been read.
void getSavedLanguage().then((saved) => {
  if (saved) setLanguage(saved, false).catch(() => undefined);
});

export default i18n;
