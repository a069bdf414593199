import { useState, type ReactNode } from 'react';

import { LayerOutlet } from './LayerOutlet';
import { createLayerStore, LayerContext, ROOT } from './layerStore';

/** Holds the layer and draws it over `children` while no sheet is open. */
export function TopLayerProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <LayerContext.Provider value={store}>
      {children}
      <LayerOutlet store={store} id={ROOT} />
    </LayerContext.Provider>
  );
}
