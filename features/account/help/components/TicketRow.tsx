/*
 * Draws one ticket as a pressable row with a topic glyph, two text lines and a status pill. Texts,
 * glyph and pill colours are all derived in topics, so the rules for unknown categories and
 * statuses stay there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressScale, radius, size, space, T, useTheme } from '@/ui';

import type { TicketSummary } from '@/features/account/help/helpRecords';
import { ticketLines, topicGlyph } from '@/features/account/help/topics';

import { TicketStatusPill } from './TicketStatusPill';

/**
 * The index only builds the testID, which therefore follows the row's position; onOpen gets the
 * ticket's own id.
 */
export type TicketRowProps = { ticket: TicketSummary; index: number; onOpen: (id: string) => void };

export function TicketRow({ ticket, index, onOpen }: TicketRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // For a late order ZL-1 with a last message by the operator, title is the topic text, a dot and
  // the code, and last begins with the team's label.
  const { title, last } = ticketLines(t, ticket);
  return (
    <PressScale
      namedByContent
      testID={`help-ticket-${index}`}
      accessibilityRole="button"
      haptic="select"
      scaleTo={0.99}
      onPress={() => onOpen(ticket.id)}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <T importantForAccessibility="no" aria-hidden style={styles.glyph}>
        {topicGlyph(ticket.category)}
      </T>
      <View style={styles.grow}>
        <T variant="heading" numberOfLines={1}>
          {title}
        </T>
        <T variant="muted" numberOfLines={1}>
          {last}
        </T>
      </View>
      <TicketStatusPill status={ticket.status} />
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  glyph: { fontSize: size.lg },
  grow: { flex: 1, gap: 2 },
});
