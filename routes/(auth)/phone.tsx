export { Phone as default } from '@/features/sign-in/phone/Phone';
