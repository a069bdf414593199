/*
 * Covers the stored list of dismissed banners and the parsing of a banner answer, without
 * rendering the hook. Stored text is planted straight in the mock's map, so damaged values can be
 * tried as well as those `saveDismissed` writes.
 */
import * as SecureStore from 'expo-secure-store';

import { DISMISSED_BANNERS_KEY, loadDismissed, readBanners, saveDismissed } from './banners';

const stored = (SecureStore as unknown as { __data: Map<string, string> }).__data;

beforeEach(() => stored.clear());

describe('loadDismissed', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['a list of ids', '["b1","b2"]', ['b1', 'b2']],
    ['numbers among the ids', '["b1",7,null,"b2"]', ['b1', 'b2']],
    ['only numbers', '[1,2]', []],
    ['an object', '{"b1":true}', []],
    ['a text that is not JSON', 'b1,b2', []],
  ])('%s', async (_case, value, ids) => {
    // For null the key stays absent, which is a different case from an empty text.
    if (value !== null) stored.set(DISMISSED_BANNERS_KEY, value);
    await expect(loadDismissed()).resolves.toEqual(ids);
  });

  it('reads no id when the storage fails', async () => {
    // Applies to the next read only, so nothing needs restoring afterwards.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(loadDismissed()).resolves.toEqual([]);
  });
});

describe('saveDismissed', () => {
  it('keeps the last 50 ids, oldest first', async () => {
    // "b1" to "b51" is one more than is kept, so exactly the oldest, "b1", must go.
    const ids = Array.from({ length: 51 }, (_, i) => `b${i + 1}`);
    await saveDismissed(ids);
    const kept = await loadDismissed();
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe('b2');
    expect(kept[49]).toBe('b51');
  });

  it('swallows a failed write', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await expect(saveDismissed(['b1'])).resolves.toBeUndefined();
  });
});

describe('readBanners', () => {
  it('keeps the rows with an id, in order, and reads an answer that is not a list as none', () => {
    // A missing or empty id drops the row, while a wrong type in another field only resets that
    // field: title 4 becomes "" and linkUrl 9 becomes null.
    const body = [
      { id: 'b1', title: 'One', imageUrl: 'https://x/1.jpg', linkUrl: '/home', extra: 1 },
      { title: 'No id' },
      { id: '', title: 'Empty id' },
      { id: 'b2', title: 4, linkUrl: 9 },
    ];
    expect(readBanners(body).map((b) => [b.id, b.title, b.linkUrl])).toEqual([
      ['b1', 'One', '/home'],
      ['b2', '', null],
    ]);
    // A list wrapped in an object is not unpacked.
    expect(readBanners({ banners: body })).toEqual([]);
  });
});
