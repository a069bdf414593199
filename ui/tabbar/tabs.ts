/*
 * Defines the tabs, their drawing order and which of them a market mode gets. Labels are
 * translation keys, not display text.
 */
import type { MarketMode } from '@/core/market';

export type TabKey = 'home' | 'search' | 'orders' | 'more';

export type Tab = {
  key: TabKey;
  icon: string;
  label: 'tabHome' | 'tabSearch' | 'tabOrders' | 'account';
};

export const TABS: readonly Tab[] = [
  { key: 'home', icon: '🏠', label: 'tabHome' },
  { key: 'search', icon: '🔍', label: 'tabSearch' },
  { key: 'orders', icon: '🧾', label: 'tabOrders' },
  { key: 'more', icon: '👤', label: 'account' },
];

/** A single-brand market has nothing to search across. */
export function tabsFor(mode: MarketMode): readonly Tab[] {
  // The filter keeps the order and leaves TABS untouched; every mode other than 'brand' gets the
  // shared array itself.
  return mode === 'brand' ? TABS.filter((tab) => tab.key !== 'search') : TABS;
}
