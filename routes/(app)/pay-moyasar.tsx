export { PayMoyasar as default } from '@/features/checkout/pay/PayMoyasar';
