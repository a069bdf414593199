import { MIRRORS_TEXT_ALIGN, startedRTL } from './layout';

export const LRM = '\u200E';
export const RLM = '\u200F';

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

export type TextEdge = 'left' | 'right';

export type DirectionValues = {
  isRTL: boolean;
  backChevron: string;
  forwardChevron: string;
  textStart: TextEdge;
  textEnd: TextEdge;
  routeLine: (from: string, to: string) => string;
};

/**
 * The direction-dependent texts for a layout direction. The mark before each chevron keeps
 * bidirectional display from mirroring the glyph inside right-to-left text. Where the platform
 * does not mirror text alignment itself, the edges are swapped here instead.
 */
export function directionValues(rtl: boolean, mirrorsTextAlign = MIRRORS_TEXT_ALIGN): DirectionValues {
  const swapEdges = rtl && !mirrorsTextAlign;
  return {
    isRTL: rtl,
    backChevron: LRM + (rtl ? '\u203A' : '\u2039'),
    forwardChevron: LRM + (rtl ? '\u2039' : '\u203A'),
    textStart: swapEdges ? 'right' : 'left',
    textEnd: swapEdges ? 'left' : 'right',
    routeLine: (from, to) =>
      rtl
        ? `${RLM}${FSI}${from}${PDI} \u2190 ${FSI}${to}${PDI}`
        : `${LRM}${FSI}${from}${PDI} \u2192 ${FSI}${to}${PDI}`,
  };
}

// Read once: the layout direction is fixed for the run, whatever language is chosen meanwhile.
const values = directionValues(startedRTL());

/** True when this run was laid out right to left (not the language test `isRTL(code)`). */
export const isRTL = values.isRTL;
export const backChevron = values.backChevron;
export const forwardChevron = values.forwardChevron;
export const textStart = values.textStart;
export const textEnd = values.textEnd;
export const routeLine = values.routeLine;

/** Wraps phone numbers, codes, amounts and references as a left-to-right run inside any text. */
export function ltr(text: string): string {
  return LRI + text + PDI;
}

/**
 * Wraps a run that takes its direction from its own first letter (a count with its noun, a date, a
 * name), so that it keeps its place and order in a line of the other direction.
 */
export function isolate(text: string): string {
  return FSI + text + PDI;
}

export function insetStart(n: number): { start: number } {
  return { start: n };
}

export function insetEnd(n: number): { end: number } {
  return { end: n };
}

/**
 * The page of a sideways pager in view, counted from the start edge. Right to left, a web scroll
 * offset runs from 0 down to minus the width, so only its size counts.
 */
export function pageInView(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offsetX) / pageWidth)));
}
