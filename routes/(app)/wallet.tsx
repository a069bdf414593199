export { Wallet as default } from '@/features/checkout/Wallet';
