export { Cart as default } from '@/features/checkout/cart/Cart';
