import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The layer of toasts and the result card, drawn above every screen and every sheet.
 *
 * A sheet is a modal window of its own (a dialog window on the phone, a portal at the end of the page
 * on the web), so nothing drawn in the app's root view can cover it, whatever its z-index. Each open
 * sheet therefore holds a host inside its modal, and the newest host draws the layer; with no sheet
 * open the root draws it. A modal of the layer's own would not do: on the phone it takes every touch
 * and the back button while it shows, and a sheet opened after it would cover it again.
 */

type Entry = { key: string; order: number; node: ReactNode };

type LayerStore = {
  subscribe: (listener: () => void) => () => void;
  entries: () => readonly Entry[];
  /** The newest sheet host, or the root when no sheet holds one. */
  top: () => number;
  put: (entry: Entry) => void;
  drop: (key: string) => void;
  addHost: (id: number) => void;
  removeHost: (id: number) => void;
};

const ROOT = 0;

function createLayerStore(): LayerStore {
  let entries: readonly Entry[] = [];
  let hosts: readonly number[] = [];
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
    top: () => hosts[hosts.length - 1] ?? ROOT,
    put(entry) {
      entries = [...entries.filter((e) => e.key !== entry.key), entry].sort((a, b) => a.order - b.order);
      emit();
    },
    drop(key) {
      if (!entries.some((e) => e.key === key)) return;
      entries = entries.filter((e) => e.key !== key);
      emit();
    },
    addHost(id) {
      hosts = [...hosts, id];
      emit();
    },
    removeHost(id) {
      hosts = hosts.filter((h) => h !== id);
      emit();
    },
  };
}

const LayerContext = createContext<LayerStore | null>(null);

function Outlet({ store, id }: { store: LayerStore; id: number }) {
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

/** Holds the layer and draws it over `children` while no sheet is open. */
export function TopLayerProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <LayerContext.Provider value={store}>
      {children}
      <Outlet store={store} id={ROOT} />
    </LayerContext.Provider>
  );
}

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
  return store ? <Outlet store={store} id={id} /> : null;
}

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
