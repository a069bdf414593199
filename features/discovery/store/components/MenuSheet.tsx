/*
 * Lists the categories it is given, in their given order, as pressable rows with item counts, and
 * reports a press by category id. Scrolling the menu and closing the surrounding sheet are left to
 * the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { VisibleCategory } from '@/features/discovery/store/menu';
import { PressScale, T } from '@/ui/primitives';
import { space, useTheme } from '@/ui/theme';

export type MenuSheetBodyProps = {
  /**
   * The categories to list, not a flag for showing the sheet. The count beside a name is the
   * length of that entry's `items`.
   */
  visible: readonly VisibleCategory[];
  onPick: (categoryId: string) => void;
};

/** The categories of the visible menu, each with its number of visible items. */
export function MenuSheetBody({ visible, onPick }: MenuSheetBodyProps) {
  const { colors } = useTheme();
  return (
    <ScrollView style={styles.list}>
      {visible.map(({ category, items }) => (
        <PressScale
          key={category.id}
          testID={`menu-cat-${category.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${category.name} (${items.length})`}
          onPress={() => onPick(category.id)}
          style={[styles.row, { borderBottomColor: colors.line }]}
        >
          <T variant="heading" style={styles.grow}>
            {category.name}
          </T>
          <T variant="muted">{String(items.length)}</T>
        </PressScale>
      ))}
    </ScrollView>
  );
}

/**
 * The list grows with its rows up to 420 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
});
