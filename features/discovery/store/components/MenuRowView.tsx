/*
 * Draws one entry of the flattened menu list by switching on the row's type. Placeholders, the
 * empty message and category titles are drawn here, while a dish is handed to `ItemRow` with its
 * count looked up and the display settings and handlers passed through. It keeps no state, so what
 * shows depends on the props and the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/core/stores/storePage';
import { T } from '@/ui/primitives';
import { SkeletonCard } from '@/ui/skeleton';
import { space } from '@/ui/theme';

import { emptyMenuKey, type MenuFilters, type MenuRow } from '@/features/discovery/store/menu';
import { ItemRow, type Money } from './ItemRow';

export type MenuRowViewProps = {
  row: MenuRow;
  /**
   * Filters and search key serve the empty message alone; no filtering happens here, as the rows
   * arrive already chosen.
   */
  filters: MenuFilters;
  /** The search as the menu matches it. */
  searchKey: string;
  country: string;
  money: Money;
  kcalShown: boolean;
  allergensShown: boolean;
  /**
   * Keyed by item id. An item without an entry counts as 0.
   */
  counts: ReadonlyMap<string, number>;
  onOpen: (item: MenuItem) => void;
  onAdd: (item: MenuItem) => void;
  onRemove: (item: MenuItem) => void;
};

/** One row of the menu's list: a placeholder, the nothing-matches line, a category's title or a dish. */
export function MenuRowView({ row, filters, searchKey, counts, ...shown }: MenuRowViewProps) {
  const { t } = useTranslation();
  // Each case returns, and nothing follows the switch, so a new row type needs its own case here
  // to be drawn.
  switch (row.type) {
    case 'skeleton':
      return <SkeletonCard lines={2} style={styles.skeleton} />;
    // The text depends on what emptied the list, which is why the message key is worked out from
    // both the filters and the search.
    case 'none':
      return (
        <T testID="menu-none" variant="muted" style={styles.none}>
          {t(emptyMenuKey(filters, searchKey))}
        </T>
      );
    case 'header':
      return (
        <View style={styles.category}>
          <T variant="title" accessibilityRole="header">{`${row.category.name} (${row.count})`}</T>
          {row.category.description ? <T variant="muted">{row.category.description}</T> : null}
        </View>
      );
    case 'item':
      return (
        <ItemRow
          item={row.item}
          last={row.last}
          country={shown.country}
          money={shown.money}
          kcalShown={shown.kcalShown}
          allergensShown={shown.allergensShown}
          count={counts.get(row.item.id) ?? 0}
          onOpen={shown.onOpen}
          onAdd={shown.onAdd}
          onRemove={shown.onRemove}
        />
      );
  }
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: space.lg, marginTop: space.lg },
  none: { textAlign: 'center', paddingVertical: space['3xl'], paddingHorizontal: space.lg },
  category: { paddingHorizontal: space.lg, paddingTop: space['2xl'], paddingBottom: space.xs, gap: 2 },
});
