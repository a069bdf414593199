export { Pay as default } from '@/features/checkout/pay/Pay';
