/** Pictures that only decorate a control whose label already says what they show. */
export const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

/** Secondary text on the brand-coloured header. */
export const SOFT_WHITE = 'rgba(255,255,255,0.85)';
