/*
 * Checks which body storesBody picks from whether a place is set and from the state of the stores
 * query. Each case names just the fields that differ from an idle query with no answer.
 */
import { storesBody, type StoresBody, type StoresLoad } from './storesBody';

/**
 * Undefined data means no answer yet, while an empty list is an answer; the cases for "loading"
 * and "empty" rest on that difference.
 */
const load = (fields: Partial<StoresLoad>): StoresLoad => ({
  data: undefined,
  isError: false,
  isFetching: false,
  ...fields,
});

describe('storesBody', () => {
  it.each<[string, boolean, Partial<StoresLoad>, StoresBody]>([
    ['no place', false, { data: [1] }, 'no place'],
    ['the first answer for the place awaited', true, { isFetching: true }, 'loading'],
    ['stores held', true, { data: [1] }, 'feed'],
    ['a failed reload keeps the list it holds', true, { data: [1], isError: true }, 'feed'],
    ['failed with nothing held', true, { isError: true }, 'failed'],
    ['failed after an empty answer', true, { data: [], isError: true }, 'failed'],
    [
      'trying again after a failure shows loading, not "nothing nearby"',
      true,
      { isError: true, isFetching: true },
      'loading',
    ],
    ['an empty answer', true, { data: [] }, 'empty'],
    ['reloading an empty answer keeps it', true, { data: [], isFetching: true }, 'empty'],
  ])('%s', (_case, hasPlace, fields, body) => {
    // The body depends on how many stores are held, not on what they are, so [1] stands for a
    // filled list.
    expect(storesBody(hasPlace, load(fields))).toBe(body);
  });
});
