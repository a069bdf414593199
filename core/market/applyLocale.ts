import {
  getSavedLanguage,
  isRTL,
  noChoiceSince,
  requestLayoutDirection,
  setBrandName,
  setLanguage,
} from '@/i18n';

import type { MarketConfig } from './schema';

/**
 * Puts a market's brand name and language in force. The user's saved language wins
 * over the market's and is never overwritten by it. A change of layout direction only
 * takes effect at the next start; the app does not restart itself.
 */
export function applyLocale(market: MarketConfig): Promise<void> {
  setBrandName(market.brandName);
  const unchosen = noChoiceSince();
  return (async () => {
    let saved: string | null | undefined = null;
    try {
      saved = await getSavedLanguage();
    } catch {
      saved = null;
    }
    // The customer chose a language while the stored one was read: that choice stands, with the
    // direction it asked for.
    if (!unchosen()) return;
    try {
      setLanguage(saved || market.language, false).catch(() => undefined);
    } catch {
      // a refused switch keeps the language in force
    }
    const wantRtl = saved ? isRTL(saved) : market.rtl || isRTL(market.language);
    // Asked every time: the browser keeps the request itself, and on the phone a request made
    // earlier in this run must be undone when a later record wants the other direction.
    requestLayoutDirection(wantRtl);
  })();
}
