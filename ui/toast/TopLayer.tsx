import { useContext, useLayoutEffect, type ReactNode } from 'react';

import { LayerContext } from './layerStore';

/**
 * Puts `children` into the layer under `name`; layers of a higher `order` are drawn above. Outside
 * a `TopLayerProvider` the children are drawn in place.
 */
export function TopLayer({ name, order, children }: { name: string; order: number; children: ReactNode }) {
  const store = useContext(LayerContext);
  useLayoutEffect(() => {
    store?.put({ key: name, order, node: children });
  });
  useLayoutEffect(() => () => store?.drop(name), [store, name]);
  return store ? null : <>{children}</>;
}
