export { PayStripe as default } from '@/features/checkout/pay/PayStripe';
