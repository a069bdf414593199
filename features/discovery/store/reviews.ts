import type { TFunction } from 'i18next';

import { REVIEW_TAGS, type ReviewTag } from '@/i18n/valueLists';

export const REVIEW_RAIL_MAX = 8;
export const RAIL_TAGS_MAX = 3;

const known = (value: string): value is ReviewTag => (REVIEW_TAGS as readonly string[]).includes(value);

/** The texts of a review's tags, in order; a tag the app has no text for is left out, never shown raw. */
export const tagTexts = (t: TFunction, values: readonly string[]): string[] =>
  values.filter(known).map((value) => t(`tag_${value}`));

/** The colour of a star badge: green from 4 up, amber for 3, red otherwise. */
export function starColor(stars: number): string {
  if (stars >= 4) return '#15803d';
  if (stars === 3) return '#ca8a04';
  return '#dc2626';
}

/** The average's badge colour: the average rounded to the nearest whole star, halves up. */
export const averageColor = (avg: number) => starColor(Math.floor(avg + 0.5));
