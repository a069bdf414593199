import type { FaqGroup } from './helpRecords';

export type FaqEntry = {
  /** What opens and closes it: the group's category, "|" and the question. */
  key: string;
  /** Unique within the list, also when a group repeats a question. */
  rowKey: string;
  question: string;
  answer: string;
};

/** Every item of every group as one list: groups in the answer's order, items in their group's. */
export function faqEntries(groups: readonly FaqGroup[]): FaqEntry[] {
  const seen = new Map<string, number>();
  return groups.flatMap((group) =>
    group.items.map((item) => {
      const key = `${group.category}|${item.question}`;
      const n = seen.get(key) ?? 0;
      seen.set(key, n + 1);
      return { key, rowKey: n ? `${key}#${n}` : key, question: item.question, answer: item.answer };
    }),
  );
}

/** Pressing a closed entry opens it and closes any other; pressing the open one closes it. */
export function toggleFaq(open: string | null, pressed: string): string | null {
  return open === pressed ? null : pressed;
}
