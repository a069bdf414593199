/*
 * Checks that `useSameInputs` returns the very same object while the values hold, and the new
 * inputs once one differs.
 */
import { renderHook } from '@testing-library/react-native';

import { useSameInputs } from './useSameInputs';

type Inputs = { lang: string; dark: boolean } | null;

// The page is built from what this hands back: a new record reloads it and loses what was typed.
describe('the page inputs a payment screen builds from', () => {
  const first = { lang: 'en', dark: false };

  // `kept` is whether the first record survives. In 'a value gone' the remaining `lang` still
  // matches; the key counts, 2 against 1, tell the records apart.
  it.each<[string, Inputs, boolean]>([
    ['a new record with the same values', { lang: 'en', dark: false }, true],
    ['a changed value', { lang: 'ar', dark: false }, false],
    ['a value gone', { lang: 'en' } as Inputs, false],
    ['no inputs yet', null, false],
  ])('after %s, the earlier record is kept: %s', (_name, next, kept) => {
    const { result, rerender } = renderHook(({ inputs }: { inputs: Inputs }) => useSameInputs(inputs), {
      initialProps: { inputs: first },
    });
    rerender({ inputs: next });
    // Identity is the point here: an equal copy would pass `toEqual` alone.
    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(kept ? first : next);
  });

  it('take the inputs once they arrive, and keep them while they hold', () => {
    const { result, rerender } = renderHook(({ inputs }: { inputs: Inputs }) => useSameInputs(inputs), {
      initialProps: { inputs: null as Inputs },
    });
    rerender({ inputs: first });
    expect(result.current).toBe(first);
    // The spread makes a new object with equal values, as a redraw would.
    rerender({ inputs: { ...first } });
    expect(result.current).toBe(first);
  });
});
