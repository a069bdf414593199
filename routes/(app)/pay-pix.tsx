export { PayPix as default } from '@/features/checkout/PayPix';
