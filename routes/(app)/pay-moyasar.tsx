export { PayMoyasar as default } from '@/features/checkout/PayMoyasar';
