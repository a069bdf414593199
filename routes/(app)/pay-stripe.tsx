export { PayStripe as default } from '@/features/checkout/PayStripe';
