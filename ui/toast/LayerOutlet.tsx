/*
 * Lets one outlet at a time draw the store's entries: each compares its own id with the newest
 * host's, so the layer moves when hosts come or go.
 */
import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayerStore } from './layerStore';

/** The layer's entries, drawn while `id` is the newest host. */
export function LayerOutlet({ store, id }: { store: LayerStore; id: number }) {
  // The snapshot is a boolean, so a host change re-renders only outlets that gain or lose the
  // layer.
  const mine = useSyncExternalStore(store.subscribe, () => store.top() === id);
  const entries = useSyncExternalStore(store.subscribe, store.entries);
  if (!mine || entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((e) => (
        <Fragment key={e.key}>{e.node}</Fragment>
      ))}
    </View>
  );
}
