/*
 * Serves the ticket route through a loader that resolves to TicketScreen.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/ticket/TicketScreen').then((m) => m.TicketScreen));
