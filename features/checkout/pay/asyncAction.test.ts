/*
 * Checks the pure helpers behind the asynchronous payment screens, mostly as tables of input and
 * expected result. The emphasis is on bad input: it has to end in a generic action, a null or the
 * unchanged text, and not in a thrown error.
 */
import { expiryLabel, groupClabe, pixImageSource, pollEvery, readAction } from './asyncAction';

describe('the action of an asynchronous payment', () => {
  // The first three texts fail at different steps: the empty one before parsing, the second in the
  // parser, and the array after parsing well. Links that are not https become null while the rest
  // of the action is kept.
  it.each([
    ['', { kind: 'generic' }],
    ['not json', { kind: 'generic' }],
    ['[]', { kind: 'generic' }],
    ['{"kind":"crypto"}', { kind: 'generic' }],
    ['{"kind":"device_prompt"}', { kind: 'device_prompt', maskedTarget: '' }],
    [
      JSON.stringify({
        kind: 'voucher',
        retailerLabel: 'OXXO',
        reference: '9300',
        voucherUrl: 'https://v.example/1',
      }),
      { kind: 'voucher', retailerLabel: 'OXXO', reference: '9300', voucherUrl: 'https://v.example/1' },
    ],
    [
      JSON.stringify({
        kind: 'voucher',
        retailerLabel: 'OXXO',
        reference: '9300',
        voucherUrl: 'http://v.example/1',
      }),
      { kind: 'voucher', retailerLabel: 'OXXO', reference: '9300', voucherUrl: null },
    ],
    [
      JSON.stringify({
        kind: 'bank_transfer',
        network: 'SPEI',
        clabe: '',
        reference: 'R1',
        instructionsUrl: 'javascript:x',
      }),
      {
        kind: 'bank_transfer',
        network: 'SPEI',
        clabe: null,
        reference: 'R1',
        bankName: null,
        instructionsUrl: null,
      },
    ],
    [
      JSON.stringify({ kind: 'redirect', url: 'https://pay.example/1' }),
      { kind: 'redirect', url: 'https://pay.example/1' },
    ],
    [JSON.stringify({ kind: 'redirect', url: 'file:///etc/passwd' }), { kind: 'redirect', url: null }],
  ])('%s reads as %j', (text, action) => {
    expect(readAction(text)).toEqual(action);
  });

  it.each([
    ['voucher', 15_000],
    ['bank_transfer', 8_000],
    ['device_prompt', 3_000],
    ['redirect', 3_000],
    ['generic', 3_000],
  ] as const)('%s polls every %i ms', (kind, ms) => {
    expect(pollEvery(kind)).toBe(ms);
  });
});

describe('a CLABE for reading', () => {
  it.each([
    ['646180157000000004', '646 180 15700000000 4'],
    ['64618015700000000', '64618015700000000'],
    ['6461801570000000049', '646 180 15700000000 49'],
    ['CLABE 646180157000000004.', 'CLABE 646 180 15700000000 4.'],
    ['', ''],
  ])('%s shows as %s', (value, shown) => {
    // Seventeen digits hold no run of 18 and stay as they are. With nineteen, the first 18 are
    // grouped and the last 9 follows directly, so the final group 4 reads 49.
    expect(groupClabe(value)).toBe(shown);
  });
});

describe('the voucher pay-by time', () => {
  it('is formatted in the given locale, and missing when there is no valid time', () => {
    // Only day and month are matched, because the printed hour depends on the time zone of the
    // machine.
    expect(expiryLabel('2025-03-04T15:30:00Z', 'en-GB')).toMatch(/4 Mar/);
    expect(expiryLabel('', 'en-GB')).toBeNull();
    expect(expiryLabel('soon', 'en-GB')).toBeNull();
  });
});

describe('the Pix picture', () => {
  it('uses a data address as sent and wraps bare data', () => {
    expect(pixImageSource('data:image/png;base64,AAA')).toBe('data:image/png;base64,AAA');
    expect(pixImageSource('AAA')).toBe('data:image/png;base64,AAA');
    // Null and not an empty data address, so the caller can tell that there is no picture.
    expect(pixImageSource('')).toBeNull();
  });
});
