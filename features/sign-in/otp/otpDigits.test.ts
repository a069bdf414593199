/*
 * Checks how arriving text spreads from a given box, where the focus goes next and when a code
 * counts as whole. Boxes are written as short strings, and results are drawn the same way with _
 * for an empty box.
 */
import { emptyBoxes, isComplete, spreadDigits } from './otpDigits';

/**
 * Pads to six places and turns spaces into empty boxes: '12' becomes '1', '2' and four empty
 * strings.
 */
const boxes = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));
const show = (b: string[]) => b.map((d) => d || '_').join('');

describe('spreading digits over the code boxes', () => {
  it.each([
    // before, box, text arriving, after, focus
    ['', 0, '123456', '123456', 5],
    ['', 0, ' 12-34 56 ', '123456', 5],
    ['', 0, '1234567', '123456', 5],
    ['', 0, '7', '7_____', 1],
    ['1', 0, '12', '12____', 2],
    ['123', 3, '4567', '123456', 5],
    ['', 3, '4567', '___456', 5],
    ['12', 2, 'a3b', '123___', 3],
    ['123', 2, '', '12____', null],
    ['123', 1, 'x-', '1_3___', null],
  ])('%p with %p at box %i gives %s', (before, index, text, after, focus) => {
    const result = spreadDigits(boxes(before), index, text);
    expect(show(result.boxes)).toBe(after);
    expect(result.focus).toBe(focus);
  });

  it('counts a code as whole only with a digit in every box', () => {
    expect(isComplete(boxes('123456'))).toBe(true);
    expect(isComplete(boxes('12345'))).toBe(false);
    expect(isComplete(emptyBoxes())).toBe(false);
  });
});
