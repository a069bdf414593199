import type { Storage } from './types';

// localStorage can throw (private mode, quota); callers treat a failure like a missing value.
function local(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const ls = local();
    if (!ls) throw new Error('storage unavailable');
    ls.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
} satisfies Storage;
