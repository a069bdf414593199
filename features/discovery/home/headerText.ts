import type { TFunction } from 'i18next';

import type { Place } from '@/core/place';

const NO_LETTER = '☺';

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// One user-perceived character when the platform cannot cut text itself: a flag's two regional
// letters, or a base with its marks, variation selectors, skin tones, keycap and tag marks, and the
// characters joined to it by zero-width joiners (family and profession emoji).
function clusterPattern(marks: string): RegExp {
  const extend = `(?:${marks}\\uFE0F|\\u20E3|[\\u{1F3FB}-\\u{1F3FF}]|[\\u{E0020}-\\u{E007F}])*`;
  return new RegExp(`^(?:[\\u{1F1E6}-\\u{1F1FF}]{2}|[^]${extend}(?:\\u200D[^]${extend})*)`, 'u');
}

let cluster: RegExp | null = null;
function clusterRegExp(): RegExp {
  if (cluster) return cluster;
  try {
    cluster = clusterPattern('\\p{M}|');
  } catch {
    // An engine without Unicode property classes still keeps emoji whole; only accents may split.
    cluster = clusterPattern('[\\u0300-\\u036F]|');
  }
  return cluster;
}

/** The first character as a reader sees it, never half an emoji. */
export function firstCharacter(text: string, segmenter?: SegmenterClass | null): string {
  if (text === '') return '';
  const Cut = segmenter === undefined ? (Intl as { Segmenter?: SegmenterClass }).Segmenter : segmenter;
  if (Cut) {
    for (const { segment } of new Cut(undefined, { granularity: 'grapheme' }).segment(text)) return segment;
  }
  return clusterRegExp().exec(text)?.[0] ?? Array.from(text)[0];
}

/** The account disc's letter: the name's first character in capitals; "☺" without a usable name. */
export function accountLetter(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '' || /^\s/.test(name)) return NO_LETTER;
  return firstCharacter(name).toUpperCase();
}

/** The place button's title. */
export function placeTitle(t: TFunction, place: Place | null, locating: boolean): string {
  if (place) return place.label || t('currentLocation');
  return locating ? t('findingYou') : t('chooseAddress');
}
