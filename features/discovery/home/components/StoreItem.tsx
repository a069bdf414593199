/*
 * Draws one store as a list row inside an entry wrapper and reports a press with the store's id.
 * memo compares props shallowly, so the caller must pass the same store, offer and onOpen
 * references between renders for a redraw to be skipped.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreOffer } from '@/core/stores/offers';
import type { StoreSummary } from '@/core/stores/summary';
import { StoreRow } from '@/ui/store';
import { space } from '@/ui/theme';

import { RowEntry } from '@/features/discovery/home/RowEntry';

/**
 * Caps only the index given to RowEntry: row 40 passes 6 there, while StoreRow still receives 40.
 */
const APPEAR_CAP = 6;

export type StoreItemProps = {
  store: StoreSummary;
  offer: StoreOffer | null;
  index: number;
  onOpen: (storeId: string) => void;
};

/** One row of the list; drawn again only when its own store, offer or place changes. */
export const StoreItem = memo(function StoreItem({ store, offer, index, onOpen }: StoreItemProps) {
  return (
    <RowEntry index={Math.min(index, APPEAR_CAP)} style={styles.side}>
      <StoreRow store={store} offer={offer} index={index} onPress={() => onOpen(store.id)} />
    </RowEntry>
  );
});

const styles = StyleSheet.create({
  side: { paddingHorizontal: space.lg },
});
