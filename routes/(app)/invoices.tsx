export { Invoices as default } from '@/features/orders/invoices/Invoices';
