import { isRTL } from './languages';

// The browser keeps no layout direction between page loads, so the request is kept here the way
// the phone keeps it, and put on the document before the first screen draws.
const DIRECTION_KEY = 'zelvane.rtl';
const LANGUAGE_KEY = 'zelvane.lang';

function read(key: string): string | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage.getItem(key) : null;
  } catch {
    return null;
  }
}

/**
 * The direction a page load starts with: the saved language's when the user chose one (the same
 * rule the market context requests by), else the last request.
 */
export function startDirection(savedLanguage: string | null, requested: string | null): boolean {
  if (savedLanguage) return isRTL(savedLanguage);
  return requested === 'rtl';
}

const STARTED_RTL = startDirection(read(LANGUAGE_KEY), read(DIRECTION_KEY));

if (typeof document !== 'undefined') document.documentElement.dir = STARTED_RTL ? 'rtl' : 'ltr';

/** Browsers keep "left" and "right" alignment as written under a right-to-left page. */
export const MIRRORS_TEXT_ALIGN = false;

export function startedRTL(): boolean {
  return STARTED_RTL;
}

export function requestLayoutDirection(rtl: boolean): void {
  try {
    window.localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    console.warn('[i18n] layout direction request not stored');
  }
}
