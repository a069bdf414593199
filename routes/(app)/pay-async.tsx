export { PayAsync as default } from '@/features/checkout/pay/PayAsync';
