/*
 * Shows a ticket status as a coloured pill, going from status to tone to colour pair. An unknown
 * status takes the warning colours and shows its key.
 */
import { useTranslation } from 'react-i18next';

import { Pill, useTheme } from '@/ui';

import { ticketStatusText, ticketStatusTone, toneColors } from '@/features/account/help/topics';

export function TicketStatusPill({ status, testID }: { status: string; testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { fg, bg } = toneColors(ticketStatusTone(status), colors);
  return <Pill label={ticketStatusText(t, status)} fg={fg} bg={bg} testID={testID} />;
}
