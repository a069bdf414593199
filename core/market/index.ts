export {
  MarketProvider,
  useMarket,
  useMarketContext,
  readStoredMarket,
  FOREGROUND_RELOAD_MS,
  loadBrandingEarly,
} from './MarketProvider';
export type { MarketContextValue } from './MarketProvider';
export { applyLocale } from './applyLocale';
export { fromBranding, fromCache, marketConfigSchema, MARKET_DEFAULTS, MARKET_KEY } from './schema';
export type { Branding, DistanceUnit, MapCenter, MarketConfig, MarketMode } from './schema';
export { currentLanguageRow, useMarketLanguages, type MarketLanguages } from './useMarketLanguages';
