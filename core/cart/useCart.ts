import { AppState } from 'react-native';
import { create } from 'zustand';

import { onSignOut } from '@/core/auth/signOutEvent';
import { storage } from '@/core/storage';

import { restoreAttempt } from './attempt';
import { clampQty, lineKey, mergeLines, toLine } from './lines';
import { CART_KEY, readSavedCart, savedCart } from './saved';
import type { CartFields, CartLineInput, CartStoreRef, OrderType, Substitution } from './types';

export type CartState = CartFields & {
  add: (store: CartStoreRef, line: Omit<CartLineInput, 'quantity'>, qty?: number) => void;
  setQuantity: (key: string, qty: number) => void;
  countOf: (itemId: string) => number;
  setTip: (tipMinor: number) => void;
  setCoupon: (code: string | null) => void;
  setNote: (note: string) => void;
  setSubstitution: (value: Substitution) => void;
  setType: (type: OrderType) => void;
  setSchedule: (iso: string | null) => void;
  fill: (store: CartStoreRef, lines: CartLineInput[], type: OrderType) => void;
  clear: () => void;
};

export const SAVE_DELAY_MS = 400;

/** What an empty cart holds; the order type is not part of it, since it outlives every cart. */
const EMPTY = {
  storeId: null,
  storeName: null,
  currency: null,
  storeKind: null,
  substitution: 'similar',
  lines: [],
  tipMinor: 0,
  couponCode: null,
  note: '',
  scheduledFor: null,
} satisfies Omit<CartFields, 'type'>;

export const useCart = create<CartState>()((set, get) => ({
  ...EMPTY,
  type: 'delivery',

  add(store, line, qty = 1) {
    const state = get();
    const fresh = state.storeId !== store.id;
    const lines = fresh ? [] : [...state.lines];
    const key = lineKey(line.itemId, line.optionIds);
    const at = lines.findIndex((l) => l.key === key);
    if (at >= 0) lines[at] = { ...lines[at], quantity: clampQty(lines[at].quantity + qty) };
    else lines.push(toLine(line, qty));
    const storeKind = store.kind ?? (fresh ? null : state.storeKind);
    set({
      ...(fresh ? { ...EMPTY } : null),
      lines,
      storeId: store.id,
      storeName: store.name,
      currency: store.currency,
      storeKind,
    });
  },

  setQuantity(key, qty) {
    const lines =
      qty <= 0
        ? get().lines.filter((l) => l.key !== key)
        : get().lines.map((l) => (l.key === key ? { ...l, quantity: clampQty(qty) } : l));
    set(lines.length ? { lines } : { ...EMPTY });
  },

  countOf(itemId) {
    return get().lines.reduce((sum, l) => (l.itemId === itemId ? sum + l.quantity : sum), 0);
  },

  setTip: (tipMinor) => set({ tipMinor }),
  setCoupon: (couponCode) => set({ couponCode }),
  setNote: (note) => set({ note }),
  setSubstitution: (substitution) => set({ substitution }),
  setType: (type) => set({ type }),
  setSchedule: (scheduledFor) => set({ scheduledFor }),

  fill(store, lines, type) {
    const merged = mergeLines(lines);
    // No lines is an empty cart, and an empty cart has no store.
    if (merged.length === 0) {
      set({ ...EMPTY, type });
      return;
    }
    set({
      ...EMPTY,
      storeId: store.id,
      storeName: store.name,
      currency: store.currency,
      storeKind: store.kind ?? null,
      lines: merged,
      type,
    });
  },

  clear() {
    set({ ...EMPTY });
    // The next customer on this phone must never get this cart back, so the stored copy goes now.
    discardSaved();
  },
}));

// --- Saving and restoring -----------------------------------------------------------------

let restored = false;
let restoring: Promise<void> | null = null;
let clears = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let pending: CartFields | null = null;
// Writes and deletes run one after another: a slow chunked write must never land after a delete.
let queue: Promise<void> = Promise.resolve();

function enqueue(op: () => Promise<void>): Promise<void> {
  queue = queue.then(op).catch(() => undefined);
  return queue;
}

function persist(state: CartFields): Promise<void> {
  const text = state.storeId && state.lines.length ? savedCart({ ...state, storeId: state.storeId }) : null;
  return enqueue(() => (text === null ? storage.removeItem(CART_KEY) : storage.setItem(CART_KEY, text)));
}

function cancelTimer() {
  if (timer) clearTimeout(timer);
  timer = null;
  pending = null;
}

function discardSaved() {
  cancelTimer();
  clears += 1;
  void enqueue(() => storage.removeItem(CART_KEY));
}

/** Writes a waiting save at once (the app is leaving the foreground). */
export function flushCartSave(): Promise<void> {
  const state = pending;
  cancelTimer();
  return state ? persist(state) : queue;
}

function scheduleSave(state: CartFields) {
  cancelTimer();
  pending = state;
  timer = setTimeout(() => {
    const due = pending;
    timer = null;
    pending = null;
    if (due) void persist(due);
  }, SAVE_DELAY_MS);
}

// A change made while the stored copy is still being read is saved once the read is over: writing
// earlier could land before the read, and never writing would lose it.
let changedWhileRestoring = false;
let applyingStored = false;

useCart.subscribe((state) => {
  if (restored) scheduleSave(state);
  else if (!applyingStored) changedWhileRestoring = true;
});

/** Reads the stored cart and its unanswered order once; saving starts only after it. */
export function restoreCart(): Promise<void> {
  restoring ??= (async () => {
    const clearsBefore = clears;
    try {
      // An order still waiting for its answer is known before the cart shows, so it is never sent anew.
      const [stored] = await Promise.all([storage.getItem(CART_KEY), restoreAttempt()]);
      const fields = readSavedCart(stored);
      // A clear while reading (a sign-out) wins over the copy being read.
      if (fields && clears === clearsBefore && useCart.getState().lines.length === 0) {
        applyingStored = true;
        try {
          useCart.setState(fields);
        } finally {
          applyingStored = false;
        }
      }
    } catch {
      // An unreadable store leaves the empty cart.
    } finally {
      restored = true;
      if (changedWhileRestoring) scheduleSave(useCart.getState());
    }
  })();
  return restoring;
}

AppState.addEventListener('change', (next) => {
  if (next === 'background' || next === 'inactive') void flushCartSave();
});

void restoreCart();

// The next customer on this phone starts with an empty cart.
onSignOut(() => useCart.getState().clear(), 'cart');
