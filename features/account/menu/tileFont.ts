/** A generous average advance of a semibold letter, in font sizes: an estimate errs on the small side. */
const LETTER_WIDTH = 0.64;

/**
 * The font size at which a tile's label fits its width without breaking a word: the label wraps only
 * between words, and a word too long for the tile makes the whole label smaller.
 */
export function fitFontSize(text: string, width: number, base: number, min: number): number {
  if (!(width > 0)) return base;
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => Array.from(word).length));
  if (longest === 0) return base;
  const fit = Math.floor((width / (longest * LETTER_WIDTH)) * 2) / 2;
  return Math.max(min, Math.min(base, fit));
}
