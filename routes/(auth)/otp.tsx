export { Otp as default } from '@/features/sign-in/otp/Otp';
