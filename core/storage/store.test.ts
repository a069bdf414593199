/*
 * Drives `storage` against the mocked secure store, whose backing map is reachable as `__data`, so
 * a test can look at the raw keys or plant and delete chunks behind the store's back. The mock's
 * write and delete functions are swapped to simulate an app killed partway through a write, then
 * put back before the result is read. That map and those two functions are shared by the tests, so
 * both are reset before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { readStored, storage, writeStored } from '.';
import { z } from 'zod';

const data = (SecureStore as unknown as { __data: Map<string, string> }).__data;
const secure = SecureStore as jest.Mocked<typeof SecureStore>;
/**
 * Captured at load, before `killAfter` replaces them: `revive` has no other way back to the
 * working functions.
 */
const realSet = secure.setItemAsync.getMockImplementation()!;
const realDelete = secure.deleteItemAsync.getMockImplementation()!;

/** The app is killed after `steps` more writes or deletes to the secure store. */
function killAfter(steps: number) {
  // With `steps` 2, two calls pass (2, then 1) and the third throws. The count goes on below zero,
  // so later calls throw too, as after a real kill.
  let left = steps;
  const cut = () => {
    if (left-- <= 0) throw new Error('killed');
  };
  secure.setItemAsync.mockImplementation(async (key, value) => {
    // Cutting before the real call means the killed step changes nothing in the map.
    cut();
    return realSet(key, value);
  });
  secure.deleteItemAsync.mockImplementation(async (key) => {
    cut();
    return realDelete(key);
  });
}

function revive() {
  secure.setItemAsync.mockImplementation(realSet);
  secure.deleteItemAsync.mockImplementation(realDelete);
}

/** "a×4000" for a value of 4,000 "a"s, so a mismatch prints short; "mixed" for anything else. */
const shape = (value: string | null) =>
  value === null ? null : new Set(value).size === 1 ? `${value[0]}×${value.length}` : 'mixed';

/** A value as the app stored long values before chunks had generations. */
function storeEarlierLayout(key: string, value: string) {
  // 5,000 characters give parts of 1,800, 1,800 and 1,400 and a head ending in "3". `[\s\S]` also
  // takes line breaks; an empty value would match nothing, so callers pass a non-empty one.
  const parts = value.match(/[\s\S]{1,1800}/g)!;
  parts.forEach((part, i) => data.set(`${key}.part${i}`, part));
  data.set(key, `\u0001chunks:${parts.length}`);
}

beforeEach(() => {
  revive();
  data.clear();
});

describe('storage on the phone', () => {
  it('keeps a long value whole, in chunks small enough for the secure store', async () => {
    // 8,000 characters make five chunks: four of 1,800 and a last one of 800 that holds the "é".
    const long = 'x'.repeat(7999) + 'é';
    await storage.setItem('cart_v1', long);
    expect(await storage.getItem('cart_v1')).toBe(long);
    for (const value of data.values()) expect(value.length).toBeLessThanOrEqual(2048);
  });

  it('leaves no stale chunks when a value shrinks or is removed', async () => {
    await storage.setItem('cart_v1', 'y'.repeat(6000));
    await storage.setItem('cart_v1', 'short');
    expect(await storage.getItem('cart_v1')).toBe('short');
    // The 6,000 characters took four chunks; only the key itself may remain, now holding the plain
    // value.
    expect([...data.keys()]).toEqual(['cart_v1']);
    await storage.setItem('cart_v1', 'z'.repeat(4000));
    await storage.removeItem('cart_v1');
    expect(data.size).toBe(0);
  });

  it('reads a torn chunked value as missing', async () => {
    await storage.setItem('cart_v1', 'q'.repeat(4000));
    // Found by its ending, so the test does not depend on the generation number. The head still
    // counts three chunks, so the read must give up at the second.
    data.delete([...data.keys()].find((key) => key.endsWith('.part1'))!);
    expect(await storage.getItem('cart_v1')).toBeNull();
  });

  it('reads a long value stored in the earlier layout, and replaces it without leftovers', async () => {
    const old = 'o'.repeat(5000);
    storeEarlierLayout('cart_v1', old);
    expect(await storage.getItem('cart_v1')).toBe(old);
    // An earlier head has no generation, so this write takes generation 1 and its two chunks
    // cannot overwrite the old, unnumbered ones.
    await storage.setItem('cart_v1', 'n'.repeat(3000));
    expect(await storage.getItem('cart_v1')).toBe('n'.repeat(3000));
    await storage.removeItem('cart_v1');
    expect(data.size).toBe(0);
  });

  it('drops a stored record that is not valid JSON or fails its schema', async () => {
    const schema = z.object({ n: z.number() });
    await writeStored('rec', { n: 1 });
    expect(await readStored('rec', schema)).toEqual({ n: 1 });
    // Goes past `writeStored` to plant text that no JSON encoder would produce.
    await storage.setItem('rec', '{not json');
    expect(await readStored('rec', schema)).toBeNull();
    await writeStored('rec', { n: 'one' });
    expect(await readStored('rec', schema)).toBeNull();
  });
});

describe('a write cut short', () => {
  const a = (n: number) => 'a'.repeat(n);
  const b = (n: number) => 'b'.repeat(n);

  it.each([
    ['a longer chunked value over a chunked one', a(4000), b(6000), false],
    ['a shorter chunked value over a chunked one', a(6000), b(2000), false],
    ['a plain value over a chunked one', a(4000), b(10), false],
    ['a chunked value over a plain one', a(10), b(4000), false],
    ['a chunked value over one in the earlier layout', a(4000), b(4000), true],
  ])(
    '%s reads as the old value or the new one at every step, and leaves nothing behind',
    async (_, old, next, earlier) => {
      let finished = false;
      // The number of store calls differs by case, so the cut moves one step later each round
      // until the write completes. A plain value over three chunks needs one write and three
      // deletes: rounds 0 to 3 are cut and round 4 finishes.
      for (let steps = 0; !finished; steps++) {
        revive();
        data.clear();
        if (earlier) storeEarlierLayout('cart_v1', old);
        else await storage.setItem('cart_v1', old);

        // Set only once the old value is in place, or storing it would use up the steps.
        killAfter(steps);
        finished = await storage.setItem('cart_v1', next).then(
          () => true,
          () => false,
        );
        revive();
        const read = await storage.getItem('cart_v1');
        // A rejected write may still have switched the head, so either value is accepted whatever
        // `finished` says. Anything but the new value is compared with the old one, which makes a
        // missing, shortened or mixed read fail; `steps` tells which cut did it.
        expect({ steps, read: shape(read) }).toEqual({ steps, read: shape(read === next ? next : old) });

        // The next complete write and a removal clean up whatever the cut left.
        await storage.setItem('cart_v1', 'c'.repeat(5000));
        expect(await storage.getItem('cart_v1')).toBe('c'.repeat(5000));
        await storage.removeItem('cart_v1');
        // Removal deletes just the chunks its head names, so an empty map shows that the write
        // before it cleared the rest.
        expect({ steps, left: [...data.keys()] }).toEqual({ steps, left: [] });
      }
    },
  );

  it('keeps overlapping writes and reads whole, in the order they were asked', async () => {
    // All four calls are made before any is awaited, so only the queue per key keeps the first
    // read from seeing the second write.
    const [, between, , after] = await Promise.all([
      storage.setItem('cart_v1', a(6000)),
      storage.getItem('cart_v1'),
      storage.setItem('cart_v1', b(4000)),
      storage.getItem('cart_v1'),
    ]);
    expect([shape(between), shape(after)]).toEqual(['a×6000', 'b×4000']);
    await storage.removeItem('cart_v1');
    expect(data.size).toBe(0);
  });
});
