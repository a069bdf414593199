import './pluralRules';

import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { CATALOGUE_CODES, FALLBACK_CATALOGUE, hasCatalogue } from './catalogues';
import { deviceLanguage } from './deviceLanguage';
import { createLanguageOwner } from './languageOwner';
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

export {
  LANGUAGE_STORAGE_KEY,
  type LanguageSwitch,
  type MarketLanguage,
} from './languageOwner';

const DEVICE_LANGUAGE = deviceLanguage();

const i18n = createInstance();

// Only English is in memory at first. A device language whose texts still have to be fetched
// starts as English; the root draws nothing until `textsReady`, so English never shows for it.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: FALLBACK_CATALOGUE } },
  lng: hasCatalogue(languageOf(DEVICE_LANGUAGE)) ? 'en' : DEVICE_LANGUAGE,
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

const owner = createLanguageOwner(i18n, DEVICE_LANGUAGE);

/**
 * Switches the texts to a language, fetching its catalogue first when it is not in memory yet;
 * resolves once the switch has settled, never rejects. With `save` it is the customer's choice,
 * kept for later starts with its layout direction; a catalogue that fails to load leaves the
 * language in force as it was, puts back the earlier choice, and resolves with status `failed`.
 */
export const setLanguage = owner.setLanguage;

/** The language the customer saved (this run's choice first), or null. */
export const getSavedLanguage = owner.getSavedLanguage;

/** Puts a market record's language and layout direction in force, unless the customer saved one. */
export const applyMarketLanguage = owner.applyMarket;

/**
 * Settles once the start language (the saved one, else the device's) is in force, or English when
 * its catalogue could not be fetched. It never rejects. The root draws nothing before it settles.
 */
export const textsReady: Promise<void> = owner.start().catch(() => undefined);

let started = false;
void textsReady.then(() => {
  started = true;
});

/** Whether `textsReady` has settled, following it from a component. */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void textsReady.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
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

export default i18n;
