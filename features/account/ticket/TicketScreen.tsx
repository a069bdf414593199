import { Placeholder } from '@/ui/primitives/Placeholder';

export function TicketScreen() {
  return <Placeholder titleKey="hp_title" testID="ticket-screen" />;
}
