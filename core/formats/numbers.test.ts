/*
 * Checks that formatDecimal rounds to one digit by default, groups thousands in English and blanks
 * NaN.
 */
import i18n from '@/i18n';

import { formatDecimal } from './numbers';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('decimals', () => {
  it('formats decimals in the current language', () => {
    expect(formatDecimal(1234.56)).toBe('1,234.6');
    expect(formatDecimal(Number.NaN)).toBe('');
  });
});
