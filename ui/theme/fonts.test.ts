/*
 * Checks that the first two letters of a language code, in either case, choose the font set, and
 * that the sets name only keys of `FONT_FACES`.
 */
import { FONT_FACES, fontForLang, fontSets } from './fonts';

describe('fontForLang', () => {
  it.each([
    ['ar', fontSets.arabic],
    ['AR-EG', fontSets.arabic],
    ['ar-SA', fontSets.arabic],
    ['en', fontSets.latin],
    ['hi', fontSets.latin],
    ['a', fontSets.latin],
    ['', fontSets.latin],
    [undefined, fontSets.latin],
    [null, fontSets.latin],
  ])('gives %p its script set', (lang, set) => {
    // `toBe` compares identity: the shared set itself must come back, not a copy.
    expect(fontForLang(lang)).toBe(set);
  });
});

it('names only faces the app loads, the mono role included', () => {
  for (const set of [fontSets.latin, fontSets.arabic]) {
    for (const family of Object.values(set)) expect(FONT_FACES).toHaveProperty(family);
  }
  expect(Object.keys(FONT_FACES)).toHaveLength(9);
});
