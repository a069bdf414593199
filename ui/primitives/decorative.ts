/**
 * Props of a glyph or picture drawn for the eye only: a control is then named by the words it
 * shows, which is also what a voice-control user says to press it.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
