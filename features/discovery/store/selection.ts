import type { MenuItem, MenuOption, OptionGroup } from '@/core/stores/storePage';

/** The chosen option ids of each group, by group id. */
export type Selection = Readonly<Record<string, readonly string[]>>;

export const QTY_MAX = 50;

/** A required single choice starts on its first available option; every other group starts empty. */
export function defaultPick(item: MenuItem): Selection {
  const pick: Record<string, string[]> = {};
  for (const group of item.groups) {
    const first = group.options.find((o) => o.available);
    pick[group.id] = group.minSelect >= 1 && group.maxSelect === 1 && first ? [first.id] : [];
  }
  return pick;
}

/** A press on an option: a single choice replaces (or clears, when optional), a multiple one adds or takes out. */
export function toggle(selection: Selection, group: OptionGroup, optionId: string): Selection {
  const list = selection[group.id] ?? [];
  let next: readonly string[];
  if (group.maxSelect === 1) {
    next = list.length === 1 && list[0] === optionId && group.minSelect === 0 ? [] : [optionId];
  } else if (list.includes(optionId)) {
    next = list.filter((id) => id !== optionId);
  } else if (list.length >= group.maxSelect) {
    return selection;
  } else {
    next = [...list, optionId];
  }
  return { ...selection, [group.id]: next };
}

/**
 * The selection as the item is now: a reload may have sold out or taken away options chosen before,
 * and those are no longer chosen.
 */
export function keepAvailable(selection: Selection, item: MenuItem): Selection {
  const kept: Record<string, string[]> = {};
  for (const group of item.groups) {
    const chosen = selection[group.id] ?? [];
    kept[group.id] = chosen.filter((id) => group.options.some((o) => o.id === id && o.available));
  }
  return kept;
}

/** The chosen options in menu order, whatever order they were tapped in. */
export function chosenOptions(item: MenuItem, selection: Selection): MenuOption[] {
  return item.groups.flatMap((group) => {
    const chosen = selection[group.id] ?? [];
    return group.options.filter((o) => chosen.includes(o.id));
  });
}

export function unitPrice(item: MenuItem, selection: Selection): number {
  return chosenOptions(item, selection).reduce(
    (sum, o) => sum + Number(o.priceMinor),
    Number(item.priceMinor),
  );
}

/** Groups with fewer chosen options than they ask for, in menu order. */
export function missingGroups(item: MenuItem, selection: Selection): OptionGroup[] {
  return item.groups.filter((group) => (selection[group.id] ?? []).length < group.minSelect);
}

export const clampSheetQty = (qty: number) => Math.min(QTY_MAX, Math.max(1, qty));
