/*
 * Checks what the hook does with searches and clears made before its first read of the device
 * storage has finished. Each test acts right after mounting, then settles and compares the shown
 * list with the stored one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RECENT_KEY } from '@/core/search/recent';
import { storage } from '@/core/storage';

import { useRecentSearches } from './useRecentSearches';

const stored = async () => JSON.parse((await storage.getItem(RECENT_KEY)) ?? 'null');
/**
 * A zero timeout runs after the pending promise callbacks, so the storage read and the state
 * update it causes finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await storage.setItem(RECENT_KEY, JSON.stringify(['biryani', 'dosa']));
});

describe('useRecentSearches', () => {
  it('lays a search made before the stored list is read over that list', async () => {
    const { result } = renderHook(() => useRecentSearches());
    act(() => result.current.remember('pizza'));
    await settle();
    expect(result.current.recent).toEqual(['pizza', 'biryani', 'dosa']);
    expect(await stored()).toEqual(['pizza', 'biryani', 'dosa']);
  });

  it('keeps a clear made before the stored list is read', async () => {
    const { result } = renderHook(() => useRecentSearches());
    act(() => result.current.clear());
    // The clear must come first: one made after this would drop the early search too.
    act(() => result.current.remember('pizza'));
    await settle();
    expect(result.current.recent).toEqual(['pizza']);
    expect(await stored()).toEqual(['pizza']);
  });
});
