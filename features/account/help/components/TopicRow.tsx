/*
 * Draws one help topic as a pressable row with its glyph, text and a chevron that points forward
 * in the reading direction. A press hands back the topic itself, so a parent can use one handler
 * for many rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { forwardChevron } from '@/i18n/direction';
import { PressScale, size, space, T, useTheme } from '@/ui';

import { topicGlyph, topicText, type HelpTopic } from '@/features/account/help/topics';

export type TopicRowProps = {
  topic: HelpTopic;
  onPress: (topic: HelpTopic) => void;
  testID: string;
  /** Rows after the first are parted from the one above. */
  first: boolean;
};

export function TopicRow({ topic, onPress, testID, first }: TopicRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Serves as visible text and as accessibility label; the explicit label keeps the glyph and the
  // chevron out of what a screen reader announces.
  const text = topicText(t, topic);
  // The style is a function because the pressed state is known only inside PressScale. Entries
  // that are false are skipped, so the first row gets no top border.
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      haptic="select"
      scaleTo={0.99}
      onPress={() => onPress(topic)}
      style={({ pressed }) => [
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
        pressed && { backgroundColor: colors.hover },
      ]}
    >
      <T style={styles.glyph}>{topicGlyph(topic)}</T>
      <T variant="heading" style={styles.grow}>
        {text}
      </T>
      <T style={[styles.chevron, { color: colors.ink400 }]}>{forwardChevron}</T>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  glyph: { fontSize: size.lg },
  grow: { flex: 1 },
  chevron: { fontSize: size.lg },
});
