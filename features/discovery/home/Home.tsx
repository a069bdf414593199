import type { ComponentType } from 'react';

import { useMarket } from '@/core/market';
import type { MarketMode } from '@/core/market';

import { BrandHome } from './BrandHome';
import { MarketplaceHome } from './MarketplaceHome';

/** The screen each market mode opens on. */
export const HOME_OF_MODE: Record<MarketMode, ComponentType> = {
  marketplace: MarketplaceHome,
  brand: BrandHome,
};

/** The first screen: the home of the market's mode, following the mode when it changes. */
export function Home() {
  const { mode } = useMarket();
  const Screen = HOME_OF_MODE[mode] ?? MarketplaceHome;
  return <Screen />;
}
