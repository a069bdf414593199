/*
 * Checks how the wallet schema and balanceOf share the work on bad amounts: parsing turns an
 * amount it cannot read into null instead of failing, and balanceOf turns that null into 0.
 */
import { WalletStatementSchema, balanceOf } from './wallet';

const read = (body: unknown) => WalletStatementSchema.parse(body);

describe('the wallet statement', () => {
  it('reads a statement without currency or lines as an empty INR wallet', () => {
    expect(read({ balanceMinor: '2500' })).toEqual({ balanceMinor: '2500', currency: 'INR', lines: [] });
  });

  it.each<[string, unknown, string | null]>([
    ['a decimal text', '-2500', '-2500'],
    ['a number', 1050, '1050'],
    ['a text with a fraction', '10.5', null],
    ['a text that is not a number', 'abc', null],
    ['a number too large to be exact', 2 ** 60, null],
    ['nothing', undefined, null],
  ])('reads a line amount given as %s', (_name, amountMinor, expected) => {
    const [line] = read({ balanceMinor: '0', lines: [{ id: 'w1', amountMinor, reason: 'topup' }] }).lines;
    // The line was sent without a referenceId, which reads as an empty text rather than failing
    // the whole statement.
    expect(line).toMatchObject({ id: 'w1', amountMinor: expected, reason: 'topup', referenceId: '' });
  });

  it.each<[unknown, number]>([
    ['25000', 25000],
    [25000, 25000],
    ['lots', 0],
    [null, 0],
    ['1e3', 0],
  ])('counts a balance of %p as %p for the cart', (balanceMinor, expected) => {
    // Number('1e3') would be 1000, so the 0 shows that parsing drops this text before balanceOf
    // sees it.
    expect(balanceOf(read({ balanceMinor }))).toBe(expected);
    expect(balanceOf(null)).toBe(0);
  });
});
