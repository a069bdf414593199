/*
 * Exercises the language tables and code parsing as plain functions, with no storage or text
 * library behind them. The row lists are compared by their codes, in order, and one case checks
 * whole rows; `isRTL` and `languageOf` each run over a table of inputs.
 */
import { isRTL, languageOf, languagesForCountry, languagesFromCodes, type LanguageInfo } from './languages';

const codes = (rows: LanguageInfo[]) => rows.map((r) => r.code);

describe('languagesForCountry', () => {
  it.each([
    ['in', ['en', 'hi', 'ta', 'te', 'bn', 'mr', 'gu', 'kn']],
    ['SA', ['en', 'ar']],
    ['ES', ['en', 'es']],
    ['US', ['en']],
    ['', ['en']],
    [undefined, ['en']],
  ])('%p offers %p', (country, expected) => {
    expect(codes(languagesForCountry(country))).toEqual(expected);
  });

  it('keeps only the languages on offer', () => {
    expect(codes(languagesForCountry('IN', ['en', 'ta']))).toEqual(['en', 'ta']);
  });

  it('gives each row its English label and native name', () => {
    expect(languagesForCountry('TH')).toEqual([
      { code: 'en', label: 'English', native: 'English' },
      { code: 'th', label: 'Thai', native: 'ไทย' },
    ]);
  });
});

describe('languagesFromCodes', () => {
  // A country's own languages step in just for an empty or missing list. `['pt-BR', 'fr']` in BR
  // is neither: "pt-br" must match a row whole and finds none, "fr" has no row, so English stands
  // alone and Brazil's "pt" does not come back.
  it.each([
    [[], 'BR', ['en', 'pt']],
    [undefined, 'LT', ['en', 'lt']],
    [['ar'], 'IN', ['en', 'ar']],
    [['es', 'EN', 'es'], 'MX', ['en', 'es']],
    [['AR', 'ar'], 'IN', ['en', 'ar']],
    [['pt-BR', 'fr'], 'BR', ['en']],
    [['vi', 'id', 'hi'], 'US', ['en', 'vi', 'id', 'hi']],
  ])('%p in %p offers %p', (list, country, expected) => {
    expect(codes(languagesFromCodes(list, country))).toEqual(expected);
  });

  it('keeps only the languages on offer', () => {
    expect(codes(languagesFromCodes(['ar', 'es'], 'AE', ['en', 'es']))).toEqual(['en', 'es']);
  });
});

it.each([
  ['ar', true],
  ['AR-SA', true],
  ['he', true],
  ['ur-PK', true],
  ['en', false],
  ['', false],
])('isRTL(%p) is %p', (code, expected) => {
  expect(isRTL(code)).toBe(expected);
});

// Unlike the row lists, a switch cuts the code to two letters first, so "PT-BR" gives "pt"; "__"
// and "1x" fail the two-letter pattern and become "en".
it.each([
  ['PT-BR', 'pt'],
  ['ta', 'ta'],
  ['fr-CA', 'fr'],
  ['', 'en'],
  [null, 'en'],
  [undefined, 'en'],
  ['__proto__', 'en'],
  ['1x', 'en'],
])('a switch to %p settles on %p', (code, expected) => {
  expect(languageOf(code)).toBe(expected);
});
