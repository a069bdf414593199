import { createContext, type ReactNode } from 'react';

/**
 * The layer of toasts and the result card, drawn above every screen and every sheet.
 *
 * A sheet is a modal window of its own (a dialog window on the phone, a portal at the end of the page
 * on the web), so nothing drawn in the app's root view can cover it, whatever its z-index. Each open
 * sheet therefore holds a host inside its modal, and the newest host draws the layer; with no sheet
 * open the root draws it. A modal of the layer's own would not do: on the phone it takes every touch
 * and the back button while it shows, and a sheet opened after it would cover it again.
 */

export type Entry = { key: string; order: number; node: ReactNode };

export type LayerStore = {
  subscribe: (listener: () => void) => () => void;
  entries: () => readonly Entry[];
  /** The newest sheet host, or the root when no sheet holds one. */
  top: () => number;
  put: (entry: Entry) => void;
  drop: (key: string) => void;
  addHost: (id: number) => void;
  removeHost: (id: number) => void;
};

export const ROOT = 0;

export function createLayerStore(): LayerStore {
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

export const LayerContext = createContext<LayerStore | null>(null);
