export { PayPix as default } from '@/features/checkout/pay/PayPix';
