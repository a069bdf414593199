import type { CartLine } from '@/core/cart';

import type { MenuCategory, MenuItem } from '@/core/stores/storePage';

export type MenuFilters = { vegOnly: boolean; nonVegOnly: boolean; bestOnly: boolean };

export const NO_FILTERS: MenuFilters = { vegOnly: false, nonVegOnly: false, bestOnly: false };

/** A category as the filters and the dish search leave it. */
export type VisibleCategory = { category: MenuCategory; items: MenuItem[] };

export const RECOMMENDED_MAX = 6;
const LOW_STOCK_MAX = 5;

export const searchKeyOf = (query: string) => query.trim().toLowerCase();

export const isFiltering = (filters: MenuFilters, key: string) =>
  filters.vegOnly || filters.nonVegOnly || filters.bestOnly || key !== '';

function passes(item: MenuItem, filters: MenuFilters, key: string): boolean {
  if (filters.vegOnly && item.diet !== 'veg' && item.diet !== 'vegan') return false;
  if (filters.nonVegOnly && item.diet !== 'non_veg' && item.diet !== 'egg') return false;
  if (filters.bestOnly && !item.recommended) return false;
  if (key === '') return true;
  return item.name.toLowerCase().includes(key) || (item.description ?? '').toLowerCase().includes(key);
}

/** The menu as shown: sold-out items stay, categories left without items go. */
export function visibleMenu(
  menu: readonly MenuCategory[],
  filters: MenuFilters,
  key: string,
): VisibleCategory[] {
  return menu.flatMap((category) => {
    const items = category.items.filter((item) => passes(item, filters, key));
    return items.length ? [{ category, items }] : [];
  });
}

/** The rail's items: none while filtering, else the first available bestsellers in menu order. */
export function recommendedItems(visible: readonly VisibleCategory[], filtering: boolean): MenuItem[] {
  if (filtering) return [];
  const out: MenuItem[] = [];
  for (const { items } of visible) {
    for (const item of items) {
      if (item.recommended && item.available) out.push(item);
      if (out.length === RECOMMENDED_MAX) return out;
    }
  }
  return out;
}

/** Which text an empty visible menu shows. */
export function emptyMenuKey(filters: MenuFilters, key: string): 'st_noMatch' | 'noVegItems' | 'menuEmpty' {
  if (key !== '' || filters.nonVegOnly || filters.bestOnly) return 'st_noMatch';
  if (filters.vegOnly) return 'noVegItems';
  return 'menuEmpty';
}

/** One row of the menu list. */
export type MenuRow =
  | { type: 'skeleton'; id: string }
  | { type: 'none'; id: string }
  | { type: 'header'; id: string; category: MenuCategory; count: number }
  | { type: 'item'; id: string; item: MenuItem; last: boolean };

const SKELETON_ROWS: MenuRow[] = [
  { type: 'skeleton', id: 'skeleton-1' },
  { type: 'skeleton', id: 'skeleton-2' },
];
const NONE_ROWS: MenuRow[] = [{ type: 'none', id: 'menu-none' }];

/** The list's rows: a header per category, then its items; keys stay unique when a dish is in two. */
export function menuRows(visible: readonly VisibleCategory[] | null): MenuRow[] {
  if (!visible) return SKELETON_ROWS;
  if (visible.length === 0) return NONE_ROWS;
  const rows: MenuRow[] = [];
  for (const { category, items } of visible) {
    rows.push({ type: 'header', id: `cat:${category.id}`, category, count: items.length });
    items.forEach((item, i) =>
      rows.push({ type: 'item', id: `item:${category.id}:${item.id}`, item, last: i === items.length - 1 }),
    );
  }
  return rows;
}

/** The first available item with that id, looked for before any filter. */
export function findAvailable(menu: readonly MenuCategory[], itemId: string): MenuItem | null {
  for (const category of menu) {
    const item = category.items.find((i) => i.id === itemId && i.available);
    if (item) return item;
  }
  return null;
}

/** The item with that id as the menu holds it now. */
export function findItem(menu: readonly MenuCategory[], itemId: string): MenuItem | null {
  for (const category of menu) {
    const item = category.items.find((i) => i.id === itemId);
    if (item) return item;
  }
  return null;
}

const WHOLE = /^\d+$/;

/** A whole number of minor units as a big integer; none for anything else (a fraction, a sign). */
function wholeMinor(value: string | null | undefined): bigint | null {
  return value && WHOLE.test(value) ? BigInt(value) : null;
}

/**
 * The discount of a row in whole percent, the remainder dropped, worked in big integers so that long
 * amounts stay exact. Amounts that are not whole numbers of minor units show no discount.
 */
export function discountPct(mrpMinor: string | null | undefined, priceMinor: string): number {
  const mrp = wholeMinor(mrpMinor);
  const price = wholeMinor(priceMinor);
  if (mrp === null || price === null || mrp <= price) return 0;
  return Number(((mrp - price) * BigInt(100)) / mrp);
}

/** The stock hint shows for an available item with 1 to 5 units left. */
export const lowStock = (item: MenuItem) =>
  item.available && item.stock !== null && item.stock >= 1 && item.stock <= LOW_STOCK_MAX;

/** Adding stops once the cart holds every unit left; lowering never does. */
export const addBlocked = (stock: number | null, count: number) => stock !== null && count >= stock;

/** How many units of each item the cart holds, when the cart is this store's; none otherwise. */
export function countsOf(lines: readonly CartLine[], cartStoreId: string | null, storeId: string) {
  const counts = new Map<string, number>();
  if (cartStoreId !== storeId) return counts;
  for (const line of lines) counts.set(line.itemId, (counts.get(line.itemId) ?? 0) + line.quantity);
  return counts;
}

/** The key of the item's line added last, the one a minus lowers. */
export function lastLineKey(lines: readonly CartLine[], itemId: string): string | null {
  for (let i = lines.length - 1; i >= 0; i--) if (lines[i].itemId === itemId) return lines[i].key;
  return null;
}
