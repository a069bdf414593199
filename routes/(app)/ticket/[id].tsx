import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/ticket/TicketScreen').then((m) => m.TicketScreen));
