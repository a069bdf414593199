import { applyMarketLanguage, setBrandName } from '@/i18n';

import type { MarketConfig } from './schema';

/**
 * Puts a market's brand name, language and layout direction in force. Which language wins, and
 * what is saved, is the text runtime's rule: the customer's saved choice over the market's.
 * A change of layout direction only takes effect at the next start.
 */
export function applyLocale(market: MarketConfig): Promise<void> {
  setBrandName(market.brandName);
  return applyMarketLanguage(market);
}
