/*
 * Checks how a search is remembered and how the stored list is read back. withRecent is tried as a
 * plain function, including whether it returns the same array or a new one; readRecent is tried
 * against values put straight into the store's data, and against a read that fails.
 */
import * as SecureStore from 'expo-secure-store';

import { RECENT_KEY, readRecent, withRecent } from './recent';

/**
 * Eight entries, already the full RECENT_MAX. Adding 'i9' makes nine, and the cut to eight drops
 * the last one, 'h8'.
 */
const nine = ['a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'g7', 'h8'];

describe('withRecent', () => {
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['puts a new query first', ['dosa'], 'pizza', ['pizza', 'dosa']],
    ['trims the query', ['dosa'], '  pizza  ', ['pizza', 'dosa']],
    [
      'replaces an entry in other letter cases with the query as typed',
      ['Pizza', 'dosa'],
      'PIZZA',
      ['PIZZA', 'dosa'],
    ],
    ['moves an older entry to the front', ['dosa', 'idli', 'pizza'], 'pizza', ['pizza', 'dosa', 'idli']],
    ['keeps the query already first, as a new list', ['pizza', 'dosa'], 'pizza', ['pizza', 'dosa']],
    ['drops the oldest at the ninth distinct search', nine, 'i9', ['i9', ...nine.slice(0, 7)]],
    ['starts an empty list', [], 'ab', ['ab']],
  ])('%s', (_name, list, query, expected) => {
    const next = withRecent(list, query);
    expect(next).toEqual(expected);
    expect(next).not.toBe(list);
  });

  // The length is measured after trimming, so '  a  ' counts as one character, below MIN_QUERY.
  // The same array comes back, which tells a caller that nothing changed.
  it.each(['', 'a', '  a  ', '    '])('gives the same list back for %j', (query) => {
    const list = ['dosa'];
    expect(withRecent(list, query)).toBe(list);
  });
});

describe('reading the recent searches', () => {
  const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;

  beforeEach(() => stored.clear());

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['a list of texts, in stored order', '["pizza","dosa"]', ['pizza', 'dosa']],
    ['only the texts of a mixed array', '["pizza",3,null,{"q":"x"},"dosa",true]', ['pizza', 'dosa']],
    ['not JSON', 'pizza,dosa', []],
    ['a JSON object', '{"0":"pizza"}', []],
    ['a JSON text', '"pizza"', []],
    [
      'only the first eight of a longer list',
      JSON.stringify([1, ...Array.from({ length: 5000 }, (_, i) => `q${i}`)]),
      ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7'],
    ],
  ])('%s', async (_name, value, expected) => {
    // A null row leaves the key absent, which is a different case from storing a text that cannot
    // be read.
    if (value !== null) stored.set(RECENT_KEY, value);
    await expect(readRecent()).resolves.toEqual(expected);
  });

  it('reads a failing store as an empty list', async () => {
    // Only the next read is rejected; readStored turns that into null, and readRecent turns null
    // into an empty list.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(readRecent()).resolves.toEqual([]);
  });
});
