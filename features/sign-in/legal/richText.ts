/**
 * Parses a page body into typed blocks of text runs. parseRichText splits and trims the lines,
 * blockOf matches each against the patterns, and parseSpans finds the bold runs in what is left.
 * No input is rejected: a line that fits no pattern becomes a paragraph.
 */
export type TextSpan = { text: string; bold: boolean };

export type RichTextBlock =
  | { kind: 'rule' }
  | { kind: 'heading'; level: 1 | 2 | 3; spans: TextSpan[] }
  | { kind: 'bullet'; spans: TextSpan[] }
  | { kind: 'ordered'; marker: string; spans: TextSpan[] }
  | { kind: 'paragraph'; spans: TextSpan[] };

const BOLD = '**';

/** The runs of one line: text between a pair of "**" is bold; an unmatched "**" stays as typed. */
export function parseSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let rest = text;
  while (rest) {
    const open = rest.indexOf(BOLD);
    // The search starts past the opening pair, so its own asterisks cannot close it.
    const close = open < 0 ? -1 : rest.indexOf(BOLD, open + BOLD.length);
    if (close < 0) {
      spans.push({ text: rest, bold: false });
      break;
    }
    spans.push({ text: rest.slice(0, open), bold: false });
    spans.push({ text: rest.slice(open + BOLD.length, close), bold: true });
    rest = rest.slice(close + BOLD.length);
  }
  // "**a**" yields an empty plain run before the bold one; such runs go here.
  return spans.filter((span) => span.text !== '');
}

/**
 * The backreference demands one repeated character, so "-*-" is no rule.
 */
const RULE = /^([-*_])\1{2,}$/;
const HEADING = /^(#{1,3})\s+(.+)$/su;
const BULLET = /^[-*\u2022]\s+(.+)$/su;
const ORDERED = /^([0-9]{1,3})[.)]\s+(.+)$/su;

/**
 * Expects a trimmed, non-empty line. The four patterns exclude one another, so their order does
 * not affect the result.
 */
function blockOf(line: string): RichTextBlock {
  if (RULE.test(line)) return { kind: 'rule' };
  let m = HEADING.exec(line);
  if (m) return { kind: 'heading', level: m[1].length as 1 | 2 | 3, spans: parseSpans(m[2].trim()) };
  m = BULLET.exec(line);
  if (m) return { kind: 'bullet', spans: parseSpans(m[1].trim()) };
  m = ORDERED.exec(line);
  if (m) return { kind: 'ordered', marker: m[1], spans: parseSpans(m[2].trim()) };
  return { kind: 'paragraph', spans: parseSpans(line) };
}

/** One block per non-empty line of a page body; indentation means nothing and lines never merge. */
export function parseRichText(body: string | null | undefined): RichTextBlock[] {
  if (!body) return [];
  return body
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map(blockOf);
}
