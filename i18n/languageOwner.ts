import type { i18n as I18n } from 'i18next';

import { storage } from '@/core/storage';

import { hasCatalogue } from './catalogues';
import { isRTL, languageOf } from './languages';
import { requestLayoutDirection, startedRTL } from './layout';
import { loadCatalogue } from './loadCatalogue';

export const LANGUAGE_STORAGE_KEY = 'zelvane.lang';

/**
 * How a language switch ended. `switched`: the texts of `requested` are in force. `failed`: its
 * catalogue did not load and the language in force stayed. `superseded`: another language was asked
 * for before this one's texts arrived, and this call changed nothing. `language` is the language in
 * force when the call settled.
 */
export type LanguageSwitch = {
  status: 'switched' | 'failed' | 'superseded';
  requested: string;
  language: string;
};

/** What a market record asks of the texts: its language, and whether it is laid out right to left. */
export type MarketLanguage = { language: string; rtl: boolean };

type Choice = {
  language: string;
  /** The saved language this choice replaced, put back when its texts cannot be loaded. */
  before: string | null;
  prior: Choice | null;
};

/**
 * The one owner of which language is in force and of the customer's choice.
 *
 * Three callers switch the language:
 * - the start: to the saved language, else the device's;
 * - every market record applied: to the saved language, else the market's; never saved;
 * - the customer, in a language sheet: to the chosen language.
 *
 * Which switch wins: the language asked for last is the one wanted, and texts go in force only for
 * the language still wanted when they arrive. The customer's choice of this run counts as the saved
 * language, so a market record applied after it, or while it loads, asks for the choice again rather
 * than undoing it. The start gives way to any switch asked for while it read the saved language.
 *
 * When a choice is saved: the moment it is made, with the layout direction it needs for the next
 * start, whatever switch then puts its texts in force. Only a choice whose texts fail to load while
 * it is still wanted is taken back: the language saved before it, and that direction, return.
 */
export function createLanguageOwner(i18n: I18n, deviceLanguage: string) {
  let wanted: string | null = null;
  // Switches asked for so far, so the start can tell whether one came while it read.
  let asked = 0;
  let choice: Choice | null = null;
  let savedAtStart: string | null = null;
  // The direction the last market record asked for, for when no language is saved.
  let marketRtl: boolean | null = null;
  // Writes go in order: the phone's store writes a value in several steps.
  let writes: Promise<void> = Promise.resolve();

  const readStored = (): Promise<string | null> => storage.getItem(LANGUAGE_STORAGE_KEY).catch(() => null);

  function store(language: string | null): void {
    writes = writes
      .then(() =>
        language === null
          ? storage.removeItem(LANGUAGE_STORAGE_KEY)
          : storage.setItem(LANGUAGE_STORAGE_KEY, language),
      )
      .catch(() => {
        console.warn('[i18n] language choice not saved');
      });
  }

  function requestDirectionFor(saved: string | null): void {
    requestLayoutDirection(saved ? isRTL(saved) : (marketRtl ?? startedRTL()));
  }

  /** Puts the language's texts in memory, fetching its catalogue the first time. */
  async function ensureTexts(language: string): Promise<void> {
    if (i18n.hasResourceBundle(language, 'translation') || !hasCatalogue(language)) return;
    const catalogue = await loadCatalogue(language);
    i18n.addResourceBundle(language, 'translation', catalogue, false, true);
  }

  async function switchTo(code: string | null | undefined): Promise<LanguageSwitch> {
    const requested = languageOf(code);
    wanted = requested;
    asked += 1;
    try {
      await ensureTexts(requested);
    } catch {
      console.warn(`[i18n] the "${requested}" texts did not load; the language stays as it was`);
      return { status: wanted === requested ? 'failed' : 'superseded', requested, language: i18n.language };
    }
    if (wanted !== requested) return { status: 'superseded', requested, language: i18n.language };
    if (i18n.language !== requested) await i18n.changeLanguage(requested);
    return { status: 'switched', requested, language: requested };
  }

  /** The customer's choice: saved at once, taken back only when its texts cannot be loaded. */
  async function choose(code: string | null | undefined): Promise<LanguageSwitch> {
    const language = languageOf(code);
    const mine: Choice = { language, before: choice ? choice.language : savedAtStart, prior: choice };
    choice = mine;
    store(language);
    requestLayoutDirection(isRTL(language));
    const result = await switchTo(language);
    if (result.status === 'failed' && choice === mine) {
      choice = mine.prior;
      store(mine.before);
      requestDirectionFor(mine.before);
    }
    // Resolves once what is kept for the next start is written.
    await writes;
    return result;
  }

  /** The saved language: the customer's choice of this run, else what the device holds. */
  async function getSavedLanguage(): Promise<string | null> {
    const stored = await readStored();
    // Asked after the read, so a choice made meanwhile is not answered with the older value.
    return choice ? choice.language : stored;
  }

  async function start(): Promise<void> {
    const at = asked;
    savedAtStart = await readStored();
    if (asked === at) await switchTo(savedAtStart || deviceLanguage);
  }

  /** A market record put in force: its language unless one is saved, and the direction to match. */
  async function applyMarket(market: MarketLanguage): Promise<void> {
    marketRtl = market.rtl || isRTL(market.language);
    const saved = await getSavedLanguage();
    void switchTo(saved || market.language);
    // Asked every time: the browser keeps the request itself, and on the phone a request made
    // earlier in this run must be undone when a later record wants the other direction.
    requestDirectionFor(saved);
  }

  /**
   * Switches the texts, fetching the catalogue first when it is not in memory; never rejects. With
   * `save` it is the customer's choice (see above); without, a switch for this run only.
   */
  function setLanguage(code?: string | null, save = true): Promise<LanguageSwitch> {
    return save ? choose(code) : switchTo(code);
  }

  return { setLanguage, getSavedLanguage, applyMarket, start };
}
