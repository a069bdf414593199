import { LEGAL_SLUGS } from '@/core/api';

export type LegalMark = keyof typeof LEGAL_SLUGS;

export type LegalSentencePart =
  { kind: 'text'; text: string } | { kind: 'link'; slug: string; label: string };

const MARK = /\[\[([A-Za-z0-9_]+)\]\]/g;

// Own keys only: a mark such as [[constructor]] must stay text, not find something on the prototype.
const isLegalMark = (name: string): name is LegalMark =>
  Object.prototype.hasOwnProperty.call(LEGAL_SLUGS, name);

/** Splits a translated sentence at its [[terms]] and [[privacy]] marks; other marks stay as written. */
export function parseLegalSentence(sentence: string, labels: Record<LegalMark, string>): LegalSentencePart[] {
  const parts: LegalSentencePart[] = [];
  const pushText = (text: string) => {
    if (text) parts.push({ kind: 'text', text });
  };
  let last = 0;
  for (const match of sentence.matchAll(MARK)) {
    const name = match[1];
    pushText(sentence.slice(last, match.index));
    last = match.index + match[0].length;
    if (isLegalMark(name)) parts.push({ kind: 'link', slug: LEGAL_SLUGS[name], label: labels[name] });
    else pushText(match[0]);
  }
  pushText(sentence.slice(last));
  return parts;
}
