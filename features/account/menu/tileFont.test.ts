/*
 * Checks label sizes from base 12 down to floor 8: ten letters in width 57 give 57 / 6.4 = 8.9,
 * floored to 8.5.
 */
import { fitFontSize } from './tileFont';

it.each<[string, string, number, number]>([
  ['a label whose words fit keeps its size', 'Your orders', 80, 12],
  ['a long word makes the label smaller', 'Favourites', 57, 8.5],
  ['the longest word decides', 'Saved addresses', 57, 9.5],
  ['never below the floor', 'Lieblingsgeschäfte', 40, 8],
  ['no width yet keeps the size', 'Favourites', 0, 12],
])('%s', (_case, text, width, size) => {
  expect(fitFontSize(text, width, 12, 8)).toBe(size);
});
