/**
 * Props of a glyph or picture drawn for the eye only: a control is then named by the words it
 * shows, which is also what a voice-control user says to press it.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The spoken name of a control that shows a letter or figure of its own (an initial) beside what it
 * does: the shown text comes first, so the name starts with what a voice-control user reads. A glyph
 * with no letter or figure in it is left out of the name.
 */
export function shownFirst(shown: string, label: string): string {
  return /[\p{L}\p{N}]/u.test(shown) ? `${shown}, ${label}` : label;
}
