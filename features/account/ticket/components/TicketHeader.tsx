import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { backChevron } from '@/i18n/direction';
import { fontScale, PressScale, radius, space, T, useAppFont, useTheme } from '@/ui';

import { TicketStatusPill } from '@/features/account/help/components/TicketStatusPill';
import { topicText } from '@/features/account/help/topics';
import { ticketSubline, type SupportTicket } from '@/features/account/ticket/ticketRecord';

export type TicketHeaderProps = { ticket: SupportTicket | null; onBack: () => void };

export function TicketHeader({ ticket, onBack }: TicketHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const subline = ticket ? ticketSubline(t, ticket) : '';
  return (
    <View style={[styles.bar, { borderBottomColor: colors.line }]}>
      <PressScale
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={[styles.back, { backgroundColor: colors.surface }]}
      >
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.heading, fontSize: 22, color: colors.ink }}
        >
          {backChevron}
        </Text>
      </PressScale>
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
  back: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 2 },
});
