export { PayRazorpay as default } from '@/features/checkout/pay/PayRazorpay';
