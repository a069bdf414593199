import * as SecureStore from 'expo-secure-store';

import type { Storage } from './types';

// The phone's secure store warns above 2 KB and some devices refuse larger values, so long
// values (a full cart reaches 8,000 characters) are kept in numbered chunks behind a marker.
export const CHUNK_SIZE = 1800;
const CHUNK_MARK = '\u0001chunks:';

const chunkKey = (key: string, i: number) => `${key}.part${i}`;

async function removeChunks(key: string, head: string | null): Promise<void> {
  if (!head?.startsWith(CHUNK_MARK)) return;
  const count = Number(head.slice(CHUNK_MARK.length));
  for (let i = 0; i < count; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export const storage = {
  async getItem(key) {
    const head = await SecureStore.getItemAsync(key);
    if (head === null || !head.startsWith(CHUNK_MARK)) return head;
    const count = Number(head.slice(CHUNK_MARK.length));
    if (!Number.isInteger(count) || count < 1) return null;
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      // A missing chunk means a torn write: the value is not trustworthy.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const previous = await SecureStore.getItemAsync(key);
    const oldCount = previous?.startsWith(CHUNK_MARK) ? Number(previous.slice(CHUNK_MARK.length)) : 0;
    if (value.length <= CHUNK_SIZE && !value.startsWith(CHUNK_MARK)) {
      await SecureStore.setItemAsync(key, value);
    } else {
      const count = Math.ceil(value.length / CHUNK_SIZE);
      for (let i = 0; i < count; i++) {
        await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
      }
      await SecureStore.setItemAsync(key, `${CHUNK_MARK}${count}`);
      for (let i = count; i < oldCount; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
      return;
    }
    for (let i = 0; i < oldCount; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  async removeItem(key) {
    const head = await SecureStore.getItemAsync(key);
    await SecureStore.deleteItemAsync(key);
    await removeChunks(key, head);
  },
} satisfies Storage;
