export { Invoices as default } from '@/features/orders/Invoices';
