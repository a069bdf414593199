/*
 * Maps the state of the store list to the view that stands in for its rows. It holds no state and
 * passes the user's actions back through the caller's callbacks. It does not check that the list
 * is empty, so the caller must render it only when there are no rows to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SkeletonCard } from '@/ui/skeleton';
import { space } from '@/ui/theme';

import type { StoresBody } from '@/features/discovery/home/storesBody';
import { Empty } from './Empty';
import { NoneMatch } from './NoneMatch';
import { NoPlace } from './NoPlace';

export type StoresEmptyProps = {
  body: StoresBody;
  /** Whether a filter of the feed is on, so clearing it may bring stores back. */
  anyFilter: boolean;
  /**
   * Read only in the 'no place' case, as is locating; the other cases ignore both.
   */
  denied: boolean;
  locating: boolean;
  onClearFilters: () => void;
  onLocate: () => void;
  /**
   * Serves two cases: picking a place when there is none, and changing the address when no stores
   * are found.
   */
  onPickPlace: () => void;
  onRetry: () => void;
};

/** What the home shows in place of store rows: no match, no place, loading, a failed load or none near. */
export function StoresEmpty(props: StoresEmptyProps) {
  const { t } = useTranslation();
  switch (props.body) {
    case 'feed':
      return <NoneMatch anyFilter={props.anyFilter} onClear={props.onClearFilters} />;
    case 'no place':
      return (
        <NoPlace
          denied={props.denied}
          locating={props.locating}
          onLocate={props.onLocate}
          onPick={props.onPickPlace}
        />
      );
    case 'loading':
      return (
        <View testID="stores-loading" style={styles.skeletons}>
          <SkeletonCard lines={2} />
          <SkeletonCard lines={2} />
        </View>
      );
    case 'failed':
      return (
        <Empty
          icon="📡"
          title={t('storesFailed')}
          line={t('pullToRetry')}
          action={t('tryAgain')}
          onAction={props.onRetry}
        />
      );
    // Takes every value of StoresBody not named above, so a value added to that type lands here
    // without a compile error.
    default:
      return (
        <Empty
          icon="🍽️"
          title={t('noStoresTitle')}
          line={t('noStoresLine')}
          action={t('changeAddress')}
          onAction={props.onPickPlace}
        />
      );
  }
}

const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: space.lg, gap: space.md, paddingTop: space.lg },
});
