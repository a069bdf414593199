/*
 * Checks the texts, edges and insets that depend on layout direction, the pager arithmetic and the
 * browser's start direction. Most cases pass the direction in as an argument. The exported
 * constants are computed once on import, so they are checked on the left-to-right copy imported
 * here and on a second, isolated copy started right to left.
 */
import * as direction from './direction';
import { directionValues, insetEnd, insetStart, LRM, ltr, pageInView, RLM } from './direction';
import { startDirection } from './layout.web';

describe('directionValues', () => {
  it.each([
    // rtl, platform mirrors alignment, back, forward, start, end
    [false, true, `${LRM}‹`, `${LRM}›`, 'left', 'right'],
    [true, true, `${LRM}›`, `${LRM}‹`, 'left', 'right'],
    [false, false, `${LRM}‹`, `${LRM}›`, 'left', 'right'],
    [true, false, `${LRM}›`, `${LRM}‹`, 'right', 'left'],
  ])('rtl %p, mirroring %p: chevrons %p %p, text edges %p %p', (rtl, mirrors, back, forward, start, end) => {
    // Passing the second argument keeps the rows independent of the platform under test; the edges
    // swap only for right to left without mirroring.
    const v = directionValues(rtl, mirrors);
    expect([v.isRTL, v.backChevron, v.forwardChevron, v.textStart, v.textEnd]).toEqual([
      rtl,
      back,
      forward,
      start,
      end,
    ]);
  });

  it.each([
    [false, '\u200E\u2068Koramangala\u2069 → \u2068Indiranagar\u2069'],
    [true, '\u200F\u2068Koramangala\u2069 ← \u2068Indiranagar\u2069'],
  ])('rtl %p joins a route with the arrow of the layout', (rtl, expected) => {
    expect(directionValues(rtl).routeLine('Koramangala', 'Indiranagar')).toBe(expected);
  });
});

it('fixes the values of a left-to-right start for the whole run', () => {
  // Each call creates a new routeLine function, which would not compare equal, so it is taken out
  // and compared by its result.
  const { routeLine, ...expected } = directionValues(false);
  expect(direction).toMatchObject(expected);
  expect(direction.routeLine('a', 'b')).toBe(routeLine('a', 'b'));
  expect([LRM, RLM]).toEqual(['\u200E', '\u200F']);
});

it.each([
  ['+91 98765 43210', '\u2066+91 98765 43210\u2069'],
  ['', '\u2066\u2069'],
])('ltr isolates %p', (text, expected) => {
  expect(ltr(text)).toBe(expected);
});

it('gives insets from the start and the end edge', () => {
  expect(insetStart(8)).toEqual({ start: 8 });
  expect(insetEnd(12)).toEqual({ end: 12 });
});

it.each([
  // offset, page width, pages, page in view
  [0, 300, 3, 0],
  [290, 300, 3, 1],
  [-290, 300, 3, 1],
  [-9000, 300, 3, 2],
  [140, 0, 3, 0],
  [Number.NaN, 300, 3, 0],
])('offset %p of pages %p wide, %p pages: page %p in view', (offset, width, count, page) => {
  // 290 / 300 rounds to page 1, and 9000 / 300 = 30 is capped at the last page, 2. A zero width or
  // NaN gives page 0.
  expect(pageInView(offset, width, count)).toBe(page);
});

describe('browser start direction', () => {
  it.each([
    ['ar', null, true],
    ['AR-SA', 'ltr', true],
    ['en', 'rtl', false],
    [null, 'rtl', true],
    [null, 'ltr', false],
    [null, null, false],
  ])('saved language %p with request %p starts right to left: %p', (saved, requested, rtl) => {
    // A saved language decides, whatever its case; the request counts only when none is saved.
    expect(startDirection(saved, requested)).toBe(rtl);
  });
});

it('keeps the chevrons of a right-to-left start when the language turns to English', async () => {
  let rtl!: typeof import('./direction');
  let runtime!: typeof import('@/i18n');
  // The flag must be set before direction is required, because its constants are read at load.
  jest.isolateModules(() => {
    const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    rtl = jest.requireActual<typeof import('./direction')>('./direction');
    runtime = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  });
  await runtime.setLanguage('en', false);
  expect([rtl.isRTL, rtl.backChevron, rtl.forwardChevron]).toEqual([true, `${LRM}›`, `${LRM}‹`]);
});
