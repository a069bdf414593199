import { useContext, useLayoutEffect, useState } from 'react';

import { LayerOutlet } from './LayerOutlet';
import { LayerContext, ROOT } from './layerStore';

let lastHostId = ROOT;

/** Draws the layer inside a modal window while that window is the newest one holding a host. */
export function TopLayerHost() {
  const store = useContext(LayerContext);
  const [id] = useState(() => ++lastHostId);
  useLayoutEffect(() => {
    if (!store) return;
    store.addHost(id);
    return () => store.removeHost(id);
  }, [store, id]);
  return store ? <LayerOutlet store={store} id={id} /> : null;
}
