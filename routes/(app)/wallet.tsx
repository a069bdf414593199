export { Wallet as default } from '@/features/checkout/wallet/Wallet';
