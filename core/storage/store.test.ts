import * as SecureStore from 'expo-secure-store';

import { readStored, storage, writeStored } from '.';
import { z } from 'zod';

const data = (SecureStore as unknown as { __data: Map<string, string> }).__data;

beforeEach(() => data.clear());

describe('storage on the phone', () => {
  it('keeps a long value whole, in chunks small enough for the secure store', async () => {
    const long = 'x'.repeat(7999) + 'é';
    await storage.setItem('cart_v1', long);
    expect(await storage.getItem('cart_v1')).toBe(long);
    for (const value of data.values()) expect(value.length).toBeLessThanOrEqual(2048);
  });

  it('leaves no stale chunks when a value shrinks or is removed', async () => {
    await storage.setItem('cart_v1', 'y'.repeat(6000));
    await storage.setItem('cart_v1', 'short');
    expect(await storage.getItem('cart_v1')).toBe('short');
    expect([...data.keys()]).toEqual(['cart_v1']);
    await storage.setItem('cart_v1', 'z'.repeat(4000));
    await storage.removeItem('cart_v1');
    expect(data.size).toBe(0);
  });

  it('reads a torn chunked value as missing', async () => {
    await storage.setItem('cart_v1', 'q'.repeat(4000));
    data.delete('cart_v1.part1');
    expect(await storage.getItem('cart_v1')).toBeNull();
  });

  it('drops a stored record that is not valid JSON or fails its schema', async () => {
    const schema = z.object({ n: z.number() });
    await writeStored('rec', { n: 1 });
    expect(await readStored('rec', schema)).toEqual({ n: 1 });
    await storage.setItem('rec', '{not json');
    expect(await readStored('rec', schema)).toBeNull();
    await writeStored('rec', { n: 'one' });
    expect(await readStored('rec', schema)).toBeNull();
  });
});
