/*
 * Lays out the dish search box above a sideways-scrolling row of filter chips. The query and
 * filters come in as props and changes go out through callbacks, so the parent holds the state and
 * a chip changes its look once new `filters` arrive.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import type { MenuFilters } from '@/features/discovery/store/menu';
import { BestOnlyChip } from './BestOnlyChip';
import { DietToggle } from './DietToggle';
import { SearchBox } from './SearchBox';

export type MenuSearchProps = {
  query: string;
  onQuery: (text: string) => void;
  filters: MenuFilters;
  /** Whether the veg and non-veg chips show (India, a store that is not pure veg). */
  dietChips: boolean;
  /**
   * Names the filter that was pressed, not its new value; the caller decides how it changes and
   * what happens to the other one.
   */
  onDiet: (which: 'vegOnly' | 'nonVegOnly') => void;
  onBest: () => void;
};

/** The dish search over the menu and its row of filter chips. */
export function MenuSearch({ query, onQuery, filters, dietChips, onDiet, onBest }: MenuSearchProps) {
  const { t } = useTranslation();
  // The bestseller chip stands outside the `dietChips` condition, so the row is not empty when the
  // diet chips are hidden.
  return (
    <View style={styles.search}>
      <SearchBox value={query} onChange={onQuery} placeholder={t('st_searchDishes')} testID="store-search" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {dietChips && (
          <>
            <DietToggle
              diet="veg"
              on={filters.vegOnly}
              label={t('vegOnly')}
              testID="veg-only"
              onPress={() => onDiet('vegOnly')}
            />
            <DietToggle
              diet="non_veg"
              on={filters.nonVegOnly}
              label={t('st_nonVeg')}
              testID="nonveg-only"
              onPress={() => onDiet('nonVegOnly')}
            />
          </>
        )}
        <BestOnlyChip on={filters.bestOnly} onPress={onBest} />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, so chips can slide right up to the edge of the
 * row.
 */
const styles = StyleSheet.create({
  search: { marginTop: space.lg, gap: space.md },
  chips: { gap: space.sm, paddingHorizontal: space.lg },
});
