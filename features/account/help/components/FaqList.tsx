/*
 * Shows questions as an accordion in one card, with the answer beneath the open one. Which
 * question is open belongs to the parent: a tap reports the entry's key through onToggle, and the
 * row changes only when a new open value comes back.
 */
import { StyleSheet, View } from 'react-native';

import { PressScale, radius, size, space, T, useTheme } from '@/ui';

import type { FaqEntry } from '@/features/account/help/faqs';

export type FaqListProps = {
  entries: readonly FaqEntry[];
  /**
   * Key of the expanded entry, or null when all are closed.
   */
  open: string | null;
  onToggle: (key: string) => void;
};

export function FaqList({ entries, open, onToggle }: FaqListProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="help-faqs"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      {entries.map((entry, i) => {
        // Expansion compares key while React tells rows apart by rowKey, so entries sharing a key
        // would open together. With open "b", rows "a" and "c" show a plus and "b" a minus with
        // its answer.
        const expanded = entry.key === open;
        return (
          <View
            key={entry.rowKey}
            style={i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line }}
          >
            <PressScale
              accessibilityRole="button"
              accessibilityLabel={entry.question}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              scaleTo={0.99}
              onPress={() => onToggle(entry.key)}
              style={styles.question}
            >
              <T variant="heading" style={styles.grow}>
                {entry.question}
              </T>
              <T style={[styles.mark, { color: colors.ink500 }]}>{expanded ? '−' : '+'}</T>
            </PressScale>
            {expanded ? <T style={styles.answer}>{entry.answer}</T> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The answer has no top padding because the question row's own padding already separates them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  question: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  grow: { flex: 1 },
  mark: { fontSize: size.lg },
  answer: { paddingHorizontal: space.lg, paddingBottom: space.lg },
});
