/*
 * Runs typed texts through asShortAddress, those that must give the normal form of the code and
 * those that must give null. The refused rows sit close to a valid code, such as one digit too
 * many or a letter outside A to Z.
 */
import { asShortAddress } from './asShortAddress';

describe('asShortAddress', () => {
  it.each<[string, string, string | null]>([
    ['a code as printed', 'RRRD2929', 'RRRD2929'],
    ['small letters', 'rrrd2929', 'RRRD2929'],
    ['mixed case', 'RrRd2929', 'RRRD2929'],
    ['a space between letters and digits', 'RRRD 2929', 'RRRD2929'],
    ['separators between the letters and between the digits', 'r.r-r_d 29.2-9', 'RRRD2929'],
    ['spaces around it', '  RRRD2929  ', 'RRRD2929'],
    ['tabs, line breaks and a no-break space', 'RR\tRD\n29\u00a029', 'RRRD2929'],
    ['an ideographic space', 'RRRD\u30002929', 'RRRD2929'],
    ['Arabic-Indic digits', 'RRRD٢٩٢٩', 'RRRD2929'],
    ['Extended Arabic-Indic digits', 'rrrd۲۹۲۹', 'RRRD2929'],
    ['every digit of both sets', 'ABCD٠١۸۹', 'ABCD0189'],
    ['three letters and five digits', 'RRR29290', null],
    ['five letters and four digits', 'RRRDD2929', null],
    ['four letters and three digits', 'RRRD292', null],
    ['four letters and five digits', 'RRRD29290', null],
    ['the digits before the letters', '2929RRRD', null],
    ['letters other than A to Z', 'RRÉD2929', null],
    ['Arabic letters', 'ررrd2929', null],
    ['other punctuation inside', 'RRRD/2929', null],
    ['an ordinary search', 'MG Road', null],
    ['the empty text', '', null],
    ['only separators', ' - _ . ', null],
  ])('%s: %p gives %p', (_case, text, code) => {
    // For example 'r.r-r_d 29.2-9' loses its separators, becomes 'rrrd2929' and then 'RRRD2929'.
    // 'RRRD29290' gives null because the pattern must match the whole text, not find a code inside
    // it.
    expect(asShortAddress(text)).toBe(code);
  });
});
