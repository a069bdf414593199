import { create } from 'zustand';
import { z } from 'zod';

import { favouritesApi } from '@/core/api';
import { onSignOut } from '@/core/auth/signOutEvent';
import { lazySchema } from '@/core/schema/lazy';

export type FavouritesState = {
  ids: ReadonlySet<string>;
  loaded: boolean;
  /** True once a server list (a load's or a seed's) filled the set; a failed load marks `loaded` only. */
  filled: boolean;
  load: () => Promise<void>;
  toggle: (storeId: string) => Promise<boolean>;
  /** Takes the ids of a favourites list fetched elsewhere, when no server list has filled the set yet. */
  seed: (ids: Iterable<string>) => void;
  clear: () => void;
};

const RowsSchema = lazySchema(() => z.array(z.unknown()));
const RowSchema = lazySchema(() => z.object({ id: z.string().min(1) }));

/** The ids of a favourites answer; null when the answer is not a list. */
function idsOf(body: unknown): Set<string> | null {
  const rows = RowsSchema.safeParse(body);
  if (!rows.success) return null;
  const ids = new Set<string>();
  for (const row of rows.data) {
    const parsed = RowSchema.safeParse(row);
    if (parsed.success) ids.add(parsed.data.id);
  }
  return ids;
}

function withId(ids: ReadonlySet<string>, id: string, member: boolean): Set<string> {
  const next = new Set(ids);
  if (member) next.add(id);
  else next.delete(id);
  return next;
}

// Moves on with every clear: answers that were asked for by the customer who just signed out
// must not fill or roll back the set of whoever uses the app next.
let session = 0;

export const useFavourites = create<FavouritesState>()((set, get) => ({
  ids: new Set<string>(),
  loaded: false,
  filled: false,

  async load() {
    const asked = session;
    let ids: Set<string> | null = null;
    try {
      ids = idsOf(await favouritesApi.list());
    } catch {
      // A failed load keeps what the hearts show.
    }
    if (asked !== session) return;
    set(ids ? { ids, loaded: true, filled: true } : { loaded: true });
  },

  async toggle(storeId) {
    const asked = session;
    const was = get().ids.has(storeId);
    set({ ids: withId(get().ids, storeId, !was) });
    try {
      await (was ? favouritesApi.remove(storeId) : favouritesApi.add(storeId));
      return !was;
    } catch {
      // Only this store goes back: other hearts pressed meanwhile keep their new state.
      if (asked === session) set({ ids: withId(get().ids, storeId, was) });
      return was;
    }
  },

  seed(ids) {
    // After a failed load the set is empty only for want of an answer: the screen's own list fills it,
    // so its rows are not hidden behind a "no favourites".
    if (get().filled) return;
    set({ ids: new Set(ids), loaded: true, filled: true });
  },

  clear() {
    session += 1;
    set({ ids: new Set<string>(), loaded: false, filled: false });
  },
}));

onSignOut(() => useFavourites.getState().clear(), 'favourites');
