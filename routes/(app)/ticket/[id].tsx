export { TicketScreen as default } from '@/features/account/ticket/TicketScreen';
