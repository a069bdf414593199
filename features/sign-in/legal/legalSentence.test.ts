/*
 * Checks how a sentence is cut into text and link parts, with a table of sentences and the exact
 * parts expected from each.
 */
import { parseLegalSentence } from './legalSentence';

const labels = { terms: 'Terms of Service', privacy: 'Privacy Policy' };
const terms = { kind: 'link', slug: 'terms', label: 'Terms of Service' };
const privacy = { kind: 'link', slug: 'privacy', label: 'Privacy Policy' };
const text = (t: string) => ({ kind: 'text', text: t });

describe('parseLegalSentence', () => {
  // An unknown but well-formed mark becomes a text part of its own, so "See [[cookies]]." gives
  // three parts that are not merged. A broken mark is no match at all, so that sentence stays in
  // one piece.
  it.each([
    [
      'the English sentence',
      'By continuing you agree to our [[terms]] and [[privacy]].',
      [text('By continuing you agree to our '), terms, text(' and '), privacy, text('.')],
    ],
    ['a mark first and last', '[[privacy]] · [[terms]]', [privacy, text(' · '), terms]],
    ['marks side by side', '[[terms]][[privacy]]', [terms, privacy]],
    ['another name stays as written', 'See [[cookies]].', [text('See '), text('[[cookies]]'), text('.')]],
    ['a prototype name stays as written', '[[constructor]]', [text('[[constructor]]')]],
    [
      'a broken mark stays as written',
      'our [[terms] and [[ privacy ]]',
      [text('our [[terms] and [[ privacy ]]')],
    ],
    ['no marks', 'Nothing to link.', [text('Nothing to link.')]],
    ['empty', '', []],
  ])('%s', (_, sentence, parts) => {
    expect(parseLegalSentence(sentence, labels)).toEqual(parts);
  });
});
