export { Pay as default } from '@/features/checkout/Pay';
