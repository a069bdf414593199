import type { z } from 'zod';

/**
 * A schema built on its first use instead of when its module loads: building the app's schemas all
 * at once cost the start a good part of its script time, and most of them are not needed before the
 * first screen. The value stands for the schema in every way (parse, compose, infer), so a schema
 * is declared `lazySchema(() => z.object({ ... }))` and used as any other.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): S {
  let built: S | undefined;
  const schema = () => (built ??= build());
  return new Proxy({} as S, {
    get: (_target, key) => Reflect.get(schema(), key),
    set: (_target, key, value) => Reflect.set(schema(), key, value),
    has: (_target, key) => Reflect.has(schema(), key),
    ownKeys: () => Reflect.ownKeys(schema()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(schema(), key);
      // The stand-in has no own fields of its own, so each is reported as changeable.
      return found ? { ...found, configurable: true } : undefined;
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
}
