/*
 * Pins the colour arithmetic behind the brand shades with literal results. accentFromColor is
 * strict about its input and falls back to emerald, whereas hexToRgb trims spaces and falls back
 * to crimson, so the two must not be expected to agree on bad text. The last test feeds bad
 * colours and out-of-range shares together and checks only the form of the result.
 */
import { accentFromColor, darken, hexToRgb, lighten, rgbToHex } from './colors';

const EMERALD = {
  brand: '#10b981',
  brandDark: '#0c855d',
  brandSoftLight: '#dbf5ec',
  brandSoftDark: '#043424',
  gradient: ['#23bf8b', '#0c9065', '#096647'],
};

const HEX_FORM = /^#[0-9a-f]{6}$/;

describe('accentFromColor', () => {
  // The expected brandDark equals each channel times 0.72, rounded: 225 gives 162 (a2), 29 gives
  // 20.88, so 21 (15), and 72 gives 51.84, so 52 (34).
  it.each(['#e11d48', 'e11d48'])('derives the crimson shades from %p', (color) => {
    expect(accentFromColor(color)).toEqual({
      brand: '#e11d48',
      brandDark: '#a21534',
      brandSoftLight: '#fbdde4',
      brandSoftDark: '#3f0814',
      gradient: ['#e32f57', '#b01738', '#7c1028'],
    });
  });

  // Near misses count as malformed too: surrounding spaces are not trimmed, and a number is
  // refused even when its hex digits would make a valid colour.
  it.each([
    ['a colour name', 'red'],
    ['rgb() notation', 'rgb(225, 29, 72)'],
    ['8 digits with alpha', '#e11d48ff'],
    ['4 digits', '#e11d'],
    ['5 digits', 'e11d4'],
    ['inner spaces', '#e1 1d48'],
    ['surrounding spaces', ' #e11d48 '],
    ['a trailing line break', '#e11d48\n'],
    ['two leading #', '##e11d48'],
    ['an empty text', ''],
    ['a lone #', '#'],
    ['non-hex digits', '#gggggg'],
    ['nothing', undefined],
    ['null', null],
    ['a number', 0xe11d48],
    ['an object', { hex: '#e11d48' }],
  ])('falls back to emerald for %s', (_case, color) => {
    expect(accentFromColor(color)).toEqual(EMERALD);
  });

  it('keeps a 3-digit colour as given and derives its shades from the widened form', () => {
    const short = accentFromColor('#abc');
    expect(short.brand).toBe('#abc');
    // brand is the one field that keeps the short form, so it is overwritten before the rest is
    // compared.
    expect({ ...short, brand: '#aabbcc' }).toEqual(accentFromColor('#aabbcc'));
  });

  it('keeps the case of the accepted colour and writes every shade in lower case', () => {
    const a = accentFromColor('E11D48');
    expect(a.brand).toBe('#E11D48');
    expect(a.brandDark).toBe('#a21534');
    for (const shade of [a.brandDark, a.brandSoftLight, a.brandSoftDark, ...a.gradient]) {
      expect(shade).toMatch(HEX_FORM);
    }
  });
});

// Channels are rounded and held to 0–255: 127.5 becomes 128 (80), 15.49 becomes 15 (0f), -3
// becomes 00 and 300 becomes ff. NaN is written as 00.
describe('rgbToHex', () => {
  it.each([
    [[-3, 255.5, 127.5], '#00ff80'],
    [[0, 0, 0], '#000000'],
    [[255, 255, 255], '#ffffff'],
    [[300, -0.4, 0.5], '#ff0001'],
    [[15.49, 16, 254.5], '#0f10ff'],
    [[NaN, Infinity, -Infinity], '#00ff00'],
  ])('writes %p as %p', (channels, hex) => {
    const [r, g, b] = channels;
    expect(rgbToHex(r, g, b)).toBe(hex);
  });
});

describe('hexToRgb', () => {
  it.each([
    ['#e11d48', [225, 29, 72]],
    ['abc', [170, 187, 204]],
    ['  #ABCDEF ', [171, 205, 239]],
    ['#12345', [225, 29, 72]],
    ['zzzzzz', [225, 29, 72]],
    ['', [225, 29, 72]],
  ])('reads %p as %p', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });
});

it('never lets unreadable input or shares produce a malformed colour', () => {
  for (const color of ['', 'nope', '#1234567']) {
    for (const f of [NaN, -1, 0.5, 2]) {
      expect(lighten(color, f)).toMatch(HEX_FORM);
      expect(darken(color, f)).toMatch(HEX_FORM);
    }
  }
});
