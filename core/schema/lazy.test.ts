/*
 * Checks that a lazy schema is built by its first use, not by its declaration, and can take the
 * place of the real schema inside others.
 */
import { z } from 'zod';

import { lazySchema } from './lazy';

describe('a schema built on first use', () => {
  it('is built once, at its first use, and then reads as the schema it stands for', () => {
    const build = jest.fn(() => z.object({ id: z.string(), n: z.number().catch(0) }));
    const Row = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(Row.safeParse({ id: 'a', n: 'x' })).toEqual({ success: true, data: { id: 'a', n: 0 } });
    expect(Row.safeParse({ n: 1 }).success).toBe(false);
    expect(Row.parse({ id: 'b', n: 2 })).toEqual({ id: 'b', n: 2 });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('composes inside other schemas, lazy or not, and keeps its kind', () => {
    const Leaf = lazySchema(() => z.string().min(1));
    const Tree = lazySchema(() => z.object({ name: Leaf, tags: z.array(Leaf).catch([]) }));
    const Loose = z.object({ tree: Tree.nullish().catch(null) });

    // The empty tag fails min(1) and the catch sits on the whole array, so 'a' is lost with it. In
    // the next case the name has no catch of its own, so the whole tree becomes null.
    expect(Loose.parse({ tree: { name: 'x', tags: ['a', ''] } })).toEqual({ tree: { name: 'x', tags: [] } });
    expect(Loose.parse({ tree: { name: '' } })).toEqual({ tree: null });
    // instanceof walks the prototype chain, which the proxy takes from the built schema.
    expect(Leaf instanceof z.ZodType).toBe(true);
    expect(Tree.extend({ more: z.boolean() }).parse({ name: 'y', tags: [], more: true })).toMatchObject({
      more: true,
    });
  });
});
