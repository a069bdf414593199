/*
 * Pins down how a phone number is read against a country's dial row, from choosing the row to the
 * form that is sent. The tables run from plain typing to pasted numbers with leading zeros, 00
 * prefixes, country codes and punctuation. The long one also passes each number through the
 * field's own clean-up first, since that is the text the screen really sends from.
 */
import {
  COUNTRY_DIALS,
  dialFor,
  internationalNumber,
  nationalNumber,
  phoneFieldText,
} from './dials';

const IN = dialFor('IN');
/**
 * Lithuania has a second leading digit to drop, an 8, but only when a full number follows:
 * '861234567' loses it, while '81234567' is already eight digits long and keeps it.
 */
const LT = dialFor('LT');

// Case does not matter, and a country without a row, such as JP here, falls back to India, as do
// an empty string and undefined.
describe('dialFor', () => {
  it.each([
    ['IN', 'IN'],
    ['in', 'IN'],
    ['ca', 'CA'],
    ['US', 'US'],
    ['JP', 'IN'],
    ['', 'IN'],
    [undefined, 'IN'],
  ])('%p gives the %s row', (country, code) => {
    expect(dialFor(country).code).toBe(code);
  });

  // Both rows dial +1, so the dial alone could not tell them apart.
  it('keeps a placeholder per country where the dial is shared', () => {
    expect([dialFor('CA'), dialFor('US')].map((r) => [r.flag, r.dial, r.placeholder])).toEqual([
      ['🇨🇦', '+1', '(416) 123 4567'],
      ['🇺🇸', '+1', '(555) 123 4567'],
    ]);
  });

  // India's maxLength of 10 counts national digits: '09876543210' has eleven, yet is accepted once
  // its leading 0 is gone.
  it('has forty rows, each flag made of its code', () => {
    expect(COUNTRY_DIALS).toHaveLength(40);
    expect(dialFor('IN')).toMatchObject({
      flag: '🇮🇳',
      dial: '+91',
      placeholder: '98765 43210',
      maxLength: 10,
    });
  });
});

// A national part can exist with nothing to send: '12345' is kept but too short, and '000000'
// loses all its zeros. Arabic-Indic digits are not converted at this level, so that row comes out
// empty.
describe('nationalNumber and internationalNumber', () => {
  it.each([
    // row, typed, national digits, sent
    [IN, '9876543210', '9876543210', '+919876543210'],
    [IN, '098765432', '98765432', '+9198765432'],
    [IN, ' (987) 654 ', '987654', '+91987654'],
    [IN, '12345', '12345', null],
    [IN, '000000', '', null],
    [IN, '٩٨٧٦٥٤٣٢١٠', '', null],
    [LT, '861234567', '61234567', '+37061234567'],
    [LT, '61234567', '61234567', '+37061234567'],
    [LT, '81234567', '81234567', '+37081234567'],
    [LT, '0861234567', '61234567', '+37061234567'],
  ])('%#: %p typed as %p', (row, typed, national, sent) => {
    expect(nationalNumber(typed, row)).toBe(national);
    expect(internationalNumber(typed, row)).toBe(sent);
  });

  // Numbers as people write and paste them, each market's own forms; null is the invalid-number text.
  it.each([
    ['IN', '98765 43210', '+919876543210'],
    ['IN', '09876543210', '+919876543210'],
    ['IN', '+91 98765 43210', '+919876543210'],
    ['IN', '+91-98765-43210', '+919876543210'],
    ['IN', '0091 98765 43210', '+919876543210'],
    ['IN', '919876543210', '+919876543210'],
    // A national number that happens to begin with the code keeps it.
    ['IN', '9198765432', '+919198765432'],
    ['IN', '98765 432101', null],
    ['IN', '919876543210 1', null],
    ['IN', '+44 7400 123456', null],
    ['IN', '+1 712 345 6789', null],
    ['GB', '07400 123456', '+447400123456'],
    ['GB', '7400 123456', '+447400123456'],
    ['GB', '+44 7400 123456', '+447400123456'],
    ['GB', '+44 (0)7400 123456', '+447400123456'],
    ['GB', '0044 7400 123456', '+447400123456'],
    ['GB', '447400123456', '+447400123456'],
    ['GB', '07400 1234567', null],
    ['BR', '11 91234 5678', '+5511912345678'],
    ['BR', '(011) 91234-5678', '+5511912345678'],
    ['BR', '+55 11 91234-5678', '+5511912345678'],
    ['BR', '5511912345678', '+5511912345678'],
    ['BR', '11 91234 56789', null],
    ['SA', '050 123 4567', '+966501234567'],
    ['SA', '+966 50 123 4567', '+966501234567'],
    ['SA', '00966 50 123 4567', '+966501234567'],
    ['SA', '+971 50 123 4567', null],
    ['US', '+1 (555) 123-4567', '+15551234567'],
    ['US', '1 555 123 4567', '+15551234567'],
    ['LT', '+370 8 612 34567', '+37061234567'],
  ])('%s: %p is sent as %p', (country, written, sent) => {
    // For '+44 7400 123456' under India the field keeps the +, so the second check still gives
    // null instead of taking the digits for a local number.
    const row = dialFor(country);
    expect(internationalNumber(written, row)).toBe(sent);
    // The field holds the same number as the text it was given.
    expect(internationalNumber(phoneFieldText(written, row), row)).toBe(sent);
  });

  it.each([
    [IN, '98765 43210', '9876543210'],
    [IN, '(987) 654-3210 ', '9876543210'],
    [IN, '+91 98765 43210', '9876543210'],
    [IN, ' +91 98765 43210', '9876543210'],
    [IN, '09876543210', '09876543210'],
    [IN, '98765 432101', '98765432101'],
    [IN, '+44 7400 123456', '+447400123456'],
    [IN, '+9', '+9'],
    [IN, '+91', ''],
    [LT, '8 612 34567', '861234567'],
    [LT, 'abc', ''],
  ])('%#: the field keeps the digits of %p, uncut', (row, pasted, field) => {
    // Cutting '98765 432101' to ten digits would turn a refused number into a valid but wrong one.
    // The row's own code goes only once it is complete: '+9' stays, '+91' leaves an empty field.
    expect(phoneFieldText(pasted, row)).toBe(field);
  });
});
