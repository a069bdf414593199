/*
 * Follows an FAQ answer from the schema, which keeps what it can read, through faqEntries, which
 * flattens the groups, to toggleFaq, which picks the open key.
 */
import { faqEntries, toggleFaq } from './faqs';
import { FaqGroupListSchema } from './helpRecords';

describe('the FAQ list', () => {
  it('is every item of every group in the answer’s order, keyed by category and question', () => {
    const groups = FaqGroupListSchema.parse([
      {
        category: 'orders',
        items: [
          { question: 'Where?', answer: 'Here.' },
          { question: 'When?', answer: 'Now.' },
        ],
      },
      { category: 'pay', items: [{ question: 'Where?', answer: 'Wallet.' }] },
      { category: 'empty', items: [] },
    ]);
    // 'Where?' is asked in two groups, and the category in the key keeps them apart. The empty
    // group adds no entry.
    expect(faqEntries(groups).map((e) => [e.key, e.answer])).toEqual([
      ['orders|Where?', 'Here.'],
      ['orders|When?', 'Now.'],
      ['pay|Where?', 'Wallet.'],
    ]);
  });

  it('gives a repeated question its own row but the same key', () => {
    const entries = faqEntries([
      {
        category: 'a',
        items: [
          { question: 'Q', answer: '1' },
          { question: 'Q', answer: '2' },
        ],
      },
    ]);
    // The second entry gets the rowKey 'a|Q#1' while its key stays 'a|Q', so rows can be told
    // apart although both open and close as one.
    expect(entries.map((e) => e.key)).toEqual(['a|Q', 'a|Q']);
    expect(new Set(entries.map((e) => e.rowKey)).size).toBe(2);
  });

  it('reads what it can: items without a question and groups that are no record are left out', () => {
    const groups = FaqGroupListSchema.parse([
      { category: 'a', items: [{ answer: 'no question' }, { question: 'Q', answer: 7 }] },
      'not a group',
      { items: 'not a list' },
    ]);
    // The numeric answer falls back to '', and the group whose items are no list stays, with none.
    expect(groups).toEqual([
      { category: 'a', items: [{ question: 'Q', answer: '' }] },
      { category: '', items: [] },
    ]);
    // The leniency ends at the outermost level: an answer that is not a list fails as a whole.
    expect(FaqGroupListSchema.safeParse({ category: 'a' }).success).toBe(false);
  });

  it.each([
    ['nothing open: the pressed one opens', null, 'a|Q', 'a|Q'],
    ['another open: the pressed one replaces it', 'a|R', 'a|Q', 'a|Q'],
    ['the open one pressed: it closes', 'a|Q', 'a|Q', null],
  ])('%s', (_name, open, pressed, after) => {
    expect(toggleFaq(open, pressed)).toBe(after);
  });
});
