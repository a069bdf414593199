/*
 * Pins down the small text format in two layers: parseSpans for bold runs within a line, then
 * parseRichText for the kind of block a line becomes. Tables give one input and its exact result
 * per row. Separate tests cover line ends and bodies without content.
 */
import { parseRichText, parseSpans, type RichTextBlock } from './richText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });
/**
 * A paragraph with one run that is not bold: the expected result whenever a line only resembles
 * another kind of block.
 */
const para = (text: string): RichTextBlock => ({ kind: 'paragraph', spans: [plain(text)] });

describe('parseSpans', () => {
  // In "a****b" the two pairs enclose nothing, so the empty bold run is dropped and two plain runs
  // remain, unmerged. In "***w***" the first pair opens at 0 and the next is found at 4, which
  // leaves "*w" bold and a single "*" over.
  it.each([
    ['no marks', 'plain words', [plain('plain words')]],
    ['a bold word', 'a **b** c', [plain('a '), bold('b'), plain(' c')]],
    ['bold at both ends', '**a** and **b**', [bold('a'), plain(' and '), bold('b')]],
    ['never closed', 'a **b', [plain('a **b')]],
    ['second pair never closed', 'x **y** z **w', [plain('x '), bold('y'), plain(' z **w')]],
    ['four asterisks between letters', 'a****b', [plain('a'), plain('b')]],
    ['three asterisks around a word', '***w***', [bold('*w'), plain('*')]],
    ['empty', '', []],
  ])('%s', (_, text, spans) => {
    expect(parseSpans(text)).toEqual(spans);
  });
});

describe('parseRichText', () => {
  // Near misses sit beside the real forms: "1.5 cups" lacks the space after the dot, "2024." has
  // one digit too many, and "* * *" is a bullet because a rule allows no spaces.
  it.each<[string, string, RichTextBlock]>([
    ['three hyphens', '---', { kind: 'rule' }],
    ['many asterisks', '*****', { kind: 'rule' }],
    ['underscores', '___', { kind: 'rule' }],
    ['mixed rule characters', '-*-', para('-*-')],
    ['two hyphens', '--', para('--')],
    ['spaced asterisks', '* * *', { kind: 'bullet', spans: [plain('* *')] }],
    ['hyphen glued to a word', '-word', para('-word')],
    ['bullet dot', '•  tea', { kind: 'bullet', spans: [plain('tea')] }],
    ['indented bullet', '   - item  ', { kind: 'bullet', spans: [plain('item')] }],
    ['level 2 heading', '## Word', { kind: 'heading', level: 2, spans: [plain('Word')] }],
    [
      'level 1 heading with bold',
      '# **Big** deal',
      { kind: 'heading', level: 1, spans: [bold('Big'), plain(' deal')] },
    ],
    ['four hashes', '#### Word', para('#### Word')],
    ['hash glued to a word', '#Word', para('#Word')],
    ['numbered with a bracket', '2) Second', { kind: 'ordered', marker: '2', spans: [plain('Second')] }],
    ['leading zeros kept', '007. Agent', { kind: 'ordered', marker: '007', spans: [plain('Agent')] }],
    ['decimal number', '1.5 cups', para('1.5 cups')],
    ['four digits', '2024. Year', para('2024. Year')],
    [
      'no-break space after the marker',
      '1.\u00a0One',
      { kind: 'ordered', marker: '1', spans: [plain('One')] },
    ],
  ])('%s', (_, line, block) => {
    // Wrapping the block in an array also proves that a line yields exactly one block.
    expect(parseRichText(line)).toEqual([block]);
  });

  it('reads every line end alike, skips blank lines and never merges lines', () => {
    const lines = ['# Title', '', '  ', 'one', 'two'];
    // The "\n" result is the reference for the other two line ends. Its length of 3 is the heading
    // plus "one" and "two" as separate paragraphs.
    const expected = parseRichText(lines.join('\n'));
    expect(expected).toHaveLength(3);
    expect(parseRichText(lines.join('\r\n'))).toEqual(expected);
    expect(parseRichText(lines.join('\r'))).toEqual(expected);
  });

  it.each([undefined, null, '', '\n \r\n\t'])('gives no blocks for %p', (body) => {
    expect(parseRichText(body)).toEqual([]);
  });
});
