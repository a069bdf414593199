/*
 * The top bar of a ticket: a back button, the topic above a line of codes and store, and the
 * status. Everything but the back button waits for the ticket, so while it is null the customer
 * sees an empty heading and can still leave, also when the load failed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton, space, T, useTheme } from '@/ui';

import { TicketStatusPill } from '@/features/account/help/components/TicketStatusPill';
import { topicText } from '@/features/account/help/topics';
import { ticketSubline, type SupportTicket } from '@/features/account/ticket/ticketRecord';

export type TicketHeaderProps = { ticket: SupportTicket | null; onBack: () => void };

export function TicketHeader({ ticket, onBack }: TicketHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Parts the ticket lacks are skipped; with none left, the second row is not drawn at all instead
  // of leaving a blank line.
  const subline = ticket ? ticketSubline(t, ticket) : '';
  return (
    <View style={[styles.bar, { borderBottomColor: colors.line }]}>
      <BackButton onPress={onBack} />
      <View style={styles.titles}>
        <T variant="heading" accessibilityRole="header" numberOfLines={1}>
          {ticket ? topicText(t, ticket.category) : ''}
        </T>
        {subline ? (
          <T variant="muted" numberOfLines={1}>
            {subline}
          </T>
        ) : null}
      </View>
      {ticket ? <TicketStatusPill status={ticket.status} testID="ticket-status" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, gap: 2 },
});
