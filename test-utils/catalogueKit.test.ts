/*
 * Tries the catalogue look-ups on small inline samples that mix texts which pass with texts which
 * must be reported.
 */
import {
  breaksSentenceCase,
  changedByUpperCase,
  latinRuns,
  missingRuns,
  singulars,
  withoutTerms,
} from '@/test-utils/catalogueKit';

// The catalogue tests expect these look-ups to come back empty, so a look-up that stopped finding
// anything would let every fault through: each must still name a broken text.

describe('latinRuns', () => {
  it('leaves placeholders and link marks out and keeps a hyphenated name whole', () => {
    // Text b is only Kannada once its mark is stripped, so it has no match and its key is absent
    // rather than an empty list.
    expect(
      latinRuns({
        a: 'ಪಾವತಿ {{amount}} M-Pesa',
        b: '[[terms]] ಮತ್ತು',
        c: 'Pix, QR ಕೋಡ್',
      }),
    ).toEqual({ a: ['M-Pesa'], c: ['Pix', 'QR'] });
  });
});

describe('withoutTerms', () => {
  // The first list puts ID before UUID: without the longest-first sort, UUID would be cut to "UU".
  it.each([
    [['ID', 'UUID'], 'IRN / UUID ID', 'IRN /'],
    [['UUID', 'ID'], 'UUID ID', ''],
  ])('with %p leaves %p as %p', (terms, text, left) => {
    expect(withoutTerms(terms)(text).replace(/\s+/g, ' ').trim()).toBe(left);
  });
});

describe('breaksSentenceCase', () => {
  const check = breaksSentenceCase(new Set(['Pix']), 'pt-BR');

  // "Agora" passes because it opens a sentence; "Dados" fails because, with the placeholder
  // removed, "usa" is the first word.
  it.each([
    ['Pague com Pix', false],
    ['Pague. Agora com cartão', false],
    ['Pague com Cartão', true],
    ['{{brand}} usa Dados', true],
    ['PAGUE AGORA', false],
  ])('%p breaks sentence case: %p', (text, breaks) => {
    expect(check(text)).toBe(breaks);
  });
});

it('names the texts a look-up is asked about when they break the rule', () => {
  const table = {
    itemsCount: 'x',
    itemsCount_one: 'x',
    st_ratings: 'y',
    st_ratings_one: 'z',
    a: 'abc',
    b: 'ß',
  };
  expect(singulars(table, ['itemsCount', 'st_ratings'])).toEqual({
    same: ['itemsCount'],
    own: ['st_ratings'],
  });
  // "ß" upper-cases to "SS", so b counts as changed.
  expect(changedByUpperCase(table, ['a', 'b'], 'de')).toEqual(['a', 'b']);
  expect(
    missingRuns(table, [
      ['a', 'bc'],
      ['b', 'ss'],
    ]),
  ).toEqual([['b', 'ss']]);
});
