import { useState } from 'react';

/** Whether two records hold the same values under the same names. */
function sameValues(a: object | null, b: object | null): boolean {
  if (a === null || b === null) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(Reflect.get(a, key), Reflect.get(b, key)));
}

/**
 * The record of an earlier render while every value in it is the same, so that what is built from
 * it is built again only when one of them changes; its values are listed once, in the record.
 */
export function useSameInputs<T extends object | null>(inputs: T): T {
  const [kept, setKept] = useState(inputs);
  if (kept === inputs || sameValues(kept, inputs)) return kept;
  setKept(inputs);
  return inputs;
}
