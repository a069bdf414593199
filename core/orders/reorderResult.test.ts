/*
 * Follows a reorder answer from raw body to what the customer gets: `parseReorderResult` splits
 * the lines into usable and unreadable ones, `cartLinesOf` shapes the usable ones for the cart,
 * and `reorderNotes` words the rest. Notes are compared as full English sentences, so a change of
 * wording fails here as well.
 */
import i18n from '@/i18n';

import { cartLinesOf, parseReorderResult, reorderFailureKey, reorderNotes } from './reorderResult';

const t = i18n.t.bind(i18n);

/**
 * A readable answer with one line. Overrides replace whole top-level fields, so a case that passes
 * `lines` must spread the default line itself to keep it.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  store: { id: 'st_dosa', name: 'Dosa Corner', currency: 'INR', kind: 'restaurant' },
  lines: [
    {
      itemId: 'it_dosa',
      name: 'Masala Dosa',
      optionIds: ['o2', 'o1'],
      optionNames: ['Ghee', 'Chutney'],
      unitMinor: '12000',
      diet: 'veg',
      quantity: 2,
    },
  ],
  type: 'pickup',
  missing: [],
  priceChanged: false,
  ...fields,
});

describe('reorderNotes', () => {
  it.each([
    ['gone', { name: 'Thali', reason: 'gone' }, 'Thali is no longer on the menu.'],
    ['unavailable', { name: 'Mango', reason: 'unavailable' }, 'Mango is not available right now.'],
    [
      'fewer, with left',
      { name: 'Idli', reason: 'fewer', left: 2 },
      'Only 2 of Idli left, so that is what was added.',
    ],
    [
      'fewer, without left',
      { name: 'Idli', reason: 'fewer' },
      'Only 0 of Idli left, so that is what was added.',
    ],
    [
      'any other reason',
      { name: 'Vada', reason: 'options_changed' },
      'Vada is made differently now: add it again from the menu.',
    ],
  ])('%s', (_case, missing, note) => {
    // The null `left` is spread first, so a case's own value wins. The 'fewer' case without one
    // keeps null, which the note counts as 0.
    expect(reorderNotes(t, { missing: [{ left: null, ...missing }], priceChanged: false })).toEqual([note]);
  });

  it('keeps the server order and puts the price note last', () => {
    const notes = reorderNotes(t, {
      missing: [
        { name: 'A', reason: 'gone', left: null },
        { name: 'B', reason: 'unavailable', left: null },
      ],
      priceChanged: true,
    });
    expect(notes).toEqual([
      'A is no longer on the menu.',
      'B is not available right now.',
      'Some prices have changed since last time.',
    ]);
  });

  it('gives nothing when nothing changed', () => {
    expect(reorderNotes(t, { missing: [], priceChanged: false })).toEqual([]);
  });
});

describe('parseReorderResult', () => {
  it('turns prices into numbers and hands the lines to the cart as they came', () => {
    const result = parseReorderResult(
      answer({ lines: [...answer().lines, { ...answer().lines[0], unitMinor: 500 }] }),
    );
    expect(result).not.toBeNull();
    // Prices arrive as a string or a number and both leave as numbers: '12000' becomes 12000, and
    // 500 stays 500. The option order o2, o1 is kept, not sorted.
    expect(cartLinesOf(result!)).toEqual([
      {
        itemId: 'it_dosa',
        name: 'Masala Dosa',
        optionIds: ['o2', 'o1'],
        optionNames: ['Ghee', 'Chutney'],
        unitMinor: 12000,
        diet: 'veg',
        quantity: 2,
      },
      expect.objectContaining({ unitMinor: 500 }),
    ]);
    expect(result!.type).toBe('pickup');
  });

  it('leaves out a line whose price or quantity cannot be read, and fills missing lists', () => {
    const line = answer().lines[0];
    const result = parseReorderResult(
      answer({
        lines: [
          { ...line, unitMinor: 'twelve' },
          { ...line, unitMinor: '12.5' },
          { ...line, quantity: 0 },
          { ...line, itemId: 'ok' },
        ],
        missing: undefined,
        priceChanged: undefined,
      }),
    );
    // Three lines fail on one field each: a word as price, a fraction of a minor unit, and a
    // quantity of 0. Each line is parsed by itself, so the fourth still gets through.
    expect(result?.lines.map((l) => l.itemId)).toEqual(['ok']);
    expect(result?.priceChanged).toBe(false);
  });

  it('names every line it leaves out in the notes, also when no line is left', () => {
    const line = answer().lines[0];
    const result = parseReorderResult(
      answer({
        lines: [
          { ...line, name: 'Masala dosa', unitMinor: 'twelve' },
          { ...line, name: '', itemId: 'i-77', quantity: 'two' },
          { price: 1 },
        ],
        missing: [{ name: 'Vada', reason: 'gone' }],
      }),
    );
    expect(result?.lines).toEqual([]);
    // The server's own missing items come before the unreadable lines. A blank name falls back to
    // the item id, giving 'i-77', and the line with neither gets no note, so four missing entries
    // make three notes.
    expect(reorderNotes(t, result!)).toEqual([
      'Vada is no longer on the menu.',
      'Masala dosa is not available right now.',
      'i-77 is not available right now.',
    ]);
  });

  it.each([[null], ['text'], [{ lines: [] }], [answer({ store: { id: '', name: 'x', currency: 'INR' } })]])(
    'refuses an answer without a usable store (%p)',
    (body) => {
      // The store has no fallback value, unlike the lines and the type, so an absent store or an
      // empty id refuses the whole answer.
      expect(parseReorderResult(body)).toBeNull();
    },
  );
});

describe('reorderFailureKey', () => {
  it.each([
    ['store_unavailable', 'reorderStoreGone'],
    ['dev_fault', 'reorderFailedLine'],
    [null, 'reorderFailedLine'],
  ])('%s gives %s', (code, key) => {
    // A missing code gets the same general message as an unknown one.
    expect(reorderFailureKey(code)).toBe(key);
  });
});
