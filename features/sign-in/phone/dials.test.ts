import {
  COUNTRY_DIALS,
  dialFor,
  internationalNumber,
  nationalNumber,
  phoneFieldLength,
  phoneFieldText,
} from './dials';

const IN = dialFor('IN');
const LT = dialFor('LT');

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

  it('keeps a placeholder per country where the dial is shared', () => {
    expect([dialFor('CA'), dialFor('US')].map((r) => [r.flag, r.dial, r.placeholder])).toEqual([
      ['🇨🇦', '+1', '(416) 123 4567'],
      ['🇺🇸', '+1', '(555) 123 4567'],
    ]);
  });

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

describe('nationalNumber and internationalNumber', () => {
  it.each([
    // row, typed, national digits, sent
    [IN, '9876543210', '9876543210', '+919876543210'],
    [IN, '098765432', '98765432', '+9198765432'],
    [IN, '+91 98765-43210', '919876543210', '+91919876543210'],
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

  it.each([
    [IN, '98765 43210', '9876543210'],
    [IN, '(987) 654-3210 ', '9876543210'],
    [IN, '+91 98765 43210', '9198765432'],
    [IN, '09876543210', '0987654321'],
    [LT, '8 612 34567', '861234567'],
    [LT, 'abc', ''],
  ])('%#: the field keeps the digits of %p, cut to its length', (row, pasted, field) => {
    expect(phoneFieldText(pasted, row)).toBe(field);
  });

  it('leaves room for the trunk only where a country has one', () => {
    expect(phoneFieldLength(LT)).toBe(9);
    expect(phoneFieldLength(IN)).toBe(10);
    expect(COUNTRY_DIALS.filter((r) => phoneFieldLength(r) !== r.maxLength).map((r) => r.code)).toEqual([
      'LT',
    ]);
  });
});
