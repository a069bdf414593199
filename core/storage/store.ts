import * as SecureStore from 'expo-secure-store';

import type { Storage } from './types';

// The phone's secure store warns above 2 KB and some devices refuse larger values, so long
// values (a full cart reaches 8,000 characters) are kept in numbered chunks behind a head.
// Each write puts its chunks under a new generation and switches the head last: an app killed
// mid-write still reads the old value whole, never old and new chunks mixed.
export const CHUNK_SIZE = 1800;
const CHUNK_MARK = '\u0001chunks:';
// "<mark><count>:<generation>"; heads written before generations were used read "<mark><count>".
const HEAD = /^\u0001chunks:(\d+)(?::(\d+))?$/;

type Head = { count: number; gen: number | null };

const chunkKey = (key: string, gen: number | null, i: number) =>
  gen === null ? `${key}.part${i}` : `${key}.${gen}.part${i}`;

/** The chunk layout a head names; null for a plain value or a head that names none. */
function headOf(value: string | null): Head | null {
  const match = value === null ? null : HEAD.exec(value);
  if (!match) return null;
  return { count: Number(match[1]), gen: match[2] === undefined ? null : Number(match[2]) };
}

// Last chunk first, so a clean-up cut short leaves chunks 0..k, which `removeRun` still finds.
async function removeChunks(key: string, head: Head | null): Promise<void> {
  if (!head) return;
  for (let i = head.count - 1; i >= 0; i--) await SecureStore.deleteItemAsync(chunkKey(key, head.gen, i));
}

/** Deletes the chunks of one generation from `from` on, up to the first one missing. */
async function removeRun(key: string, gen: number | null, from: number): Promise<void> {
  for (let i = from; (await SecureStore.getItemAsync(chunkKey(key, gen, i))) !== null; i++) {
    await SecureStore.deleteItemAsync(chunkKey(key, gen, i));
  }
}

// Operations on one key run one after another: two writes must not share a generation, and a
// read must not lose its chunks to a write's clean-up halfway through.
const queues = new Map<string, Promise<unknown>>();

function serial<T>(key: string, op: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(op, op);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

async function read(key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  if (value === null || !value.startsWith(CHUNK_MARK)) return value;
  const head = headOf(value);
  if (!head || head.count < 1) return null;
  const parts: string[] = [];
  for (let i = 0; i < head.count; i++) {
    const part = await SecureStore.getItemAsync(chunkKey(key, head.gen, i));
    // A missing chunk means a torn value: it is not trustworthy.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function write(key: string, value: string): Promise<void> {
  const previous = headOf(await SecureStore.getItemAsync(key));
  if (value.length <= CHUNK_SIZE && !value.startsWith(CHUNK_MARK)) {
    await SecureStore.setItemAsync(key, value);
    await removeChunks(key, previous);
    // Also what a chunked write killed before its head switch left under the next generation.
    if (previous) await removeRun(key, (previous.gen ?? 0) + 1, 0);
    return;
  }
  const gen = (previous?.gen ?? 0) + 1;
  const count = Math.ceil(value.length / CHUNK_SIZE);
  for (let i = 0; i < count; i++) {
    await SecureStore.setItemAsync(chunkKey(key, gen, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
  }
  // A write killed earlier under this same generation may have left chunks past this count.
  await removeRun(key, gen, count);
  await SecureStore.setItemAsync(key, `${CHUNK_MARK}${count}:${gen}`);
  await removeChunks(key, previous);
  // The generation before the previous one, in case the clean-up after its successor was cut short.
  if (previous?.gen) await removeRun(key, previous.gen > 1 ? previous.gen - 1 : null, 0);
}

async function remove(key: string): Promise<void> {
  const head = headOf(await SecureStore.getItemAsync(key));
  // Chunks first: killed in between, the head left behind reads as missing and the next write
  // still finds the chunks to clean.
  await removeChunks(key, head);
  await SecureStore.deleteItemAsync(key);
}

export const storage = {
  getItem: (key) => serial(key, () => read(key)),
  setItem: (key, value) => serial(key, () => write(key, value)),
  removeItem: (key) => serial(key, () => remove(key)),
} satisfies Storage;
