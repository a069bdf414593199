import { isLive, statusTone } from '@/core/orders/status';

import type { OrderSummary } from '@/core/orders/orderSummary';

export type OrderChip = 'all' | 'active' | 'delivered' | 'cancelled';

export const ORDER_CHIPS: readonly OrderChip[] = ['all', 'active', 'delivered', 'cancelled'];

export const CHIP_LABELS = {
  all: 'or_all',
  active: 'or_active',
  delivered: 'or_delivered',
  cancelled: 'or_cancelled',
} as const satisfies Record<OrderChip, string>;

export function chipAdmits(chip: OrderChip, status: string): boolean {
  switch (chip) {
    case 'all':
      return true;
    case 'active':
      return isLive(status);
    case 'delivered':
      return status === 'delivered';
    case 'cancelled':
      return statusTone(status) === 'bad';
  }
}

/** Live orders first; each group keeps the server's order. */
export function liveFirst(rows: readonly OrderSummary[]): OrderSummary[] {
  return [...rows.filter((r) => isLive(r.status)), ...rows.filter((r) => !isLive(r.status))];
}

function matches(row: OrderSummary, query: string): boolean {
  if (!query) return true;
  return [row.storeName, row.itemsPreview ?? '', row.code ?? ''].some((field) =>
    field.toLowerCase().includes(query),
  );
}

/** The rows the chosen chip and the search text let through, in the order held. */
export function filterOrders(rows: readonly OrderSummary[], chip: OrderChip, search: string): OrderSummary[] {
  const query = search.trim().toLowerCase();
  return rows.filter((row) => chipAdmits(chip, row.status) && matches(row, query));
}

/** How many held rows each chip admits, whatever the search text says. */
export function chipCounts(rows: readonly OrderSummary[]): Record<OrderChip, number> {
  const counts: Record<OrderChip, number> = { all: 0, active: 0, delivered: 0, cancelled: 0 };
  for (const row of rows) for (const chip of ORDER_CHIPS) if (chipAdmits(chip, row.status)) counts[chip] += 1;
  return counts;
}

/** "Active · 2", or the label alone when the chip admits nothing. */
export function chipText(label: string, count: number): string {
  return count > 0 ? `${label} · ${count}` : label;
}
