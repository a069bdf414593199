export { TicketScreen as default } from '@/features/account/TicketScreen';
