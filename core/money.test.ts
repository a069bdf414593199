/*
 * Pins the money helpers, which share one convention: amounts are held in minor units, and the
 * currency code decides how many decimals part them from major units. The decimals come first
 * because the conversion, formatting and bid steps rest on them. toMinor brings major units in,
 * the two formatters turn minor units into text, and keepSymbolWhole is checked both through
 * formatMoney and by itself.
 */
import {
  bidStepMinor,
  formatMoney,
  formatPrice,
  fractionDigits,
  keepSymbolWhole,
  minorFactor,
  toMinor,
} from './money';

const LRM = '\u200E';
// ICU puts no-break and narrow no-break spaces in currency texts; compare them as blanks.
const plain = (s: string) => s.replace(/[\u00A0\u202F]/g, ' ');

describe('currency decimals', () => {
  it.each<[string | undefined, number]>([
    ['jpy', 0],
    ['KRW', 0],
    ['kwd', 3],
    ['BHD', 3],
    ['EUR', 2],
    ['XYZ', 2],
    [undefined, 2],
  ])('fractionDigits(%s) is %i', (code, digits) => {
    expect(fractionDigits(code)).toBe(digits);
  });

  it('counts minor units of INR when no currency is given', () => {
    // The default parameter supplies INR, giving 10 to the power 2; JPY gives 10 to the power 0.
    expect(minorFactor()).toBe(100);
    expect(minorFactor('JPY')).toBe(1);
    expect(minorFactor('KWD')).toBe(1000);
  });
});

describe('toMinor', () => {
  // For 8.345 INR the digits are 8345 and the exponent is -3 + 2 = -1, so 834 is kept and the cut
  // '5', exactly half, lifts it to 835. For -2.5 JPY the 2 is kept and a negative half is not
  // lifted, giving -2.
  it.each<[number | string, string, number]>([
    [20, 'INR', 2000],
    [20, 'JPY', 20],
    [1.5, 'KWD', 1500],
    // binary floats put these just under the half
    [0.285, 'INR', 29],
    [1.005, 'INR', 101],
    [8.345, 'INR', 835],
    [1.0049, 'INR', 100],
    [2.5, 'JPY', 3],
    [-2.5, 'JPY', -2],
    ['12.3456', 'KWD', 12346],
    [1e-7, 'INR', 0],
    [1e21, 'INR', 1e23],
    ['abc', 'INR', 0],
    [Number.NaN, 'INR', 0],
  ])('toMinor(%p, %s) is %p', (amount, currency, minor) => {
    expect(toMinor(amount, currency)).toBe(minor);
  });
});

describe('formatPrice and formatMoney', () => {
  // 25050 / 100 is 250.5, not whole, so formatPrice hands over to formatMoney. The refused
  // currency has no fallback symbol, so its code stands in, and plainNumber sets no minimum of
  // decimals: 15.5, not 15.50.
  it.each<[string, () => string, string]>([
    ['a whole price has no decimals', () => formatPrice(25000, 'INR', 'en'), '₹250'],
    ['a price with paise shows them', () => formatPrice(25050, 'INR', 'en'), '₹250.50'],
    ['zero is a whole price', () => formatPrice(0, 'INR', 'en'), '₹0'],
    ['a decimal-digit text reads as its number', () => formatPrice('25050', 'INR', 'en'), '₹250.50'],
    ['money always shows the decimals', () => formatMoney(25000, 'INR', 'en'), '₹250.00'],
    ['a zero-decimal currency', () => formatMoney(1500, 'JPY', 'en'), '¥1,500'],
    ['a three-decimal currency', () => formatMoney(1500, 'KWD', 'en'), 'KWD 1.500'],
    ['a three-decimal price keeps its fils', () => formatPrice(1500, 'KWD', 'en'), 'KWD 1.500'],
    ['currency codes in small letters', () => formatPrice(1500, 'jpy', 'en'), '¥1,500'],
    ['no currency means INR', () => formatPrice(100, undefined, 'en'), '₹1'],
    ['a currency the formatter refuses', () => formatMoney(1550, 'ABCD', 'en'), 'ABCD 15.5'],
    ['a locale the formatter refuses', () => formatMoney(1550, 'GBP', 'en-!!'), '£15.5'],
  ])('%s', (_name, run, expected) => {
    expect(plain(run())).toBe(expected);
  });

  // Number('') is 0 and parseFloat('12abc') is 12, so a looser reading would show a false price;
  // readMinor matches the whole text instead.
  it.each<[unknown]>([[null], [undefined], [''], ['abc'], ['12abc'], [Number.NaN], [Infinity]])(
    'gives the empty text for %p, never "NaN"',
    (amount) => {
      expect(formatPrice(amount as string, 'INR', 'en')).toBe('');
      expect(formatMoney(amount as string, 'INR', 'en')).toBe('');
    },
  );

  it('keeps Arabic-script symbols whole and marks a Latin one in Arabic text', () => {
    const dirham = formatMoney(1500, 'AED', 'ar');
    expect(dirham).toContain('د.إ');
    expect(dirham).not.toContain(LRM);
    expect(formatMoney(1500, 'USD', 'ar')).toContain(`US$${LRM}`);
  });
});

describe('keepSymbolWhole', () => {
  // Only 0 to 9 end a run of signs as digits, so in US$١٥ the run takes in ١٥ and the mark lands
  // after it.
  it.each<[string, string, string]>([
    ['Latin text is left alone', 'US$ 15.00', 'US$ 15.00'],
    ['a dollar after letters in right-to-left text', '\u200F15.00 R$ ', `\u200F15.00 R$${LRM} `],
    ['a marked text is not marked twice', `\u200F15.00 R$${LRM} `, `\u200F15.00 R$${LRM} `],
    ['Arabic-Indic digits count as signs', 'المبلغ US$١٥', `المبلغ US$١٥${LRM}`],
    // a second pass must not split the marked run (US$١‎٥‎)
    ['a marked run of several signs is not marked again', `المبلغ US$١٥${LRM}`, `المبلغ US$١٥${LRM}`],
    ['an Arabic symbol holds no Latin letters', '١٥ د.إ.\u200F', '١٥ د.إ.\u200F'],
    ['letters followed by a blank are left alone', '\u200FUS 15', '\u200FUS 15'],
    ['each symbol of the text', '\u200FUS$ 1 – R$ 2', `\u200FUS$${LRM} 1 – R$${LRM} 2`],
  ])('%s', (_name, input, output) => {
    expect(keepSymbolWhole(input)).toBe(output);
  });
});

describe('bidStepMinor', () => {
  // 3000 INR gives 5 % = 150, which is 1.5 × 100 and so rounds to 200; 70000 gives 3500, ratio
  // 3.5, so 5000. For 10 JPY the raw 0.5 is raised to one unit.
  it.each<[number | string, string, number]>([
    [10000, 'INR', 500],
    [3000, 'INR', 200],
    [0, 'INR', 100],
    [70000, 'INR', 5000],
    [200000, 'INR', 10000],
    ['abc', 'INR', 100],
    [1000, 'JPY', 50],
    [10, 'JPY', 1],
    [100000, 'KWD', 5000],
  ])('bidStepMinor(%p, %s) is %i', (amount, currency, step) => {
    expect(bidStepMinor(amount, currency)).toBe(step);
  });
});
