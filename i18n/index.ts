import './pluralRules';

import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/core/storage';

import { CATALOGUE_CODES, FALLBACK_CATALOGUE, hasCatalogue } from './catalogues';
import {
  FALLBACK_BRAND,
  isRTL,
  languageOf,
  languagesForCountry as countryRows,
  languagesFromCodes as codeRows,
  type LanguageInfo,
} from './languages';
import { requestLayoutDirection } from './layout';
import { loadCatalogue } from './loadCatalogue';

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

/**
 * How a language switch ended. `switched`: the texts of `requested` are in force. `failed`: its
 * catalogue did not load and the language in force stayed. `superseded`: a later switch was asked
 * for before this one finished, and this one changed nothing. `language` is the language in force
 * when the call settled.
 */
export type LanguageSwitch = {
  status: 'switched' | 'failed' | 'superseded';
  requested: string;
  language: string;
};

// The language the customer chose in this run, and how many times they chose.
let chosen: string | null = null;
let choices = 0;

/**
 * For a step that reads the saved language and then switches (the market apply): the check stays
 * true only while the customer has chosen no language since, so an older reading never undoes a
 * newer choice.
 */
export function noChoiceSince(): () => boolean {
  const at = choices;
  return () => at === choices;
}

// Switches can overlap while a catalogue loads; only the one asked for last may take effect.
let switches = 0;
function beginSwitch(): () => boolean {
  const mine = ++switches;
  return () => mine === switches;
}

/** Puts the language's texts in memory, fetching its catalogue the first time. */
async function ensureTexts(language: string): Promise<void> {
  if (i18n.hasResourceBundle(language, 'translation') || !hasCatalogue(language)) return;
  const catalogue = await loadCatalogue(language);
  i18n.addResourceBundle(language, 'translation', catalogue, false, true);
}

async function switchTo(code: string | null | undefined, isLatest: () => boolean): Promise<LanguageSwitch> {
  const requested = languageOf(code);
  try {
    await ensureTexts(requested);
  } catch {
    console.warn(`[i18n] the "${requested}" texts did not load; the language stays as it was`);
    return { status: isLatest() ? 'failed' : 'superseded', requested, language: i18n.language };
  }
  if (!isLatest()) return { status: 'superseded', requested, language: i18n.language };
  await i18n.changeLanguage(requested);
  return { status: 'switched', requested, language: requested };
}

/**
 * Switches the texts to a language, fetching its catalogue first when it is not in memory yet;
 * resolves once the new texts are in force, never rejects. With `save` a switch that took effect
 * is kept for later starts (a failure to store is ignored), with the layout direction it needs.
 * A catalogue that fails to load leaves the language in force as it was, unsaved, and the call
 * resolves with status `failed` so the caller can say so.
 */
export async function setLanguage(code?: string | null, save = true): Promise<LanguageSwitch> {
  const isLatest = beginSwitch();
  // The customer's choice counts from the moment it is made, before it is loaded or stored, so a
  // market record applied meanwhile reads it instead of the older stored value.
  const chosenBefore = chosen;
  if (save) {
    chosen = languageOf(code);
    choices += 1;
  }
  const result = await switchTo(code, isLatest);
  if (save && result.status === 'failed' && chosen === result.requested) chosen = chosenBefore;
  if (save && result.status === 'switched') {
    // The saved language sets the layout direction, and the platform applies a request only from
    // its next start: asking now means that start already has it.
    requestLayoutDirection(isRTL(result.language));
    await storage.setItem(LANGUAGE_STORAGE_KEY, result.language).catch(() => {
      console.warn('[i18n] language choice not saved');
    });
  }
  return result;
}

export async function getSavedLanguage(): Promise<string | null> {
  if (chosen) return chosen;
  try {
    return await storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

// The saved choice wins over the device language; a switch asked for meanwhile wins over both.
async function startLanguage(): Promise<void> {
  const isLatest = beginSwitch();
  const saved = await getSavedLanguage();
  if (isLatest()) await switchTo(saved || DEVICE_LANGUAGE, isLatest);
}

/**
 * Settles once the start language (the saved one, else the device's) is in force, or English when
 * its catalogue could not be fetched. It never rejects. The root draws nothing before it settles.
 */
export const textsReady: Promise<void> = startLanguage().catch(() => undefined);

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
