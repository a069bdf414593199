export { PayAsync as default } from '@/features/checkout/PayAsync';
