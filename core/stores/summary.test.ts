/*
 * Checks that the store summary schemas repair odd fields, skip unreadable offers and drop
 * unusable rows instead of failing the whole answer.
 */
import { StoreSummaryListSchema, StoreSummarySchema } from './summary';

describe('StoreSummarySchema', () => {
  it('gives every missing or odd field its empty value, and keeps a missing time or rating missing', () => {
    // Each odd value has the wrong type: 'yes' is not a boolean and becomes false, and a bare
    // 'Biryani' is not an array and becomes [].
    const store = StoreSummarySchema.parse({
      id: 's1',
      name: 'Spice Route',
      cuisines: 'Biryani',
      openNow: 'yes',
      etaMinutes: 'soon',
    });
    expect(store).toMatchObject({
      kind: '',
      cuisines: [],
      openNow: false,
      etaMinutes: null,
      ratingCount: 0,
      offers: [],
    });
    // Null rather than 0, so an unrated store stays distinct from one rated zero; ratingCount does
    // fall back to 0.
    expect(store.ratingAvg).toBeNull();
  });

  it('keeps the readable offers in order and reads an offer list that is not one as none', () => {
    const offers = [
      { code: 'A', kind: 'percent', value: 1000 },
      'junk',
      { code: 'B', kind: 'flat', value: '500' },
    ];
    expect(StoreSummarySchema.parse({ id: 's1', name: 'S', offers }).offers.map((o) => o.code)).toEqual([
      'A',
      'B',
    ]);
    expect(StoreSummarySchema.parse({ id: 's1', name: 'S', offers: { code: 'A' } }).offers).toEqual([]);
  });

  it('drops rows without an id from a list', () => {
    expect(
      StoreSummaryListSchema.parse([{ id: 's1', name: 'S' }, { name: 'no id' }]).map((s) => s.id),
    ).toEqual(['s1']);
  });
});
