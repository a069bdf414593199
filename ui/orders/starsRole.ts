/** On the phone the star row is one adjustable control, which screen readers move with a swipe. */
export const STARS_ROW_ROLE = 'adjustable' as const;
