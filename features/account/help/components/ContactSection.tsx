/*
 * Shows the ways to get in touch as one card of tappable rows. It keeps no state: the rows arrive
 * ready made, and a tap passes the row's url to onOpen, leaving the opening of the link and its
 * failure to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { forwardChevron, ltr } from '@/i18n/direction';
import { PressScale, decorative, radius, size, space, T, useTheme } from '@/ui';

import type { ContactRow } from '@/features/account/help/contactLinks';

export type ContactSectionProps = { rows: readonly ContactRow[]; onOpen: (url: string) => void };

/**
 * The row's kind serves as its React key, so a kind may appear only once in rows. An empty list
 * would still draw the card's border, which is why Help leaves the section out in that case.
 */
export function ContactSection({ rows, onOpen }: ContactSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      {rows.map((row, i) => {
        // Only the displayed text goes through ltr; onOpen gets row.url untouched.
        const value = row.kind === 'phone' ? ltr(row.value) : row.value;
        return (
          <PressScale
            key={row.kind}
            accessibilityRole="link"
            namedByContent
            haptic="select"
            scaleTo={0.99}
            onPress={() => onOpen(row.url)}
            style={({ pressed }) => [
              styles.row,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
              pressed && { backgroundColor: colors.hover },
            ]}
          >
            <T style={styles.glyph} {...decorative}>
              {row.glyph}
            </T>
            <View style={styles.grow}>
              <T variant="heading">{t(row.text)}</T>
              <T variant="muted">{value}</T>
            </View>
            <T style={[styles.chevron, { color: colors.ink400 }]} {...decorative}>
              {forwardChevron}
            </T>
          </PressScale>
        );
      })}
    </View>
  );
}

/**
 * The divider is added per row from the second on, so three rows get two lines.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  glyph: { fontSize: size.lg },
  grow: { flex: 1, gap: 2 },
  chevron: { fontSize: size.lg },
});
