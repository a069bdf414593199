/*
 * Checks which menu items are suggested beside a cart and which offers a customer sees. Small
 * builders make a store page and cart lines; the page passes through the real schema, so the
 * functions receive parsed data rather than raw records.
 */
import type { CartLine } from '@/core/cart';
import { StorePageSchema, type StorePage } from '@/core/stores/storePage';

import { suggestedExtras, visibleOffers } from './extras';

// Fixtures are wire records, read as the cart reads the store page.
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  priceMinor: '1000',
  available: true,
  ...fields,
});

/**
 * Each inner list becomes one category, c0, c1 and so on, so the nesting sets the menu order.
 */
const page = (items: ReturnType<typeof item>[][], offers: unknown[] = []): StorePage =>
  StorePageSchema.parse({
    store: { id: 's1', name: 'Store', offers },
    menu: items.map((list, i) => ({ id: `c${i}`, items: list })),
  });

const inCart = (itemId: string, optionIds: string[] = []): CartLine => ({
  key: `${itemId}:${optionIds.join(',')}`,
  itemId,
  name: itemId,
  optionIds,
  optionNames: [],
  unitMinor: 1000,
  diet: null,
  quantity: 1,
});

describe('suggested extras', () => {
  it('puts recommended items first, keeps menu order in each group and stops at ten', () => {
    // Recommended items sit in both categories, so i7 and i11 must overtake i0 from the first. The
    // cut to ten comes after the grouping: i11 stays, while i9 and i10 drop out.
    const twelve = Array.from({ length: 12 }, (_, i) =>
      item(`i${i}`, { recommended: [3, 7, 11].includes(i) }),
    );
    const ids = suggestedExtras(page([twelve.slice(0, 6), twelve.slice(6)]), []).map((x) => x.id);
    expect(ids).toEqual(['i3', 'i7', 'i11', 'i0', 'i1', 'i2', 'i4', 'i5', 'i6', 'i8']);
  });

  it('leaves out what is in the cart in any form, what is unavailable, and repeats', () => {
    const menu = page([[item('dosa'), item('vada', { available: false }), item('tea')], [item('tea')]]);
    // The cart line has the key dosa:ghee, but the match is on itemId, so the plain dosa goes too.
    // Tea is listed in two categories and comes back once.
    expect(suggestedExtras(menu, [inCart('dosa', ['ghee'])]).map((x) => x.id)).toEqual(['tea']);
    expect(suggestedExtras(null, [])).toEqual([]);
  });

  it('leaves out an item whose price the cart could not hold, as the store page does', () => {
    const menu = page([
      [null, '', 'abc', '199.5', '-300', '0', 450].map((priceMinor, i) => item(`i${i}`, { priceMinor })),
    ]);
    // Only '0' and the number 450 survive: a price of zero is valid, because the filter tests for
    // null and not for a falsy value.
    expect(suggestedExtras(menu, []).map((x) => x.id)).toEqual(['i5', 'i6']);
  });
});

describe('visible offers', () => {
  const offers = [
    {
      code: 'WELCOME50',
      kind: 'percent',
      value: 5000,
      minOrderMinor: null,
      maxDiscountMinor: 10000,
      firstOrderOnly: true,
    },
    {
      code: 'FLAT50',
      kind: 'flat',
      value: 5000,
      minOrderMinor: null,
      maxDiscountMinor: null,
      firstOrderOnly: false,
    },
  ];

  it('hides first-order offers from a customer who has had an order delivered', () => {
    expect(visibleOffers(page([], offers), true).map((o) => o.code)).toEqual(['FLAT50']);
    expect(visibleOffers(page([], offers), false).map((o) => o.code)).toEqual(['WELCOME50', 'FLAT50']);
  });
});
