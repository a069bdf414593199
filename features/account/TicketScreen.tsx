/*
 * Shows the shared placeholder, under the same title as help.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function TicketScreen() {
  return <Placeholder titleKey="hp_title" testID="ticket-screen" />;
}
